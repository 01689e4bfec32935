import { RotatingLight } from "../../kit/smallGame";

/**
 * The turning rays behind the win title: 100 degrees a second, smoothly. Kept apart from the rest of the game
 * because the Valcoran result prefab carries it too.
 */
export class PLNRLightJS extends RotatingLight {
  static compName = "PLNRLightJS";

  onLoad(): void {
    this.speed = 100;
    this.time = 0;
    super.onLoad();
  }
}
