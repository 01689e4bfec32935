import { RotatingLight } from "../../../kit/smallGame";

/** The rays behind the win title: `speed` degrees every `time` seconds, for ever. */
export class BTVLLightJS extends RotatingLight {
  static compName = "BTVLLightJS";

  speed = 1000;
  time = 0.1;
}
