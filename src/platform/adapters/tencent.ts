import { log, type Node } from "../../engine";
import { bannerState } from "../services/adapter";
import { AdapterBase, ask, blockOf, type Cb, call, destroyAd, errorText, listen, runtimeOf } from "./shared";
import { installShortcut } from "./shortcut";

/** Blocks in the home screen's block ad (the runtime's largest). */
export const BLOCK_AD_SIZE = 5;

/**
 * Where the block ad stands: `left` pixels from the window's left edge, its top at `topShare` of the
 * window's height (the home screen passes 10 and 0.45: along the left edge, just below the middle).
 */
export function blockAdStyle(left: number, topShare: number, windowHeight: number) {
  return { left, top: topShare * windowHeight };
}

/** The QQ runtime (`qq`): start video, the home screen's block ad, more games, shortcut. */
export class tencent extends AdapterBase {
  device: any;
  blockAd: any = null;
  appBox: any = null;

  private readonly qq = runtimeOf("qq");

  constructor() {
    super();
    log.info("初始化【QQ】平台");
    this.device = call(this.qq, "getSystemInfoSync") ?? {};
    this.video = call(this.qq, "createRewardedVideoAd", { adUnitId: this.block.videoCode }) ?? null;
    listen(this.video, "Close", this.onVideoEnded);
    listen(this.video, "Error", (e: unknown) => {
      log.warn("[platform] 激励视频出错", errorText(e));
      this.executeFailureWithVideo();
    });
  }

  private get block() {
    return blockOf("Tencent");
  }

  showStartVideo(): void {
    this.drawStartVideoOnce();
  }

  showVideo(success?: Cb | null, failure?: Cb | null): void {
    const v = this.startRequest(success, failure);
    if (v) this.loadAndShow(v);
  }

  /** The block ad of the home screen; a new one replaces the last. */
  showBlockAdShow(left: unknown = 10, topShare: unknown = 0.45): void {
    const code = this.block.blockCode;
    if (typeof code !== "string" || code === "") {
      log.info("[platform] 没有积木广告位");
      return;
    }
    this.hideBlockAd();
    const H = this.device.windowHeight ?? 0;
    const ad = call(this.qq, "createBlockAd", {
      adUnitId: code,
      size: BLOCK_AD_SIZE,
      orientation: "vertical",
      style: blockAdStyle(Number(left) || 0, Number(topShare) || 0, H),
    });
    if (!ad) return;
    this.blockAd = ad;
    listen(ad, "Error", (e: unknown) => {
      log.warn("[platform] 积木广告出错", errorText(e));
      bannerState.isBannerShow = false;
    });
    ask(
      ad,
      "show",
      () => {
        bannerState.isBannerShow = true;
      },
      (e) => log.warn("[platform] 积木广告展示失败", errorText(e)),
    );
  }

  hideBlockAd(): void {
    destroyAd(this.blockAd);
    this.blockAd = null;
    bannerState.isBannerShow = false;
  }

  /** The runtime's app box of more games, made once and shown after each load. */
  showMoreGame(): void {
    this.appBox ??= call(this.qq, "createAppBox", { adUnitId: this.block.boxCode }) ?? null;
    const box = this.appBox;
    if (!box) return;
    ask(
      box,
      "load",
      () =>
        ask(
          box,
          "show",
          () => {},
          (e) => log.warn("[platform] 盒子广告展示失败", errorText(e)),
        ),
      (e) => log.warn("[platform] 盒子广告加载失败", errorText(e)),
    );
  }

  /** The runtime cannot be asked whether the shortcut exists: it counts as not there. */
  isAdditionDesktop(_installed?: Cb, notInstalled?: Cb): void {
    notInstalled?.();
  }

  additionDesktop(node: Node | null = null): void {
    installShortcut(this.qq, node, { fn: "saveAppToDesktop" });
  }
}
