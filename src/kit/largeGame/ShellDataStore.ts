import { getStorageBackend, log, type StorageBackend, storage } from "../../engine";
import { parseDayText } from "./gameTime";
import { parseWhole, readStored, readStoredJson, wholeListMember } from "./storedText";

export type Switch = "on" | "off";

/** The coin counter on screen, as a store sees it. */
export interface CoinCounter {
  refreshCoin(seconds: number): void;
}

export interface ShellDataStoreOptions {
  /** Names the store in log lines ("CollectionData"). */
  name: string;
  /** Every key is this prefix followed directly by the key word. */
  prefix: string;
  /** The purse when nothing (or nothing readable) is stored. */
  coins: number;
  /** Unprefixed keys written "Yes" or "No" whenever the sound switch is set. */
  siblingSoundKeys?: readonly string[];
  /** The coin counter label registered on screen, told to count after each spend or credit. */
  coinLabel?: () => CoinCounter | null | undefined;
}

/** The sibling sound keys of the large-game shell. */
export const SIBLING_SOUND_KEYS: readonly string[] = ["QuorvexYxMp3", "SillamothYxMp3"];

/** Seconds the counter label takes to count to a new purse. */
export const COIN_COUNT_SECONDS = 1.5;

function parseCount(text: string): number | undefined {
  const n = parseWhole(text);
  return n !== undefined && n >= 0 ? n : undefined;
}

function parseSwitch(text: string): Switch | undefined {
  return text === "on" || text === "off" ? text : undefined;
}

/** A first-visit date: "0" (not yet recorded) or a year-month-day date. */
function parseFirstVisit(text: string): string | undefined {
  return text === "0" || parseDayText(text) ? text : undefined;
}

/**
 * The game data store of the large-game shell: every value is one text in local storage under the
 * store's prefix and a key word, read afresh at each call so a write by any caller is seen by all.
 * A missing or empty text reads as the default; a text of the wrong form is kept aside under its key
 * with "#corrupt" (see storedText) and also reads as the default. Games extend it with their own keys
 * through the protected readers and writers.
 */
export class ShellDataStore {
  /** Working copy of the claimed sign-in days; stands in while nothing is stored. */
  protected signDays: { signDays: number[] } = { signDays: [] };
  /** The storage the working copy belongs to: a fresh store starts a fresh copy. */
  private signDaysStore: StorageBackend | null = null;

  constructor(protected readonly options: ShellDataStoreOptions) {}

  /** The storage key of a key word. */
  key(word: string): string {
    return this.options.prefix + word;
  }

  // --- readers and writers for subclasses ---

  protected readText(word: string, fallback: string): string {
    const t = storage.getItem(this.key(word));
    return t === null || t === "" ? fallback : t;
  }

  protected writeText(word: string, text: string): boolean {
    return storage.setItem(this.key(word), text);
  }

  protected readWhole(word: string, fallback: number): number {
    return readStored(this.key(word), parseWhole, "a whole number") ?? fallback;
  }

  protected writeWhole(word: string, n: number): boolean {
    if (!Number.isSafeInteger(n)) {
      log.warn(`[store] ${this.options.name}: ${String(n)} for "${word}" is not a whole number; not stored`);
      return false;
    }
    return this.writeText(word, String(n));
  }

  /** Stores n only when it is above the stored value (progress that never falls). */
  protected raiseWhole(word: string, n: number, fallback: number): void {
    if (n > this.readWhole(word, fallback)) this.writeWhole(word, n);
  }

  protected readSwitch(word: string): Switch {
    return readStored(this.key(word), parseSwitch, '"on" or "off"') ?? "on";
  }

  protected writeSwitch(word: string, value: Switch): boolean {
    if (value !== "on" && value !== "off") {
      log.warn(`[store] ${this.options.name}: switch "${word}" takes "on" or "off", not ${String(value)}`);
      return false;
    }
    return this.writeText(word, value);
  }

  protected readJson<T>(word: string, shape: (json: unknown) => T | undefined, what: string): T | undefined {
    return readStoredJson(this.key(word), shape, what);
  }

  protected writeJson(word: string, value: unknown): boolean {
    return this.writeText(word, JSON.stringify(value));
  }

  // --- the purse ---

  /** The purse as a whole number; no spend takes it below 0, so a negative text is a bad one. */
  getCoins(): number {
    return readStored(this.key("coins"), parseCount, "a whole number of coins") ?? this.options.coins;
  }

  /**
   * Spends `amount` coins when the purse holds them (a negative amount credits), then tells the registered
   * coin label, if any, to count to the purse. Spending more than the purse holds changes nothing.
   */
  minusCoin(amount: number): void {
    if (!Number.isSafeInteger(amount)) {
      log.warn(`[store] ${this.options.name}: minusCoin(${String(amount)}) is not a whole amount; ignored`);
      return;
    }
    const coins = this.getCoins();
    if (coins >= amount) this.writeWhole("coins", coins - amount);
    const label = this.options.coinLabel?.();
    if (label) label.refreshCoin(COIN_COUNT_SECONDS);
  }

  // --- switches ---

  getSound(): Switch {
    return this.readSwitch("isSoundOn");
  }

  /** Also writes the sibling sound keys: "Yes" for "on", "No" for "off". */
  setSound(value: Switch): void {
    if (!this.writeSwitch("isSoundOn", value)) return;
    const yes = value === "on" ? "Yes" : "No";
    for (const k of this.options.siblingSoundKeys ?? []) storage.setItem(k, yes);
  }

  getMusic(): Switch {
    return this.readSwitch("isMusicOn");
  }

  setMusic(value: Switch): void {
    this.writeSwitch("isMusicOn", value);
  }

  /** Shown and stored only; nothing is gated by it. */
  getVibrate(): Switch {
    return this.readSwitch("isVibrateOn");
  }

  setVibrate(value: Switch): void {
    this.writeSwitch("isVibrateOn", value);
  }

  // --- 7-day sign-in ---

  /** Claimed day indexes in the order claimed. */
  getSignInDays(): number[] {
    const stored = this.readJson("signDays", (j) => wholeListMember(j, "signDays"), '{"signDays": [days]}');
    if (stored) return stored.slice();
    return this.workingSignDays().signDays.slice();
  }

  /** Adds a day to the claimed list unless it is there already. */
  setSignDays(day: number): void {
    if (!Number.isSafeInteger(day)) {
      log.warn(`[store] ${this.options.name}: setSignDays(${String(day)}) is not a day index; ignored`);
      return;
    }
    const record = this.workingSignDays();
    record.signDays = this.getSignInDays();
    if (record.signDays.includes(day)) return;
    record.signDays.push(day);
    this.writeJson("signDays", record);
  }

  private workingSignDays(): { signDays: number[] } {
    const b = getStorageBackend();
    if (this.signDaysStore !== b) {
      this.signDaysStore = b;
      this.signDays = { signDays: [] };
    }
    return this.signDays;
  }

  // --- first visit ---

  /** The first home-screen visit as year-month-day ("2025-1-5"), or "0" when not yet recorded. */
  getInitTime(): string {
    return readStored(this.key("initTime"), parseFirstVisit, 'a date "year-month-day" or "0"') ?? "0";
  }

  setInitTime(text: string): void {
    if (typeof text !== "string" || parseFirstVisit(text) === undefined) {
      log.warn(`[store] ${this.options.name}: setInitTime(${JSON.stringify(text)}) is not a date; ignored`);
      return;
    }
    this.writeText("initTime", text);
  }
}
