import type { Component } from "../../../engine";
import { ControllerSlot } from "../../../kit/smallGame";

/** What the window and its buttons reach of the game scene's controller. */
export interface TracemontHost extends Component {
  /** Moves left; null on a level with unlimited moves. */
  moveNum: number | null;
  executeShowGameWindowFun(panel: number): void;
  /** Moves granted by a video (the window's `get`). */
  addMoves(n: number): void;
}

/** The controller global `TracemontJS`. */
export const TracemontJS = new ControllerSlot<TracemontHost>("TracemontJS");

export const GAME_SCENE = "Tracemont";
export const LEVEL_SCENE = "TRCMLevel";
export const WINDOW_PREFAB = "Tracemont/prefab/TRCMGameWindowPrefab";
export const CHESS_PREFAB = "Tracemont/prefab/TRCMChessPrefab";
export const WINDOW_NAME = "TRCMGameWindowPrefab";

/** The window's panels by child index. */
export const Panel = { splash: 0, hint: 1, pause: 2, win: 3, lose: 4 } as const;
export const MOVES_PER_VIDEO = 5;
