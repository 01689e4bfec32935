/** The game's copies of the shared pieces: its hint popup, the loading overlay, and its controller global. */
import { type Component, Prefab } from "../../engine";
import {
  type HintGameSetup,
  type HintHost,
  HintPopup,
  hintPopupConfig,
  hintPopupPrefab,
} from "../../kit/hint";
import { buildLoadingOverlay, ControllerSlot } from "../../kit/smallGame";
import type { Looks } from "./rules";
import { VSTRSoundMgr } from "./services";
import { ANSWER_TEXT, HINT_TEXT } from "./texts";

export const SCENE_NAME = "VestrinoGame";

/** `gameState` while a wave falls and nothing of it has been caught. */
export const MOVING = "移动";

/** The popup's component under the game's name. */
export class VSTRGamePrefabJS extends HintPopup {
  static compName = "VSTRGamePrefabJS";
}

/** What the popup and the catch handler read and write on the controller. */
export interface DressHost extends Component, HintHost, Looks {
  waveNum: number;
  str: string | null;
  changePeopleClothesFun(): void;
  changeTextFun(seconds: number): void;
}

/** The controller global `VestrinoGameJS`: the scene's controller while it is on screen. */
export const VestrinoGameJSSlot = new ControllerSlot<DressHost>("VestrinoGameJS");

/**
 * The controller and popup setup: the old line leaves the bubble's holder at once, and the offer and hint
 * panels open only while none stands.
 */
export const dressSetup: HintGameSetup = {
  tag: "vestrino",
  slot: VestrinoGameJSSlot,
  playEffect: (name) => VSTRSoundMgr.playEffect(name),
  bubble: "detach",
  open: "oneHint",
  againScene: SCENE_NAME,
  // The game has one level: the next button only sounds.
};

/**
 * The popup prefab `VSTRGamePrefab`: no title pictures (the texts tell hint from answer), the in-game ad
 * point on the hint panel, still rays on both result panels.
 */
export const VSTRGamePrefab = hintPopupPrefab({
  name: "VSTRGamePrefab",
  component: VSTRGamePrefabJS,
  config: hintPopupConfig(dressSetup),
  hintText: HINT_TEXT,
  answerText: ANSWER_TEXT,
  titles: false,
  adPanel: 2,
  winLight: null,
  loseLight: null,
});

/** The loading overlay `VSTRLoading`, shown for the second before the popup leaves the scene. */
export const VSTRLoading = new Prefab("VSTRLoading", () =>
  buildLoadingOverlay("VSTRLoading", { color: "#C2185B", opacity: 220 }),
);
