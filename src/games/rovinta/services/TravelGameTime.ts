import { registerSingleton } from "../../../engine";
import { ShellGameTime } from "../../../kit/largeGame";

/** The game's date utilities; nothing in the game calls them. */
export class TravelGameTime extends ShellGameTime {
  private static instance: TravelGameTime | null = null;
  static {
    registerSingleton(() => {
      TravelGameTime.instance = null;
    });
  }

  static getInstance(): TravelGameTime {
    TravelGameTime.instance ??= new TravelGameTime();
    return TravelGameTime.instance;
  }
}
