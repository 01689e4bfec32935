import { Button, Component, instantiate, log, type Node, type Prefab, random } from "../../engine";
import { adUtils } from "../adUtils";
import { PlatformList as P, PlatformCode } from "../config/PlatformList";
import { ServerConfig } from "../config/ServerConfig";
import { DialogShare } from "./DialogShare";

/** A share button with a share prompt; on ByteDance, QQ and Kuaishou the prompt may open by itself. */
export class ShareManager extends Component {
  static compName = "ShareManager";

  /** 分享弹窗预制体 */
  preDialogShare: Prefab | null = null;
  /** 分享按钮 */
  nodeBtnShare: Node | null = null;
  /** 分享图片的索引 */
  shareIndex = 0;

  onLoad(): void {
    const b = this.nodeBtnShare;
    if (!b) return;
    const button = b.getComponent(Button) ?? b.addComponent(Button);
    button.zoomScale = 0.95;
    button.clickEvents.push(() => this.addDialogShare());
    adUtils.setShareButtonStatus(b);
  }

  start(): void {
    adUtils.executeStopRecorder();
    if (PlatformCode !== P.头条 && PlatformCode !== P.QQ && PlatformCode !== P.快手) return;
    const chance = ServerConfig.sendShare;
    if (typeof chance === "number" && 100 * random() < chance) this.addDialogShare();
  }

  addDialogShare(): void {
    const parent = this.node.parent;
    if (!this.preDialogShare || !parent) {
      log.warn("[platform] share: no dialog prefab or no place for it");
      return;
    }
    const dialog = instantiate(this.preDialogShare);
    const comp = dialog.getComponent(DialogShare);
    if (comp) {
      comp.shareImageIndex = this.shareIndex;
      comp.nodeBtnShare = this.nodeBtnShare;
    }
    parent.addChild(dialog);
  }
}
