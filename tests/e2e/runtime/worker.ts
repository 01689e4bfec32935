/**
 * The runtime emulator's worker: a mini-game runtime without DOM, page or eval (the worker is served
 * with a policy that refuses eval). It puts the adapters' runtime fake up as the runtime's global,
 * extended with the screen canvas the page handed over, touch listeners fed by the page's pointer events,
 * synchronous storage, audio contexts and a user-data folder, launch options and a subpackage loader that
 * runs the subpackage's entry for real; then it runs the package's entry script.
 */
import { type FakeRuntimeKind, fakeRuntime, globalNameOf } from "../../../src/platform/adapters/fakes";

interface StartMessage {
  type: "start";
  kind: FakeRuntimeKind;
  canvas: OffscreenCanvas;
  /** Address of the package folder, ending in "/". */
  base: string;
  entry: string;
  subEntry: string;
  family: "game" | "quick";
  width: number;
  height: number;
  pixelRatio: number;
  safeTop: number;
  storage: Record<string, string>;
  failSubpackages: string[];
  /** Calls the runtime lacks. */
  without: string[];
}

type Fn = (...a: any[]) => void;
const scope = self as unknown as Record<string, any> & { postMessage(m: unknown): void };
const post = (m: unknown) => scope.postMessage(m);

for (const level of ["log", "info", "warn", "error"] as const) {
  const own = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    own(...args);
    const text = args
      .map((a) => (typeof a === "string" ? a : a instanceof Error ? a.message : safeJson(a)))
      .join(" ");
    post({ type: "log", level, text });
  };
}
scope.addEventListener("error", (e: ErrorEvent) =>
  post({ type: "log", level: "error", text: `uncaught: ${e.message}` }),
);
scope.addEventListener("unhandledrejection", (e: PromiseRejectionEvent) =>
  post({ type: "log", level: "error", text: `unhandled rejection: ${String(e.reason?.stack ?? e.reason)}` }),
);

function safeJson(v: unknown): string {
  try {
    return JSON.stringify(v);
  } catch {
    return String(v);
  }
}

const touchListeners: Record<string, Fn[]> = { start: [], move: [], end: [], cancel: [] };

function start(m: StartMessage): void {
  let evalRefused = false;
  try {
    new Function("return 1")();
  } catch {
    evalRefused = true;
  }
  post({ type: "eval", refused: evalRefused });
  // A runtime has no fetch of its own (the remote settings go through its request call), and some have no
  // navigator, performance, location or URLSearchParams.
  for (const name of ["fetch", "navigator", "performance", "location", "URLSearchParams"])
    Object.defineProperty(scope, name, { value: undefined, writable: true, configurable: true });
  const rt = fakeRuntime(m.kind, {
    failSubpackages: m.failSubpackages,
    load: "resolve",
    show: "resolve",
    adService: "ok",
    system: {
      windowWidth: m.width,
      windowHeight: m.height,
      safeArea: { width: m.width, height: m.height - m.safeTop },
      appName: "Emulator",
    },
  });
  const store = new Map(Object.entries(m.storage));
  let screenGiven = false;
  const dirs: string[] = [""];
  const runtimeRequire = (path: string) => {
    const from = dirs[dirs.length - 1]!;
    const parts = `${from}${path}`.split("/").filter((p) => p && p !== ".");
    const file = parts.join("/");
    dirs.push(file.includes("/") ? `${file.slice(0, file.lastIndexOf("/") + 1)}` : "");
    try {
      scope.importScripts(m.base + file);
    } finally {
      dirs.pop();
    }
  };
  const later = (fn: () => void) => setTimeout(fn, 0);
  const key = (k: any) => (m.family === "quick" ? k?.key : k);
  Object.assign(rt, {
    createCanvas: () => {
      rt.log.push({ name: "createCanvas", options: screenGiven ? "offscreen" : "screen" });
      if (screenGiven) return new OffscreenCanvas(1, 1);
      screenGiven = true;
      return m.canvas;
    },
    createImage: () => ({ src: "", width: 0, height: 0, onload: null, onerror: null }),
    getSystemInfoSync: () => ({
      windowWidth: m.width,
      windowHeight: m.height,
      pixelRatio: m.pixelRatio,
      platform: "devtools",
      // A negative top stands for a runtime that reports no safe area.
      ...(m.safeTop >= 0
        ? {
            safeArea: {
              left: 0,
              right: m.width,
              top: m.safeTop,
              bottom: m.height,
              width: m.width,
              height: m.height - m.safeTop,
            },
          }
        : {}),
    }),
    onTouchStart: (fn: Fn) => touchListeners.start!.push(fn),
    onTouchMove: (fn: Fn) => touchListeners.move!.push(fn),
    onTouchEnd: (fn: Fn) => touchListeners.end!.push(fn),
    onTouchCancel: (fn: Fn) => touchListeners.cancel!.push(fn),
    getStorageSync: (k: any) => store.get(key(k)) ?? "",
    setStorageSync: (k: any, v?: any) => {
      const name = key(k);
      const value = m.family === "quick" ? k?.value : v;
      store.set(name, String(value));
      post({ type: "storage", key: name, value: String(value) });
    },
    removeStorageSync: (k: any) => {
      store.delete(key(k));
      post({ type: "storage", key: key(k), value: null });
    },
    getStorageInfoSync: () => ({ keys: [...store.keys()] }),
    env: { USER_DATA_PATH: m.family === "quick" ? "internal://files" : "ttfile://user" },
    getFileSystemManager: () => ({
      writeFileSync: (path: string, data: ArrayBuffer) => {
        rt.log.push({ name: "writeFileSync", options: path });
        post({ type: "file", path, bytes: data.byteLength });
      },
    }),
    createInnerAudioContext: () => {
      const ctx = {
        src: "",
        loop: false,
        volume: 1,
        play: () => post({ type: "audio", src: ctx.src, loop: ctx.loop }),
        pause: () => {},
        stop: () => {},
        destroy: () => {},
        onEnded: () => {},
        onError: () => {},
      };
      rt.log.push({ name: "createInnerAudioContext", options: null });
      return ctx;
    },
    getLaunchOptionsSync: () => ({ query: { testhook: "1" } }),
    request: (o: { url: string; fail?: Fn }) => {
      rt.log.push({ name: "request", options: o.url });
      later(() => o.fail?.({ errMsg: "request:fail offline" }));
    },
    loadSubpackage: (o: { name: string; success?: Fn; fail?: Fn }) => {
      rt.log.push({ name: "loadSubpackage", options: o });
      later(() => {
        if (m.failSubpackages.includes(o.name)) {
          o.fail?.({ errMsg: `loadSubpackage:fail ${o.name}` });
          return;
        }
        try {
          runtimeRequire(`${o.name}/${m.subEntry}`);
        } catch (e) {
          o.fail?.({ errMsg: String(e) });
          return;
        }
        o.success?.();
      });
      return { onProgressUpdate: () => {} };
    },
  });
  for (const name of m.without) delete rt[name];
  scope[globalNameOf(m.kind)] = rt;
  scope.require = runtimeRequire;
  scope.emulatorRuntime = rt;
  setInterval(() => {
    const hook = scope.quillmoor;
    if (!hook) return;
    try {
      post({
        type: "snap",
        scene: hook.scene(),
        tick: hook.tick(),
        nodes: hook.nodes(),
        labels: hook.labels(),
        storage: hook.storage(),
        calls: rt.log.map((c: { name: string }) => c.name),
        subpackages: rt.log
          .filter((c: { name: string }) => c.name === "loadSubpackage")
          .map((c: any) => c.options?.name),
      });
    } catch (e) {
      post({ type: "log", level: "error", text: `snapshot failed: ${String(e)}` });
    }
  }, 30);
  runtimeRequire(m.entry);
}

scope.onmessage = (e: MessageEvent) => {
  const m = e.data;
  if (m?.type === "start") start(m as StartMessage);
  else if (m?.type === "touch") {
    const t = { identifier: m.id, clientX: m.x, clientY: m.y };
    const event = { touches: m.phase === "end" || m.phase === "cancel" ? [] : [t], changedTouches: [t] };
    for (const fn of touchListeners[m.phase] ?? []) fn(event);
  }
};
