import { Prefab, registerSingleton } from "../../../engine";
import { type ResourceDescriptor, ShellResLoader } from "../../../kit/largeGame";

/** Folder of the game's interface prefabs: the transition overlay, the win and fail dialogs. */
export const mainUIPath = "Tobrellon/main/prefabs/ui/";
/** Folder of the in-game dialogs (notice, power-up offer). */
export const gameUIPath = "Tobrellon/game/prefabs/ui/";
/** Folder of the game's item prefabs. */
export const gameItemsPath = "Tobrellon/game/prefabs/items/";

/** The game's resource descriptors that the hub's mode loader loads before the first scene. */
export const MorvResType = {
  /** The transition overlay of the game's scene changes. */
  Transition: { path: `${mainUIPath}Transition`, assetType: Prefab, ratio: 0.1 },
  /** The cannon that takes the place of each animal that parks. */
  Cannon: { path: "Tobrellon/game/prefabs/items/cannon", assetType: Prefab, ratio: 0.1 },
} as const satisfies Record<string, ResourceDescriptor>;

/** The game's resource loader; its `loadAssetRatio` counts the progress of its loads. */
export class MorvResManager extends ShellResLoader {
  private static instance: MorvResManager | null = null;
  static {
    registerSingleton(() => {
      MorvResManager.instance = null;
    });
  }

  static getInstance(): MorvResManager {
    MorvResManager.instance ??= new MorvResManager();
    return MorvResManager.instance;
  }

  private constructor() {
    super("MorvResManager");
  }
}
