import type { AudioClip } from "../../engine";
import { registerSingleton } from "../../engine";
import type { CoinLabelRef } from "../../kit/largeGame";

export type { CoinLabelRef };

/** Run-time fields the hub's components share. */
export class CollectionManager {
  private static instance: CollectionManager | null = null;
  static {
    registerSingleton(() => {
      CollectionManager.instance = null;
    });
  }

  /** The coin counter label now on screen; it registers itself while it exists. */
  coinLabel: CoinLabelRef | null = null;
  /** The hub music, set by the home screen; replayed when music is switched back on. */
  gameBGM: AudioClip | null = null;
  isHasLoadGame: unknown[] = [];

  static getInstance(): CollectionManager {
    CollectionManager.instance ??= new CollectionManager();
    return CollectionManager.instance;
  }
}
