import type { Node, Prefab } from "../../../engine";
import { LevelSelectScreen, slideIn } from "../../../kit/smallGame";
import { GAME_SCENE } from "../game/slot";
import { LEVEL_HEADER, LEVEL_VIEW } from "../layout";
import { GRID_ITEMS } from "../rules";
import { storedLevel, TYVSGameLevel, TYVSSoundMgr } from "../services";

/**
 * The level grid: thirty items cloned from the template under `contentNode`, locked above the highest
 * unlocked level (so 11 to 30 always are); an open item preloads the play scene, puts the overlay up and
 * opens the scene a second later.
 */
export class TYVSLevelJS extends LevelSelectScreen {
  static compName = "TYVSLevelJS";

  /** The header and the grid's scroll view, which fly in. */
  tweenNodeArr: Node[] = [];
  gameLoadPrefab: Node | Prefab | null = null;

  onLoad(): void {
    this.loadPrefab = this.gameLoadPrefab;
    this.options = {
      levelCount: GRID_ITEMS,
      storedLevel,
      choose: (n) => {
        TYVSGameLevel.value = n;
      },
      gameScene: GAME_SCENE,
      pressSound: () => TYVSSoundMgr.playEffect("button"),
      preload: true,
      overlay: true,
    };
    super.onLoad();
  }

  start(): void {
    slideIn(
      this.tweenNodeArr,
      [
        { ...LEVEL_HEADER.to, from: LEVEL_HEADER.from },
        { ...LEVEL_VIEW.to, from: LEVEL_VIEW.from },
      ],
      { duration: 0.5, easing: "backOut" },
    );
  }
}
