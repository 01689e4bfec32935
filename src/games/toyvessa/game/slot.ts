import type { Component, Node, Point, Prefab } from "../../../engine";
import { ControllerSlot } from "../../../kit/smallGame";
import type { GameState } from "../rules";

export const GAME_SCENE = "ToyvessaGame";
export const LEVEL_SCENE = "TYVSLevel";
export const POPUP_NAME = "TYVSGamePrefab";
export const LOADING_NAME = "TYVSLoading";
export const BALL_PREFAB = "TYVSBallPrefab";
export const KNIFE_NAME = "knife";

/** The popup's panels by child index. */
export const Panel = { backdrop: 0, win: 1, lose: 2 } as const;

/** What the chain members and the popup read and call on the scene's controller. */
export interface ChainHost extends Component {
  pathPoints: readonly Readonly<Point>[];
  ballSpeed: number;
  ballTypeArr: number[];
  clickTargetPos: Point | null;
  warningNode: Node | null;
  gameState: GameState;
  gameLoadPrefab: Prefab | Node | null;
  stopAllBallTweenFun(resume: boolean): void;
  changeBruinNodeFun(): void;
}

/** The controller global `ToyvessaGameJS`: the play scene's controller while it is on screen. */
export const ToyvessaGameJSSlot = new ControllerSlot<ChainHost>("ToyvessaGameJS");
