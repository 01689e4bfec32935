import { log, type Node, view } from "../../engine";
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
  failureMessage,
  listen,
  numberSetting,
  offers,
  percentPasses,
  runtimeOf,
} from "./shared";
import { askShortcut } from "./shortcut";

/** Toasts of a refused shortcut install, by the runtime's message. */
export const SHORTCUT_FAILURE_TOASTS: Readonly<Record<string, string>> = {
  " install shortcut failed": "操作被取消或失败",
  "refused, platform limit.": "请稍后重试!",
};

/** Where the template ad stands in a window of W × H. */
export function customAdStyle(W: number, H: number, landscape: boolean) {
  return landscape
    ? { top: (H - 630) / 2, left: (W - 900) / 2, width: 900 }
    : { top: H / 2 - 100, left: (W - 900) / 2, width: 900 };
}

function isLandscape(): boolean {
  const v = view.getVisibleSize();
  return v.width > v.height;
}

/** The OPPO quick-game runtime (`qg`): ad service, rewarded video, template ad, game portal, shortcut. */
export class oppo extends AdapterBase {
  device: any;
  templateAd: any = null;
  sBanner: any = null;
  mutual: any = null;
  allowBanner = false;
  nativeIndex = 0;
  zheZhaoNode: Node | null = null;

  private readonly qg = runtimeOf("qg");

  constructor() {
    super();
    log.info("初始化【OPPO】平台");
    this.device = call(this.qg, "getSystemInfoSync") ?? {};
    this.startAdService();
    this.zheZhaoNode = makeMaskLayer();
  }

  private get block() {
    return blockOf("OPPO");
  }

  private startAdService(): void {
    const ready = () => {
      log.info("初始化OPPO广告服务成功");
      this.video = call(this.qg, "createRewardedVideoAd", { adUnitId: this.block.videoCode }) ?? null;
      if (this.video) listen(this.video, "Close", this.onVideoEnded);
      this.createCustomAd(false);
    };
    // Newer runtimes serve ads without the service call.
    if (!offers(this.qg, "initAdService")) {
      ready();
      log.info("完成OPPO广告初始化");
      return;
    }
    call(this.qg, "initAdService", {
      appId: this.block.appID,
      isDebug: true,
      success: ready,
      fail: (res: { code?: unknown; msg?: unknown } | undefined) =>
        log.error("初始化OPPO广告服务失败:", res?.code, res?.msg),
      complete: () => log.info("完成OPPO广告初始化"),
    });
  }

  /** Registered once, like the close handler, so handlers never pile up over calls. */
  private readonly onVideoError = (e: unknown): void => {
    log.warn("[platform] 激励视频出错", errorText(e));
    this.executeFailureWithVideo();
  };

  showStartVideo(): void {
    this.drawStartVideoOnce();
  }

  showVideo(success?: Cb | null, failure?: Cb | null): void {
    const v = this.startRequest(success, failure);
    if (!v) return;
    listen(v, "Close", this.onVideoEnded);
    listen(v, "Error", this.onVideoError);
    this.loadAndShow(v, () => this.showToast("暂无广告"));
  }

  showMoreGame(): void {
    adUtils.clearAllAdvertising();
    const box = call(this.qg, "createGamePortalAd", { adUnitId: this.block.boxCode });
    if (!box) return;
    listen(box, "Close", () => destroyAd(box));
    ask(
      box,
      "load",
      () =>
        ask(
          box,
          "show",
          () => {},
          (e) => log.warn("[platform] 互推盒子展示失败", errorText(e)),
        ),
      () => {
        this.showToast("请稍后...");
        destroyAd(box);
      },
    );
  }

  additionDesktop(node: Node | null = null): void {
    const hide = () => {
      if (node?.isValid) node.active = false;
    };
    askShortcut(
      this.qg,
      () => hide(),
      () =>
        call(this.qg, "installShortcut", {
          success: hide,
          fail: (e: unknown) => {
            log.warn("installShortcut - fail", errorText(e));
            const text = SHORTCUT_FAILURE_TOASTS[failureMessage(e)];
            if (text) call(this.qg, "showToast", { title: text, icon: "none", duration: 1000 });
          },
        }),
    );
  }

  isAdditionDesktop(installed?: Cb, notInstalled?: Cb): void {
    askShortcut(this.qg, installed, notInstalled);
  }

  showToast(text: string): void {
    call(this.qg, "showToast", { title: text, icon: "none", duration: 1500 });
  }

  createCustomAd(showNow = false): void {
    const code = (this.block.templateCodes as string[] | undefined)?.[0] ?? "";
    if (!code) {
      log.info("原生模板广告参数没有配置");
      return;
    }
    if (!offers(this.qg, "createCustomAd")) {
      log.warn("[platform] 该版本不支持原生模板广告");
      return;
    }
    this.destroyCustomAd();
    const W = this.device.windowWidth ?? 0;
    const H = this.device.windowHeight ?? 0;
    const ad = call(this.qg, "createCustomAd", { adUnitId: code, style: customAdStyle(W, H, isLandscape()) });
    if (!ad) return;
    this.templateAd = ad;
    listen(ad, "Load", () => log.info("[原生模板广告] 广告加载成功"));
    listen(ad, "Error", (e: unknown) => {
      log.warn("[原生模板广告] Error", errorText(e));
      this.afterTemplateAd();
    });
    listen(ad, "Hide", () => {
      log.info("[原生模板广告] Hide");
      this.afterTemplateAd();
    });
    if (showNow) this.showCustomAd(false);
  }

  private afterTemplateAd(): void {
    emptyMaskLayer(this.zheZhaoNode);
    if (!this.allowBanner) return;
    if (!percentPasses(numberSetting("quitShow"))) return;
    if (100 * adUtils.deps.random() < (numberSetting("bannerRatio") ?? 0)) this.showMutual();
    else this.showSystemBanner();
  }

  // ---- reached by nothing in the app ----

  showCustomAd(banner = false): void {
    this.allowBanner = banner;
    const ad = this.templateAd;
    if (!ad) {
      this.createCustomAd(true);
      return;
    }
    after(numberSetting("yanchiTime"), () =>
      ask(
        ad,
        "show",
        () => {
          emptyMaskLayer(this.zheZhaoNode);
          log.info("[原生模板广告] 广告显示成功...");
          addShield(this.zheZhaoNode, "size");
        },
        (e) => log.warn("promise 回调：展示失败 ", errorText(e)),
      ),
    );
  }

  hideCustomAd(): void {
    if (this.templateAd) call(this.templateAd, "hide");
  }

  destroyCustomAd(): void {
    destroyAd(this.templateAd);
    this.templateAd = null;
  }

  showMutual(): void {
    this.clearAdvertising();
    if (isLandscape()) {
      log.info("横版项目, 不显示滚动盒子");
      return;
    }
    this.mutual ??=
      call(this.qg, "createGameBannerAd", {
        adUnitId: this.block.pushCode,
        style: { top: (this.device.windowHeight ?? 0) - 290 },
      }) ?? null;
    ask(
      this.mutual,
      "show",
      () => log.info("横幅广告展示成功"),
      (e) => log.warn("横幅广告展示失败:", errorText(e)),
    );
  }

  destroyMutual(): void {
    if (this.mutual) call(this.mutual, "hide");
  }

  showSystemBanner(): void {
    log.info("显示系统Banner");
    this.clearAdvertising();
    this.sBanner = call(this.qg, "createBannerAd", { posId: this.block.bannerCode }) ?? null;
    ask(
      this.sBanner,
      "show",
      () => log.info("系统Banner显示成功"),
      (e) => log.warn("系统Banner显示失败", errorText(e)),
    );
  }

  destroySystemBanner(): void {
    destroyAd(this.sBanner);
    this.sBanner = null;
  }

  clearAdvertising(): void {
    log.info("清除全部广告");
    this.hideCustomAd();
    this.destroySystemBanner();
    this.destroyMutual();
  }

  doShake(long = false): void {
    call(this.qg, long ? "vibrateLong" : "vibrateShort", {});
  }
}
