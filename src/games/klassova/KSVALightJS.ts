import { RotatingLight } from "../../kit/smallGame";

/** The rays behind the win title, turning at 100° a second (also on the cluster prefab of another game). */
export class KSVALightJS extends RotatingLight {
  static compName = "KSVALightJS";

  onLoad(): void {
    this.speed = 100;
    super.onLoad();
  }
}
