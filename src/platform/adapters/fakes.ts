/**
 * Typed fakes of the mini-game runtimes' globals for tests: `qg` (Huawei, OPPO, vivo, Xiaomi, Meizu), `tt`,
 * `qq`, `swan`, `ks`, `uc` and `h5api`. Each records its calls with their options; its ad objects let a test
 * fire their events and settle their `load()`/`show()` promises. Written from what the adapters expect of
 * each runtime, not from any runtime's own headers.
 */
import { audioEngine, director } from "../../engine";

type Fn = (...a: any[]) => void;

export type AdEvent = "Load" | "Error" | "Close" | "Hide" | "Resize" | "Show";

/** How a fake ad answers `load()` and `show()`: resolve or reject at once, or wait for the test. */
export type Answer = "resolve" | "reject" | "manual";

interface Deferred {
  resolve(): void;
  reject(e: unknown): void;
}

/** A runtime ad object: rewarded video, banner, interstitial, custom, portal, block or native ad. */
export class FakeAd {
  readonly handlers: Record<string, Fn[]> = {};
  /** Method calls in order: "load", "show", "hide", "destroy", "onClose", "offClose", ... */
  readonly calls: string[] = [];
  readonly loads: Deferred[] = [];
  readonly shows: Deferred[] = [];
  style: Record<string, number>;
  load: () => Promise<void>;
  show: () => Promise<void>;

  constructor(
    readonly kind: string,
    readonly options: Record<string, any>,
    public loadAnswer: Answer = "manual",
    public showAnswer: Answer = "manual",
    public error: unknown = { errCode: 1000, errMsg: "no fill" },
  ) {
    this.style = { ...(options.style ?? {}) };
    this.load = () => {
      const p = this.deferred("load", this.loads, () => this.loadAnswer);
      // A runtime also reports a finished load as the load event.
      if (this.loadAnswer === "resolve") void p.then(() => this.fire("Load"));
      return p;
    };
    this.show = () => this.deferred("show", this.shows, () => this.showAnswer);
    for (const e of ["Load", "Error", "Close", "Hide", "Resize", "Show"] as AdEvent[]) {
      (this as any)[`on${e}`] = (fn: Fn) => {
        this.calls.push(`on${e}`);
        (this.handlers[e] ??= []).push(fn);
      };
      (this as any)[`off${e}`] = (fn?: Fn) => {
        this.calls.push(`off${e}`);
        this.handlers[e] = fn ? (this.handlers[e] ?? []).filter((h) => h !== fn) : [];
      };
    }
  }

  private deferred(name: string, list: Deferred[], answer: () => Answer): Promise<void> {
    this.calls.push(name);
    return new Promise<void>((resolve, reject) => {
      const d: Deferred = { resolve, reject };
      const a = answer();
      if (a === "resolve") resolve();
      else if (a === "reject") reject(this.error);
      else list.push(d);
    });
  }

  hide(): void {
    this.calls.push("hide");
  }

  destroy(): void {
    this.calls.push("destroy");
  }

  /** Runs every handler of an event with its argument. */
  fire(event: AdEvent, arg?: unknown): void {
    for (const h of [...(this.handlers[event] ?? [])]) h(arg);
  }

  /** Settles the oldest load the test has not settled. */
  answerLoad(ok: boolean, e: unknown = this.error): void {
    const d = this.loads.shift();
    if (ok) {
      d?.resolve();
      if (d) this.fire("Load");
    } else d?.reject(e);
  }

  answerShow(ok: boolean, e: unknown = this.error): void {
    const d = this.shows.shift();
    if (ok) d?.resolve();
    else d?.reject(e);
  }

  count(name: string): number {
    return this.calls.filter((c) => c === name).length;
  }

  listeners(event: AdEvent): number {
    return (this.handlers[event] ?? []).length;
  }
}

export type FakeRuntimeKind =
  "huawei" | "oppo" | "vivo" | "xiaomi" | "meizu" | "tt" | "qq" | "swan" | "ks" | "uc" | "h5api";

export interface FakeRuntimeOptions {
  /** Calls the runtime lacks (optional capabilities: "createCustomAd", "createBoxPortalAd", ...). */
  without?: string[];
  /** How new ad objects answer load() and show(); "manual" by default. */
  load?: Answer;
  show?: Answer;
  system?: Partial<FakeSystemInfo>;
  /** The desktop shortcut: installed or not, a query that fails, an install that fails with a message. */
  shortcut?: { installed?: boolean; queryFails?: boolean; installFails?: string };
  /** Subpackages whose load fails. */
  failSubpackages?: string[];
  /** OPPO's ad service: answers ok, fails, or waits for `answerAdService`. */
  adService?: "ok" | "fail" | "manual";
  /** ByteDance: whether the sidebar scene exists. */
  sidebar?: boolean;
}

export interface FakeSystemInfo {
  windowWidth: number;
  windowHeight: number;
  safeArea: { width: number; height: number };
  appName: string;
}

export interface FakeRecorder {
  calls: string[];
  onStart(fn: Fn): void;
  onStop(fn: Fn): void;
  start(o?: unknown): void;
  stop(): void;
  pause(): void;
  resume(): void;
  /** The test ends a recording with a path. */
  finish(videoPath: string): void;
}

/** A runtime global with the calls the adapters use and the records a test reads. */
export interface FakeRuntime extends Record<string, any> {
  readonly kind: FakeRuntimeKind;
  /** Every call with its first argument, in order. */
  readonly log: { name: string; options: any }[];
  readonly ads: FakeAd[];
  readonly toasts: any[];
  readonly recorder: FakeRecorder;
  shortcut: { installed: boolean; queryFails: boolean; installFails?: string };
  /** The latest ad object made by a create call ("createRewardedVideoAd", ...). */
  ad(create: string, nth?: number): FakeAd | undefined;
  /** How many times a call was made. */
  count(name: string): number;
  options(name: string): any[];
  /** Foreground with launch information, and background, as the runtime reports them. */
  emitShow(info?: unknown): void;
  emitHide(): void;
  /** Huawei's login: the pending request answered by the test. */
  answerLogin(ok: boolean, data?: unknown, code?: number): void;
  answerAdService(ok: boolean): void;
}

/** A fake of one runtime's global. */
export function fakeRuntime(kind: FakeRuntimeKind, o: FakeRuntimeOptions = {}): FakeRuntime {
  const log: FakeRuntime["log"] = [];
  const ads: FakeAd[] = [];
  const toasts: any[] = [];
  const show: Fn[] = [];
  const hide: Fn[] = [];
  const logins: { success?: Fn; fail?: Fn }[] = [];
  const services: { success?: Fn; fail?: Fn; complete?: Fn }[] = [];
  const system: FakeSystemInfo = {
    windowWidth: 360,
    windowHeight: 640,
    safeArea: { width: 360, height: 640 },
    appName: "Douyin",
    ...o.system,
  };
  const shortcut = {
    installed: o.shortcut?.installed ?? false,
    queryFails: o.shortcut?.queryFails ?? false,
    installFails: o.shortcut?.installFails,
  };
  const rec = (name: string, options?: any) => log.push({ name, options });
  const later = (fn: Fn) => void Promise.resolve().then(fn);

  const stopFns: Fn[] = [];
  const startFns: Fn[] = [];
  const recorder: FakeRecorder = {
    calls: [],
    onStart: (fn) => {
      recorder.calls.push("onStart");
      startFns.push(fn);
    },
    onStop: (fn) => {
      recorder.calls.push("onStop");
      stopFns.push(fn);
    },
    start: () => {
      recorder.calls.push("start");
      for (const f of startFns) f({});
    },
    stop: () => recorder.calls.push("stop"),
    pause: () => recorder.calls.push("pause"),
    resume: () => recorder.calls.push("resume"),
    finish: (videoPath) => {
      for (const f of stopFns) f({ videoPath });
    },
  };

  const creator = (name: string) => (options: any) => {
    rec(name, options);
    const ad = new FakeAd(name, options ?? {}, o.load, o.show);
    ads.push(ad);
    // Huawei answers its creation through callbacks, later.
    if (typeof options?.success === "function") later(() => options.success(ad));
    return ad;
  };

  const query = (name: string) => (opts: any) => {
    rec(name, opts);
    later(() => {
      if (shortcut.queryFails) opts?.fail?.({ errMsg: "query failed" });
      else opts?.success?.(shortcut.installed);
    });
  };
  const install = (name: string) => (opts: any) => {
    rec(name, opts);
    later(() => {
      if (shortcut.installFails !== undefined) opts?.fail?.({ errMsg: shortcut.installFails });
      else {
        shortcut.installed = true;
        opts?.success?.();
      }
    });
  };

  const rt: FakeRuntime = {
    kind,
    log,
    ads,
    toasts,
    recorder,
    shortcut,
    ad: (create, nth) => {
      const list = ads.filter((a) => a.kind === create);
      return nth === undefined ? list[list.length - 1] : list[nth];
    },
    count: (name) => log.filter((c) => c.name === name).length,
    options: (name) => log.filter((c) => c.name === name).map((c) => c.options),
    emitShow: (info) => {
      for (const f of [...show]) f(info ?? {});
    },
    emitHide: () => {
      for (const f of [...hide]) f();
    },
    answerLogin: (ok, data = { errMsg: "login failed" }, code = 7004) => {
      const l = logins.shift();
      if (ok) l?.success?.({ playerId: "p1" });
      else l?.fail?.(data, code);
    },
    answerAdService: (ok) => {
      const s = services.shift();
      if (ok) s?.success?.();
      else s?.fail?.({ code: 1, msg: "service refused" });
      s?.complete?.();
    },

    getSystemInfoSync: () => {
      rec("getSystemInfoSync");
      return { ...system, safeArea: { ...system.safeArea } };
    },
    showToast: (opts: any) => {
      rec("showToast", opts);
      toasts.push(opts);
    },
    onShow: (fn: Fn) => {
      rec("onShow");
      show.push(fn);
    },
    onHide: (fn: Fn) => {
      rec("onHide");
      hide.push(fn);
    },
    vibrateLong: (opts?: any) => rec("vibrateLong", opts),
    vibrateShort: (opts?: any) => rec("vibrateShort", opts),
    createRewardedVideoAd: creator("createRewardedVideoAd"),
    createBannerAd: creator("createBannerAd"),
    createInterstitialAd: creator("createInterstitialAd"),
    createCustomAd: creator("createCustomAd"),
    createNativeAd: creator("createNativeAd"),
    // The subpackage trio: indicator, load, indicator off.
    showLoading: (opts: any) => {
      rec("showLoading", opts);
      later(() => opts?.success?.());
    },
    hideLoading: (opts?: any) => rec("hideLoading", opts),
    loadSubpackage: (opts: any) => {
      rec("loadSubpackage", opts);
      later(() => {
        if (o.failSubpackages?.includes(opts?.name)) opts?.fail?.({ errMsg: `${opts.name} failed` });
        else opts?.success?.();
      });
    },
  };

  if (kind === "huawei" || kind === "oppo" || kind === "vivo" || kind === "meizu") {
    rt.hasShortcutInstalled = query("hasShortcutInstalled");
    rt.installShortcut = install("installShortcut");
  }
  if (kind === "huawei") {
    rt.gameLoginWithReal = (opts: any) => {
      rec("gameLoginWithReal", opts);
      logins.push(opts ?? {});
    };
    rt.exitApplication = (opts?: any) => rec("exitApplication", opts);
  }
  if (kind === "oppo") {
    rt.initAdService = (opts: any) => {
      rec("initAdService", opts);
      services.push(opts ?? {});
      if (o.adService === "ok") rt.answerAdService(true);
      else if (o.adService === "fail") rt.answerAdService(false);
    };
    rt.createGamePortalAd = creator("createGamePortalAd");
    rt.createGameBannerAd = creator("createGameBannerAd");
  }
  if (kind === "vivo") rt.createBoxPortalAd = creator("createBoxPortalAd");
  if (kind === "xiaomi") {
    rt.getShortcut = () => {
      rec("getShortcut");
      return { hasInstalled: query("hasInstalled"), install: install("install") };
    };
    rt.displayAd = (opts: any) => rec("displayAd", opts);
  }
  if (kind === "tt") {
    rt.getGameRecorderManager = () => {
      rec("getGameRecorderManager");
      return recorder;
    };
    rt.checkScene = (opts: any) => {
      rec("checkScene", opts);
      later(() => opts?.success?.({ isExist: o.sidebar ?? true }));
    };
    rt.navigateToScene = (opts: any) => {
      rec("navigateToScene", opts);
      later(() => opts?.success?.());
    };
    rt.showMoreGamesModal = (opts: any) => rec("showMoreGamesModal", opts);
  }
  if (kind === "qq") {
    rt.createBlockAd = creator("createBlockAd");
    rt.createAppBox = creator("createAppBox");
    rt.saveAppToDesktop = install("saveAppToDesktop");
    rt.addColorSign = (opts: any) => rec("addColorSign", opts);
  }
  if (kind === "ks") {
    rt.checkShortcut = (opts: any) => {
      rec("checkShortcut", opts);
      later(() => {
        if (shortcut.queryFails) opts?.fail?.({ errMsg: "query failed" });
        else opts?.success?.({ installed: shortcut.installed });
      });
    };
    rt.addShortcut = install("addShortcut");
  }
  if (kind === "h5api") {
    for (const k of Object.keys(rt))
      if (k.startsWith("create") || k === "loadSubpackage") delete (rt as Record<string, unknown>)[k];
    const plays: Fn[] = [];
    rt.playAd = (cb: Fn) => {
      rec("playAd");
      plays.push(cb);
    };
    /** The test answers the ad: 10000 it started, 10001 watched to the end, any other code not. */
    rt.answerPlay = (code: number) => {
      const cb = code === 10000 ? plays[0] : plays.shift();
      cb?.({ code, message: "" });
    };
  }
  for (const name of o.without ?? []) delete (rt as Record<string, unknown>)[name];
  return rt;
}

/** Which runtime global each fake stands for. */
export function globalNameOf(kind: FakeRuntimeKind): "qg" | "tt" | "qq" | "swan" | "ks" | "uc" | "h5api" {
  if (kind === "huawei" || kind === "oppo" || kind === "vivo" || kind === "xiaomi" || kind === "meizu")
    return "qg";
  return kind;
}

/**
 * Records the game's main-loop and audio pauses and resumes while installed, so a test can check that
 * every pause is paired with a resume. `restore()` takes the recorder off.
 */
export function recordGamePauses() {
  const events: string[] = [];
  const d = director as unknown as Record<string, Fn>;
  const a = audioEngine as unknown as Record<string, Fn>;
  const patched: [Record<string, Fn>, string, Fn][] = [];
  const wrap = (obj: Record<string, Fn>, name: string, tag: string) => {
    const own = Object.hasOwn(obj, name) ? obj[name] : undefined;
    const orig = obj[name]!.bind(obj);
    obj[name] = (...args: unknown[]) => {
      events.push(tag);
      orig(...args);
    };
    patched.push([obj, name, own as Fn]);
  };
  wrap(d, "pause", "loop:pause");
  wrap(d, "resume", "loop:resume");
  wrap(a, "pauseAll", "audio:pause");
  wrap(a, "resumeAll", "audio:resume");
  return {
    events,
    pauses: () => events.filter((e) => e === "loop:pause").length,
    resumes: () => events.filter((e) => e === "loop:resume").length,
    /** Loop and audio paused as often as resumed, never resumed before paused, and running now. */
    balanced(): boolean {
      let loop = 0;
      let audio = 0;
      for (const e of events) {
        if (e === "loop:pause") loop++;
        if (e === "loop:resume") loop--;
        if (e === "audio:pause") audio++;
        if (e === "audio:resume") audio--;
        if (loop < 0 || audio < 0) return false;
      }
      return loop === 0 && audio === 0 && !director.isPaused();
    },
    paused: () => director.isPaused(),
    restore(): void {
      for (const [obj, name, own] of patched.reverse()) {
        if (own) obj[name] = own;
        else delete obj[name];
      }
    },
  };
}

export type PauseRecorder = ReturnType<typeof recordGamePauses>;
