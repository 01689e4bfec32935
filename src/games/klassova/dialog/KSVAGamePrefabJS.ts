import { Component, type Node } from "../../../engine";
import { showOverlayThen } from "../../../kit/smallGame";
import { adUtils } from "../../../platform";
import { loadingPrefab } from "../overlay";
import { bookWin, readGold, WIN_GOLD } from "../rules";
import {
  KSVAChooseLevelNum,
  KSVASaveStorageInfo,
  KSVASoundMgr,
  KSVAStorageInfo,
  storedGold,
  storedLevel,
} from "../services";
import { GAME_SCENE, LEVEL_SCENE, Panel } from "../slot";

/** Books a win: 30 gold, the chosen level advances, the stored one by the at-least-equal rule; saved. */
export function bookWinFun(): void {
  const next = bookWin(KSVAChooseLevelNum.value, storedLevel(), storedGold());
  KSVAChooseLevelNum.value = next.chosen;
  KSVAStorageInfo.KSVALevelNum = next.stored;
  KSVAStorageInfo.KSVAGoldNum = next.gold;
  KSVASaveStorageInfo();
}

/** The dialog `KSVAGamePrefab`: 0 the backdrop `bj`, 1 pause, 2 win, 3 lose. */
export class KSVAGamePrefabJS extends Component {
  static compName = "KSVAGamePrefabJS";

  bj: Node | null = null;
  pausePrefab: Node | null = null;
  winPrefab: Node | null = null;
  losePrefab: Node | null = null;
  private leaving = false;

  get panel(): number {
    for (let i = 1; i < this.node.children.length; i++) if (this.node.children[i]!.active) return i;
    return 0;
  }

  start(): void {
    if (this.panel !== Panel.win) return;
    KSVASoundMgr.playEffect("winGame");
    bookWinFun();
  }

  private leave(scene: string): void {
    if (this.leaving) return;
    this.leaving = true;
    showOverlayThen(this, this.node, loadingPrefab(), scene);
  }

  clickBtnFun(pressed: Node | null | undefined): void {
    if (!pressed) return;
    KSVASoundMgr.playEffect("button");
    switch (pressed.name) {
      case "btn_next":
      case "btn_anew":
        this.leave(GAME_SCENE);
        break;
      case "btn_continue":
        this.node.destroy();
        break;
      case "btn_exit":
        this.leave(LEVEL_SCENE);
        break;
      case "btn_get":
        adUtils.executeShowVideo(() => {
          if (!this.isValid || !pressed.isValid || !pressed.active) return;
          KSVAStorageInfo.KSVAGoldNum = readGold(KSVAStorageInfo.KSVAGoldNum) + WIN_GOLD;
          KSVASaveStorageInfo();
          pressed.active = false;
        });
        break;
    }
  }
}
