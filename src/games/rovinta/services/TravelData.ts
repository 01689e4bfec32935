import { registerSingleton } from "../../../engine";
import { type CoinCounter, ShellDataStore, SIBLING_SOUND_KEYS } from "../../../kit/largeGame";
import { storedLevel } from "../rules/progress";
import { TravelManager } from "./TravelManager";

/** The coin label registered in the run state, when one is there and can count. */
function coinLabel(): CoinCounter | null {
  const label = TravelManager.getInstance().coinLabel as Partial<CoinCounter> | null;
  return label && typeof label.refreshCoin === "function" ? (label as CoinCounter) : null;
}

/** Every value of the game is stored under this prefix followed by its key word. */
export const TRAVEL_STORE_PREFIX = "TravelData_2025_01_22";

/** Progress when nothing (or nothing readable) is stored. */
export const DEFAULT_PROGRESS = 1;
/** Coins when nothing (or nothing readable) is stored. */
export const DEFAULT_COINS = 50;

/**
 * The game's data store. Progress reads as a whole number clamped to the levels (a text that is not a whole
 * number is kept aside under its key with "#corrupt" and reads as 1); coins read as a whole number, so a
 * damaged value is never added to as a string.
 */
export class TravelData extends ShellDataStore {
  private static instance: TravelData | null = null;
  static {
    registerSingleton(() => {
      TravelData.instance = null;
    });
  }

  static getInstance(): TravelData {
    TravelData.instance ??= new TravelData();
    return TravelData.instance;
  }

  private constructor() {
    super({
      name: "TravelData",
      prefix: TRAVEL_STORE_PREFIX,
      coins: DEFAULT_COINS,
      siblingSoundKeys: SIBLING_SOUND_KEYS,
      coinLabel,
    });
  }

  /** The highest level that may be played, 1 to 34 (winning level 34 stores 35, which reads as 34). */
  getLevel(): number {
    return storedLevel(String(this.readWhole("progress", DEFAULT_PROGRESS)));
  }

  /** Stores n only when it is above the progress read, so progress never falls. */
  setLevel(n: number): void {
    if (n > this.getLevel()) this.writeWhole("progress", n);
  }

  getBulletSum(): number {
    return this.readWhole("addBulletSum", 0);
  }

  addBulletSum(n: number): void {
    this.writeWhole("addBulletSum", this.getBulletSum() + n);
  }

  getBulletDamage(): number {
    return this.readWhole("addBulletDamage", 0);
  }

  addBulletDamage(n: number): void {
    this.writeWhole("addBulletDamage", this.getBulletDamage() + n);
  }

  /** "Yes" once the level-1 tutorial is done. */
  getTeachState(): string {
    return this.readText("teachState", "no");
  }

  setTeachState(text: string): void {
    this.writeText("teachState", String(text));
  }
}
