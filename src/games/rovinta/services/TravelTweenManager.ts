import { registerSingleton } from "../../../engine";
import { ShellTweenPresets } from "../../../kit/largeGame";

/** The game's tween presets: `rotateForever`, `FlutteringUpDown`, `tweenTip`. */
export class TravelTweenManager extends ShellTweenPresets {
  private static instance: TravelTweenManager | null = null;
  static {
    registerSingleton(() => {
      TravelTweenManager.instance = null;
    });
  }

  static getInstance(): TravelTweenManager {
    TravelTweenManager.instance ??= new TravelTweenManager();
    return TravelTweenManager.instance;
  }
}
