import { Prefab, registerSingleton, resources } from "../../../engine";
import { FadeCover, ShellTransition } from "../../../kit/largeGame";
import { TravelManager } from "./TravelManager";
import { TravelResType } from "./TravelResManager";

/**
 * The game's scene transition, a fade: leaving a scene fades an opaque overlay up over it in 0.3 s and then
 * opens the next scene; the play scene calls `sceneIn` to fade the overlay away over 0.3 s. The overlay is
 * the prefab the mode loader installed (`preTransition`), or the registered one when the game was opened
 * another way. It swallows every touch while it stands.
 */
export class TravelTransition extends ShellTransition {
  private static instance: TravelTransition | null = null;
  static {
    registerSingleton(() => {
      TravelTransition.instance = null;
    });
  }

  static getInstance(): TravelTransition {
    TravelTransition.instance ??= new TravelTransition();
    return TravelTransition.instance;
  }

  private constructor() {
    super({
      name: "TravelTransition",
      overlay: () =>
        TravelManager.getInstance().preTransition ??
        resources.get<Prefab>(TravelResType.Transition.path, Prefab),
      cover: new FadeCover(),
    });
  }
}
