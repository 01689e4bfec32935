import { registerSingleton } from "../../engine";
import { ShellResLoader } from "../../kit/largeGame";

/** Folder of the hub's dialog prefabs. */
export const CollectionUniversalUIPath = "Collection/universal/prefabs/ui/";
export const CollectionUIPath = "Collection/prefabs/ui/";

/** The hub's resource loader; the loading scene draws its `loadAssetRatio`. */
export class CollectionResManager extends ShellResLoader {
  private static instance: CollectionResManager | null = null;
  static {
    registerSingleton(() => {
      CollectionResManager.instance = null;
    });
  }

  static getInstance(): CollectionResManager {
    CollectionResManager.instance ??= new CollectionResManager();
    return CollectionResManager.instance;
  }

  private constructor() {
    super("CollectionResManager");
  }
}
