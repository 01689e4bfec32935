import { RewardedVideoAdapter } from "./open";

/** UC's mini-game runtime (`uc`): the start video. */
export class uc extends RewardedVideoAdapter {
  constructor() {
    super("uc", "UC");
  }
}
