/** The game's copies of the shared pieces: its hint popup and the loading overlay, and its controller global. */
import { pic as picNode } from "../../art";
import { type Component, Prefab } from "../../engine";
import {
  type HintGameSetup,
  type HintHost,
  HintPopup,
  hintPopupConfig,
  hintPopupPrefab,
} from "../../kit/hint";
import { buildLoadingOverlay, ControllerSlot } from "../../kit/smallGame";
import { pic } from "./art";
import { PLNRLightJS } from "./PLNRLightJS";
import { PLNRSoundMgr } from "./services";
import { ANSWER_TEXT, HINT_TEXT } from "./texts";

export const SCENE_NAME = "PlunoriaGame";

/** The popup's component under the game's name. */
export class PLNRGamePrefabJS extends HintPopup {
  static compName = "PLNRGamePrefabJS";
}

/** What the popup reads and writes on the controller. */
export interface ChainHost extends Component, HintHost {}

/** The controller global `PlunoriaGameJS`: the scene's controller while it is on screen. */
export const PlunoriaGameJSSlot = new ControllerSlot<ChainHost>("PlunoriaGameJS");

/** The controller and popup setup: the offer and hint panels open only while none stands. */
export const chainSetup: HintGameSetup = {
  tag: "plunoria",
  slot: PlunoriaGameJSSlot,
  playEffect: (name) => PLNRSoundMgr.playEffect(name),
  bubble: "replace",
  open: "oneHint",
  againScene: SCENE_NAME,
  // The game has one level: the next button only sounds.
};

/** The popup prefab `PLNRGamePrefab`: hint offer, hint and answer, win (turning rays) and lose (still rays). */
export const PLNRGamePrefab = hintPopupPrefab({
  name: "PLNRGamePrefab",
  component: PLNRGamePrefabJS,
  config: hintPopupConfig(chainSetup),
  hintText: HINT_TEXT,
  answerText: ANSWER_TEXT,
  titles: true,
  adPanel: 1,
  winLight: PLNRLightJS,
  loseLight: null,
});

/** The loading overlay `PLNRLoading`, shown for the second before the popup leaves the scene. */
export const PLNRLoading = new Prefab("PLNRLoading", () => {
  const root = buildLoadingOverlay("PLNRLoading");
  picNode("rope", root, pic("rope"), { y: 150, w: 160, h: 160 });
  return root;
});
