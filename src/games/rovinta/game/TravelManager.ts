import type { Component, Node, Prefab } from "../../../engine";
import { registerSingleton } from "../../../engine";
import { LEVEL_COUNT } from "../data/TravelLevelSettings";

/** The number of levels. */
export const MAX_LEVEL = LEVEL_COUNT;

/**
 * The game's run state, shared by its components for the whole run: the level chosen in the menu, the
 * transition prefab the mode loader installs, and the state of the level being played. The play scene's
 * components read and write the fields directly; a level's set-up resets those it owns.
 */
export class TravelManager {
  private static instance: TravelManager | null = null;
  static {
    registerSingleton(() => {
      TravelManager.instance = null;
    });
  }

  static getInstance(): TravelManager {
    TravelManager.instance ??= new TravelManager();
    return TravelManager.instance;
  }

  private constructor() {}

  /** Boards may be picked up and boosters used. */
  isCanOpreate = false;
  /** Not used by this game: its music is what the hub left playing. */
  gameBGM: unknown = null;
  /** The level being played, 1 to MAX_LEVEL. */
  curLevel = 1;
  /** The overlay of the scene transition, installed by the mode loader. */
  preTransition: Prefab | null = null;
  /** No scene of this game carries a coin label. */
  coinLabel: unknown = null;
  /** The play scene's controller (`TravelGame`). */
  game: Component | null = null;
  /** The grid component (`TravelGridManager`). */
  gridManager: Component | null = null;
  /** Boards placed on the grid. */
  PeopleBoardArray: Node[] = [];
  /** Move mode of the Move booster. */
  isChangePos = false;
  /** Cars on the road, the front car first. */
  carArray: Node[] = [];
  /** Live cell locks, in the order they were put on. */
  gridLockArray: Node[] = [];
  /** Tourists sent to the cars and not yet given a seat. */
  toCarPeopleSum = 0;
  /** Seats lent to the back car and not yet taken. */
  carAddPassengerSum = 0;
  /** Seats of the level not yet given to a tourist or lent to the back car. */
  remainingSum = 0;
  /** The tutorial component. */
  teach: Component | null = null;
  /** The level-1 tutorial runs. */
  isTeaching = false;
}
