import { director, guard, instantiate, log, type Node, Prefab, resources } from "../../engine";
import { adUtils } from "../adUtils";
import { ServerConfig } from "../config/ServerConfig";
import { adapterGlobals } from "./globals";
import {
  AdapterBase,
  after,
  ask,
  blockOf,
  type Cb,
  call,
  destroyAd,
  errorText,
  listen,
  loadQuietly,
  now,
  numberSetting,
  runtimeOf,
  unitId,
  unlisten,
} from "./shared";
import { askShortcut, installShortcut } from "./shortcut";
import { type NativeAdRecord, NativeAdWindow, WINDOW_PATHS } from "./windows";

/** Two video requests closer than this are one tap: the second is dropped. */
export const VIDEO_GAP_MS = 500;
/** Where no login window could be loaded, a failed login is tried again after this wait. */
export const LOGIN_RETRY_SECONDS = 3;
export const SHORTCUT_MESSAGE = "为了方便游戏,是否将创建快捷图标?";

/** The Huawei quick-game runtime (`qg`): banner, rewarded video, shortcut and the account login. */
export class huawei extends AdapterBase {
  banner: any = null;
  sInterstitial: any = null;
  lastVideoTime = 0;
  isLoginSucceed = false;
  tempIntervalTime = 1000;
  tempIsShow = false;
  NativeInterstitial: Node | null = null;
  NetworkWindow: Node | null = null;

  private readonly qg = runtimeOf("qg");
  private wired = false;
  /** The video of the pending request was asked to show. */
  private showing = false;
  /** Failed logins waiting for the login window: null once the window is there or could not load. */
  private waitingForWindow: Cb[] | null = [];

  constructor() {
    super();
    adapterGlobals.huaweiAD = this;
    this.loadLoginWindow();
    this.loadNativeInterstitial();
    this.initAD();
  }

  private get block() {
    return blockOf("HuaWei");
  }

  private loadLoginWindow(): void {
    resources.load<Prefab>(WINDOW_PATHS.hwLogin, Prefab, (err, prefab) => {
      const scene = director.getScene();
      if (err || !prefab || !scene) log.error("[platform] 华为登录窗口加载失败", err);
      else scene.addChild(instantiate(prefab));
      const waiting = this.waitingForWindow ?? [];
      this.waitingForWindow = null;
      for (const w of waiting) guard("login failure", w);
    });
  }

  private loadNativeInterstitial(): void {
    resources.load<Prefab>(WINDOW_PATHS.hwNativeInterstitial, Prefab, (err, prefab) => {
      const scene = director.getScene();
      if (err || !prefab || !scene) {
        log.error("[platform] 原生插屏窗口加载失败", err);
        return;
      }
      const n = instantiate(prefab);
      const comp = n.getComponent(NativeAdWindow);
      if (comp) comp.keep = true;
      scene.addChild(n);
      n.active = false;
      director.addPersistRootNode(n);
      n.zIndex = 9999;
      this.NativeInterstitial = n;
    });
  }

  initAD(): void {
    log.info("初始化广告");
    const info = call(this.qg, "getSystemInfoSync") ?? {};
    log.info("on getSystemInfoSync: success =", JSON.stringify(info));
    const safe = info.safeArea ?? { width: info.windowWidth ?? 0, height: info.windowHeight ?? 0 };
    this.banner = call(this.qg, "createBannerAd", {
      adUnitId: unitId(ServerConfig.bannerCode, this.block.bannerCode),
      adIntervals: 60,
      style: { top: safe.height - 57, left: safe.width / 2 - 180, height: 57, width: 360 },
    });
    listen(this.banner, "Load", () => log.info("Banner创建成功"));
    listen(this.banner, "Error", (e: unknown) => log.warn(errorText(e)));
    this.video =
      call(this.qg, "createRewardedVideoAd", {
        adUnitId: unitId(ServerConfig.videoCode, this.block.videoCode),
        success: () => this.wireVideo(),
        fail: () => log.error("创建视频实例失败!!"),
      }) ?? null;
    if (!this.video) log.error("创建视频实例失败!!");
    this.wireVideo();
    call(this.qg, "onShow", () => {
      log.info("切回前台");
      const w = this.NativeInterstitial;
      if (w?.isValid && w.active) w.getComponent(NativeAdWindow)?.executeReport();
    });
  }

  private wireVideo(): void {
    if (this.wired || !this.video) return;
    this.wired = true;
    listen(this.video, "Load", this.onVideoLoad);
    listen(this.video, "Error", this.onVideoError);
    listen(this.video, "Close", this.onVideoClose);
  }

  /** Shows only for a request that has not shown yet: a preload at start pops nothing. */
  private readonly onVideoLoad = (): void => {
    if (!this.request.pending || this.showing) return;
    this.showing = true;
    this.request.pause();
    ask(
      this.video,
      "show",
      () => {},
      (e) => {
        log.warn("[platform] 激励视频展示失败", errorText(e));
        this.executeVideoFailureCallBack();
      },
    );
  };

  private readonly onVideoError = (e: unknown): void => {
    log.warn("[platform] 激励视频出错", errorText(e));
    // A preload's error tells the player nothing.
    if (!this.request.pending) return;
    call(this.qg, "showToast", { title: "暂无广告", icon: "none", duration: 1500 });
    this.executeVideoFailureCallBack();
  };

  private readonly onVideoClose = (res: { isEnded?: boolean } | undefined): void => {
    if (res?.isEnded) this.executeVideoSuccessCallBack();
    else this.executeVideoFailureCallBack();
  };

  showStartVideo(): void {
    this.drawStartVideoOnce();
  }

  showVideo(success?: Cb | null, failure?: Cb | null): void {
    const t = now();
    if (this.lastVideoTime && t - this.lastVideoTime < VIDEO_GAP_MS) return;
    this.lastVideoTime = t;
    this.request.begin(success, failure);
    this.showing = false;
    if (!this.video) {
      log.warn("[platform] 没有激励视频");
      this.executeVideoFailureCallBack();
      return;
    }
    ask(
      this.video,
      "load",
      () => {},
      (e) => log.warn("[platform] 激励视频加载失败", errorText(e)),
    );
  }

  executeVideoSuccessCallBack(): void {
    this.executeSucceedWithVideo();
  }

  executeVideoFailureCallBack(): void {
    this.executeFailureWithVideo();
  }

  isAdditionDesktop(installed?: Cb, notInstalled?: Cb): void {
    askShortcut(this.qg, installed, notInstalled);
  }

  additionDesktop(node: Node | null = null): void {
    installShortcut(this.qg, node, { message: SHORTCUT_MESSAGE });
  }

  executeLogin(done?: Cb): void {
    const appid = this.block.appId;
    call(this.qg, "gameLoginWithReal", {
      forceLogin: 1,
      appid,
      success: () => {
        log.info("登录华为账号成功");
        const ad = adapterGlobals.huaweiAD ?? this;
        ad.isLoginSucceed = true;
        if (done) guard("login done", done);
      },
      fail: (data: unknown, code: unknown) => {
        log.warn("登录华为账号失败:");
        log.warn("AppId:", appid);
        log.warn("data:", errorText(data));
        log.warn("code:", code);
        this.offerRetry(() => (adapterGlobals.huaweiAD ?? this).executeLogin(done));
      },
    });
  }

  /** The login window's retry; before the window has loaded, the failure waits for it. */
  private offerRetry(retry: Cb): void {
    const open = () => {
      const dialog = adapterGlobals.dialogHuaWeiLogin;
      if (dialog) dialog.show(retry);
      else {
        log.warn(`[platform] 没有登录窗口，${LOGIN_RETRY_SECONDS} 秒后重新登录`);
        after(LOGIN_RETRY_SECONDS, retry);
      }
    };
    if (this.waitingForWindow) this.waitingForWindow.push(open);
    else open();
  }

  // ---- reached by nothing in the app ----

  executeShowToast(text: string): void {
    call(this.qg, "showToast", { title: text, icon: "none", duration: 1500 });
  }

  showSystemBanner(): void {
    const bannerTime = ServerConfig.celue.bannerTime;
    if (bannerTime > 0) {
      if (this.getRandomIntNum(0, 100) > (numberSetting("quitShow") ?? 0)) return;
      const t = now();
      if (t <= adUtils.bannerTriggerTime) return;
      adUtils.bannerTriggerTime = t + bannerTime * 1000;
    }
    call(this.banner, "show");
  }

  destroySystemBanner(): void {
    call(this.banner, "hide");
  }

  showSystemInterstitial(banner = false): void {
    this.clearAdvertising();
    const ad = call(this.qg, "createInterstitialAd", {
      adUnitId: unitId(ServerConfig.interstitialCode, this.block.interstitialCode),
    });
    if (!ad) return;
    this.sInterstitial = ad;
    listen(ad, "Close", () => banner && this.showSystemBanner());
    const onLoad = () => {
      unlisten(ad, "Load", onLoad);
      ask(
        ad,
        "show",
        () => {},
        (e) => log.warn(errorText(e)),
      );
    };
    listen(ad, "Load", onLoad);
    const onError = (e: unknown) => {
      log.warn("系统插屏Error = ", errorText(e));
      unlisten(ad, "Error", onError);
      this.destroySystemInterstitial();
    };
    listen(ad, "Error", onError);
    loadQuietly(ad);
  }

  destroySystemInterstitial(): void {
    destroyAd(this.sInterstitial);
    this.sInterstitial = null;
  }

  getNative(cb: (r: NativeAdRecord | null) => void): void {
    const ad = call(this.qg, "createNativeAd", {
      adUnitId: unitId(ServerConfig.nativeCode, this.block.nativeCode),
      success: () => {},
      fail: () => {
        destroyAd(ad);
        cb(null);
      },
    });
    if (!ad) {
      cb(null);
      return;
    }
    listen(ad, "Error", () => {
      destroyAd(ad);
      cb(null);
    });
    const onLoad = (res: NativeAdRecord["res"]) => {
      unlisten(ad, "Load", onLoad);
      cb({ ad, res });
    };
    listen(ad, "Load", onLoad);
    loadQuietly(ad);
  }

  showNativeInterstitial(banner = false): void {
    const w = this.NativeInterstitial;
    if (!w?.isValid) {
      if (banner) this.showSystemBanner();
      return;
    }
    if (this.tempIsShow) return;
    this.tempIsShow = true;
    after(this.tempIntervalTime / 1000, () => {
      this.tempIsShow = false;
    });
    this.clearAdvertising();
    this.getNative((record) => {
      if (!record) {
        if (banner) this.showSystemBanner();
        return;
      }
      w.active = true;
      w.getComponent(NativeAdWindow)?.initialize(record, () => {
        w.active = false;
        if (banner) this.showSystemBanner();
      });
    });
  }

  destroyNativeInterstitial(): void {
    const w = this.NativeInterstitial;
    if (!w?.isValid || !w.active) return;
    w.getComponent(NativeAdWindow)?.executeDestroy();
    w.active = false;
  }

  clearAdvertising(): void {
    this.destroyNativeInterstitial();
    this.destroySystemBanner();
    this.destroySystemInterstitial();
  }

  showNetworkWindow(): void {
    if (this.isLoginSucceed || this.NetworkWindow) return;
    resources.load<Prefab>(WINDOW_PATHS.hwNetwork, Prefab, (err, prefab) => {
      const scene = director.getScene();
      if (err || !prefab || !scene || this.NetworkWindow) return;
      this.NetworkWindow = instantiate(prefab);
      scene.addChild(this.NetworkWindow);
    });
  }
}
