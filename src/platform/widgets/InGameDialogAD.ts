import { Component } from "../../engine";
import { adUtils } from "../adUtils";

/** Runs the in-game ad point each time the dialog or panel that carries it is shown. */
export class InGameDialogAD extends Component {
  static compName = "InGameDialogAD";

  /** 关闭插屏是否显示Banner: asks for a banner. */
  isQuitShowBanner = true;
  /** 次数不够时是否显示Banner: the banner when the interstitial count falls short. */
  isShowCountBanner = true;

  onEnable(): void {
    adUtils.executeShowGameAdvertising(this.isQuitShowBanner, this.isShowCountBanner);
  }

  executeClearAllAd(): void {
    adUtils.clearAllAdvertising();
  }
}
