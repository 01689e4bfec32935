/** The game's names and its two globals, `KlassovaGameJS` and `levelManage`, which the board and panels reach. */
import type { Component, Label } from "../../engine";
import { ControllerSlot } from "../../kit/smallGame";
import type { KSVAGameLevelJS } from "./board/KSVAGameLevelJS";

export const LEVEL_SCENE = "KSVALevel";
export const GAME_SCENE = "KlassovaGame";
export const DIALOG_NAME = "KSVAGamePrefab";
export const LOADING_NAME = "KSVALoading";
export const KEY_PREFAB = "yaoShi";

/** The dialog's panels by child index. */
export const Panel = { pause: 1, win: 2, lose: 3 } as const;

/** The collision groups: the three layers, the holes and the keys. */
export const LAYER_GROUPS = ["default", "ceng1", "ceng2"] as const;
export const HOLE_GROUP = "KSVA_dong";
export const KEY_GROUP = "KSVA_yaoShi";

/** What the board reads and changes on the game scene's controller. */
export interface BoardHost extends Component {
  walkNum: number;
  walkNumLabel: Label | null;
  tiShiBuZhou: number;
  movePath_tiShi: readonly number[];
  gameShowHintFun(): void;
  executeShowGamePrefabFun(panel: number): void;
}

export const KlassovaGameSlot = new ControllerSlot<BoardHost>("KlassovaGameJS");
export const levelManage = new ControllerSlot<KSVAGameLevelJS>("levelManage");
