/** The dialog: pause, revive and result panels; each opening records a new best score. */
import { Component, type Label, type Node, type Prefab } from "../../engine";
import { showOverlayThen } from "../../kit/smallGame";
import { adUtils } from "../../platform";
import { gameSlot, playerSlot } from "./globals";
import { bestScore, GAME_SCENE, PANEL_RESULT } from "./rules";
import { BLDRSaveStorageInfo, BLDRSoundMgr, BLDRStorageInfo } from "./services";

export class BLDRGamePrefabJS extends Component {
  static compName = "BLDRGamePrefabJS";

  nowScore: Label | null = null;
  highScore: Label | null = null;
  loadPrefab: Prefab | null = null;

  start(): void {
    this.showScores();
  }

  private showScores(): void {
    const score = playerSlot.peek()?.score ?? 0;
    const rec = BLDRStorageInfo;
    rec.BLDRHighestScore = bestScore(rec.BLDRHighestScore);
    if (rec.BLDRHighestScore < score) rec.BLDRHighestScore = score;
    if (this.nowScore) this.nowScore.string = String(score);
    if (this.highScore) this.highScore.string = String(rec.BLDRHighestScore);
    BLDRSaveStorageInfo();
  }

  private close(): void {
    this.node.removeFromParent();
    this.node.destroy();
  }

  clickBtnFun(pressed: Node): void {
    BLDRSoundMgr.playEffect("button");
    const game = gameSlot.peek();
    switch (pressed.name) {
      case "btn_continue":
        this.close();
        break;
      case "btn_back":
        game?.backToMenu();
        break;
      case "btn_getAD":
        adUtils.executeShowVideo(() => {
          this.close();
          if (game) game.isGameOver = false;
          playerSlot.peek()?.onPlayerResurgence();
        });
        break;
      case "btn_cancel": {
        this.close();
        game?.executeShowGamePrefabFun(PANEL_RESULT);
        break;
      }
      case "btn_anew":
        showOverlayThen(this, this.node, this.loadPrefab, GAME_SCENE);
        break;
    }
  }
}
