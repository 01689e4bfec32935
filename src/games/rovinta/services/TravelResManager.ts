import { Prefab, registerSingleton } from "../../../engine";
import { type ResourceDescriptor, ShellResLoader } from "../../../kit/largeGame";

/** Folder of the game's interface prefabs: the transition overlay and the win, fail, pause, relive dialogs. */
export const mainUIPath = "Rovinta/main/prefabs/ui/";
/** Folder of the in-game tip dialog. */
export const gameUIPath = "Rovinta/game/prefabs/ui/";

/** The game's resource descriptors that the hub's mode loader loads before the first scene. */
export const TravelResType = {
  /** The fade overlay of the game's scene changes. */
  Transition: { path: `${mainUIPath}Transition`, assetType: Prefab, ratio: 0.1 },
} as const satisfies Record<string, ResourceDescriptor>;

/** The game's resource loader; a load reporting no items at all counts its whole share. */
export class TravelResManager extends ShellResLoader {
  private static instance: TravelResManager | null = null;
  static {
    registerSingleton(() => {
      TravelResManager.instance = null;
    });
  }

  static getInstance(): TravelResManager {
    TravelResManager.instance ??= new TravelResManager();
    return TravelResManager.instance;
  }

  private constructor() {
    super("TravelResManager");
  }
}
