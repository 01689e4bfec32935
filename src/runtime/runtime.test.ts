/*
 * Checks the runtime layer against hand-made runtimes, plain objects that record the calls they
 * get and let a test fire touches, end sounds or move the clock. Storage, window, touch, request
 * and query tests call their piece directly, while the set-up tests install a fake `tt` global and
 * go through `setUpRuntime`. The storage backend, the audio backend and that global are shared by
 * the whole process, so hooks put them back after the tests that change them. Log methods are
 * spied on both to keep the output quiet and to count lines, since a failure should be reported
 * once and not thrown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  audioEngine,
  getStorageBackend,
  log,
  makeClip,
  music,
  RecorderBackend,
  setStorageBackend,
  sfx,
  storage,
  useMemoryStorage,
} from "../engine";
import type { InputSink } from "../render";
import type { MiniRuntime, RuntimeAudio } from "./api";
import { clipFileName, RuntimeAudioBackend } from "./audio";
import { runtimeFetch } from "./request";
import { launchSearch, runtimeScreen, safeInsets, windowSize } from "./screen";
import { QueryParams } from "./shims";
import { runtimeAudio, setUpRuntime } from "./start";
import { RuntimeStorage, runtimeStorage } from "./storage";
import {
  type BufferSourceLike,
  type GainLike,
  RuntimeWebAudioBackend,
  type RuntimeWebAudioContext,
} from "./webAudio";

// pixi reads navigator when its modules load; Node 20 has none.
vi.hoisted(() => {
  // `vi.hoisted` runs before the imported modules are evaluated, which an ordinary statement
  // placed here would not. A navigator that is already there is kept.
  (globalThis as { navigator?: unknown }).navigator ??= { userAgent: "node" };
});

// Runs after each test in the file. Without it a mocked log, a storage backend over a fake
// runtime, or the `tt` global would reach the next test; the "no runtime global" case depends on
// `tt` being gone.
afterEach(() => {
  vi.restoreAllMocks();
  useMemoryStorage();
  delete (globalThis as Record<string, unknown>).tt;
});

/** A runtime's synchronous storage in its two call shapes. */
function storingRuntime(shape: "game" | "quick", texts: Record<string, string> = {}) {
  // The map is the stored state and `calls` the log of raw arguments. Both are returned live, so a
  // test can look at them after its calls.
  const map = new Map(Object.entries(texts));
  const calls: unknown[][] = [];
  const rt: MiniRuntime = {
    getStorageSync: (k: any) => {
      calls.push(["get", k]);
      // A key that was never stored reads as an empty string, not null, so the null the tests
      // expect has to come from `RuntimeStorage`.
      return map.get(shape === "quick" ? k.key : k) ?? "";
    },
    setStorageSync: (k: any, v?: any) => {
      // Each set is logged with three entries, even when the second argument is absent. That is
      // why the expected quick call ends in undefined.
      calls.push(["set", k, v]);
      if (shape === "quick") map.set(k.key, k.value);
      else map.set(k, v);
    },
    removeStorageSync: (k: any) => {
      calls.push(["remove", k]);
      map.delete(shape === "quick" ? k.key : k);
    },
  };
  return { rt, map, calls };
}

describe("storage over the runtime's synchronous calls", () => {
  it.each([
    ["game", ["set", "coins", "170"], ["get", "coins"]],
    ["quick", ["set", { key: "coins", value: "170" }, undefined], ["get", { key: "coins" }]],
  ] as const)("%s runtimes: the call shape, a round trip, and a missing key as null", (shape, set, get) => {
    const { rt, calls } = storingRuntime(shape);
    const s = new RuntimeStorage(rt, shape);
    s.setItem("coins", "170");
    expect(s.getItem("coins")).toBe("170");
    // Only the first set and the first get are compared by shape; the calls after them are checked
    // through their answers.
    expect(calls.slice(0, 2)).toEqual([set, get]);
    expect(s.getItem("nothing")).toBeNull();
    s.removeItem("coins");
    expect(s.getItem("coins")).toBeNull();
  });

  // "old" is in the store from the start but is listed only because `getItem` found it. The result
  // is sorted because the order of seen keys is not part of the rule.
  it("names the keys it has seen where the runtime cannot list them", () => {
    const { rt } = storingRuntime("game", { old: "1" });
    const s = new RuntimeStorage(rt, "game");
    s.setItem("a", "x");
    s.getItem("old");
    expect(s.keys().sort()).toEqual(["a", "old"]);
    // Added after the storage object was built, so the list has to be looked up when `keys` is
    // called. The runtime's own list then wins, and "other", which was never read or written here,
    // appears.
    rt.getStorageInfoSync = () => ({ keys: ["a", "old", "other"] });
    expect(s.keys()).toEqual(["a", "old", "other"]);
  });

  it("a runtime that refuses: the engine's storage logs, answers false or missing, and the game goes on", () => {
    const errors = vi.spyOn(log, "error").mockImplementation(() => {});
    const refuse = () => {
      throw new Error("setStorageSync:fail exceed storage max size 10Mb");
    };
    const { rt } = storingRuntime("game");
    rt.setStorageSync = refuse;
    rt.getStorageSync = refuse;
    setStorageBackend(new RuntimeStorage(rt, "game"));
    expect(storage.setItem("coins", "1")).toBe(false);
    expect(storage.getItem("coins")).toBeNull();
    expect(storage.getItem("coins")).toBeNull();
    // Three calls are refused but two lines are logged: one for the set and one for the two reads
    // of the same key.
    expect(errors).toHaveBeenCalledTimes(2);
  });

  // An empty object has none of the storage calls, so the memory backend is chosen. The single
  // warning belongs to that choice; the set and the get after it add none.
  it("a runtime without the calls keeps texts in memory for the run, with one warning", () => {
    const warn = vi.spyOn(log, "warn").mockImplementation(() => {});
    const b = runtimeStorage({}, "game");
    expect(b.name).toBe("memory");
    b.setItem("k", "v");
    expect(b.getItem("k")).toBe("v");
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe("the window from the system information", () => {
  it.each([
    [
      "a notch and a home bar",
      {
        windowWidth: 390,
        windowHeight: 844,
        safeArea: { left: 0, right: 390, top: 47, bottom: 810, width: 390, height: 763 },
      },
      { top: 47, bottom: 34, left: 0, right: 0 },
    ],
    [
      "a landscape cut-out",
      {
        windowWidth: 844,
        windowHeight: 390,
        safeArea: { left: 47, right: 797, top: 0, bottom: 369, width: 750, height: 369 },
      },
      { top: 0, bottom: 21, left: 47, right: 47 },
    ],
    ["no safe area", { windowWidth: 360, windowHeight: 640 }, { top: 0, bottom: 0, left: 0, right: 0 }],
    [
      "a safe area with only its size",
      { windowWidth: 360, windowHeight: 640, safeArea: { width: 360, height: 640 } },
      { top: 0, bottom: 0, left: 0, right: 0 },
    ],
    [
      "nonsense edges",
      {
        windowWidth: 360,
        windowHeight: 640,
        safeArea: { left: Number.NaN, right: -5, top: 900, bottom: 640, width: 0, height: 0 },
      },
      { top: 0, bottom: 0, left: 0, right: 0 },
    ],
  ])("%s", (_what, info, insets) => {
    // The far insets are the window size less the safe area's edge: 844 - 810 = 34 at the bottom
    // in the first case, 844 - 797 = 47 at the right in the second. Edges that are absent, NaN or
    // outside the window give 0, so a bad report never moves the layout. The cast lets the
    // incomplete safe areas through the type check.
    expect(safeInsets(info as any)).toEqual(insets);
  });

  it.each([
    [
      { windowWidth: 390, windowHeight: 844 },
      { width: 390, height: 844 },
    ],
    [
      { screenWidth: 400, screenHeight: 900 },
      { width: 400, height: 900 },
    ],
    [
      { windowWidth: 0, windowHeight: Number.NaN },
      { width: 720, height: 1280 },
    ],
    [{}, { width: 720, height: 1280 }],
  ])("window size of %o", (info, size) => {
    // The window's size comes first, then the screen's, then 720 by 1280. Zero and NaN count as no
    // size, so the third case falls through to the default although both fields are present.
    expect(windowSize(info)).toEqual(size);
  });

  // A query with entries becomes a search string with its leading "?". An empty record, no record,
  // a call that throws and a runtime without the call all give an empty string, without the "?".
  it.each([
    [
      { getLaunchOptionsSync: () => ({ query: { testhook: "1", scene: "TidwellaGame" } }) },
      "?testhook=1&scene=TidwellaGame",
    ],
    [{ getLaunchOptionsSync: () => ({ query: {} }) }, ""],
    [{ getLaunchOptionsSync: () => ({}) }, ""],
    [
      {
        getLaunchOptionsSync: () => {
          throw new Error("no");
        },
      },
      "",
    ],
    [{}, ""],
  ])("the launch query %#", (rt, search) => {
    expect(launchSearch(rt as MiniRuntime)).toBe(search);
  });
});

describe("touches from the runtime's listeners", () => {
  // Feeds a screen over the given runtime into a sink that writes each call down as text. The key
  // methods are recorded the same way, so a stray key call would show up in the list too.
  function wired(rt: MiniRuntime) {
    const seen: string[] = [];
    const sink = Object.fromEntries(
      ["touchStart", "touchMove", "touchEnd", "touchCancel", "keyDown", "keyUp"].map((k) => [
        k,
        (id: number, x: number, y: number) => seen.push(`${k} ${id} ${x},${y}`),
      ]),
    ) as unknown as InputSink;
    // The conversion treats the two axes differently, so swapped or unconverted coordinates cannot
    // pass: the point 10,20 becomes 20,980. The canvas is an empty object because these tests only
    // use the touch listeners.
    runtimeScreen(rt, {} as OffscreenCanvas).feedInput(sink, (x, y) => ({ x: x * 2, y: 1000 - y }));
    return seen;
  }

  it("each changed touch of each phase reaches the engine at its screen point; other touches do not", () => {
    // Holds the listeners the screen registers, by phase, so the test can play the runtime and
    // fire events by hand.
    const on: Record<string, (e: any) => void> = {};
    const rt: MiniRuntime = {
      onTouchStart: (fn) => void (on.start = fn),
      onTouchMove: (fn) => void (on.move = fn),
      onTouchEnd: (fn) => void (on.end = fn),
      onTouchCancel: (fn) => void (on.cancel = fn),
    };
    const seen = wired(rt);
    const a = { identifier: 3, clientX: 10, clientY: 20 };
    const b = { identifier: 4, clientX: 30, clientY: 40 };
    on.start!({ touches: [a], changedTouches: [a] });
    // The first finger is still in `touches` but has not changed, so only touch 4 may start here.
    // Reading `touches` instead would start touch 3 a second time.
    on.start!({ touches: [a, b], changedTouches: [b] });
    on.move!({ touches: [a, b], changedTouches: [{ ...a, clientX: 11 }] });
    // Touch 9 has a text for its x and must be dropped without spoiling touch 3, which ends in the
    // same event. Touch 4 is still down and gets no end.
    on.end!({ touches: [b], changedTouches: [a, { identifier: 9, clientX: "x", clientY: 1 }] });
    on.cancel!({ touches: [], changedTouches: [b] });
    // An event without either list adds nothing and does not throw.
    on.end!({});
    expect(seen).toEqual([
      "touchStart 3 20,980",
      "touchStart 4 60,960",
      "touchMove 3 22,980",
      "touchEnd 3 20,980",
      "touchCancel 4 60,960",
    ]);
  });

  it("a runtime without a touch phase is logged, not thrown", () => {
    const warn = vi.spyOn(log, "warn").mockImplementation(() => {});
    expect(wired({ onTouchStart: () => {} })).toEqual([]);
    // Move, end and cancel have no listener call here, which makes one warning for each.
    expect(warn).toHaveBeenCalledTimes(3);
  });
});

/** A runtime with a user-data folder and inner audio contexts that record what they are told. */
function audioRuntime() {
  // Written files are kept as path and size only, and each context made is kept in order, so
  // `contexts[0]` belongs to the first sound that got one.
  const files: { path: string; bytes: number }[] = [];
  const contexts: (RuntimeAudio & { played: number; ended?: () => void; destroyed: boolean })[] = [];
  const rt: MiniRuntime = {
    env: { USER_DATA_PATH: "ttfile://user" },
    getFileSystemManager: () => ({
      writeFileSync: (path: string, data: ArrayBuffer | string) => {
        files.push({ path, bytes: typeof data === "string" ? data.length : data.byteLength });
      },
    }),
    createInnerAudioContext: () => {
      // The methods write to `c` itself and not to `this`, so the counts hold however the method
      // is called.
      const c = {
        src: "",
        loop: false,
        volume: 1,
        played: 0,
        destroyed: false,
        ended: undefined as (() => void) | undefined,
        play() {
          c.played++;
        },
        pause() {},
        stop() {},
        destroy() {
          c.destroyed = true;
        },
        onEnded(fn: () => void) {
          // The callback is kept and not called, which leaves the test to decide when, and how
          // often, a sound ends.
          c.ended = fn;
        },
        onError() {},
      };
      contexts.push(c);
      return c;
    },
  };
  return { rt, files, contexts };
}

describe("audio through the runtime", () => {
  const clip = makeClip("button", sfx("click"));

  it("writes a clip once into the user-data folder and plays it there, ending once", async () => {
    const { rt, files, contexts } = audioRuntime();
    const b = new RuntimeAudioBackend(rt);
    // With the synthesiser loaded first, `start` attaches the sound before it returns. The checks
    // below can therefore follow at once, without waiting.
    await b.warm();
    const ends: number[] = [];
    b.start(clip, false, 0.5, () => ends.push(1));
    b.start(clip, true, 1, () => ends.push(2));
    // The second start finds the path under the clip's key and reuses the file, but still gets a
    // context of its own.
    expect(files).toHaveLength(1);
    expect(files[0]!.path).toBe(`ttfile://user/${clipFileName(clip)}`);
    // A plain WAV header takes 44 bytes, so a larger file has samples in it.
    expect(files[0]!.bytes).toBeGreaterThan(44);
    expect(contexts.map((c) => [c.src, c.loop, c.played])).toEqual([
      [files[0]!.path, false, 1],
      [files[0]!.path, true, 1],
    ]);
    contexts[0]!.ended!();
    // The repeated end must be ignored, or the first sound would report twice and `ends` would
    // hold two entries.
    contexts[0]!.ended!();
    // A loop's end of pass is not its end.
    contexts[1]!.ended!();
    expect(ends).toEqual([1]);
    expect(contexts[0]!.destroyed).toBe(true);
  });

  it("long music is rendered across tasks and written once; its sounds start when it is written", async () => {
    const { rt, files, contexts } = audioRuntime();
    const b = new RuntimeAudioBackend(rt);
    await b.warm();
    const long = makeClip("home", music([[60, 20]], 60)); // 20 s
    b.start(long, true, 1, () => {});
    b.start(long, true, 1, () => {});
    // Both sounds are waiting on the same job, kept by clip key while the music is rendered, so
    // nothing has been written when `start` returns.
    expect(files).toHaveLength(0);
    // `prepare` joins the job already running instead of rendering again. The sounds attach in
    // callbacks of that job, which need not have finished when `prepare` resolves, hence the wait
    // for the contexts.
    await b.prepare([long]);
    await vi.waitFor(() => expect(contexts).toHaveLength(2));
    expect(files).toHaveLength(1);
    // Twenty seconds of 22050 two-byte samples after the 44 header bytes: 44 + 882000 = 882044. A
    // slice lost or doubled while joining would change this size.
    expect(files[0]!.bytes).toBe(44 + 20 * 22050 * 2);
    expect(contexts.every((c) => c.src === files[0]!.path && c.loop && c.played === 1)).toBe(true);
  });

  // The failed write leaves null under the clip's key. The second start finds that entry and fails
  // the sound without another write, so there is one log line for two ended sounds.
  it("a clip that cannot be written ends at once with one log line; the next sounds do not retry it", async () => {
    const errors = vi.spyOn(log, "error").mockImplementation(() => {});
    const { rt, contexts } = audioRuntime();
    rt.getFileSystemManager = () => ({
      writeFileSync: () => {
        throw new Error("writeFile:fail the maximum size of the file storage limit is exceeded");
      },
    });
    const b = new RuntimeAudioBackend(rt);
    await b.warm();
    const ends: string[] = [];
    b.start(clip, false, 1, () => ends.push("a"));
    b.start(clip, false, 1, () => ends.push("b"));
    expect(ends).toEqual(["a", "b"]);
    expect(contexts).toHaveLength(0);
    expect(errors).toHaveBeenCalledTimes(1);
  });

  it("a synthesiser that does not load ends the waiting sounds and plays nothing after, with one log line", async () => {
    const errors = vi.spyOn(log, "error").mockImplementation(() => {});
    const { rt, contexts } = audioRuntime();
    const b = new RuntimeAudioBackend(rt, () => Promise.reject(new Error("chunk missing")));
    const ends: number[] = [];
    // The load has not been refused yet at this point, so a sound is handed out. It ends once the
    // rejection arrives.
    expect(b.start(clip, false, 1, () => ends.push(1))).not.toBeNull();
    await vi.waitFor(() => expect(ends).toEqual([1]));
    // Now the backend knows that it is broken and answers null at once, without making a sound or
    // logging again.
    expect(b.start(clip, false, 1, () => ends.push(2))).toBeNull();
    expect(contexts).toHaveLength(0);
    expect(errors).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["everything", {}, true],
    ["no inner audio context", { createInnerAudioContext: undefined }, false],
    ["no file system", { getFileSystemManager: undefined }, false],
    ["no user-data folder", { env: {} }, false],
  ])("usable with %s: %s", (_what, change, usable) => {
    const { rt } = audioRuntime();
    // The change is spread last, so an undefined member replaces the working one. Each of the last
    // three cases takes away one requirement, which is enough to make the answer false.
    expect(RuntimeAudioBackend.usable({ ...rt, ...change } as MiniRuntime)).toBe(usable);
  });
});

describe("setting the runtime up", () => {
  beforeEach(() => {
    vi.spyOn(log, "warn").mockImplementation(() => {});
  });
  afterEach(() => {
    // The engine's backend outlives a test, so one bound to a fake runtime is replaced before the
    // next test runs.
    audioEngine.setBackend(new RecorderBackend());
  });

  it("takes the first canvas as the screen and puts storage and audio on the runtime", () => {
    const made: object[] = [];
    const { rt } = audioRuntime();
    const { rt: stores } = storingRuntime("game");
    // `tt` is the global that the traits table gives for the platform name used below. It has to
    // be in place before `setUpRuntime` looks it up.
    (globalThis as Record<string, unknown>).tt = {
      ...rt,
      ...stores,
      createCanvas: () => {
        const c = { width: 1, height: 1, getContext: () => null };
        made.push(c);
        return c;
      },
    };
    const setup = setUpRuntime("头条");
    // Each call makes a new canvas object, so identity with `made[0]` shows that the screen took
    // the first one.
    expect(setup?.screen.canvas).toBe(made[0]);
    expect(getStorageBackend().name).toBe("runtime");
    expect(audioEngine.getBackend().name).toBe("runtime");
  });

  it.each([
    ["an unknown platform", "无", { createCanvas: () => ({}) }],
    ["no runtime global", "头条", undefined],
    ["no createCanvas", "头条", {}],
  ])("%s: nothing is set up, one error line, no throw", (_what, platform, tt) => {
    const errors = vi.spyOn(log, "error").mockImplementation(() => {});
    // An undefined `tt` leaves the global unset, while the empty object of the last case is
    // installed and fails for its lack of `createCanvas`. In the first case the global is there,
    // but the platform has no traits.
    if (tt) (globalThis as Record<string, unknown>).tt = tt;
    expect(setUpRuntime(platform)).toBeNull();
    expect(errors).toHaveBeenCalledTimes(1);
  });

  // With nothing but a canvas, set-up still succeeds: sound goes to the recorder backend and
  // storage to memory.
  it("a runtime that cannot play written clips plays silently", () => {
    (globalThis as Record<string, unknown>).tt = { createCanvas: () => ({ width: 1, height: 1 }) };
    setUpRuntime("头条");
    expect(audioEngine.getBackend().name).toBe("recorder");
    expect(getStorageBackend().name).toBe("memory");
  });
});

describe("the remote settings' GET over the runtime's request", () => {
  // Text passes through unchanged and a parsed object is turned back into JSON. No data at all
  // becomes the JSON of an empty string, two quote characters, and not an empty body. A status of
  // 500 still resolves, as it would with fetch.
  it.each([
    ["a text body", { statusCode: 200, data: '{"a":1}' }, 200, '{"a":1}'],
    ["a body the runtime parsed", { statusCode: 500, data: { a: 1 } }, 500, '{"a":1}'],
    ["no body", { statusCode: 204 }, 204, '""'],
  ])("%s", async (_what, answer, status, text) => {
    const asked: any[] = [];
    const request = (o: any) => {
      asked.push(o);
      o.success(answer);
    };
    const f = runtimeFetch({ request } as MiniRuntime)!;
    const res = await f("https://x/config.json", {
      method: "GET",
      headers: { "content-type": "application/json" },
    });
    expect([res.status, await res.text()]).toEqual([status, text]);
    // The caller's `headers` must arrive as the runtime's `header`. `toMatchObject` leaves the
    // other fields of the request, such as its callbacks, out of the comparison.
    expect(asked[0]).toMatchObject({
      url: "https://x/config.json",
      method: "GET",
      header: { "content-type": "application/json" },
    });
  });

  it("a failed request rejects, and a runtime without request gives no client", async () => {
    const f = runtimeFetch({ request: (o: any) => o.fail({ errMsg: "request:fail" }) } as MiniRuntime)!;
    // The runtime's own failure value comes through as it is, not wrapped in an Error.
    await expect(f("https://x")).rejects.toEqual({ errMsg: "request:fail" });
    expect(runtimeFetch({})).toBeNull();
  });
});

describe("the launch query without URLSearchParams", () => {
  // The cases cover a name without "=", which reads as an empty text, a "+" read as a space, and
  // queries with and without the leading "?". The broken escape `%E0` stays as written.
  it.each([
    ["?testhook&scene=TidwellaGame&speed=2", { testhook: "", scene: "TidwellaGame", speed: "2" }],
    ["a=%E5%8A%A0%E8%BD%BD&b=x+y&bad=%E0", { a: "加载", b: "x y", bad: "%E0" }],
    ["", {}],
  ])("%o reads as the browser's would", (text, want) => {
    const q = new QueryParams(text);
    const real = new URLSearchParams(text);
    for (const [k, v] of Object.entries(want)) {
      expect(q.get(k)).toBe(v);
      expect(q.has(k)).toBe(true);
      // The browser's class decodes the broken escape to a replacement character where
      // `QueryParams` keeps the raw text, so that key is not compared.
      if (k !== "bad") expect(real.get(k)).toBe(v);
    }
    expect(q.get("missing")).toBeNull();
    expect(q.has("missing")).toBe(false);
  });

  it("builds a query from a record the way launchSearch needs", () => {
    const q = new QueryParams({ testhook: "1" });
    q.set("scene", "加载 x");
    // Setting a name that is already there replaces its value in place, so `testhook` appears once
    // and still comes first.
    q.set("testhook", "2");
    expect(q.toString()).toBe(
      new URLSearchParams({ testhook: "2", scene: "加载 x" }).toString().replace(/\+/g, "%20"),
    );
  });
});

/** A web-audio context that records its sources; the test moves its clock and ends sources. */
function webAudio(decode: "callback" | "promise" | "fail" = "callback") {
  const sources: (BufferSourceLike & { started: [number, number][]; stopped: number })[] = [];
  const gains: GainLike[] = [];
  const ctx: RuntimeWebAudioContext = {
    currentTime: 0,
    destination: {},
    // Answers in one of three ways: through the success callback, through a returned promise with
    // neither callback called, or through the failure callback. Each success makes a new buffer
    // object, so two sources with the same buffer prove a single decode.
    decodeAudioData: (data, ok, fail) => {
      const buffer = { duration: 2, bytes: data.byteLength };
      if (decode === "promise") return Promise.resolve(buffer);
      if (decode === "fail") fail?.(new Error("bad wav"));
      else ok?.(buffer);
      return undefined;
    },
    createBufferSource: () => {
      const s = {
        buffer: null,
        loop: false,
        onended: null as (() => void) | null,
        started: [] as [number, number][],
        stopped: 0,
        connect() {},
        start(when = 0, offset = 0) {
          s.started.push([when, offset]);
        },
        stop() {
          s.stopped++;
          // Stopping fires `onended` before `stop` returns, as a web-audio source also reports an
          // end after a stop. The backend therefore has to tell its own pauses and stops from a
          // sound that ran out.
          s.onended?.();
        },
      };
      sources.push(s);
      return s;
    },
    createGain: () => {
      const g = { gain: { value: 1 }, connect() {} };
      gains.push(g);
      return g;
    },
  };
  return { ctx, sources, gains };
}

describe("audio through the runtime's web-audio context", () => {
  const clip = makeClip("pop", sfx("click", 0.5));

  it.each(["callback", "promise"] as const)(
    "decodes a clip once (%s) and plays it with its volume; a one-shot ends once",
    async (decode) => {
      const { ctx, sources, gains } = webAudio(decode);
      const b = new RuntimeWebAudioBackend(ctx);
      const ends: number[] = [];
      b.start(clip, false, 0.8, () => ends.push(1));
      // Started before the first decode has answered, so the second sound has to share the decode
      // under way.
      b.start(clip, false, 1, () => ends.push(2));
      await vi.waitFor(() => expect(sources).toHaveLength(2));
      expect(sources[0]!.buffer).toBe(sources[1]!.buffer);
      // The clip's own volume of 0.5 is multiplied by each sound's: 0.5 × 0.8 = 0.4 and 0.5 × 1 =
      // 0.5.
      expect(gains.map((g) => g.gain.value)).toEqual([0.4, 0.5]);
      sources[0]!.onended!();
      sources[0]!.onended!();
      expect(ends).toEqual([1]);
    },
  );

  it("a pause stops the source and a resume starts a new one where it stood; a stop reports no end", async () => {
    const { ctx, sources } = webAudio();
    const b = new RuntimeWebAudioBackend(ctx);
    const ends: string[] = [];
    const s = b.start(clip, true, 1, () => ends.push("end"))!;
    await vi.waitFor(() => expect(sources).toHaveLength(1));
    ctx.currentTime = 5;
    s.pause();
    expect(sources[0]!.stopped).toBe(1);
    ctx.currentTime = 9;
    s.resume();
    // The sound began at clock 0 and paused at 5, which is two whole passes of the 2-second buffer
    // and 1 second more. The new source therefore starts at once, with an offset of 1.
    expect(sources[1]!.started).toEqual([[0, 1]]);
    s.stop();
    // The pause and the stop both made the fake source fire `onended`, yet neither may reach the
    // caller as an end.
    expect(ends).toEqual([]);
  });

  // The failure arrives before any source is made, so the sound is ended through its callback, and
  // the caller is not left waiting for a sound that cannot play.
  it("a clip that cannot be decoded ends its sound at once, with one log line", async () => {
    const errors = vi.spyOn(log, "error").mockImplementation(() => {});
    const { ctx, sources } = webAudio("fail");
    const b = new RuntimeWebAudioBackend(ctx);
    const ends: number[] = [];
    b.start(clip, false, 1, () => ends.push(1));
    await vi.waitFor(() => expect(ends).toEqual([1]));
    expect(sources).toHaveLength(0);
    expect(errors).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["written files and inner audio", { files: true, web: true }, "runtime"],
    ["only a web-audio context", { files: false, web: true }, "runtime-webaudio"],
    ["neither", { files: false, web: false }, "recorder"],
  ])("with %s the runtime's sound is %s", (_what, has, name) => {
    vi.spyOn(log, "warn").mockImplementation(() => {});
    const rt: MiniRuntime = has.files ? audioRuntime().rt : {};
    if (has.web) rt.createWebAudioContext = () => webAudio().ctx;
    // The first case offers both ways, which shows that written files are preferred and the
    // web-audio context is used only without them. With neither, the recorder backend takes the
    // calls.
    expect(runtimeAudio(rt).name).toBe(name);
  });
});
