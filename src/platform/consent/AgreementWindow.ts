import { Button, Component, guard, type Label, log, type Node, view } from "../../engine";
import { adUtils } from "../adUtils";
import { App } from "../config/AppList";
import { PlatformList as P, PlatformCode } from "../config/PlatformList";
import type { KeyValueStore } from "../services/deps";
import { consentKey } from "./open";
import { publisherContact } from "./publishers";

/** Names of the header labels of a document panel, top to bottom. */
export const HEADER_LABELS = ["gameName", "companyName", "QQCode", "Email", "address"] as const;

/** The texts the header labels keep on the web build. */
export const HEADER_PREFIXES = {
  gameName: "游戏名：",
  companyName: "主体单位：",
  QQCode: "QQ:",
  Email: "邮箱：",
  address: "地址：",
} as const;

/** Size of the document panels when the visible area is wider than high. */
export const LANDSCAPE_PANEL = { width: 750, height: 550 } as const;

function consentStore(): KeyValueStore {
  return adUtils.deps.storage;
}

/**
 * The consent window. In consent mode the player agrees (stored for good, then the app goes on) or refuses
 * (the app ends); in viewer mode it shows one document and closes.
 */
export class AgreementWindow extends Component {
  static compName = "AgreementWindow";

  /** The two document kinds. */
  privacy = 1;
  services = 2;
  /** 1 while the service agreement was opened last, 2 while the privacy policy was. */
  displayIndex = 0;

  /** Lays a document panel out for a size (the prefab builder provides it). */
  layoutPanel: ((panel: Node, width: number, height: number) => void) | null = null;

  private get isConsent(): boolean {
    return !!this.node.attr.isConsent;
  }

  private child(path: string): Node | null {
    const n = this.node.getChildByPath(path);
    if (!n) log.warn(`[platform] consent window: no "${path}"`);
    return n;
  }

  private show(path: string, on: boolean): void {
    const n = this.child(path);
    if (n) n.active = on;
  }

  onLoad(): void {
    this.displayIndex = 0;
    this.show("main_content", false);
    this.show("privacy_content", false);
    this.show("services_content", false);
    if (view.isLandscape()) {
      for (const name of ["privacy_content", "services_content"]) {
        const panel = this.child(name);
        if (panel) {
          panel.setContentSize(LANDSCAPE_PANEL.width, LANDSCAPE_PANEL.height);
          this.layoutPanel?.(panel, LANDSCAPE_PANEL.width, LANDSCAPE_PANEL.height);
        }
      }
    }
    this.fillHeaders();
    for (const p of ["main_content/node_1", "main_content/node_2"]) this.show(p, false);
    for (const panel of ["privacy_content", "services_content"]) {
      this.show(`${panel}/buttons`, false);
      this.show(`${panel}/closeButton`, false);
    }
    if (this.isConsent) {
      const panel = this.node.attr.clauseStyle === this.privacy ? "privacy_content" : "services_content";
      this.show(panel, true);
      this.show(`${panel}/closeButton`, true);
      this.syncShade();
      return;
    }
    this.show("main_content", true);
    if (PlatformCode === P.QQ || PlatformCode === P.小米) {
      this.show("main_content/node_2", true);
      this.show("privacy_content/closeButton", true);
      this.show("services_content/closeButton", true);
    } else {
      this.show("main_content/node_1", true);
      this.show("privacy_content/buttons", true);
      this.show("services_content/buttons", true);
    }
    this.syncShade();
  }

  /** The shade between the notice and the documents stands while a document is open. */
  private syncShade(): void {
    const shade = this.node.getChildByName("shade");
    if (!shade) return;
    const open = ["privacy_content", "services_content"].some((p) => this.node.getChildByName(p)?.active);
    shade.active = open;
  }

  /** The app has ended: the window's buttons go grey and stop answering, so nothing looks pressable. */
  private showEnded(): void {
    this.node.walk((n) => {
      const b = n.getComponent(Button);
      if (b) {
        b.autoGray = true;
        b.interactable = false;
      }
      return true;
    });
  }

  private fillHeaders(): void {
    if (PlatformCode === P.无) return;
    const privacy = this.node.getChildByName("privacy_content");
    if (privacy) {
      const address = privacy.getChildByName("address");
      const email = privacy.getChildByName("Email");
      if (PlatformCode === P.小米 && address) address.active = false;
      if (PlatformCode === P.华为 && email && address) {
        email.active = false;
        // The address takes the mailbox's line.
        address.y = email.y;
      }
    }
    const c = publisherContact(App.companyName);
    const texts: Record<(typeof HEADER_LABELS)[number], string> = {
      gameName: `游戏名：${App.chineseName}`,
      companyName: `主体单位：${c?.legalName ?? ""}`,
      QQCode: `QQ：${c?.qq ?? ""}`,
      Email: `邮箱：${c?.email ?? ""}`,
      address: `地址：${c?.address ?? ""}`,
    };
    for (const panel of ["privacy_content", "services_content"]) {
      for (const name of HEADER_LABELS) {
        const l = this.node.getChildByPath(`${panel}/${name}`)?.getComponent("Label") as Label | null;
        if (l) l.string = texts[name];
      }
    }
  }

  /** The window's one click handler, by the pressed node's name. */
  buttonTouchEventCallBack(pressed: Node): void {
    switch (pressed?.name) {
      case "refuseButton":
        this.executeRefuse();
        break;
      case "agreeButton":
        this.executeAgree();
        break;
      case "servicesButton":
        this.executeShowServicesWindow();
        break;
      case "privacyButton":
        this.executeShowPrivacyWindow();
        break;
      case "closeButton":
        this.executeClose();
        break;
      default:
        log.warn(`[platform] consent window: no action for "${pressed?.name}"`);
    }
  }

  executeAgree(): void {
    const saved = guard("consent flag", () => consentStore().setItem(consentKey(App), "1"));
    if (saved === false || saved === undefined)
      log.error("[platform] the consent could not be stored; it will be asked again next time");
    const handler = this.node.attr.handler as (() => void) | null | undefined;
    this.node.attr.handler = null;
    if (typeof handler === "function") guard("consent handler", handler);
    this.close();
  }

  executeRefuse(): void {
    const runtime = (name: "qg" | "qq") => adUtils.runtime(name);
    const end = () => {
      this.showEnded();
      adUtils.deps.endGame();
    };
    if (PlatformCode === P.VIVO) {
      const qg = runtime("qg");
      if (qg && typeof qg.exitApplication === "function")
        return void guard("exit", () => qg.exitApplication());
    } else if (PlatformCode === P.QQ) {
      const qq = runtime("qq");
      if (qq && typeof qq.exitMiniProgram === "function")
        return void guard("exit", () => qq.exitMiniProgram({}));
    }
    end();
  }

  executeShowServicesWindow(): void {
    this.displayIndex = 1;
    this.show("privacy_content", false);
    this.show("services_content", true);
    this.syncShade();
  }

  executeShowPrivacyWindow(): void {
    this.displayIndex = 2;
    this.show("privacy_content", true);
    this.show("services_content", false);
    this.syncShade();
  }

  executeClose(): void {
    if (this.isConsent) {
      this.close();
      return;
    }
    if (this.displayIndex === 1) this.show("services_content", false);
    else if (this.displayIndex === 2) this.show("privacy_content", false);
    this.syncShade();
  }

  private close(): void {
    this.node.removeFromParent();
    this.node.destroy();
  }
}
