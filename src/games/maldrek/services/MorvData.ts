import { registerSingleton } from "../../../engine";
import { ShellDataStore, SIBLING_SOUND_KEYS } from "../../../kit/largeGame";

/** Every value of the game is stored under this prefix followed by its key word. */
export const MORV_STORE_PREFIX = "MorvData_2025_04_27";

/** Progress when nothing (or nothing readable) is stored. */
export const DEFAULT_PROGRESS = 1;
/** Coins when nothing (or nothing readable) is stored. */
export const DEFAULT_COINS = 50;

/**
 * The game's data store. Progress and coins are read as whole numbers: a missing or empty text reads as
 * the default, and a text that is not a whole number is kept aside (under its key with "#corrupt") and also
 * reads as the default, so a damaged value can never be compared as text or added to as a string.
 */
export class MorvData extends ShellDataStore {
  private static instance: MorvData | null = null;
  static {
    registerSingleton(() => {
      MorvData.instance = null;
    });
  }

  static getInstance(): MorvData {
    MorvData.instance ??= new MorvData();
    return MorvData.instance;
  }

  private constructor() {
    super({
      name: "MorvData",
      prefix: MORV_STORE_PREFIX,
      coins: DEFAULT_COINS,
      siblingSoundKeys: SIBLING_SOUND_KEYS,
    });
  }

  /** The highest level that may be played (37 once level 36 is won). */
  getLevel(): number {
    return this.readWhole("progress", DEFAULT_PROGRESS);
  }

  /** Stores n only when it is above the stored progress, so progress never falls. */
  setLevel(n: number): void {
    this.raiseWhole("progress", n, DEFAULT_PROGRESS);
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

  getTeachState(): string {
    return this.readText("teachState", "no");
  }

  setTeachState(text: string): void {
    this.writeText("teachState", String(text));
  }
}
