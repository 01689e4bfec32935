import { registerSingleton } from "../../../engine";
import { ShellTweenPresets } from "../../../kit/largeGame";

/** The game's tween presets: `rotateForever`, `FlutteringUpDown`, `tweenTip`. */
export class MorvTweenManager extends ShellTweenPresets {
  private static instance: MorvTweenManager | null = null;
  static {
    registerSingleton(() => {
      MorvTweenManager.instance = null;
    });
  }

  static getInstance(): MorvTweenManager {
    MorvTweenManager.instance ??= new MorvTweenManager();
    return MorvTweenManager.instance;
  }
}
