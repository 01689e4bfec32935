import { director, guard, instantiate, log, type Node, Prefab, resources, sys } from "../../engine";
import type { AppRecord } from "../config/AppList";
import { PlatformList as P, type PlatformList } from "../config/PlatformList";
import {
  CONSENT_PLATFORMS,
  type RuntimeName,
  setsAnalyticsGameName,
  startsAnalytics,
  traitsOf,
} from "../config/platforms";
import { fixUpStepArrays, ServerConfig, stepArrayOf } from "../config/ServerConfig";
import { ADStyle, type Step } from "../config/Step";
import { consentKey, openAgreementWindow } from "../consent/open";
import { analyticsKeyFor, settings } from "../settings";
import type { PlatformAdapter } from "./adapter";
import { countedAdPoint, drawInt, finishLogic, homeAdPoint, interstitialEvent } from "./adStrategy";
import { analytics } from "./analytics";
import { defaultDeps, type PlatformDeps } from "./deps";
import { HostAnswer, HostEvent } from "./hostBridge";
import { composeUrlPath, loadSubpackage, requestLocation, requestRemote } from "./startup";

export const BOX_AD_PATH = "Platform/Box/Prefab/BoxAd";

type Callback = () => void;

function run(label: string, fn: Callback | null | undefined): void {
  if (fn) guard(label, fn);
}

/**
 * The one platform-services object of the process (`adUtils`): start-up chain, ad strategy, native host
 * bridge, rewarded video, decision points, consent gate and the forwards to the platform adapter.
 */
export class PlatformUtils {
  /** The platform adapter, created by `initialize`; none on WeChat, the web build and the app builds. */
  platform: PlatformAdapter | null = null;
  /** Pending reward callback of a rewarded video. */
  nativeCallBack: Callback | null = null;
  /** Pending closed callback of a rewarded video. */
  videoAdClosedCallBack: Callback | null = null;
  /** No banner request before this instant (wall-clock ms), except the first of the run. */
  bannerTriggerTime = 0;
  /** No interstitial before this instant (wall-clock ms). */
  interstitialTriggerTime = 0;
  overResidueCount = 0;
  pauseResidueCount = 0;
  otherResidueCount = 0;
  gameResidueCount = 0;
  isfirstApplyBanner = true;
  isSubpackageLoaded = false;
  /** Address of the remote settings document. */
  urlPath = "";

  readonly deps: PlatformDeps;
  readonly platformCode: PlatformList;
  readonly app: AppRecord;
  private initialized = false;

  constructor(deps: Partial<PlatformDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
    this.platformCode = this.deps.platform;
    this.app = this.deps.app;
    log.info("初始化平台工具集合");
    sys.setNative(!!guard("host bridge lookup", () => this.deps.bridge()));
    const traits = traitsOf(this.platformCode);
    if (traits.block) {
      const block = this.app[traits.block];
      this.app.companyName = block.companyName;
      this.app.version = block.version;
    }
    const key = analyticsKeyFor(this.platformCode);
    if (key !== undefined) analytics.SequenceNumber = key;
    this.urlPath = composeUrlPath(settings.configHost, traits.folder, this.app);
    if (setsAnalyticsGameName(this.platformCode))
      analytics.TD_GAME_NAME = `${this.app.chineseName}_${this.app.companyName ?? ""}`;
  }

  now(): number {
    return this.deps.now();
  }

  runtime(name: RuntimeName): any {
    return this.deps.runtime(name);
  }

  // ---- start-up chain ----

  /** Merge the platform's settings, fetch the remote ones, load the subpackages; then done. */
  requestLocation(done?: Callback): void {
    requestLocation(this, done);
  }

  requestRemote(_ignored: unknown, done?: Callback): void {
    requestRemote(this, done);
  }

  /** Acts on its first call only; a second call never runs its callback. */
  loadSubpackage(done?: Callback): void {
    loadSubpackage(this, done);
  }

  /** Starts the ad layer; once a run. */
  initialize(): void {
    if (this.initialized) {
      log.warn("[platform] initialize called again; ignored");
      return;
    }
    this.initialized = true;
    const p = this.platformCode;
    log.info("实际游戏配置:", JSON.stringify(ServerConfig));
    if (startsAnalytics(p)) guard("analytics entry", () => analytics.start());
    if (p === P.APK_华为) this.sendHostEvent(HostEvent.initAd);
    this.APK_SHOWAD();
    this.refreshAgeBadge();
    if (p === P.QQ || p === P.头条 || p === P.快手) fixUpStepArrays();
    const celue = ServerConfig.celue;
    const now = this.now();
    this.interstitialTriggerTime = now + 1000 * celue.chapingTime;
    this.bannerTriggerTime = now + 1000 * celue.bannerTime;
    this.overResidueCount = celue.jiesuancishu;
    this.pauseResidueCount = celue.zantingcishu;
    this.otherResidueCount = celue.youxiwaicishu;
    this.gameResidueCount = celue.youxineicishu;
    const adapter = traitsOf(p).adapter;
    this.platform = adapter
      ? (guard(`adapter ${adapter}`, () => this.deps.createAdapter(adapter)) ?? null)
      : null;
  }

  private refreshAgeBadge(): void {
    const badge = director.getScene()?.getChildByPath("Canvas/ChildrenItem");
    const comp = badge?.getComponent("ChildrenControl") as { executeRefresh?: () => void } | null | undefined;
    if (comp?.executeRefresh) guard("age badge refresh", () => comp.executeRefresh!());
    else log.warn("[platform] initialize: no age badge under Canvas/ChildrenItem");
  }

  // ---- ad strategy ----

  /** low + round(r × (high − low)), r uniform in [0, 1). */
  getRandomIntNum(low: number, high: number): number {
    return drawInt(this.deps.random(), low, high);
  }

  executeShowFinishAdvertising(banner = false): void {
    countedAdPoint(this, "finish", !!banner);
  }

  executeShowPauseAdvertising(banner = false): void {
    countedAdPoint(this, "pause", !!banner);
  }

  executeShowOtherAdvertising(banner = false): void {
    countedAdPoint(this, "other", !!banner);
  }

  /** The in-game ad point; the second flag (banner when the count falls short) matters on OPPO and Huawei. */
  executeShowGameAdvertising(banner = false, bannerWhenShort = true): void {
    countedAdPoint(this, "game", !!banner, bannerWhenShort !== false);
  }

  executeShowHomeAdvertising(): void {
    homeAdPoint(this);
  }

  /** One interstitial `APKTime` seconds after start-up, when set; it ignores the interstitial deadline. */
  APK_SHOWAD(): void {
    const t = ServerConfig.celue.APKTime;
    if (!(t > 0)) return;
    this.deps.setTimeout(() => this.sendHostEvent(interstitialEvent(this)), t * 1000);
  }

  executeShowFinishLogic(_ignored?: unknown): void {
    finishLogic(this);
  }

  /** The banner hook. */
  executeShowBannerAdvertising(): void {
    log.info("显示Banner");
  }

  /** The interstitial hook. */
  executeShowInterstitial(_banner?: boolean): void {}

  clearAllAdvertising(): void {
    this.sendHostEvent(HostEvent.closeBanner);
  }

  // ---- native host ----

  /**
   * Sends a named event to the native host: on Android with the whole settings record as JSON text, on iOS
   * the name alone. False when nothing was sent (no host, or no channel for the host's OS).
   */
  sendHostEvent(event: string): boolean {
    const bridge = guard("host bridge lookup", () => this.deps.bridge()) ?? null;
    if (!bridge) {
      log.info(`[platform] 没有原生桥接，事件 ${event} 未发送`);
      return false;
    }
    if (bridge.os === "Android" && bridge.android) {
      const json = JSON.stringify(ServerConfig);
      return this.deliver(event, () => bridge.android!.sendEvent(event, json));
    }
    if (bridge.os === "iOS" && bridge.ios) {
      return this.deliver(event, () => bridge.ios!.postMessage(event));
    }
    log.warn(`[platform] host on "${bridge.os}" has no channel; event ${event} not sent`);
    return false;
  }

  /** A host call that throws counts as not sent, so a reward never waits on it. */
  private deliver(event: string, send: () => void): boolean {
    try {
      send();
      return true;
    } catch (e) {
      log.error(`[platform] host event ${event} failed:`, e);
      return false;
    }
  }

  /** The host's answers; any other text is ignored. */
  onHostEvent(answer: unknown): void {
    if (answer === HostAnswer.success) this.playADSuccess();
    else if (answer === HostAnswer.failed) this.playADFailed();
    else log.info("[platform] host answer ignored:", answer);
  }

  executeShake(_ignored?: unknown): void {
    this.sendHostEvent(HostEvent.vibrate);
  }

  showIcon(): void {
    this.sendHostEvent(HostEvent.showIcon);
  }

  closeIcon(): void {
    this.sendHostEvent(HostEvent.closeIcon);
  }

  // ---- rewarded video ----

  /**
   * A rewarded video by the native host. The new pair replaces any pair still pending; the first answer
   * settles the request (reward or closed, never both). Without a host the reward runs at once, inside the
   * call, and the closed callback never runs.
   */
  executeShowVideo(reward?: Callback | null, closed?: Callback | null): void {
    log.info("触发视频");
    this.nativeCallBack = reward ?? null;
    this.videoAdClosedCallBack = closed ?? null;
    if (!this.sendHostEvent(HostEvent.showVideo)) this.playADSuccess();
  }

  playADSuccess(): void {
    const reward = this.nativeCallBack;
    this.nativeCallBack = null;
    this.videoAdClosedCallBack = null;
    run("video reward", reward);
  }

  playADFailed(): void {
    const closed = this.videoAdClosedCallBack;
    this.nativeCallBack = null;
    this.videoAdClosedCallBack = null;
    run("video closed", closed);
  }

  // ---- decision points ----

  /** A decision point: the continuation runs once, inside the call, for every step. */
  executeContinue(step: Step | number, next?: Callback | null): void {
    const arr = stepArrayOf(step);
    const style = this.continueLogic(arr);
    if (style === ADStyle.视频) this.executeShowVideo(next, next);
    else if (style === ADStyle.宝箱) this.executeShowBox(arr, next);
    else run("continue", next);
  }

  /** The one place a decision point's policy lives: always go on at once. */
  continueLogic(_stepArray: number[] | undefined): ADStyle {
    return ADStyle.无;
  }

  /** The treasure-box gate on the root of the current scene; if it cannot be shown the app goes on. */
  executeShowBox(stepArray: number[] | undefined, next?: Callback | null): void {
    resources.load<Prefab>(BOX_AD_PATH, Prefab, (err, prefab) => {
      const scene = director.getScene();
      if (err || !prefab || !scene) {
        log.error("[platform] treasure box could not be shown; going on", err);
        run("continue", next);
        return;
      }
      const box = instantiate(prefab);
      scene.addChild(box);
      const comp = box.getComponent("BoxAd") as {
        registerHandle?: (a: number[] | undefined, h: Callback | null | undefined) => void;
      } | null;
      if (!comp?.registerHandle) {
        log.error("[platform] treasure box prefab has no BoxAd; going on");
        box.destroy();
        run("continue", next);
        return;
      }
      comp.registerHandle(stepArray, next);
    });
  }

  // ---- consent gate ----

  /** Runs next at once where no consent is asked or it was given; else shows the consent window. */
  executeShowAgreement(next?: Callback | null): void {
    const key = consentKey(this.app);
    const flag = guard("consent flag", () => this.deps.storage.getItem(key));
    if (!CONSENT_PLATFORMS.includes(this.platformCode) || flag) {
      run("consent next", next);
      return;
    }
    openAgreementWindow({ isConsent: false, handler: next ?? null });
  }

  // ---- forwards to the adapter ----

  private op<K extends keyof PlatformAdapter>(name: K): ((...a: any[]) => any) | null {
    const a = this.platform;
    const fn = a?.[name];
    return typeof fn === "function" ? (fn as (...x: any[]) => any).bind(a) : null;
  }

  executeShowSideBar(done?: Callback): void {
    if (this.platform) this.op("showSideBar")?.(done);
    else run("side bar done", done);
  }

  executeLogin(done?: Callback): void {
    if (this.platform) this.op("executeLogin")?.(done);
    else run("login done", done);
  }

  executeShowStartVideo(first?: unknown, second?: unknown): void {
    this.op("showStartVideo")?.(first, second);
  }

  executeShowMoreGame(): void {
    log.info("更多游戏");
    this.op("showMoreGame")?.();
  }

  executeAdditionDesktop(node: Node | null = null): void {
    log.info("添加桌面");
    this.op("additionDesktop")?.(node);
  }

  isAdditionDesktop(installed?: Callback, notInstalled?: Callback): void {
    this.op("isAdditionDesktop")?.(installed, notInstalled);
  }

  executeShowBlockAdShow(a?: unknown, b?: unknown, c?: unknown): void {
    if (this.platformCode === P.QQ) this.op("showBlockAdShow")?.(a, b, c);
  }

  executeShowToast(text: string): void {
    this.op("showToast")?.(text);
  }

  isSatisfyCondition(): boolean {
    return !!this.op("isSatisfy")?.();
  }

  executeStartRecorder(): void {}

  executeStopRecorder(): void {}

  /** No share is made; done runs at once. */
  executeShare(done?: Callback, _ignored?: unknown): void {
    run("share done", done);
  }

  getNativeMessage(_ignored?: unknown): void {}

  // ---- feature buttons per platform ----

  setMoreButtonStatus(node: Node): void {
    node.active = [P.无, P.头条, P.QQ, P.OPPO].includes(this.platformCode);
  }

  setShortcutButtonStatus(node: Node): void {
    node.active = [P.无, P.QQ, P.VIVO, P.OPPO, P.华为, P.魅族, P.小米].includes(this.platformCode);
  }

  setShareButtonStatus(node: Node): void {
    node.active = [P.无, P.头条, P.QQ, P.微信, P.快手].includes(this.platformCode);
  }

  setSideButtonStatus(node: Node): void {
    if (this.platformCode === P.无) {
      node.active = true;
      return;
    }
    if (this.platformCode !== P.头条) {
      node.active = false;
      return;
    }
    const check = this.op("checkSidebar");
    if (!check) {
      log.warn("[platform] sidebar: the adapter cannot check it; button hidden");
      node.active = false;
      return;
    }
    check(
      () => {
        if (node.isValid) node.active = true;
      },
      () => {
        if (node.isValid) node.active = false;
      },
    );
  }
}
