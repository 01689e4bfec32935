import { registerSingleton } from "../../engine";
import { ShellDataStore, SIBLING_SOUND_KEYS } from "../../kit/largeGame";
import { CollectionManager } from "./CollectionManager";

/** Key prefix of every hub value. */
export const COLLECTION_STORE_PREFIX = "Collection_Trundelby";

/**
 * The hub's one persistent store: the coin purse (100 at first), the sound, music and vibration switches,
 * the claimed sign-in days and the first-visit date. The Jailora game spends and earns the same purse and
 * obeys the same switches through it.
 */
export class CollectionData extends ShellDataStore {
  private static instance: CollectionData | null = null;
  static {
    registerSingleton(() => {
      CollectionData.instance = null;
    });
  }

  static getInstance(): CollectionData {
    CollectionData.instance ??= new CollectionData();
    return CollectionData.instance;
  }

  private constructor() {
    super({
      name: "CollectionData",
      prefix: COLLECTION_STORE_PREFIX,
      coins: 100,
      siblingSoundKeys: SIBLING_SOUND_KEYS,
      coinLabel: () => CollectionManager.getInstance().coinLabel,
    });
  }
}
