import { RotatingLight } from "../../kit/smallGame";

/** The turning rays behind the win title of the room's popup (100 degrees a second). */
export class TDWLLightJS extends RotatingLight {
  static compName = "TDWLLightJS";
}
