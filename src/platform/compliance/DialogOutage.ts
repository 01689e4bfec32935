import { Component, type Label, log, type Node, Tween, tween } from "../../engine";
import { App } from "../config/AppList";
import { ServerConfig } from "../config/ServerConfig";
import { outageText } from "./outage";

/** The service shutdown notice, filled from the settings' notice record. Nothing in the app opens it. */
export class DialogOutage extends Component {
  static compName = "DialogOutage";

  dialog: Node | null = null;
  dialogBg: Node | null = null;
  labelContnet: Label | null = null;
  labelVersion: Label | null = null;

  onLoad(): void {
    const notice = ServerConfig.TingYunGongGao;
    if (!notice || typeof notice !== "object")
      log.warn("[platform] shutdown notice: the settings hold no notice");
    const n = notice && typeof notice === "object" ? notice : {};
    this.showOutage(text(n.TingYunShiJian), text(n.GongGaoShiJian), text(n.BanBenHao));
  }

  start(): void {
    this.dialogIn(1);
  }

  showOutage(stopTime: string, noticeDate: string, version: string): void {
    if (this.labelContnet) this.labelContnet.string = outageText(stopTime, noticeDate, App.companyName);
    if (this.labelVersion) this.labelVersion.string = `版本号：${version}`;
  }

  btnExitClick(): void {
    this.dialogOut();
  }

  dialogIn(scale = 1): void {
    if (this.dialog) {
      Tween.stopAllByTarget(this.dialog);
      this.dialog.setScale(0, 0);
      tween(this.dialog).to(0.4, { scale }, { easing: "backOut" }).start();
    }
    if (this.dialogBg) {
      Tween.stopAllByTarget(this.dialogBg);
      this.dialogBg.opacity = 0;
      tween(this.dialogBg).to(0.35, { opacity: 200 }).start();
    }
  }

  dialogOut(): void {
    const root = this.node;
    if (this.dialogBg) tween(this.dialogBg).to(0.4, { opacity: 0 }).start();
    if (!this.dialog) {
      root.destroy();
      return;
    }
    tween(this.dialog)
      .to(0.35, { scale: 0 }, { easing: "backIn" })
      .call(() => {
        if (root.isValid) root.destroy();
      })
      .start();
  }
}

function text(v: unknown): string {
  return typeof v === "string" || typeof v === "number" ? String(v) : "";
}
