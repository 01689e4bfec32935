import { Component, director, type Node } from "../../../engine";
import { MENU_SCENE } from "../../../kit/smallGame";
import { adUtils } from "../../../platform";
import { GAME_SCENE, MOVES_PER_VIDEO, Panel, TracemontJS } from "../game/slot";
import { advanceAfterWin } from "../rules";
import {
  storedLevel,
  TRCMLevelNumber,
  TRCMSaveStorageInfo,
  TRCMSoundMgr,
  TRCMStorageInfo,
} from "../services";

/** The win bookkeeping: the chosen level advances (1 after 25), the stored one by the at-least-equal rule. */
export function saveLevelNumFun(): void {
  const next = advanceAfterWin({ chosen: TRCMLevelNumber.value, stored: storedLevel() });
  TRCMLevelNumber.value = next.chosen;
  TRCMStorageInfo.TRCMLevelNum = next.stored;
  TRCMSaveStorageInfo();
}

/** The window prefab's component: the panel's sound, the win bookkeeping and the panels' buttons. */
export class TRCMGameWindowPrefabJS extends Component {
  static compName = "TRCMGameWindowPrefabJS";

  /** The panel shown, by child index (0 when only the backdrop is). */
  get panel(): number {
    for (let i = 1; i < this.node.children.length; i++) if (this.node.children[i]!.active) return i;
    return 0;
  }

  start(): void {
    const p = this.panel;
    if (p === Panel.hint) TRCMSoundMgr.playEffect("hintWindow");
    else if (p === Panel.win) {
      saveLevelNumFun();
      TRCMSoundMgr.playEffect("winGame");
    } else if (p === Panel.lose) TRCMSoundMgr.playEffect("loseGame");
  }

  saveLevelNumFun(): void {
    saveLevelNumFun();
  }

  clickBtnFun(pressed: Node | null | undefined): void {
    if (!pressed) return;
    TRCMSoundMgr.playEffect("button");
    switch (pressed.name) {
      case "cancel": {
        // Gone at once, so the opener's one-window test lets the lose panel in.
        this.node.removeFromParent();
        this.node.destroy();
        TracemontJS.get()?.executeShowGameWindowFun(Panel.lose);
        break;
      }
      case "get":
        adUtils.executeShowVideo(() => {
          // A late answer from the host after the scene has gone grants nothing.
          const game = TracemontJS.peek();
          if (!this.isValid || !game) return;
          game.addMoves(MOVES_PER_VIDEO);
          this.node.destroy();
        });
        break;
      case "continue":
        this.node.destroy();
        break;
      case "back":
        director.loadScene(MENU_SCENE);
        break;
      case "next":
      case "again":
        director.loadScene(GAME_SCENE);
        break;
      case "jump":
        adUtils.executeShowVideo(() => {
          if (!this.isValid) return;
          saveLevelNumFun();
          director.loadScene(GAME_SCENE);
        });
        break;
    }
  }
}
