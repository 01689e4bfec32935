import type { Component, Node, Prefab } from "../../../engine";
import { registerSingleton } from "../../../engine";

/** The number of levels. */
export const MAX_LEVEL = 36;

/** Holders of the pause besides the offers themselves: a Select until its animal lands, a Refresh slide. */
export const Hold = { select: "select", refresh: "refresh" } as const;

/** How a level ended. */
export type LevelEnd = "won" | "lost";

/**
 * The game's run state, shared by its components for the whole run: the level chosen in the menu, the
 * prefabs the mode loader installs, and the state of the level being played. The scene's components read
 * and write the fields directly; the component fields are typed loosely until those components exist.
 */
export class MorvManager {
  private static instance: MorvManager | null = null;
  static {
    registerSingleton(() => {
      MorvManager.instance = null;
    });
  }

  static getInstance(): MorvManager {
    MorvManager.instance ??= new MorvManager();
    return MorvManager.instance;
  }

  /** The level to play, 1 to MAX_LEVEL: set by a level button, raised by the win dialog's Next. */
  curLevel = 1;
  /** The transition overlay prefab, installed by the mode loader. */
  preTransition: Prefab | null = null;
  /** The cannon prefab, installed by the mode loader. */
  preCannon: Prefab | null = null;

  /** The game scene's controller. */
  game: Component | null = null;
  /** Animal taps are allowed. */
  isCanOpreate = false;
  /**
   * The game stands still: no chain pass, no new section, no cannon shot, shells hold. It follows the
   * holders (`hold`/`release`) and the level's end, so one offer closing cannot run the game behind another.
   */
  isPause = false;
  /** The pond is in place; the chain pass runs. */
  isLevelReady = false;
  /** The first-level tutorial is running; once cleared it stays clear for the run. */
  isTeach = true;
  /** The tutorial hand of the scene. */
  teach: Component | null = null;
  /** The next animal tap places the animal on a platform directly. */
  isMustSelect = false;
  /** The notice dialog on screen. */
  dialogNotice: Component | null = null;
  /** Cannons take their targets from the max-range list. */
  isMaxRange = false;
  /** A retreat of the chain is running. */
  isDragonBack = false;
  /** The chain's forward speed, px/s. */
  dragonSpeed = 120;
  /** Head travel since the last section was created, px. */
  dragonMoveDis = 0;
  dragonBodyManager: Component | null = null;
  /** The dragon's sections, head first, then in creation order. */
  dragonSectionArray: Node[] = [];
  /** Bodies past the attack line, in the order of crossing. */
  attackDragonBodyArray: Node[] = [];
  /** Bodies past the max-range line, in the order of crossing. */
  maxRangeDragonBodyArray: Node[] = [];
  /** The animals still in the pond, in load order. */
  animalArray: Node[] = [];
  /** Animals on their way to a platform. */
  drivingAnimalArray: Node[] = [];

  /**
   * How the level being played ended, apart from `isPause`: once set, only the next level's set-up
   * (`resetLevel`) clears it, so resuming from a dialog cannot bring a won or lost level back to play.
   */
  levelEnd: LevelEnd | null = null;

  /** What holds the game still: an open offer, a pending Select, a Refresh slide. */
  private holders = new Set<unknown>();

  private constructor() {}

  /** `by` holds the game still until it lets go; holding twice is holding once. */
  hold(by: unknown): void {
    this.holders.add(by);
    this.isPause = true;
  }

  /** `by` lets go; the game runs again once nothing holds it and the level goes on. True if it runs. */
  release(by: unknown): boolean {
    this.holders.delete(by);
    return this.resume();
  }

  /** Whether `by` holds the game. */
  holds(by: unknown): boolean {
    return this.holders.has(by);
  }

  /** True once the level has been won or lost. */
  get isLevelOver(): boolean {
    return this.levelEnd !== null;
  }

  /**
   * Ends the level (and pauses it). Refused once it has ended, so a won level cannot also be lost nor a
   * lost one won; the caller opens its dialog only when this answers true.
   */
  endLevel(how: LevelEnd): boolean {
    if (this.levelEnd !== null) return false;
    this.levelEnd = how;
    this.isPause = true;
    if (how === "lost") this.isCanOpreate = false;
    return true;
  }

  /** Lets the game run on after a pause unless something still holds it or the level has ended. */
  resume(): boolean {
    this.isPause = this.levelEnd !== null || this.holders.size > 0;
    return !this.isPause;
  }

  /** The clears of a game scene's set-up: a fresh level for `game`. */
  resetLevel(game: Component | null): void {
    this.game = game;
    this.isCanOpreate = false;
    this.isPause = false;
    this.isMaxRange = false;
    this.isDragonBack = false;
    this.isLevelReady = false;
    this.isMustSelect = false;
    this.levelEnd = null;
    this.holders.clear();
    this.animalArray = [];
    this.drivingAnimalArray = [];
    this.attackDragonBodyArray = [];
    this.maxRangeDragonBodyArray = [];
  }
}
