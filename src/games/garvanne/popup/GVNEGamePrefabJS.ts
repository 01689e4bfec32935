import { Component, type Node, type Prefab } from "../../../engine";
import { advanceLevel, MENU_SCENE, showOverlayThen } from "../../../kit/smallGame";
import { GAME_SCENE, LEVEL_SCENE, Panel } from "../game/slot";
import { LEVEL_COUNT } from "../rules";
import {
  chosenLevel,
  GVNEChooseLevel,
  GVNESaveStorageInfo,
  GVNESoundMgr,
  GVNEStorageInfo,
  storedLevel,
} from "../services";

/** The win bookkeeping: the chosen level rises (1 after 50), the stored one when the new level is above it. */
export function addGameLevelFun(): void {
  const next = advanceLevel({ chosen: chosenLevel(), stored: storedLevel() }, LEVEL_COUNT, "above");
  GVNEChooseLevel.value = next.chosen;
  GVNEStorageInfo.GVNELevelNum = next.stored;
  GVNESaveStorageInfo();
}

/** The popup's component: the win's bookkeeping on start, and the panels' buttons. */
export class GVNEGamePrefabJS extends Component {
  static compName = "GVNEGamePrefabJS";

  bj: Node | null = null;
  pausePrefab: Node | null = null;
  winPrefab: Node | null = null;
  losePrefab: Node | null = null;
  /** The play scene's loading overlay. */
  loadPrefab: Prefab | null = null;
  private leaving = false;

  start(): void {
    const win = this.winPrefab ?? this.node.children[Panel.win];
    if (win?.active) {
      GVNESoundMgr.playEffect("winGame");
      this.addGameLevelFun();
    }
  }

  addGameLevelFun(): void {
    addGameLevelFun();
  }

  private leave(scene: string): void {
    if (this.leaving) return;
    this.leaving = true;
    showOverlayThen(this, this.node, this.loadPrefab, scene);
  }

  clickBtnFun(pressed: Node | null | undefined): void {
    if (!pressed) return;
    GVNESoundMgr.playEffect("button");
    switch (pressed.name) {
      case "btn_next":
      case "btn_anew":
        this.leave(GAME_SCENE);
        break;
      case "btn_back":
        this.leave(LEVEL_SCENE);
        break;
      case "btn_exit":
        this.leave(MENU_SCENE);
        break;
      case "btn_continue":
        if (!this.leaving) this.node.destroy();
        break;
    }
  }
}
