import { LevelSelectScreen } from "../../../kit/smallGame";
import { LEVEL_COUNT } from "../rules";
import { KSVAChooseLevelNum, KSVASoundMgr, storedLevel } from "../services";
import { GAME_SCENE } from "../slot";

/**
 * The level list: eleven items with "num" and "lock" (only a picture: a locked level opens like any
 * other); a tap preloads "KlassovaGame", then the overlay, and the scene opens 1 s later.
 */
export class KSVALevelJS extends LevelSelectScreen {
  static compName = "KSVALevelJS";

  onLoad(): void {
    this.options = {
      levelCount: LEVEL_COUNT,
      storedLevel,
      choose: (level) => {
        KSVAChooseLevelNum.value = level;
      },
      gameScene: GAME_SCENE,
      pressSound: () => KSVASoundMgr.playEffect("button"),
      lockBlocks: false,
      preload: true,
      overlay: true,
    };
    super.onLoad();
  }
}
