import type { Node } from "../../engine";
import { registerSingleton } from "../../engine";
import { ShellTweenPresets } from "../../kit/largeGame";

/** The hub's tween presets. */
export class CollectionTweenManager extends ShellTweenPresets {
  private static instance: CollectionTweenManager | null = null;
  static {
    registerSingleton(() => {
      CollectionTweenManager.instance = null;
    });
  }

  static getInstance(): CollectionTweenManager {
    CollectionTweenManager.instance ??= new CollectionTweenManager();
    return CollectionTweenManager.instance;
  }

  /** The hub's name for `rotateForever`. */
  rorateForever(node: Node, seconds: number): void {
    this.rotateForever(node, seconds);
  }
}
