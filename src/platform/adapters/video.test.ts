import { describe, expect, it } from "vitest";
import { PlatformList as P } from "../config/PlatformList";
import { ServerConfig } from "../config/ServerConfig";
import { baidu } from "./baidu";
import { bytedance } from "./bytedance";
import { huawei } from "./huawei";
import { meizu } from "./meizu";
import { oppo } from "./oppo";
import { quick } from "./quick";
import type { AdapterBase } from "./shared";
import { tencent } from "./tencent";
import { type AdapterScene, adapterScene, type FakeAd, type FakeRuntimeKind } from "./testing";
import { uc } from "./uc";
import { vivo } from "./vivo";
import { xiaomi } from "./xiaomi";
import { youjia } from "./youjia";

type Path = "success" | "cancel" | "loadError" | "showRejected" | "errorEvent";
type Drive = (v: FakeAd, s: () => Promise<void>, t: AdapterScene) => Promise<void>;

/** A video that loads, then shows, then reports its close. */
const loadThenShow: Record<Path, Drive> = {
  success: async (v, s) => {
    v.answerLoad(true);
    await s();
    v.answerShow(true);
    await s();
    v.fire("Close", { isEnded: true });
  },
  cancel: async (v, s) => {
    v.answerLoad(true);
    await s();
    v.answerShow(true);
    await s();
    v.fire("Close", { isEnded: false });
  },
  // Runtimes report a failed load twice: the promise and the error event.
  loadError: async (v, s) => {
    v.answerLoad(false);
    await s();
    v.fire("Error", { errCode: 1004 });
  },
  showRejected: async (v, s) => {
    v.answerLoad(true);
    await s();
    v.answerShow(false);
  },
  errorEvent: async (v) => v.fire("Error", { errCode: 1000 }),
};

/** Huawei shows from its load event. */
const loadEvent: Record<Path, Drive> = {
  ...loadThenShow,
  success: async (v, s) => {
    v.answerLoad(true);
    v.fire("Load");
    await s();
    v.answerShow(true);
    v.fire("Close", { isEnded: true });
  },
  cancel: async (v, s) => {
    v.fire("Load");
    await s();
    v.answerShow(true);
    v.fire("Close", { isEnded: false });
  },
  loadError: async (v) => {
    v.answerLoad(false);
    v.fire("Error", { errCode: 1004 });
  },
  showRejected: async (v, s) => {
    v.fire("Load");
    await s();
    v.answerShow(false);
  },
};

/** ByteDance shows its preloaded video at once and loads again when the show is refused. */
const showFirst: Record<Path, Drive> = {
  ...loadThenShow,
  success: async (v, s) => {
    v.answerShow(true);
    await s();
    v.fire("Close", { isEnded: true });
  },
  cancel: async (v, s) => {
    v.answerShow(true);
    await s();
    v.fire("Close", { isEnded: false });
  },
  loadError: async (v, s) => {
    v.answerShow(false);
    await s();
    v.answerLoad(false);
    await s();
  },
  showRejected: async (v, s) => {
    v.answerShow(false);
    await s();
    v.answerLoad(true);
    await s();
    v.answerShow(false);
  },
};

interface Case {
  name: string;
  platform: P;
  kind: FakeRuntimeKind;
  make: () => AdapterBase & { showVideo(s?: () => void, f?: () => void): void; showStartVideo(): void };
  drive: Record<Path, Drive>;
  /** Loads made before any request (answered by the test before driving). */
  preloads?: number;
  toast?: Partial<Record<Path, string>>;
}

const cases: Case[] = [
  {
    name: "huawei",
    platform: P.华为,
    kind: "huawei",
    make: () => new huawei(),
    drive: loadEvent,
    toast: { loadError: "暂无广告", errorEvent: "暂无广告" },
  },
  {
    name: "oppo",
    platform: P.OPPO,
    kind: "oppo",
    make: () => new oppo(),
    drive: loadThenShow,
    toast: { loadError: "暂无广告" },
  },
  {
    name: "vivo",
    platform: P.VIVO,
    kind: "vivo",
    make: () => new vivo(),
    drive: loadThenShow,
    toast: { loadError: "暂无合适广告,请稍后再试", showRejected: "暂无合适广告,请稍后再试" },
  },
  {
    name: "xiaomi",
    platform: P.小米,
    kind: "xiaomi",
    make: () => new xiaomi(),
    drive: loadThenShow,
    toast: { loadError: "暂无合适广告,请稍后再试", errorEvent: "暂无合适广告,请稍后再试" },
  },
  {
    name: "bytedance",
    platform: P.头条,
    kind: "tt",
    make: () => new bytedance(),
    drive: showFirst,
    preloads: 1,
  },
  { name: "tencent", platform: P.QQ, kind: "qq", make: () => new tencent(), drive: loadThenShow },
  { name: "baidu", platform: P.百度, kind: "swan", make: () => new baidu(), drive: loadThenShow },
  { name: "quick", platform: P.快手, kind: "ks", make: () => new quick(), drive: loadThenShow },
  { name: "meizu", platform: P.魅族, kind: "meizu", make: () => new meizu(), drive: loadThenShow },
  { name: "uc", platform: P.UC, kind: "uc", make: () => new uc(), drive: loadThenShow },
];

const expected: Record<Path, "reward" | "failure"> = {
  success: "reward",
  cancel: "failure",
  loadError: "failure",
  showRejected: "failure",
  errorEvent: "failure",
};

const table = cases.flatMap((c) => (Object.keys(expected) as Path[]).map((p) => [c.name, p, c] as const));

describe("the adapters' own rewarded video", () => {
  it.each(table)("%s, %s: pauses the game, settles once, resumes", async (_n, path, c) => {
    const t = adapterScene(c.platform, c.kind, { adService: "ok" });
    const a = c.make();
    await t.settle();
    const calls: string[] = [];
    a.showVideo(
      () => calls.push("reward"),
      () => calls.push("failure"),
    );
    await t.settle();
    const v = a.video as FakeAd;
    expect(v).toBeTruthy();
    for (let i = 0; i < (c.preloads ?? 0); i++) v.answerLoad(true);
    if (path !== "errorEvent") expect(t.pauses.paused() || c.name === "huawei").toBe(true);
    await c.drive[path](v, t.settle, t);
    await t.settle();
    expect(calls).toEqual([expected[path]]);
    expect(t.pauses.balanced()).toBe(true);
    // Late answers of the runtime find nothing pending.
    v.fire("Close", { isEnded: true });
    v.fire("Error", { errCode: 1 });
    await t.settle();
    expect(calls).toEqual([expected[path]]);
    expect(t.pauses.balanced()).toBe(true);
    const toast = c.toast?.[path];
    const texts = t.rt.toasts.map((x) => x.title ?? x.message);
    if (toast) expect(texts).toEqual([toast]);
    else expect(texts).toEqual([]);
  });

  it.each(cases.map((c) => [c.name, c] as const))(
    "%s: a start video only pauses and resumes, and runs when the draw passes startVideo",
    async (_n, c) => {
      const t = adapterScene(c.platform, c.kind, { adService: "ok", config: { startVideo: 100 } });
      const a = c.make();
      await t.settle();
      a.showStartVideo();
      await t.settle();
      const v = a.video as FakeAd;
      for (let i = 0; i < (c.preloads ?? 0); i++) v.answerLoad(true);
      await c.drive.success(v, t.settle, t);
      await t.settle();
      expect(t.pauses.pauses()).toBe(1);
      expect(t.pauses.balanced()).toBe(true);
    },
  );

  it.each(cases.map((c) => [c.name, c] as const))(
    "%s: without startVideo in the settings no start video plays",
    async (_n, c) => {
      const t = adapterScene(c.platform, c.kind, { adService: "ok" });
      delete (ServerConfig as Record<string, unknown>).startVideo;
      const a = c.make();
      await t.settle();
      a.showStartVideo();
      await t.settle();
      expect(t.pauses.events).toEqual([]);
      expect((a.video as FakeAd | null)?.count("show") ?? 0).toBe(0);
    },
  );

  it("a second request replaces the pending pair; the game stays paused until the one request settles", async () => {
    const t = adapterScene(P.OPPO, "oppo", { adService: "ok" });
    const a = new oppo();
    const calls: string[] = [];
    a.showVideo(
      () => calls.push("first reward"),
      () => calls.push("first failure"),
    );
    a.showVideo(
      () => calls.push("second reward"),
      () => calls.push("second failure"),
    );
    const v = a.video as FakeAd;
    expect(v.listeners("Close")).toBe(1);
    v.answerLoad(true);
    v.answerLoad(true);
    await t.settle();
    v.answerShow(true);
    await t.settle();
    v.fire("Close", { isEnded: true });
    await t.settle();
    expect(calls).toEqual(["second reward"]);
    expect(t.pauses.pauses()).toBe(1);
    expect(t.pauses.balanced()).toBe(true);
  });

  it.each([
    ["youjia, watched", 10001, "reward"],
    ["youjia, closed early", 0, "failure"],
  ])("%s", async (_n, code, outcome) => {
    const t = adapterScene(P.游家, "h5api");
    const a = new youjia();
    const calls: string[] = [];
    a.showVideo(
      () => calls.push("reward"),
      () => calls.push("failure"),
    );
    expect(t.pauses.paused()).toBe(true);
    t.rt.answerPlay(10000);
    expect(calls).toEqual([]);
    t.rt.answerPlay(code);
    expect(calls).toEqual([outcome]);
    expect(t.pauses.balanced()).toBe(true);
  });

  it.each(cases.map((c) => [c.name, c] as const))(
    "%s without its runtime: constructs, logs, and a video fails at once without pausing",
    async (_n, c) => {
      const t = adapterScene(c.platform, c.kind, { noRuntime: true });
      const a = c.make();
      await t.settle();
      const calls: string[] = [];
      a.showVideo(
        () => calls.push("reward"),
        () => calls.push("failure"),
      );
      await t.settle();
      expect(calls).toEqual(["failure"]);
      expect(t.pauses.balanced()).toBe(true);
    },
  );
});
