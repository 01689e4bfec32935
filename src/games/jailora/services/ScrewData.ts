import { log, registerSingleton } from "../../../engine";
import { CollectionData } from "../../../hub";
import { ShellDataStore, type Switch, textListMember, wholeListMember } from "../../../kit/largeGame";
import { ScrewManager } from "./ScrewManager";

/** Every value of the game is stored under this prefix followed by its key word. */
export const SCREW_STORE_PREFIX = "Jailora20240511";
export const DEFAULT_PROGRESS = 1;

const SALE_SKINS: readonly string[] = Array.from({ length: 10 }, (_, i) => `she${i + 2}`);
const FIRST_SKIN = "she1";

/**
 * The game's data store: the level progress is its own; coins and switches are the hub's (`CollectionData`),
 * so the game spends and earns the hub's purse and obeys the hub's switches.
 */
export class ScrewData extends ShellDataStore {
  private static instance: ScrewData | null = null;
  static {
    registerSingleton(() => {
      ScrewData.instance = null;
    });
  }

  static getInstance(): ScrewData {
    ScrewData.instance ??= new ScrewData();
    return ScrewData.instance;
  }

  private constructor() {
    super({ name: "ScrewData", prefix: SCREW_STORE_PREFIX, coins: 100 });
  }

  private get hub(): CollectionData {
    return CollectionData.getInstance();
  }

  /** The level to play next, 1 to 26; a text that is not a whole number is kept aside and reads 1. */
  getLevel(): number {
    return this.readWhole("progress", DEFAULT_PROGRESS);
  }

  /** Stores the level only when it is above the stored progress. */
  setLevel(level: number): void {
    this.raiseWhole("progress", level, DEFAULT_PROGRESS);
  }

  override getCoins(): number {
    return this.hub.getCoins();
  }

  /** Spends from the hub purse when it holds the amount (negative credits); the game's counter counts in any case. */
  override minusCoin(amount: number): void {
    if (!Number.isSafeInteger(amount))
      log.warn(`[store] ScrewData: minusCoin(${String(amount)}) is not a whole amount`);
    else if (this.getCoins() >= amount) this.hub.minusCoin(amount);
    ScrewManager.getInstance().coinLabel?.refreshCoin(1.5);
  }

  override getSound(): Switch {
    return this.hub.getSound();
  }

  override getMusic(): Switch {
    return this.hub.getMusic();
  }

  override getVibrate(): Switch {
    return this.hub.getVibrate();
  }

  /** The game's own switch keys; nothing reads them, and they write no sibling keys. */
  override setSound(value: Switch): void {
    this.writeSwitch("isSoundOn", value);
  }

  // --- keys only the stand-alone screens use ---

  getRankTime(): string {
    return this.readText("rank_time", "0");
  }

  setRankTime(text: string): void {
    this.writeText("rank_time", String(text));
  }

  getTeachState(): string {
    return this.readText("teachState", "no");
  }

  setTeachState(text: string): void {
    this.writeText("teachState", String(text));
  }

  getGaldur(): string {
    return this.readText("Galdur", FIRST_SKIN);
  }

  setGaldur(name: string): void {
    this.writeText("Galdur", String(name));
  }

  getOnSaleGaldur(): string[] {
    return (
      this.readJson("onSaleGaldurs", (j) => textListMember(j, "saleGaldurs"), '{"saleGaldurs": [names]}') ?? [
        ...SALE_SKINS,
      ]
    );
  }

  minusSaleGaldur(name: string): void {
    const list = this.getOnSaleGaldur();
    const i = list.indexOf(name);
    if (i >= 0) list.splice(i, 1);
    this.writeJson("onSaleGaldurs", { saleGaldurs: list });
  }

  getOwnedGaldurs(): string[] {
    return (
      this.readJson(
        "ownedGaldurs",
        (j) => textListMember(j, "ownedGaldurs"),
        '{"ownedGaldurs": [names]}',
      ) ?? [FIRST_SKIN]
    );
  }

  setOwnedGaldurs(name: string): void {
    const owned = this.getOwnedGaldurs();
    if (owned.includes(name)) return;
    this.minusSaleGaldur(name);
    owned.push(name);
    this.writeJson("ownedGaldurs", { ownedGaldurs: owned });
  }

  getNewSkinLevel(): number[] {
    return (
      this.readJson(
        "newSkinLevel",
        (j) => wholeListMember(j, "newSkinLevel"),
        '{"newSkinLevel": [levels]}',
      ) ?? []
    );
  }

  setNewSkinLevel(level: number): void {
    const list = this.getNewSkinLevel();
    if (list.includes(level)) return;
    list.push(level);
    this.writeJson("newSkinLevel", { newSkinLevel: list });
  }
}
