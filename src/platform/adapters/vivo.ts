import { log, type Node } from "../../engine";
import { adUtils } from "../adUtils";
import { addShield, emptyMaskLayer, makeMaskLayer } from "./mask";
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
  NO_VIDEO_TOAST,
  numberSetting,
  offers,
  percentPasses,
  rotate,
  runtimeOf,
  unlisten,
} from "./shared";
import { askShortcut, installShortcut } from "./shortcut";
import { destroyWindow, type NativeAdRecord, showNativeWindow, WINDOW_PATHS } from "./windows";

export const ADD_DESKTOP_MESSAGE = "创建桌面图标可直接领取奖励！";

/** The template interstitial's box: min(W, H) wide, 525/720 of that high, centred in the window. */
export function templateStyle(W: number, H: number, adWidth = Math.min(W, H)) {
  const side = Math.min(W, H);
  return { top: H / 2 - (side * (525 / 720)) / 2, left: (W - adWidth) / 2 };
}

/** The vivo quick-game runtime (`qg`): box portal, rewarded video, interstitials, banner, shortcut. */
export class vivo extends AdapterBase {
  device: any;
  sBanner: any = null;
  sInterstitial: any = null;
  tInterstitial: any = null;
  box: any = null;
  nativeIndex = 0;
  zheZhaoNode: Node | null = null;

  private readonly qg = runtimeOf("qg");

  constructor() {
    super();
    log.info("初始化【VIVO】平台");
    this.showMoreGame();
    this.device = call(this.qg, "getSystemInfoSync") ?? {};
    this.video = call(this.qg, "createRewardedVideoAd", { posId: this.block.videoCode }) ?? null;
    this.zheZhaoNode = makeMaskLayer();
  }

  private get block() {
    return blockOf("VIVO");
  }

  private readonly onVideoClose = (res: { isEnded?: boolean } | undefined): void => {
    if (res?.isEnded) {
      log.info("激励视频播放完毕, 准备下发奖励");
      this.executeSucceedWithVideo();
    } else {
      log.info("激励视频被玩家中途取消");
      this.executeFailureWithVideo();
    }
  };

  private readonly onVideoError = (e: unknown): void => {
    log.warn("激励视频广告加载失败", errorText(e));
    this.executeFailureWithVideo();
  };

  showStartVideo(): void {
    this.drawStartVideo();
  }

  showVideo(success?: Cb | null, failure?: Cb | null): void {
    const v = this.startRequest(success, failure);
    if (!v) return;
    // Off before on: one close and one error handler, however many videos were asked for.
    listen(v, "Close", this.onVideoClose);
    listen(v, "Error", this.onVideoError);
    const failed = (line: string, e: unknown) => {
      call(this.qg, "showToast", { message: NO_VIDEO_TOAST, duration: 1500 });
      log.warn(line, errorText(e));
      this.executeFailureWithVideo();
    };
    ask(
      v,
      "load",
      () =>
        ask(
          v,
          "show",
          () => log.info("视频组件显示成功"),
          (e) => failed("视频组件显示失败", e),
        ),
      (e) => {
        unlisten(v, "Error", this.onVideoError);
        failed("视频组件加载失败", e);
      },
    );
  }

  /** The box portal; the first opens as the adapter is made, on every start. */
  showMoreGame(): void {
    this.clearAdvertising();
    if (!offers(this.qg, "createBoxPortalAd")) return;
    const box = call(this.qg, "createBoxPortalAd", { posId: this.block.boxCode, image: "", marginTop: 200 });
    if (!box) return;
    this.box = box;
    ask(
      box,
      "show",
      () => {},
      () => {
        destroyAd(box);
        log.warn("更多游戏创建失败");
      },
    );
  }

  additionDesktop(node: Node | null = null): void {
    installShortcut(this.qg, node);
  }

  isAdditionDesktop(installed?: Cb, notInstalled?: Cb): void {
    askShortcut(this.qg, installed, notInstalled, { logAnswer: true });
  }

  showToast(text: string): void {
    call(this.qg, "showToast", { message: text, duration: 1500 });
  }

  showSystemBanner(): void {
    log.info("显示系统Banner");
    this.destroySystemBanner();
    this.sBanner = call(this.qg, "createBannerAd", { posId: this.block.bannerCode }) ?? null;
    ask(
      this.sBanner,
      "show",
      () => log.info("系统Banner显示成功"),
      (e) => log.warn("系统Banner显示失败", errorText(e)),
    );
  }

  /** After an interstitial: a banner when one was asked for and the `quitShow` draw passes. */
  private bannerRule(banner: boolean): void {
    if (banner && percentPasses(numberSetting("quitShow"))) this.showSystemBanner();
  }

  showSystemInterstitial(banner = false): void {
    this.destroySystemInterstitial();
    this.destroyTemplateInterstitial();
    const ad = call(this.qg, "createInterstitialAd", { posId: this.block.interstitialCode });
    if (!ad) return;
    this.sInterstitial = ad;
    const onError = (e: unknown) => {
      unlisten(ad, "Error", onError);
      log.warn("创建系统插屏失败:", errorText(e));
      this.bannerRule(banner);
    };
    listen(ad, "Error", onError);
    listen(ad, "Close", () => this.bannerRule(banner));
    ask(
      ad,
      "show",
      () => log.info("系统插屏显示成功..."),
      () => log.warn("系统插屏显示失败..."),
    );
  }

  showTemplateInterstitial(banner = false): void {
    this.destroySystemInterstitial();
    this.destroyTemplateInterstitial();
    after(numberSetting("yanchiTime"), () => {
      if (!offers(this.qg, "createCustomAd")) {
        this.showSystemInterstitial(banner);
        return;
      }
      const { code, next } = rotate(this.block.nativeCodes as string[], this.nativeIndex);
      this.nativeIndex = next;
      const W = this.device.windowWidth ?? 0;
      const H = this.device.windowHeight ?? 0;
      const ad = call(this.qg, "createCustomAd", { posId: code, style: templateStyle(W, H) });
      if (!ad) {
        this.showSystemInterstitial(banner);
        return;
      }
      this.tInterstitial = ad;
      // A runtime that reports the ad's own width gets it centred by that width.
      listen(ad, "Resize", (size: { width?: number } | undefined) => {
        if (typeof size?.width === "number" && ad.style) ad.style.left = templateStyle(W, H, size.width).left;
      });
      listen(ad, "Error", (e: unknown) => {
        log.warn("创建模板插屏失败:", errorText(e));
        this.showSystemInterstitial(banner);
        emptyMaskLayer(this.zheZhaoNode);
      });
      listen(ad, "Close", () => {
        emptyMaskLayer(this.zheZhaoNode);
        this.bannerRule(banner);
      });
      ask(
        ad,
        "show",
        () => addShield(this.zheZhaoNode, "edges"),
        (e) => log.warn("[platform] 模板插屏展示失败", errorText(e)),
      );
    });
  }

  destroySystemBanner(): void {
    destroyAd(this.sBanner);
    this.sBanner = null;
  }

  destroySystemInterstitial(): void {
    destroyAd(this.sInterstitial);
    this.sInterstitial = null;
  }

  destroyTemplateInterstitial(): void {
    destroyAd(this.tInterstitial);
    this.tInterstitial = null;
    emptyMaskLayer(this.zheZhaoNode);
  }

  destroyNativeBanner(): void {
    destroyWindow("vivo-NativeBanner");
  }

  clearAdvertising(): void {
    this.destroySystemBanner();
    this.destroyNativeBanner();
    this.destroyTemplateInterstitial();
    this.destroySystemInterstitial();
  }

  // ---- reached by nothing in the app ----

  showAddDesktop(success?: Cb | null, failure?: Cb | null): void {
    const key = `AdditionDesktop-${adUtils.app.storageName}`;
    const video = () => this.showVideo(success, failure);
    if (adUtils.deps.storage.getItem(key) === "yes") {
      video();
      return;
    }
    askShortcut(this.qg, video, () =>
      call(this.qg, "installShortcut", {
        message: ADD_DESKTOP_MESSAGE,
        success: () => {
          adUtils.deps.storage.setItem(key, "yes");
          this.request.begin(success, failure);
          this.executeSucceedWithVideo();
        },
        fail: video,
      }),
    );
  }

  getNative(cb: (r: NativeAdRecord | null) => void): void {
    const { code, next } = rotate(this.block.nativeCodes as string[], this.nativeIndex);
    this.nativeIndex = next;
    const ad = call(this.qg, "createNativeAd", { posId: code });
    if (!ad) {
      cb(null);
      return;
    }
    listen(ad, "Load", (res: NativeAdRecord["res"] | undefined) => {
      if (res?.adList) cb({ ad, res });
      else log.warn("加载原生广告成功, 但无下发广告信息!!");
    });
    ask(
      ad,
      "load",
      () => {},
      (e) => {
        log.warn("拉取广告信息失败:", errorText(e));
        cb(null);
      },
    );
  }

  showNativeBanner(): void {
    this.getNative((r) => {
      if (r) showNativeWindow(WINDOW_PATHS.vivoNativeBanner, r);
      else this.showSystemBanner();
    });
  }

  doShake(long = false): void {
    call(this.qg, long ? "vibrateLong" : "vibrateShort", {});
  }
}
