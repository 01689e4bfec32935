import { JsonAsset, Prefab, registerSingleton } from "../../../engine";
import { type ResourceDescriptor, ShellResLoader } from "../../../kit/largeGame";

/** Folder of the universal prefabs: the win coins, the win dialog, the settings dialog, the transition. */
export const universalUIPath = "ScrewRes/universal/prefabs/ui/";
/** Folder of the in-game dialogs: prop offer, tip, glass-removal prompt, relive offer, fail dialog. */
export const UIPath = "ScrewRes/prefabs/ui/";
/** Folder of the items the controller makes: screw, plate hole, top hole, box. */
export const itemsPath = "ScrewRes/prefabs/items/";

/** What the mode loader loads for the game, in this order of keys. */
export const ScrewResourceType = {
  Level: { path: "ScrewRes/json/level", assetType: JsonAsset, ratio: 0.1 },
  ScrewPositions: { path: "ScrewRes/json/screwPosition", assetType: JsonAsset, ratio: 0.1 },
  Transition: { path: `${universalUIPath}Transition`, assetType: Prefab, ratio: 0.1 },
  GraphCombine: { path: "ScrewRes/prefabs/graphCombines", assetType: Prefab, ratio: 0.2 },
  ScrewBox: { path: `${itemsPath}ScrewBox`, assetType: Prefab, ratio: 0.1 },
} as const satisfies Record<string, ResourceDescriptor>;

/** The game's resource loader; its `loadAssetRatio` is its own and never reset. */
export class ScrewResManager extends ShellResLoader {
  private static instance: ScrewResManager | null = null;
  static {
    registerSingleton(() => {
      ScrewResManager.instance = null;
    });
  }

  static getInstance(): ScrewResManager {
    ScrewResManager.instance ??= new ScrewResManager();
    return ScrewResManager.instance;
  }

  private constructor() {
    super("ScrewResManager");
  }
}
