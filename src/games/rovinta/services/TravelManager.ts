import type { AudioClip, Component, Node, Prefab } from "../../../engine";
import { registerSingleton } from "../../../engine";

/** The number of levels. */
export const MAX_LEVEL = 34;

/**
 * The game's run state, shared by its components for the whole run: the level chosen in the menu, the
 * overlay the mode loader installs, and the state of the level being played. Components read and write
 * the fields directly; level set-up resets the level's own.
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

  /** Boards may be picked up and boosters used. */
  isCanOpreate = false;
  gameBGM: AudioClip | null = null;
  /** The level to play, 1 to MAX_LEVEL: set by a level button, raised by the win dialog's Next. */
  curLevel = 1;
  /** The transition overlay prefab, installed by the mode loader. */
  preTransition: Prefab | null = null;
  /** No scene of the game carries a coin label. */
  coinLabel: Component | null = null;
  /** The play scene's controller. */
  game: Component | null = null;
  gridManager: Component | null = null;
  PeopleBoardArray: Node[] = [];
  isChangePos = false;
  /** Cars on the road, front car first. */
  carArray: Node[] = [];
  gridLockArray: Node[] = [];
  toCarPeopleSum = 0;
  carAddPassengerSum = 0;
  remainingSum = 0;
  teach: Component | null = null;
  isTeaching = false;

  private constructor() {}
}
