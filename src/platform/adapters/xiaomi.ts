import { log, type Node } from "../../engine";
import { adUtils } from "../adUtils";
import { ServerConfig } from "../config/ServerConfig";
import {
  AdapterBase,
  ask,
  blockOf,
  type Cb,
  call,
  destroyAd,
  errorText,
  listen,
  loadQuietly,
  NO_VIDEO_TOAST,
  now,
  numberSetting,
  percentPasses,
  rotate,
  runtimeOf,
  unlisten,
} from "./shared";
import { askShortcut, installShortcut } from "./shortcut";
import { destroyWindow, type NativeAdRecord, showNativeWindow, WINDOW_PATHS } from "./windows";

/** The Xiaomi quick-game runtime (`qg`): a rewarded video made on first use and the shortcut object. */
export class xiaomi extends AdapterBase {
  device: any;
  sBanner: any = null;
  sInterstitial: any = null;
  nativeIndex = 0;
  isInitBanner = true;
  isDestoryBanner = true;

  private readonly qg = runtimeOf("qg");

  constructor() {
    super();
    log.info("初始化小米平台");
    this.device = call(this.qg, "getSystemInfoSync") ?? {};
    log.warn("设备信息: ", JSON.stringify(this.device));
  }

  private get block() {
    return blockOf("XiaoMi");
  }

  private makeVideo(): any {
    if (this.video) return this.video;
    const v = call(this.qg, "createRewardedVideoAd", { adUnitId: this.block.videoCode });
    if (!v) return null;
    this.video = v;
    listen(v, "Close", (res: { isEnded?: boolean } | undefined) => {
      log.info("激励视频关闭:", errorText(res));
      if (res?.isEnded) {
        log.info("激励视频播放完毕, 准备下发奖励");
        this.executeSucceedWithVideo();
      } else {
        log.info("激励视频被玩家中途取消");
        this.executeFailureWithVideo();
      }
    });
    listen(v, "Error", (e: unknown) => {
      log.warn("激励视频出错:", errorText(e));
      const pending = this.request.pending;
      this.executeFailureWithVideo();
      if (pending) this.showToast(NO_VIDEO_TOAST);
    });
    listen(v, "Load", () => log.info("激励视频加载成功"));
    return v;
  }

  showStartVideo(): void {
    this.drawStartVideo();
  }

  showVideo(success?: Cb | null, failure?: Cb | null): void {
    const v = this.startRequest(success, failure, this.makeVideo());
    if (!v) return;
    log.info("加载激励视频");
    // Shown once loaded: a show asked for before the load has nothing to play.
    this.loadAndShow(v, () => this.showToast(NO_VIDEO_TOAST));
  }

  private shortcut(): any {
    return call(this.qg, "getShortcut") ?? null;
  }

  additionDesktop(node: Node | null = null): void {
    installShortcut(this.shortcut(), node, { fn: "install" });
  }

  isAdditionDesktop(installed?: Cb, notInstalled?: Cb): void {
    askShortcut(this.shortcut(), installed, notInstalled, { fn: "hasInstalled", logAnswer: true });
  }

  showToast(text: string): void {
    call(this.qg, "showToast", { message: text, duration: 1500 });
  }

  // ---- reached by nothing in the app ----

  showMoreGame(): void {
    log.info("调用更多游戏");
    this.clearAdvertising();
    call(this.qg, "displayAd", {
      type: 100,
      upid: this.block.boxCode,
      success: (r: unknown) => log.info("更多游戏显示成功=", JSON.stringify(r)),
      fail: (r: unknown) => {
        this.showToast("暂无更多游戏,请稍后再试...");
        log.warn("更多游戏显示失败=", JSON.stringify(r));
      },
    });
  }

  getNative(cb: (r: NativeAdRecord | null) => void): void {
    const { code, next } = rotate(this.block.nativeCodes as string[], this.nativeIndex);
    this.nativeIndex = next;
    log.info("nativeCode=", code);
    if (!code) return;
    const ad = call(this.qg, "createNativeAd", { adUnitId: code });
    if (!ad) return;
    listen(ad, "Error", (e: unknown) => {
      log.warn("原生广告失败:", errorText(e));
      cb(null);
    });
    listen(ad, "Load", (res: NativeAdRecord["res"] | undefined) => {
      log.info("原生广告加载:", JSON.stringify(res?.adList));
      if (res?.adList) cb({ ad, res });
      else log.warn("加载原生广告成功, 但无下发广告信息!!");
    });
    loadQuietly(ad);
  }

  showNativeInterstitial(banner = false): void {
    this.clearAdvertising();
    log.info("显示原生插屏");
    this.getNative((r) => {
      if (!r) {
        this.destroySystemInterstitial();
        return;
      }
      showNativeWindow(WINDOW_PATHS.xiaomiNativeInterstitial, r, () => {
        if (banner && percentPasses(numberSetting("quitShow"))) this.showNativeBanner();
      });
    });
  }

  showNativeBanner(): void {
    this.destroyNativeBanner();
    this.getNative((r) => {
      if (r) showNativeWindow(WINDOW_PATHS.xiaomiNativeBanner, r);
      else this.showSystemBanner();
    });
  }

  destroyNativeInterstitial(): void {
    destroyWindow("xiaomi-NativeInterstitial");
  }

  destroyNativeBanner(): void {
    destroyWindow("xiaomi-NativeBanner");
  }

  /** A banner; after the first of the run, at most once per `bannerTime` on the deadline the ad points share. */
  showSystemBanner(): void {
    if (!this.isInitBanner) {
      const bannerTime = ServerConfig.celue.bannerTime;
      log.warn("Banner间隔时间", bannerTime);
      if (bannerTime > 0) {
        const t = now();
        if (t <= adUtils.bannerTriggerTime) {
          log.warn("时间不到，不刷新banner");
          this.isDestoryBanner = false;
          return;
        }
        this.isDestoryBanner = true;
        adUtils.bannerTriggerTime = t + bannerTime * 1000;
      }
    }
    this.destroySystemBanner();
    const b = call(this.qg, "createBannerAd", { adUnitId: this.block.bannerCode, adIntervals: 30 });
    this.sBanner = b ?? null;
    ask(
      b,
      "show",
      () => {
        log.info("系统Banner显示成功");
        this.isInitBanner = false;
      },
      (e) => log.warn("系统Banner显示失败", JSON.stringify(e)),
    );
  }

  destroySystemBanner(): void {
    if (!this.isDestoryBanner || !this.sBanner) return;
    destroyAd(this.sBanner);
    this.sBanner = null;
  }

  showSystemInterstitial(banner = false): void {
    this.clearAdvertising();
    const ad = call(this.qg, "createInterstitialAd", { adUnitId: this.block.interstitialCode });
    if (!ad) return;
    this.sInterstitial = ad;
    const passes = () => banner && percentPasses(numberSetting("quitShow"));
    const onError = (e: unknown) => {
      unlisten(ad, "Error", onError);
      log.warn("创建系统插屏失败:", errorText(e));
      if (passes()) this.showSystemBanner();
    };
    listen(ad, "Error", onError);
    listen(ad, "Close", () => {
      if (passes()) this.showNativeBanner();
    });
    ask(
      ad,
      "show",
      () => log.info("系统插屏显示成功..."),
      () => log.warn("系统插屏显示失败..."),
    );
  }

  destroySystemInterstitial(): void {
    destroyAd(this.sInterstitial);
    this.sInterstitial = null;
  }

  showTemplateInterstitial(_banner?: boolean): void {}

  destroyTemplateInterstitial(): void {}

  clearAdvertising(): void {
    this.destroySystemBanner();
    this.destroyNativeBanner();
    this.destroySystemInterstitial();
    this.destroyNativeInterstitial();
  }

  doShake(long = false): void {
    call(this.qg, long ? "vibrateLong" : "vibrateShort", {});
  }
}
