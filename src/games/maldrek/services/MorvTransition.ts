import { type Node, Prefab, registerSingleton, resources } from "../../../engine";
import { IRIS_SECONDS, IrisCover, ShellTransition, tweenSize } from "../../../kit/largeGame";
import { MorvManager } from "./MorvManager";
import { MorvResType } from "./MorvResManager";

/**
 * The game's scene transition, an iris: leaving a scene closes a hole over it in 0.375 s and opens the next
 * scene 0.1 s later; a scene that has opened calls `sceneIn` to open the hole over 0.375 s. The overlay is
 * the prefab the mode loader installed (`preTransition`), or the registered one when the game was opened
 * another way. It swallows every touch while it stands.
 */
export class MorvTransition extends ShellTransition {
  private static instance: MorvTransition | null = null;
  static {
    registerSingleton(() => {
      MorvTransition.instance = null;
    });
  }

  static getInstance(): MorvTransition {
    MorvTransition.instance ??= new MorvTransition();
    return MorvTransition.instance;
  }

  private constructor() {
    super({
      name: "MorvTransition",
      overlay: () =>
        MorvManager.getInstance().preTransition ?? resources.get<Prefab>(MorvResType.Transition.path, Prefab),
      cover: new IrisCover(),
    });
  }

  /** Tweens a node's width and height to the values in 0.375 s, then the callback. */
  tweenSize(node: Node, width: number, height: number, callback?: (() => void) | null): void {
    tweenSize(node, width, height, callback, IRIS_SECONDS);
  }
}
