import { beforeEach, describe, expect, it } from "vitest";
import { App, resetAppList } from "../config/AppList";
import { PlatformList as P, platformName } from "../config/PlatformList";
import { defaultServerConfig, resetServerConfig, ServerConfig } from "../config/ServerConfig";
import { settings } from "../settings";
import { type FakeOptions, fakeWorld, flush } from "../testing";
import { analytics } from "./analytics";
import { PlatformUtils } from "./PlatformUtils";

beforeEach(() => {
  resetServerConfig();
  resetAppList();
  analytics.reset();
});

function make(o: FakeOptions = {}) {
  const w = fakeWorld(o);
  const u = new PlatformUtils(w.deps);
  return { w, u };
}

/** Runs the chain until done or the fake clock has gone `seconds` on. */
async function runChain(u: PlatformUtils, w: ReturnType<typeof fakeWorld>, seconds = 30) {
  let done = 0;
  u.requestLocation(() => done++);
  for (let t = 0; t < seconds * 10 && done === 0; t++) {
    await flush();
    w.clock.advance(0.1);
  }
  await flush();
  return done;
}

const host = `https://${settings.configHost}/web/2023`;

describe("construction", () => {
  it.each(
    [
      [P.无, `${host}/空//Quillmoor/config.json`],
      [P.OPPO, `${host}/oppo/velmora/Quillmoor/config100.json`],
      [P.头条, `${host}/douyin/telvik/Quillmoor/config100.json`],
      [P.华为, `${host}/huawei/brevall/Quillmoor/config.json`],
      [P.微信, `${host}//pardux/Quillmoor/config.json`],
      [P.VIVO_APK, `${host}/APK/vivo/pardux/Quillmoor/config100.json`],
      [P.APK_华为, `${host}/APK/huawei/telvik/Quillmoor/config100.json`],
      [P.摸摸鱼, `${host}/APK/gravesk/Quillmoor/config100.json`],
      [P.APK_233, `${host}/APK/233/lunetto/Quillmoor/config100.json`],
    ].map(([p, url]) => [platformName(p as P), p, url] as const),
  )("composes the remote address on %s", (_n, platform, url) => {
    const { u } = make({ platform: platform as P });
    expect(u.urlPath).toBe(url);
  });

  it("copies the block's publisher and version to App, and sets the analytics values", () => {
    make({ platform: P.OPPO });
    expect(App.companyName).toBe("velmora");
    expect(App.version).toBe("100");
    expect(analytics.SequenceNumber).toMatch(/^[0-9a-f]{32}$/);
    expect(analytics.TD_GAME_NAME).toBe("Quillmoor_velmora");
  });

  it.each(
    [
      [P.无, undefined, "Quillmoor_"],
      [P.微信, "", "Quillmoor_pardux"],
      [P.游家, "", undefined],
      [P.小米, "", undefined],
    ].map(([p, key, name]) => [platformName(p as P), p, key, name] as const),
  )("on %s the key is %s and the game name %s", (_n, platform, key, name) => {
    make({ platform: platform as P });
    expect(analytics.SequenceNumber).toBe(key);
    expect(analytics.TD_GAME_NAME).toBe(name);
  });

  it("leaves App without publisher and version on the web build", () => {
    make({ platform: P.无 });
    expect(App.companyName).toBeUndefined();
    expect(App.version).toBeUndefined();
  });
});

describe("start-up chain", () => {
  it("web build: no merge, no request, bao1 then bao2 through the engine, then done", async () => {
    const { u, w } = make({ platform: P.无 });
    expect(await runChain(u, w)).toBe(1);
    expect(w.fetchCalls).toHaveLength(0);
    expect(w.bundles).toEqual(["bao1", "bao2"]);
    expect(ServerConfig).toEqual(defaultServerConfig());
  });

  it("游家 merges its block but makes no request", async () => {
    App.YouJia.extend = { sendDesk: 7 };
    const { u, w } = make({ platform: P.游家 });
    expect(await runChain(u, w)).toBe(1);
    expect(w.fetchCalls).toHaveLength(0);
    expect(ServerConfig.sendDesk).toBe(7);
  });

  it("sends one GET with the JSON content type, and a document replaces what the merge left", async () => {
    const doc = { ...defaultServerConfig(), sendDesk: 3 };
    delete (doc as Record<string, unknown>).allowLogin;
    const { u, w } = make({ platform: P.华为, remote: { body: JSON.stringify(doc) } });
    expect(await runChain(u, w)).toBe(1);
    expect(w.fetchCalls).toEqual([
      { url: u.urlPath, headers: { "content-type": "application/json; charset=utf-8" } },
    ]);
    expect(ServerConfig.sendDesk).toBe(3);
    expect(ServerConfig.allowLogin).toBeUndefined();
    expect(ServerConfig.openNumber).toBeUndefined();
    // Huawei loads no subpackage through the chain.
    expect(w.bundles).toEqual([]);
  });

  it("an error status with a JSON body replaces the settings like any answer", async () => {
    const { u, w } = make({ platform: P.OPPO, remote: { status: 500, body: '{"shilingbiao": 16}' } });
    expect(await runChain(u, w)).toBe(1);
    expect(ServerConfig.shilingbiao).toBe(16);
    expect(ServerConfig.celue.bannerTime).toBe(60);
  });

  it.each([
    ["an empty body", { body: "" }],
    ["a body that is not JSON", { body: "<html>502</html>" }],
    ["JSON that is a list", { body: "[1, 2]" }],
    ["JSON that is a number", { body: "42" }],
    ["JSON null", { body: "null" }],
    ["a network error", { error: new Error("offline") }],
  ])("%s keeps the merged settings and start-up goes on", async (_why, answer) => {
    const { u, w } = make({ platform: P.华为, remote: answer });
    expect(await runChain(u, w)).toBe(1);
    expect(ServerConfig.allowLogin).toBe(false);
    expect(ServerConfig.celue).toEqual(defaultServerConfig().celue);
  });

  it("no answer within 5 s: built-in settings stand, start-up goes on, a late answer is ignored", async () => {
    const { u, w } = make({ platform: P.OPPO, remote: "manual" });
    let done = 0;
    u.requestLocation(() => done++);
    await flush();
    w.clock.advance(4.9);
    await flush();
    expect(done).toBe(0);
    expect(w.bundles).toEqual([]);
    w.clock.advance(0.2);
    await flush();
    w.clock.advance(0.1);
    await flush();
    w.clock.advance(0.1);
    expect(w.bundles.length).toBeGreaterThan(0);
    w.answer({ body: '{"shilingbiao": 16}' });
    await flush();
    w.clock.advance(1);
    await flush();
    expect(done).toBe(1);
    expect(ServerConfig.shilingbiao).toBe(12);
    expect(ServerConfig.bannerRatio).toBe(1);
  });

  it("a failed subpackage is logged and done runs without the rest", async () => {
    const { u, w } = make({ platform: P.无, failBundles: ["bao1"] });
    expect(await runChain(u, w)).toBe(1);
    expect(w.bundles).toEqual(["bao1"]);
  });

  it("a hung subpackage times out and done runs", async () => {
    const { u, w } = make({ platform: P.无, hangBundles: ["bao2"] });
    expect(await runChain(u, w, settings.subpackageTimeoutSeconds + 2)).toBe(1);
    expect(w.bundles).toEqual(["bao1", "bao2"]);
  });

  it("loads the subpackages once a run; a second call never runs its callback", async () => {
    const { u, w } = make({ platform: P.无 });
    let first = 0;
    let second = 0;
    u.loadSubpackage(() => first++);
    u.loadSubpackage(() => second++);
    w.clock.advance(1);
    await flush();
    w.clock.advance(1);
    expect([first, second]).toEqual([1, 0]);
    expect(w.bundles).toEqual(["bao1", "bao2"]);
  });

  it("a mini-game runtime loads each subpackage in turn under its loading indicator", async () => {
    const calls: string[] = [];
    const qg = {
      showLoading: (o: { title: string; mask: boolean }) => calls.push(`show:${o.title}:${o.mask}`),
      hideLoading: () => calls.push("hide"),
      loadSubpackage: (o: { name: string; success: () => void }) => {
        calls.push(`load:${o.name}`);
        setTimeout(o.success, 0);
      },
    };
    const { u, w } = make({ platform: P.OPPO, remote: { body: "{}" }, runtimes: { qg } });
    let done = 0;
    u.requestLocation(() => done++);
    for (let i = 0; i < 20 && !done; i++) {
      await new Promise((r) => setTimeout(r, 1));
      w.clock.advance(0.1);
    }
    expect(done).toBe(1);
    expect(calls).toEqual(["show:加载中...:true", "load:bao1", "load:bao2", "hide"]);
    expect(w.bundles).toEqual(["bao1", "bao2"]);
  });

  it("a runtime subpackage failure hides the indicator and start-up goes on", async () => {
    const calls: string[] = [];
    const tt = {
      hideLoading: () => calls.push("hide"),
      loadSubpackage: (o: { name: string; fail: (e: unknown) => void }) => o.fail("no space"),
    };
    const { u, w } = make({ platform: P.头条, remote: { body: "{}" }, runtimes: { tt } });
    expect(await runChain(u, w)).toBe(1);
    expect(calls).toEqual(["hide"]);
  });
});

describe("initialize", () => {
  it("sets deadlines and counters from the strategy and creates the adapter", () => {
    const adapter = {};
    const { u, w } = make({ platform: P.OPPO, adapter });
    ServerConfig.celue.chapingTime = 30;
    u.initialize();
    const now = w.clock.now();
    expect(u.interstitialTriggerTime).toBe(now + 30_000);
    expect(u.bannerTriggerTime).toBe(now + 60_000);
    expect([u.overResidueCount, u.pauseResidueCount, u.otherResidueCount, u.gameResidueCount]).toEqual([
      1, 100, 300, 300,
    ]);
    expect(u.platform).toBe(adapter);
    expect(analytics.started).toEqual({
      SequenceNumber: analytics.SequenceNumber,
      TD_GAME_NAME: "Quillmoor_velmora",
    });
  });

  it.each([P.无, P.微信, P.OPPO_APK].map((p) => [platformName(p), p] as const))(
    "creates no adapter on %s",
    (_n, platform) => {
      const { u } = make({ platform, adapter: {} });
      u.initialize();
      expect(u.platform).toBeNull();
    },
  );

  it.each(
    [
      [P.无, false],
      [P.魅族, false],
      [P.小米, false],
      [P.QQ, true],
      [P.OTHER_APK, true],
    ].map(([p, starts]) => [platformName(p as P), p, starts] as const),
  )("on %s the analytics entry starts: %s", (_n, platform, starts) => {
    const { u } = make({ platform: platform as P });
    u.initialize();
    expect(!!analytics.started).toBe(starts);
  });

  it("fixes up the step arrays on QQ only", () => {
    ServerConfig.jiesuan = [1, 2, 3, 4];
    make({ platform: P.QQ }).u.initialize();
    expect(ServerConfig.jiesuan).toEqual([1, 2, 3, 4, 3]);
    resetServerConfig();
    ServerConfig.jiesuan = [1, 2, 3, 4];
    make({ platform: P.OPPO }).u.initialize();
    expect(ServerConfig.jiesuan).toEqual([1, 2, 3, 4]);
  });

  it("tells the Huawei app host to prepare its ads", () => {
    const { u, w } = make({ platform: P.APK_华为, host: "Android" });
    u.initialize();
    expect(w.events()).toEqual(["initAd"]);
  });

  it("runs once a run", () => {
    const { u, w } = make({ platform: P.无 });
    u.initialize();
    u.gameResidueCount = 5;
    w.clock.advance(1);
    u.initialize();
    expect(u.gameResidueCount).toBe(5);
  });
});
