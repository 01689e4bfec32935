/** The game's copies of the shared pieces: its hint popup and the loading overlay, and its controller global. */
import { picture } from "../../art";
import { type Component, Node, Prefab, Sprite } from "../../engine";
import { type HintHost, HintPopup, type HintPopupConfig, hintPopupPrefab } from "../../kit/hint";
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

const popupConfig: HintPopupConfig = {
  host: () => PlunoriaGameJSSlot.peek(),
  playEffect: (name) => {
    PLNRSoundMgr.playEffect(name);
  },
  againScene: SCENE_NAME,
  // The game has one level: the next button only sounds.
};

/** The popup prefab `PLNRGamePrefab`: hint offer, hint and answer, win (turning rays) and lose (still rays). */
export const PLNRGamePrefab = hintPopupPrefab({
  name: "PLNRGamePrefab",
  component: PLNRGamePrefabJS,
  config: popupConfig,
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
  const rope = new Node("rope");
  rope.setContentSize(160, 160);
  rope.setPosition(0, 150);
  const s = rope.addComponent(Sprite);
  s.sizeMode = "custom";
  s.spriteFrame = picture(pic("rope"), 160, 160);
  root.addChild(rope);
  return root;
});
