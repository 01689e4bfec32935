import { BlockInputEvents, type Node, type Prefab } from "../../../engine";
import { LevelSelectScreen, slideIn } from "../../../kit/smallGame";
import { BTVLLevelNum } from "../chosenLevel";
import { SELECT_UP_AT, SELECT_VIEW_AT } from "../layout";
import { LEVEL_COUNT, readLevelNum } from "../rules";
import { BTVLSoundMgr, BTVLStorageInfo } from "../services";
import { GAME_SCENE } from "../window/BTVLPrefabJS";

/** Level n as the grid writes it: two digits below 10. */
export const levelItemText = (n: number): string => (n < 10 ? `0${n}` : String(n));

/**
 * The level grid: thirty items cloned from the template under `contentNode`, locked above the highest
 * unlocked level; an open item sets the chosen level and opens the play scene through the overlay.
 */
export class BTVLLevelJS extends LevelSelectScreen {
  static compName = "BTVLLevelJS";

  /** The loading overlay `BTVLLoading`. */
  gameLoadPrefab: Prefab | Node | null = null;
  /** The bar with the back button and title, and the grid's scroll view. */
  up: Node | null = null;
  View: Node | null = null;

  onLoad(): void {
    this.loadPrefab = this.gameLoadPrefab;
    this.options = {
      levelCount: LEVEL_COUNT,
      storedLevel: () => readLevelNum(BTVLStorageInfo.BTVLLevelNum),
      choose: (n) => BTVLLevelNum.set(n),
      gameScene: GAME_SCENE,
      pressSound: () => BTVLSoundMgr.playEffect("button"),
      numberText: levelItemText,
      numberWhenLocked: false,
      overlay: true,
      continueFirst: true,
      backThroughOverlay: true,
      backName: "btn_Back",
      itemName: "item",
    };
    super.onLoad();
    // A locked item still takes its tap (the click plays); only the opening is refused.
    for (const it of this.items) {
      const b = it.getChildByName("lock")?.getComponent(BlockInputEvents);
      if (b) it.getChildByName("lock")!.removeComponent(b);
    }
    slideIn(
      [this.up, this.View],
      [
        { ...SELECT_UP_AT, from: { x: -1000, y: 0 } },
        { ...SELECT_VIEW_AT, from: { x: 0, y: -1000 } },
      ],
      { duration: 0.5 },
    );
  }
}
