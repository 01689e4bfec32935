import { guard, log } from "../../engine";
import { ServerConfig } from "../config/ServerConfig";
import {
  AdapterBase,
  ask,
  blockOf,
  type Cb,
  call,
  errorText,
  listen,
  now,
  offers,
  runtimeOf,
  unitId,
} from "./shared";

/** The launch through the platform's sidebar card. */
export const SIDEBAR_LAUNCH = { scene: "021036", launch_from: "homepage", location: "sidebar_card" } as const;
/** Host apps without a screen recorder. */
export const NO_RECORDER_APPS: readonly string[] = ["novel_fm", "novelapp"];
const BANNER_BOTTOM = 112.5;

function isSidebarLaunch(info: unknown): boolean {
  const i = (info ?? {}) as Record<string, unknown>;
  const q = (i.query ?? {}) as Record<string, unknown>;
  return (
    i.scene === SIDEBAR_LAUNCH.scene &&
    (i.launch_from ?? q.launch_from) === SIDEBAR_LAUNCH.launch_from &&
    (i.location ?? q.location) === SIDEBAR_LAUNCH.location
  );
}

/** The ByteDance runtime (`tt`): banner, rewarded video, recorder, and the sidebar reward. */
export class bytedance extends AdapterBase {
  device: any;
  sBanner: any = null;
  sInterstitial: any = null;
  startTime: number;
  displayTime = 0;
  allowInterstitial = false;
  recorder: any = null;
  recorderPath = "";
  startRecorderTime: number | null = null;
  endRecorderTime: number | null = null;
  isRecording = false;
  share_success: Cb | null = null;
  share_failure: Cb | null = null;
  sidebar_success: Cb | null = null;

  private readonly tt = runtimeOf("tt");

  constructor() {
    super();
    this.device = call(this.tt, "getSystemInfoSync") ?? {};
    this.startTime = now();
    call(this.tt, "onShow", (info: unknown) => {
      if (this.recorder && this.isRecording) call(this.recorder, "resume");
      if (isSidebarLaunch(info)) this.executeSucceedWithSideBar();
    });
    call(this.tt, "onHide", () => {
      if (this.recorder && this.isRecording) call(this.recorder, "pause");
    });
    if (!NO_RECORDER_APPS.includes(this.device.appName) && offers(this.tt, "getGameRecorderManager")) {
      this.recorder = call(this.tt, "getGameRecorderManager") ?? null;
      call(this.recorder, "onStart", () => {
        this.isRecording = true;
        this.startRecorderTime = now();
      });
      call(this.recorder, "onStop", (res: { videoPath?: string } | undefined) => {
        this.recorderPath = res?.videoPath ?? "";
        this.endRecorderTime = now();
        this.isRecording = false;
      });
    }
    this.makeBanner();
    const code = unitId(ServerConfig.videoCode, blockOf("ByteDance").videoCode);
    this.video = call(this.tt, "createRewardedVideoAd", { adUnitId: code }) ?? null;
    listen(this.video, "Close", (res: { isEnded?: boolean } | undefined) => {
      log.info("视频播放结束:", errorText(res));
      this.onVideoEnded(res);
      this.reload();
    });
    listen(this.video, "Error", (e: unknown) => {
      log.warn("[platform] 激励视频出错", errorText(e));
      this.executeFailureWithVideo();
    });
    this.reload();
  }

  private reload(): void {
    if (this.video)
      ask(
        this.video,
        "load",
        () => {},
        (e) => log.warn("[platform] 视频预加载失败", errorText(e)),
      );
  }

  private makeBanner(): void {
    const code = ServerConfig.bannerCode;
    if (typeof code !== "string" || code === "") return;
    const W = this.device.windowWidth ?? 0;
    const H = this.device.windowHeight ?? 0;
    const b = call(this.tt, "createBannerAd", {
      adUnitId: code,
      adIntervals: 30,
      style: { width: 200, top: H - BANNER_BOTTOM },
    });
    this.sBanner = b ?? null;
    listen(b, "Load", () => log.info("Banner加载成功"));
    listen(b, "Resize", (size: { width?: number } | undefined) => {
      if (!b.style) return;
      b.style.left = (W - (size?.width ?? b.style.width ?? 0)) / 2;
      b.style.top = H - BANNER_BOTTOM;
    });
  }

  showStartVideo(): void {
    this.drawStartVideoOnce();
  }

  showVideo(success?: Cb | null, failure?: Cb | null): void {
    const v = this.startRequest(success, failure);
    // Loaded after every close; a video not ready yet is loaded first.
    if (v)
      ask(
        v,
        "show",
        () => {},
        () => this.loadAndShow(v),
      );
  }

  /** Whether the platform's sidebar is there: exactly one of the two runs. */
  checkSidebar(available: Cb, unavailable: Cb): void {
    let answered = false;
    const once = (fn: Cb) => () => {
      if (answered) return;
      answered = true;
      guard("sidebar check", fn);
    };
    if (!offers(this.tt, "checkScene")) {
      once(unavailable)();
      return;
    }
    call(this.tt, "checkScene", {
      scene: "sidebar",
      success: (res: { isExist?: boolean } | undefined) =>
        (res?.isExist ? once(available) : once(unavailable))(),
      fail: (e: unknown) => {
        log.warn("[platform] 侧边栏检查失败", errorText(e));
        once(unavailable)();
      },
    });
  }

  /** Sends the player to the sidebar; done runs when they come back through its card. */
  showSideBar(done?: Cb): void {
    this.sidebar_success = done ?? null;
    call(this.tt, "navigateToScene", {
      scene: "sidebar",
      success: () => log.info("[platform] 已打开侧边栏"),
      fail: (e: unknown) => log.warn("[platform] 打开侧边栏失败", errorText(e)),
    });
  }

  executeSucceedWithSideBar(): void {
    const done = this.sidebar_success;
    this.sidebar_success = null;
    if (done) guard("sidebar reward", done);
  }

  showMoreGame(): void {
    call(this.tt, "showMoreGamesModal", {
      appLaunchOptions: [],
      success: () => log.info("[platform] 更多游戏已打开"),
      fail: (e: unknown) => log.warn("[platform] 更多游戏打开失败", errorText(e)),
    });
  }
}
