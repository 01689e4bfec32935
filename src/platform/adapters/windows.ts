/**
 * The platform windows the adapters load by path: the Huawei login-failure, no-network and native
 * interstitial windows, the vivo and Xiaomi native banners and the Xiaomi native interstitial. The adapters
 * drive them only through `initialize`, `executeDestroy`, `executeReport` and the login window's `show`.
 */
import { backdrop, button, fill, label, node, panel, picture, sprite } from "../../art";
import {
  BlockInputEvents,
  Color,
  Component,
  director,
  guard,
  instantiate,
  type Label,
  log,
  type Node,
  Prefab,
  resources,
} from "../../engine";
import { DialogIn } from "../compliance/DialogIn";
import { adapterGlobals } from "./globals";
import { type Cb, call, runtimeOf } from "./shared";

export const WINDOW_PATHS = {
  hwLogin: "Platform/Prefabs/hw/hw-LoginWindow",
  hwNativeInterstitial: "Platform/Prefabs/hw/hw-NativeInterstitial",
  hwNetwork: "Platform/Prefabs/hw/hw-NetworkWindow",
  vivoNativeBanner: "Platform/Prefabs/vivo/vivo-NativeBanner",
  xiaomiNativeBanner: "Platform/Prefabs/xiaomi/xiaomi-NativeBanner",
  xiaomiNativeInterstitial: "Platform/Prefabs/xiaomi/xiaomi-NativeInterstitial",
} as const;

export const LOGIN_FAILED_TEXT = "华为账号登陆失败,请您重新登录!";
export const NETWORK_TITLE = "网络异常";
export const NETWORK_TEXT = "当前网络环境异常，无法正常登录，请检查网络";

/** What a native-ad fetch hands over: the runtime's native ad and what its load answered. */
export interface NativeAdRecord {
  ad: any;
  res: { adList?: any[] } & Record<string, unknown>;
}

/** The login-failure window as the Huawei login reaches it. */
export interface LoginDialog {
  show(retry: () => void): void;
}

/** The login-failure window: hidden until a failed login shows it; its button runs the retry once. */
export class HwLoginWindow extends Component {
  static compName = "hw-LoginWindow";

  content: Node | null = null;
  private retry: (() => void) | null = null;

  onLoad(): void {
    if (this.content) this.content.active = false;
    adapterGlobals.dialogHuaWeiLogin = { show: (retry) => this.show(retry) };
  }

  onDestroy(): void {
    if (adapterGlobals.dialogHuaWeiLogin && !this.node.isValid) adapterGlobals.dialogHuaWeiLogin = null;
  }

  show(retry: () => void): void {
    this.retry = retry;
    if (this.content?.isValid) this.content.active = true;
  }

  btnLoginClick(): void {
    const retry = this.retry;
    this.retry = null;
    if (this.content?.isValid) this.content.active = false;
    if (retry) guard("login retry", retry);
  }
}

/** The first ad of a native load's answer, or an empty one. */
function firstAd(r: NativeAdRecord | null): Record<string, any> {
  return (r?.res?.adList?.[0] as Record<string, any> | undefined) ?? {};
}

/**
 * A native ad window (banner or interstitial): the ad's title and source over a card, a close button and,
 * on the interstitials, a button that opens the ad.
 */
export class NativeAdWindow extends Component {
  static compName = "NativeAdWindow";

  title: Label | null = null;
  source: Label | null = null;
  record: NativeAdRecord | null = null;
  /** A window its adapter keeps for the whole run (Huawei's interstitial) is not destroyed with its ad. */
  keep = false;
  private onClose: (() => void) | null = null;

  initialize(record: NativeAdRecord, close?: () => void): void {
    this.record = record;
    this.onClose = close ?? null;
    const ad = firstAd(record);
    if (this.title) this.title.string = String(ad.title ?? "");
    if (this.source) this.source.string = String(ad.source ?? "");
    this.executeReport();
  }

  /** Tells the runtime the ad was seen. */
  executeReport(): void {
    const id = firstAd(this.record).adId;
    if (this.record?.ad && id !== undefined) call(this.record.ad, "reportAdShow", { adId: id });
  }

  btnOpenClick(): void {
    const id = firstAd(this.record).adId;
    if (this.record?.ad && id !== undefined) call(this.record.ad, "reportAdClick", { adId: id });
  }

  btnCloseClick(): void {
    const close = this.onClose;
    this.onClose = null;
    this.executeDestroy();
    if (close) guard("native ad closed", close);
  }

  executeDestroy(): void {
    if (this.record?.ad) call(this.record.ad, "destroy");
    this.record = null;
    if (!this.keep && this.node.isValid) this.node.destroy();
  }
}

/** The no-network window: its button leaves the app. */
export class HwNetworkWindow extends Component {
  static compName = "hw-NetworkWindow";

  btnExitClick(): void {
    call(runtimeOf("qg"), "exitApplication", {});
  }
}

function shield(root: Node): void {
  const s = backdrop("shield", root, 150);
  s.addComponent(BlockInputEvents);
}

function buildLoginWindow(): Node {
  const root = node("hw-LoginWindow", null, { w: 720, h: 1280 });
  fill(root);
  const comp = root.addComponent(HwLoginWindow);
  const content = node("content", root, { w: 720, h: 1280 });
  fill(content);
  shield(content);
  const win = panel("window", content, { w: 600, h: 380 });
  win.addComponent(DialogIn);
  label("message", win, LOGIN_FAILED_TEXT, { y: 60 }, { size: 30, width: 520, align: "center" });
  button("btnLogin", win, "登录", { y: -100, w: 280, h: 100 }, "btn_primary", () => comp.btnLoginClick());
  comp.content = content;
  return root;
}

function buildNetworkWindow(): Node {
  const root = node("hw-NetworkWindow", null, { w: 720, h: 1280 });
  fill(root);
  const comp = root.addComponent(HwNetworkWindow);
  shield(root);
  const win = panel("window", root, { w: 600, h: 420 });
  win.addComponent(DialogIn);
  label("title", win, NETWORK_TITLE, { y: 140 }, { size: 40, bold: true });
  label("message", win, NETWORK_TEXT, { y: 30 }, { size: 28, width: 520, align: "center" });
  button("btnExit", win, "退出", { y: -130, w: 260, h: 96 }, "btn_primary", () => comp.btnExitClick());
  return root;
}

/** A native ad card: picture placeholder, title, source, close, and (interstitials) open. */
function buildNativeWindow(name: string, kind: "banner" | "interstitial"): Node {
  const banner = kind === "banner";
  const root = node(name, null, { w: 720, h: banner ? 200 : 1280 });
  const comp = root.addComponent(NativeAdWindow);
  if (banner) {
    const w = fill(root);
    w.isAlignTop = false;
    w.bottom = 0;
  } else {
    fill(root);
    shield(root);
  }
  const card = node("card", root, { w: banner ? 700 : 600, h: banner ? 190 : 520 });
  sprite(card, picture("solid", 8, 8));
  card.color = Color.fromHex("#FFFFFF");
  comp.title = label("title", card, "", { y: banner ? 40 : 180 }, { size: 28, bold: true });
  comp.source = label("source", card, "", { y: banner ? -40 : 120 }, { size: 22 });
  const close = node("btnClose", card, { x: banner ? 320 : 270, y: banner ? 65 : 230, w: 60, h: 60 });
  sprite(close, picture("btn_close", 60, 60));
  close.addComponent(BlockInputEvents);
  close.on("touchend", () => comp.btnCloseClick());
  if (!banner)
    button("btnOpen", card, "查看详情", { y: -200, w: 300, h: 96 }, "btn_primary", () => comp.btnOpenClick());
  return root;
}

/** Finds a window among the scene's top-level children and lets its ad go. */
export function destroyWindow(name: string): void {
  const n = director.getScene()?.getChildByName(name);
  if (n?.isValid) n.getComponent(NativeAdWindow)?.executeDestroy();
}

/** Loads a native banner window and hands it the record. */
export function showNativeWindow(path: string, record: NativeAdRecord, close?: Cb): void {
  resources.load<Prefab>(path, Prefab, (err, prefab) => {
    const scene = director.getScene();
    if (err || !prefab || !scene) {
      log.warn("创建插屏预制体时发生错误:", err);
      return;
    }
    const n = instantiate(prefab);
    scene.addChild(n);
    n.getComponent(NativeAdWindow)?.initialize(record, close);
  });
}

/** Registers the six windows by path. */
export function registerPlatformWindows(): void {
  resources.registerPrefab(WINDOW_PATHS.hwLogin, buildLoginWindow);
  resources.registerPrefab(WINDOW_PATHS.hwNetwork, buildNetworkWindow);
  resources.registerPrefab(WINDOW_PATHS.hwNativeInterstitial, () =>
    buildNativeWindow("hw-NativeInterstitial", "interstitial"),
  );
  resources.registerPrefab(WINDOW_PATHS.vivoNativeBanner, () =>
    buildNativeWindow("vivo-NativeBanner", "banner"),
  );
  resources.registerPrefab(WINDOW_PATHS.xiaomiNativeBanner, () =>
    buildNativeWindow("xiaomi-NativeBanner", "banner"),
  );
  resources.registerPrefab(WINDOW_PATHS.xiaomiNativeInterstitial, () =>
    buildNativeWindow("xiaomi-NativeInterstitial", "interstitial"),
  );
}
