import type { Component, Node } from "../../../engine";
import { ControllerSlot } from "../../../kit/smallGame";
import type { ParkingRun } from "../rules";

export const GAME_SCENE = "GarvanneGame";
export const LEVEL_SCENE = "GVNELevel";
export const POPUP_NAME = "GVNEGamePrefab";
export const LOADING_NAME = "GVNELoading";

/** The popup's panels by child index. */
export const Panel = { bj: 0, pause: 1, win: 2, lose: 3 } as const;

/** What the cars, the gate and the popup reach of the play scene's controller. */
export interface GarvanneHost extends Component {
  run: ParkingRun;
  level: number;
  handNode: Node | null;
  Level_content: Node | null;
  graphics_content: Node | null;
  executeShowGamePrefabFun(panel: number): void;
  graphics_sort(layer: Node): void;
}

/** The controller global `GarvanneGameJS`. */
export const GarvanneGameSlot = new ControllerSlot<GarvanneHost>("GarvanneGameJS");
