import { Component, director, type Node } from "../../../engine";
import { showOverlayThen } from "../../../kit/smallGame";
import { adUtils, Step } from "../../../platform";
import { loadingPrefab } from "../overlay";
import { bookWin, WIN_GOLD } from "../rules";
import {
  LVNTChooseLevel,
  LVNTSaveStorageInfo,
  LVNTSoundMgr,
  LVNTStorageInfo,
  storedGold,
  storedLevel,
} from "../services";
import { GAME_SCENE, LEVEL_SCENE, Panel } from "../slot";

/** The popup `LVNTGamePrefab`: 0 the backdrop `bj`, 1 pause, 2 win, 3 lose. */
export class LVNTGamePrefabJS extends Component {
  static compName = "LVNTGamePrefabJS";

  bj: Node | null = null;
  pausePrefab: Node | null = null;
  winPrefab: Node | null = null;
  losePrefab: Node | null = null;
  private leaving = false;

  get panel(): number {
    for (let i = 1; i < this.node.children.length; i++) if (this.node.children[i]!.active) return i;
    return 0;
  }

  /** A win's bookkeeping: "winGame", 100 gold, the level advanced, saved. */
  start(): void {
    if (this.panel !== Panel.win) return;
    LVNTSoundMgr.playEffect("winGame");
    const next = bookWin(LVNTChooseLevel.value, storedLevel(), storedGold());
    LVNTChooseLevel.value = next.chosen;
    LVNTStorageInfo.LVNTLevelNum = next.stored;
    LVNTStorageInfo.LVNTGoldNum = next.gold;
    LVNTSaveStorageInfo();
  }

  addGoldNumFun(amount: number): void {
    LVNTStorageInfo.LVNTGoldNum = storedGold() + amount;
    LVNTSaveStorageInfo();
  }

  /** The game scene again behind the overlay, 1 s and `开始`. */
  jumpGameSceneFun(): void {
    if (this.leaving) return;
    this.leaving = true;
    showOverlayThen(this, this.node, loadingPrefab(), () =>
      adUtils.executeContinue(Step.开始, () => director.loadScene(GAME_SCENE)),
    );
  }

  clickBtnFun(pressed: Node | null | undefined): void {
    if (!pressed) return;
    LVNTSoundMgr.playEffect("button");
    switch (pressed.name) {
      case "btn_next":
      case "btn_again":
        this.jumpGameSceneFun();
        break;
      case "btn_continue":
        this.node.destroy();
        break;
      case "btn_exit":
        director.loadScene(LEVEL_SCENE);
        break;
      case "btn_get":
        adUtils.executeShowVideo(() => {
          if (!this.isValid || !pressed.isValid || !pressed.active) return;
          this.addGoldNumFun(WIN_GOLD);
          pressed.active = false;
        });
        break;
    }
  }
}
