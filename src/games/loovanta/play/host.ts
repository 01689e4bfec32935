/** What the pieces and the boy call on the game scene's controller. */
import type { Component } from "../../../engine";

export interface LoovantaHost extends Component {
  executeMove(): void;
  pauseAlterationTime(): void;
  executeShowGamePrefabFun(panel: number): void;
}
