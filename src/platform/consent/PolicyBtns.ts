import { Component, log, type Node } from "../../engine";
import { adUtils } from "../adUtils";
import { PlatformCode, PlatformList } from "../config/PlatformList";
import { HostEvent } from "../services/hostBridge";
import { openAgreementWindow, openLogoutWindow } from "./open";

/** Viewer-mode document kinds of the consent window. */
const PRIVACY = 1;
const SERVICES = 2;

/**
 * The policy links of the settings dialogs: the privacy policy everywhere, account deletion on the Huawei
 * app build. The native host shows the documents where there is one; elsewhere the consent window shows
 * them in its viewer mode.
 */
export class PolicyBtns extends Component {
  static compName = "PolicyBtns";

  nodePrivacy: Node | null = null;
  nodeService: Node | null = null;
  nodeLogout: Node | null = null;

  onLoad(): void {
    for (const n of [this.nodePrivacy, this.nodeService, this.nodeLogout]) {
      if (!n) continue;
      const label = n.children[0];
      if (label) n.setContentSize(label.width, label.height);
      n.active = false;
    }
    if (this.nodePrivacy) this.nodePrivacy.active = true;
    if (PlatformCode === PlatformList.APK_华为) {
      if (this.nodeLogout) this.nodeLogout.active = true;
      log.warn("华为 注销登录按钮");
    }
  }

  btnPrivacyClick(): void {
    this.showDocument(PRIVACY);
  }

  btnServiceClick(): void {
    this.showDocument(SERVICES);
  }

  btnLogoutClick(): void {
    openLogoutWindow();
  }

  private showDocument(clauseStyle: number): void {
    const sent = adUtils.sendHostEvent(HostEvent.privacyPolicy);
    if (!sent) openAgreementWindow({ isConsent: true, clauseStyle });
  }
}
