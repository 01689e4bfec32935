import { Component, type Node } from "../../../engine";
import { advanceLevel, MENU_SCENE, showOverlayThen } from "../../../kit/smallGame";
import { GAME_SCENE, Panel, ToyvessaGameJSSlot } from "../game/slot";
import { LEVEL_COUNT } from "../rules";
import { storedLevel, TYVSGameLevel, TYVSSaveStorageInfo, TYVSSoundMgr, TYVSStorageInfo } from "../services";

/**
 * The level advance of a win, booked only by the next button: the chosen level rises (1 after 10), the
 * stored one when the new level is above it, capped at 10; the record is saved either way.
 */
export function advanceAfterWin(): void {
  const next = advanceLevel({ chosen: TYVSGameLevel.value, stored: storedLevel() }, LEVEL_COUNT, "above");
  TYVSGameLevel.value = next.chosen;
  TYVSStorageInfo.TYVSLevelNum = next.stored;
  TYVSSaveStorageInfo();
}

/** The popup's component: the panel's sound, and its buttons through the loading overlay. */
export class TYVSGamePrefabJS extends Component {
  static compName = "TYVSGamePrefabJS";

  private leaving = false;

  start(): void {
    const kids = this.node.children;
    if (kids[Panel.win]?.active) TYVSSoundMgr.playEffect("winGame");
    else if (kids[Panel.lose]?.active) TYVSSoundMgr.playEffect("loseGame");
  }

  /** The overlay over the popup, and the scene a second later. */
  skipSceneFun(scene: string): void {
    if (this.leaving) return;
    this.leaving = true;
    showOverlayThen(this, this.node, ToyvessaGameJSSlot.peek()?.gameLoadPrefab, scene);
  }

  clickBtnFun(pressed: Node | null | undefined): void {
    if (!pressed) return;
    TYVSSoundMgr.playEffect("button");
    if (this.leaving) return;
    switch (pressed.name) {
      case "btn_home":
        this.skipSceneFun(MENU_SCENE);
        break;
      case "btn_next":
        advanceAfterWin();
        this.skipSceneFun(GAME_SCENE);
        break;
      case "btn_replay":
        this.skipSceneFun(GAME_SCENE);
        break;
    }
  }
}
