import { registerSingleton } from "../../../engine";
import { ShellTweenPresets } from "../../../kit/largeGame";

/** The game's tween presets: `FlutteringUpDown` of the dialog titles, `tweenTip`, `rotateForever`. */
export class ScrewTweenManager extends ShellTweenPresets {
  private static instance: ScrewTweenManager | null = null;
  static {
    registerSingleton(() => {
      ScrewTweenManager.instance = null;
    });
  }

  static getInstance(): ScrewTweenManager {
    ScrewTweenManager.instance ??= new ScrewTweenManager();
    return ScrewTweenManager.instance;
  }
}
