import { Prefab, registerSingleton, resources } from "../../../engine";
import { FadeCover, ShellTransition } from "../../../kit/largeGame";
import { ScrewManager } from "./ScrewManager";
import { ScrewResourceType } from "./ScrewResManager";

/**
 * The game's scene transition, a fade with no memory of scene names: every `loadScene` fades the overlay up
 * over 0.3 s and then opens the scene, every `sceneIn` fades a fresh opaque overlay away over 0.3 s. The
 * overlay is `preTransition` (installed by the mode loader), else the registered prefab.
 */
export class ScrewTransition extends ShellTransition {
  private static instance: ScrewTransition | null = null;
  static {
    registerSingleton(() => {
      ScrewTransition.instance = null;
    });
  }

  static getInstance(): ScrewTransition {
    ScrewTransition.instance ??= new ScrewTransition();
    return ScrewTransition.instance;
  }

  private constructor() {
    super({
      name: "ScrewTransition",
      overlay: () =>
        ScrewManager.getInstance().preTransition ??
        resources.get<Prefab>(ScrewResourceType.Transition.path, Prefab),
      cover: new FadeCover(),
      // No scene is entered bare: the first entry from the menu also fades in.
      bareSceneMark: "\u0000",
    });
  }
}
