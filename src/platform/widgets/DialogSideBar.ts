import { Component, type Node, type Sprite, type SpriteFrame, storage, tween } from "../../engine";
import { adUtils } from "../adUtils";
import { App, AppList } from "../config/AppList";
import { popOut } from "./popOut";

/** The stored sidebar reward flag: "yes" once taken; missing or empty means "no". */
export function sideStateKey(): string {
  return `${App.appName}sideState`;
}

/**
 * The sidebar reward dialog: pops in; its get-prize button sends the player to the platform's sidebar, and
 * their return through it takes the reward for good (the button goes, "yes" is stored).
 */
export class DialogSideBar extends Component {
  static compName = "DialogSideBar";

  dialog: Node | null = null;
  dialogBg: Node | null = null;
  spDialogBG: Sprite | null = null;
  /** One picture per app record. */
  sfDialogBG: SpriteFrame[] = [];
  /** The home screen's sidebar button. */
  nodeBtnSide: Node | null = null;
  private closing = false;

  onLoad(): void {
    const f = this.sfDialogBG[Math.max(0, AppList.indexOf(App))];
    if (f && this.spDialogBG) this.spDialogBG.spriteFrame = f;
    if (this.dialog) {
      this.dialog.setScale(0, 0);
      tween(this.dialog).to(0.4, { scale: 1 }, { easing: "backOut" }).start();
    }
    if (this.dialogBg) {
      this.dialogBg.opacity = 0;
      tween(this.dialogBg).to(0.35, { opacity: 200 }).start();
    }
  }

  setNodeBtnSide(n: Node): void {
    this.nodeBtnSide = n;
  }

  btnCancelClick(): void {
    if (this.closing) return;
    this.closing = true;
    popOut(this.node, this.dialog, this.dialogBg);
  }

  /** Nothing changes until the player is back through the sidebar; then the reward is taken, once. */
  btnSideBarClick(): void {
    const btn = this.nodeBtnSide;
    const root = this.node;
    adUtils.executeShowSideBar(() => {
      if (btn?.isValid) btn.active = false;
      storage.setItem(sideStateKey(), "yes");
      this.getReward();
      if (root.isValid) root.destroy();
    });
  }

  /** The reward hook; the sidebar visit itself is the reward here. */
  getReward(): void {}
}
