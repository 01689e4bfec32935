import { LevelSelectScreen } from "../../../kit/smallGame";
import { LEVEL_COUNT } from "../rules";
import { LVNTChooseLevel, LVNTSoundMgr, storedLevel } from "../services";
import { GAME_SCENE } from "../slot";

/**
 * The level list: thirty items with "num" and "lock" (a locked one does nothing); a tap preloads
 * "LoovantaGame", then the overlay, and 1 s later `开始` opens the scene.
 */
export class LVNTLevelJS extends LevelSelectScreen {
  static compName = "LVNTLevelJS";

  onLoad(): void {
    this.options = {
      levelCount: LEVEL_COUNT,
      storedLevel,
      choose: (level) => {
        LVNTChooseLevel.value = level;
      },
      gameScene: GAME_SCENE,
      pressSound: () => LVNTSoundMgr.playEffect("button"),
      lockBlocks: true,
      preload: true,
      overlay: true,
      continueFirst: true,
    };
    super.onLoad();
  }
}
