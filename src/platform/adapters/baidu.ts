import { RewardedVideoAdapter } from "./open";
import { blockOf } from "./shared";

/** Baidu (`swan`): the start video; its video unit needs the app's SID beside the unit. */
export class baidu extends RewardedVideoAdapter {
  constructor() {
    super("swan", "BaiDu", { appSid: blockOf("BaiDu").appSID ?? "" });
  }
}
