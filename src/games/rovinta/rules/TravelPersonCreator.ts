import { random, registerSingleton } from "../../../engine";
import type { PeopleColor } from "../data/TravelPeopleColor";
import { personBoardColorArray, type Rand } from "./generators";

/** Deals a level's board queue; keeps no state between calls. */
export class PersonCreator {
  private static instance: PersonCreator | null = null;

  static {
    registerSingleton(() => {
      PersonCreator.instance = null;
    });
  }

  static getInstance(): PersonCreator {
    PersonCreator.instance ??= new PersonCreator();
    return PersonCreator.instance;
  }

  getPersonBoardColorArray(colorSum: number, passengerSum: number, rand: Rand = random): PeopleColor[][] {
    return personBoardColorArray(colorSum, passengerSum, rand);
  }
}
