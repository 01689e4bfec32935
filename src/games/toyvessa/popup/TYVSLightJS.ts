import { RotatingLight } from "../../../kit/smallGame";

/** The turning light behind the win title: `speedNum` degrees a second, set on the prefab. */
export class TYVSLightJS extends RotatingLight {
  static compName = "TYVSLightJS";

  speedNum = 0;

  onLoad(): void {
    this.speed = this.speedNum;
    this.time = 0;
    super.onLoad();
  }
}
