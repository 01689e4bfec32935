import { Component, director, type EventTouch, log, type Node, type Prefab } from "../../engine";
import type { ControllerSlot } from "../smallGame/ControllerSlot";
import { MENU_SCENE } from "../smallGame/LevelSelectScreen";
import { type BubbleMode, showSpeechBubble } from "./bubble";
import type { HintHost, HintPopupConfig } from "./HintPopup";
import { type HintOpenRule, openHintPopup } from "./opener";

/**
 * What a hint game's controller and popup are configured with; the rest of their wiring is the same in
 * every game.
 */
export interface HintGameSetup {
  /** The game's name in log lines ("tidwella"). */
  tag: string;
  /** The controller global the controller publishes itself in while it is loaded. */
  slot: ControllerSlot<Component & HintHost>;
  /** The game's named-clip sound manager. */
  playEffect: (name: string) => void;
  /** The game's scene, opened again by the popup's `btn_again`. */
  againScene: string;
  /** What the popup's `btn_next` does after the button sound (nothing by default). */
  onNext?: () => void;
  /** How the speech bubble treats the line on screen. */
  bubble: BubbleMode;
  /** When the popup opens, and for "unlessWon" the state of a won game. */
  open: HintOpenRule;
  wonState?: string;
}

/** The popup's configuration: the controller in the slot, the game's sounds and scene. */
export function hintPopupConfig(setup: HintGameSetup): HintPopupConfig {
  const { slot, playEffect, againScene, onNext } = setup;
  return { host: () => slot.peek(), playEffect, againScene, onNext };
}

/**
 * The scene controller's shared part in the hint games: the controller global, the speech bubble
 * (`str` shown by `changeTextFun`), the hint popup (`executeShowGamePrefabFun`) and the back and hint
 * buttons. A game adds its play and its own buttons (`clickGameBtnFun`).
 */
export abstract class HintGameController extends Component implements HintHost {
  // ---- editor properties (wired by the scene) ----
  /** The top and bottom bars. */
  tweenNodeArr: Node[] = [];
  /** The speech-bubble template. */
  textNode: Node | null = null;
  gamePrefab: Prefab | null = null;
  gameLoadPrefab: Prefab | null = null;

  // ---- state (set again by initGameFun) ----
  watchNum = 1;
  isShowAnswer = false;
  gameState: string | null = null;
  /** The line the next `changeTextFun` shows. */
  str: string | null = null;

  protected abstract readonly setup: HintGameSetup;

  /** Sets the game's state for a fresh play. */
  abstract initGameFun(): void;

  onLoad(): void {
    this.setup.slot.publish(this);
    this.initGameFun();
  }

  onDestroy(): void {
    this.setup.slot.withdraw(this);
  }

  /** Shows `str` in the speech bubble (the holder `textContent`) for the given seconds. */
  changeTextFun(seconds: number): void {
    showSpeechBubble(
      this,
      this.node.getChildByName("textContent"),
      this.textNode,
      this.str,
      seconds,
      this.setup.bubble,
    );
  }

  /** The popup at a panel, as the game's rule allows. */
  executeShowGamePrefabFun(panel: number): Node | null {
    const { open, wonState } = this.setup;
    return openHintPopup(this.gamePrefab, this.node, panel, {
      rule: open,
      gameState: this.gameState,
      wonState,
    });
  }

  /** The scene's buttons, by the pressed node's name; every press plays "button" first. */
  clickBtnFun(ev: EventTouch | { target: Node | null }): void {
    this.playEffect("button");
    const name = (ev?.target as Node | null)?.name ?? "";
    if (name === "btn_back") director.loadScene(MENU_SCENE);
    else if (name === "btn_hint") this.executeShowGamePrefabFun(this.watchNum);
    else if (!this.clickGameBtnFun(name)) log.warn(`[${this.setup.tag}] no button "${name}"`);
  }

  /** The game's own buttons; true when `name` is one of them. */
  protected clickGameBtnFun(_name: string): boolean {
    return false;
  }

  protected playEffect(name: string): void {
    this.setup.playEffect(name);
  }
}
