import { Component, type Node, type Prefab, tween } from "../../../engine";
import { advanceLevel, showOverlayThen } from "../../../kit/smallGame";
import { BTVLLevelNum } from "../chosenLevel";
import { LEVEL_COUNT, readLevelNum } from "../rules";
import { BTVLSaveStorageInfo, BTVLSoundMgr, BTVLStorageInfo } from "../services";

export const GAME_SCENE = "BottavelGame";

/**
 * The window over the play scene: panel 1 is the win panel, whose start plays the win, advances the
 * chosen level and unlocks the next one; whatever panel shows, the record is saved.
 */
export class BTVLPrefabJS extends Component {
  static compName = "BTVLPrefabJS";

  gameLoadPrefab: Prefab | Node | null = null;
  /** The title that wobbles on the win panel. */
  headNode: Node | null = null;

  private leaving = false;

  start(): void {
    const win = this.node.getChildByName("winPrefab");
    if (win?.active) {
      BTVLSoundMgr.playEffect("winGame");
      const chosen = BTVLLevelNum.get() ?? readLevelNum(BTVLStorageInfo.BTVLLevelNum);
      const next = advanceLevel(
        { chosen, stored: readLevelNum(BTVLStorageInfo.BTVLLevelNum) },
        LEVEL_COUNT,
        "atLeast",
      );
      BTVLLevelNum.set(next.chosen);
      BTVLStorageInfo.BTVLLevelNum = next.stored;
      if (this.headNode)
        tween(this.headNode).to(0.3, { angle: -3 }).to(0.3, { angle: 3 }).union().repeatForever().start();
    }
    BTVLSaveStorageInfo();
  }

  /** The win panel's `next`: the chosen level (the next one after a win) through the overlay. */
  clickBtnFun(_pressed?: Node | null): void {
    BTVLSoundMgr.playEffect("button");
    if (this.leaving) return;
    this.leaving = true;
    showOverlayThen(this, this.node, this.gameLoadPrefab, GAME_SCENE);
  }
}
