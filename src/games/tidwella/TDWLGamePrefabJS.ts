/** The room's copies of the shared pieces: its hint popup (with the rotating light) and the loading overlay. */
import { pic as picNode } from "../../art";
import { type Component, log, type Node, Prefab } from "../../engine";
import { type HintGameSetup, HintPopup, hintPopupConfig, hintPopupPrefab } from "../../kit/hint";
import { buildLoadingOverlay, ControllerSlot } from "../../kit/smallGame";
import { pic } from "./art";
import { GameState } from "./rules";
import { TDWLSoundMgr } from "./services";
import { TDWLLightJS } from "./TDWLLightJS";
import { ANSWER_TEXT, HINT_TEXT } from "./texts";

export const SCENE_NAME = "TidwellaGame";

/** The popup's component under the room's name. */
export class TDWLGamePrefabJS extends HintPopup {
  static compName = "TDWLGamePrefabJS";
}

/** What the popup reads and writes on the room's controller. */
export interface RoomHost extends Component {
  watchNum: number;
  isShowAnswer: boolean;
  gameState: string | null;
  gameLoadPrefab: Prefab | Node | null;
}

/** The controller global `TidwellaGameJS`: the room's controller while its scene is on screen. */
export const TidwellaGameJSSlot = new ControllerSlot<RoomHost>("TidwellaGameJS");

/** The room's controller and popup setup: the popup opens on top of any other unless the game is won. */
export const roomSetup: HintGameSetup = {
  tag: "tidwella",
  slot: TidwellaGameJSSlot,
  playEffect: (name) => TDWLSoundMgr.playEffect(name),
  bubble: "replace",
  open: "unlessWon",
  wonState: GameState.won,
  againScene: SCENE_NAME,
  onNext: () => log.info("下一关"),
};

/** The popup prefab `TDWLGamePrefab`: hint offer, hint and answer, win and lose panels. */
export const TDWLGamePrefab = hintPopupPrefab({
  name: "TDWLGamePrefab",
  component: TDWLGamePrefabJS,
  config: hintPopupConfig(roomSetup),
  hintText: HINT_TEXT,
  answerText: ANSWER_TEXT,
  titles: true,
  adPanel: 1,
  winLight: TDWLLightJS,
  loseLight: null,
});

/** The loading overlay `TDWLLoading` shown for the second before the popup leaves the room. */
export const TDWLLoading = new Prefab("TDWLLoading", () => {
  const root = buildLoadingOverlay("TDWLLoading", { text: "收拾中..." });
  picNode("broom", root, pic("broom"), { y: 140, w: 160, h: 160 });
  return root;
});
