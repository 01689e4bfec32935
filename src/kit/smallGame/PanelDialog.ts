import { Component, director, log, type Node, type Prefab } from "../../engine";
import { adUtils, Step } from "../../platform";
import { showOverlayThen } from "./overlay";

/** The dialog's panels by child index (0 is the backdrop `bj`). */
export const DIALOG_PANEL = { pause: 1, win: 2, lose: 3 } as const;

/** The child index of a dialog's active panel: 0 when none is (only the backdrop), −1 with no dialog. */
export function dialogPanel(dialog: Node | null | undefined): number {
  if (!dialog) return -1;
  for (let i = 1; i < dialog.children.length; i++) if (dialog.children[i]!.active) return i;
  return 0;
}

export interface PanelDialogOptions {
  /** Plays a named clip: "button" on every press, "winGame" when the win panel opens. */
  playEffect: (clip: string) => void;
  /** Books a win in the live record and saves it. */
  bookWin: () => void;
  /** Adds gold to the live record and saves it. */
  addGold: (amount: number) => void;
  /** The gold the win panel's video gives. */
  videoGold: number;
  gameScene: string;
  levelScene: string;
  /** The loading overlay shown before a scene change. */
  loading: () => Prefab;
  /** The button that plays the level again, beside "btn_next" ("btn_anew", "btn_again"). */
  againName: string;
  /** Exit goes through the overlay and 1 s too (default false: at once). */
  exitThroughOverlay?: boolean;
  /** Pass the decision point `开始` before the game scene opens again (default false). */
  continueFirst?: boolean;
}

/**
 * A small game's pause, win and lose dialog: the root's children are the backdrop and the three panels, one
 * of them active. The win panel books the win when it starts; next and again reopen the game scene behind
 * the loading overlay, once; continue closes the dialog; the video on the win panel pays its gold once.
 */
export class PanelDialog extends Component {
  static compName = "PanelDialog";

  options!: PanelDialogOptions;
  bj: Node | null = null;
  pausePrefab: Node | null = null;
  winPrefab: Node | null = null;
  losePrefab: Node | null = null;
  private leaving = false;

  /** The active panel's child index, or 0 (the backdrop) when none is. */
  get panel(): number {
    return dialogPanel(this.node);
  }

  start(): void {
    if (!this.options) {
      log.error(`[kit] ${this.node.name}: dialog has no options`);
      return;
    }
    if (this.panel !== DIALOG_PANEL.win) return;
    this.options.playEffect("winGame");
    this.options.bookWin();
  }

  addGoldNumFun(amount: number): void {
    this.options.addGold(amount);
  }

  /** The game scene again behind the overlay, 1 s later. */
  jumpGameSceneFun(): void {
    const o = this.options;
    this.leave(() => {
      if (o.continueFirst) adUtils.executeContinue(Step.开始, () => director.loadScene(o.gameScene));
      else director.loadScene(o.gameScene);
    });
  }

  private leave(open: () => void): void {
    if (this.leaving) return;
    this.leaving = true;
    showOverlayThen(this, this.node, this.options.loading(), open);
  }

  clickBtnFun(pressed: Node | null | undefined): void {
    if (!pressed || !this.options) return;
    const o = this.options;
    o.playEffect("button");
    switch (pressed.name) {
      case "btn_next":
      case o.againName:
        this.jumpGameSceneFun();
        break;
      case "btn_continue":
        this.node.destroy();
        break;
      case "btn_exit":
        if (o.exitThroughOverlay) this.leave(() => director.loadScene(o.levelScene));
        else director.loadScene(o.levelScene);
        break;
      case "btn_get":
        adUtils.executeShowVideo(() => {
          if (!this.isValid || !pressed.isValid || !pressed.active) return;
          this.addGoldNumFun(o.videoGold);
          pressed.active = false;
        });
        break;
    }
  }
}
