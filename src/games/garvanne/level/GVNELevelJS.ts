import type { Node } from "../../../engine";
import { flyIn, LevelSelectScreen } from "../../../kit/smallGame";
import { GAME_SCENE } from "../game/slot";
import { LEVEL_COUNT } from "../rules";
import { GVNEChooseLevel, GVNESoundMgr, storedLevel } from "../services";

/**
 * The level grid: fifty items cloned from the template under `content`, locked above the highest unlocked
 * level; an item shows its `choose`, sets the chosen level, preloads the play scene and opens it through
 * the overlay; back opens the hub's menu at once.
 */
export class GVNELevelJS extends LevelSelectScreen {
  static compName = "GVNELevelJS";

  tweenNodeArr: Node[] = [];
  content: Node | null = null;

  onLoad(): void {
    this.contentNode = this.content;
    this.options = {
      levelCount: LEVEL_COUNT,
      storedLevel,
      choose: (n) => {
        GVNEChooseLevel.value = n;
      },
      gameScene: GAME_SCENE,
      pressSound: () => GVNESoundMgr.playEffect("button"),
      highlight: "choose",
      preload: true,
      overlay: true,
    };
    super.onLoad();
  }

  start(): void {
    flyIn(this.tweenNodeArr);
  }
}
