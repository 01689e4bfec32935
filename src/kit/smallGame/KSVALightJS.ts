import { RotatingLight } from "./RotatingLight";

/**
 * The light that turns at 100° a second under the name two games give it: behind one game's win title
 * and around another's cluster of roles. Kept here so neither imports the other.
 */
export class KSVALightJS extends RotatingLight {
  static compName = "KSVALightJS";

  onLoad(): void {
    this.speed = 100;
    super.onLoad();
  }
}
