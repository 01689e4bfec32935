/** What the runtime adapters share: the runtime lookup, the percent draw, the adapter's own rewarded video. */
import { audioEngine, director, guard, log } from "../../engine";
import { adUtils } from "../adUtils";
import type { PlatformBlock, PlatformBlockName } from "../config/AppList";
import type { RuntimeName } from "../config/platforms";
import { ServerConfig } from "../config/ServerConfig";
import { drawInt } from "../services/adStrategy";

export type Cb = () => void;
/** A runtime's global object as the adapters use it: only what they test before calling. */
export type Runtime = Record<string, any>;

/** The runtime's global, or an empty stand-in so a missing runtime logs instead of throwing. */
export function runtimeOf(name: RuntimeName): Runtime {
  const rt = guard(`runtime ${name}`, () => adUtils.runtime(name));
  if (!rt) log.warn(`[platform] runtime "${name}" is not there; its calls do nothing`);
  return (rt as Runtime | null) ?? {};
}

/** Calls a runtime function when it exists; a missing one or one that throws logs and yields undefined. */
export function call(rt: Runtime | null | undefined, fn: string, ...args: unknown[]): any {
  const f = rt?.[fn];
  if (typeof f !== "function") {
    log.warn(`[platform] the runtime has no ${fn}`);
    return undefined;
  }
  return guard(`runtime ${fn}`, () => f.apply(rt, args));
}

/** Whether the runtime offers a call (the optional capabilities: custom ads, box portals, recorders). */
export function offers(rt: Runtime | null | undefined, fn: string): boolean {
  return typeof rt?.[fn] === "function";
}

/** The platform block of the build's app record. */
export function blockOf(name: PlatformBlockName): PlatformBlock {
  return adUtils.app[name];
}

/** A text identifier: the remote setting when non-empty, else the block's. */
export function unitId(setting: unknown, fallback: unknown): string {
  if (typeof setting === "string" && setting !== "") return setting;
  return typeof fallback === "string" ? fallback : "";
}

/** A number setting, or undefined when it is absent or not a number. */
export function numberSetting(key: string): number | undefined {
  const v = (ServerConfig as Record<string, unknown>)[key];
  return typeof v === "number" && Number.isFinite(v) ? v : undefined;
}

/** min + the nearest whole number to r × (max − min), on the one random source. */
export function getRandomIntNum(min: number, max: number): number {
  return drawInt(adUtils.deps.random(), min, max);
}

/** A percent setting P passes when the draw over 0..100 is below P; an absent setting never passes. */
export function percentPasses(p: number | undefined): boolean {
  return p !== undefined && getRandomIntNum(0, 100) < p;
}

/** The device's clock in milliseconds. */
export function now(): number {
  return adUtils.now();
}

/** Runs fn after `seconds` of device time; at once (still later than now) when the wait is absent. */
export function after(seconds: number | undefined, fn: Cb): void {
  adUtils.deps.setTimeout(() => guard("adapter wait", fn), Math.max(0, (seconds ?? 0) * 1000));
}

/**
 * Asks an ad object for a promised call (load, show): a missing call or one that throws is a rejection, a
 * call that returns no promise counts as done. The answer runs guarded, later, on the one thread.
 */
export function ask(obj: any, fn: string, ok: (v: unknown) => void, bad: (e: unknown) => void): void {
  let p: Promise<unknown>;
  const f = obj?.[fn];
  if (typeof f !== "function") p = Promise.reject(new Error(`the ad object has no ${fn}`));
  else {
    try {
      p = Promise.resolve(f.call(obj));
    } catch (e) {
      p = Promise.reject(e);
    }
  }
  p.then(
    (v) => guard(`${fn} answer`, () => ok(v)),
    (e) => guard(`${fn} answer`, () => bad(e)),
  );
}

/** Asks an ad object to load; its answer comes through the ad's own events. */
export function loadQuietly(ad: any): void {
  ask(
    ad,
    "load",
    () => {},
    (e) => log.warn("[platform] 广告加载失败", errorText(e)),
  );
}

/** An error as one line of text for the log. */
export function errorText(e: unknown): string {
  if (e instanceof Error) return e.message;
  try {
    return JSON.stringify(e);
  } catch {
    return String(e);
  }
}

/** The message of a runtime failure, whichever field the runtime puts it in. */
export function failureMessage(e: unknown): string {
  if (typeof e === "string") return e;
  const r = e as { errMsg?: unknown; message?: unknown; msg?: unknown } | null;
  const m = r?.errMsg ?? r?.message ?? r?.msg;
  return typeof m === "string" ? m : "";
}

/** The game's main loop and all its audio, paused while an ad plays. */
export const gameLoop = {
  pause(): void {
    director.pause();
    audioEngine.pauseAll();
  },
  resume(): void {
    director.resume();
    audioEngine.resumeAll();
  },
};

/**
 * The adapter's own rewarded video request: the pending pair of callbacks, and whether this request paused
 * the game. A request settles once: the first outcome resumes what it paused and runs its own callback;
 * later answers of the runtime find nothing pending and do nothing.
 */
export class VideoRequest {
  video_success: Cb | null = null;
  video_failure: Cb | null = null;
  private open = false;
  private paused = false;

  /** A new request; a pair still pending is replaced (and stays paused until this one settles). */
  begin(success?: Cb | null, failure?: Cb | null): void {
    this.video_success = success ?? null;
    this.video_failure = failure ?? null;
    this.open = true;
  }

  get pending(): boolean {
    return this.open;
  }

  pause(): void {
    if (!this.open || this.paused) return;
    this.paused = true;
    gameLoop.pause();
  }

  succeed(): void {
    this.finish(true);
  }

  fail(): void {
    this.finish(false);
  }

  private finish(ok: boolean): void {
    if (!this.open) return;
    this.open = false;
    const cb = ok ? this.video_success : this.video_failure;
    this.video_success = null;
    this.video_failure = null;
    if (this.paused) {
      this.paused = false;
      gameLoop.resume();
    }
    if (cb) guard(ok ? "video reward" : "video not completed", cb);
  }
}

/** What every adapter has: the percent draw and the two paths of its own rewarded video. */
export abstract class AdapterBase {
  readonly request = new VideoRequest();
  /** Runtime ad object of the rewarded video; empty until made. */
  video: any = null;

  get video_success(): Cb | null {
    return this.request.video_success;
  }

  get video_failure(): Cb | null {
    return this.request.video_failure;
  }

  getRandomIntNum(min: number, max: number): number {
    return getRandomIntNum(min, max);
  }

  executeSucceedWithVideo(): void {
    this.request.succeed();
  }

  executeFailureWithVideo(): void {
    this.request.fail();
  }

  /**
   * Starts a request on the adapter's video: without a video it fails at once (nothing was paused); else
   * the game pauses and the video is returned for the runtime's calls.
   */
  protected startRequest(success?: Cb | null, failure?: Cb | null, v: any = this.video): any {
    this.request.begin(success, failure);
    if (!v) {
      log.warn("[platform] 没有激励视频");
      this.executeFailureWithVideo();
      return null;
    }
    this.request.pause();
    return v;
  }

  /** The rewarded video's close handler: watched to the end is the reward, anything else the failure. */
  protected readonly onVideoEnded = (res: { isEnded?: boolean } | undefined): void => {
    if (res?.isEnded) this.executeSucceedWithVideo();
    else this.executeFailureWithVideo();
  };

  /**
   * Loads the video and shows it once loaded; a failed load or show is the failure path (after the
   * adapter's own words for a failed load, when it has some).
   */
  protected loadAndShow(v: any, loadFailed?: (e: unknown) => void): void {
    ask(
      v,
      "load",
      () =>
        ask(
          v,
          "show",
          () => {},
          (e) => {
            log.warn("[platform] 激励视频展示失败", errorText(e));
            this.executeFailureWithVideo();
          },
        ),
      (e) => {
        log.warn("[platform] 激励视频加载失败", errorText(e));
        if (this.request.pending) loadFailed?.(e);
        this.executeFailureWithVideo();
      },
    );
  }

  /** OPPO, Huawei, ByteDance and QQ: true until the start video has been tried once. */
  allowVideo = true;

  /** The start video tried at most once a run: the try is spent whether or not the draw passes. */
  protected drawStartVideoOnce(): void {
    if (!this.allowVideo) return;
    this.allowVideo = false;
    this.drawStartVideo();
  }

  /** A start video when the draw passes `startVideo` (no setting, no video); it only pauses and resumes. */
  protected drawStartVideo(): void {
    if (percentPasses(numberSetting("startVideo"))) (this as unknown as VideoShower).showVideo();
  }
}

interface VideoShower {
  showVideo(success?: Cb | null, failure?: Cb | null): void;
}

/** Registers an ad object's handler once, taking off an earlier registration of the same handler. */
export function listen(ad: any, event: string, fn: (...a: any[]) => void): void {
  if (!ad) return;
  if (typeof ad[`off${event}`] === "function") guard(`off${event}`, () => ad[`off${event}`](fn));
  if (typeof ad[`on${event}`] === "function") guard(`on${event}`, () => ad[`on${event}`](fn));
}

/** Takes a handler off an ad object, where the runtime can. */
export function unlisten(ad: any, event: string, fn?: (...a: any[]) => void): void {
  if (ad && typeof ad[`off${event}`] === "function") guard(`off${event}`, () => ad[`off${event}`](fn));
}

/** Destroys a runtime ad object, where it can be destroyed. */
export function destroyAd(ad: any): void {
  if (ad && typeof ad.destroy === "function") guard("ad destroy", () => ad.destroy());
}

/** The next code of a list and the index after it, wrapping to 0 after the last. */
export function rotate(codes: readonly string[] | undefined, index: number): { code: string; next: number } {
  const list = codes ?? [];
  if (list.length === 0) return { code: "", next: 0 };
  const i = index >= 0 && index < list.length ? index : 0;
  return { code: list[i] ?? "", next: (i + 1) % list.length };
}

/** The toast of a rewarded video that cannot play (vivo, Xiaomi). */
export const NO_VIDEO_TOAST = "暂无合适广告,请稍后再试";
