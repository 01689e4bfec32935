import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { log } from "../../engine";
import { resetAppList } from "../config/AppList";
import { PlatformList as P } from "../config/PlatformList";
import { resetServerConfig, ServerConfig } from "../config/ServerConfig";
import { type FakeOptions, fakeWorld } from "../testing";
import { PlatformUtils } from "./PlatformUtils";

let logs: string[] = [];

beforeEach(() => {
  resetServerConfig();
  resetAppList();
  logs = [];
  vi.spyOn(log, "info").mockImplementation((...a: unknown[]) => {
    logs.push(a.map(String).join(" "));
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

function make(o: FakeOptions = {}, init = true) {
  const w = fakeWorld({ host: "iOS", ...o });
  const u = new PlatformUtils(w.deps);
  if (init) u.initialize();
  w.hostEvents.length = 0;
  logs = [];
  return { w, u };
}

const interstitials = (w: ReturnType<typeof fakeWorld>) =>
  w.events().filter((e) => e.startsWith("showChaPing")).length;

describe("the draw", () => {
  it.each([
    [0, 0],
    [0.004, 0],
    [0.005, 1],
    [0.5, 50],
    [0.994, 99],
    [0.995, 100],
    [0.9999, 100],
  ])("r = %s gives %s over 0..100", (r, n) => {
    const { u } = make({ random: [r] });
    expect(u.getRandomIntNum(0, 100)).toBe(n);
  });
});

describe("counted ad points", () => {
  it("before initialize sends banners at most, never an interstitial", () => {
    const { u, w } = make({ random: [0] }, false);
    for (let i = 0; i < 5; i++) u.executeShowFinishAdvertising(true);
    expect(interstitials(w)).toBe(0);
    expect(w.events()).toContain("showBanner");
  });

  it("settlement by default: every call from 60 s after start, at most one a minute", () => {
    const { u, w } = make({ random: [0] });
    u.executeShowFinishAdvertising(false);
    expect(interstitials(w)).toBe(0);
    w.clock.advance(60);
    w.hostEvents.length = 0;
    u.executeShowFinishAdvertising(false);
    expect(w.events()).toEqual(["closeBanner", "showChaPing"]);
    w.clock.advance(30);
    u.executeShowFinishAdvertising(false);
    expect(interstitials(w)).toBe(1);
    w.clock.advance(30);
    u.executeShowFinishAdvertising(false);
    expect(interstitials(w)).toBe(2);
  });

  it.each([
    ["pause", "executeShowPauseAdvertising", 100, "显示暂停弹窗广告"],
    ["outside-game", "executeShowOtherAdvertising", 300, "显示游戏外插屏"],
    ["inside-game", "executeShowGameAdvertising", 300, "显示游戏内插屏"],
  ] as const)("%s point (%s) draws on every %i-th call", (_name, op, n, line) => {
    const { u, w } = make({ random: [0] });
    w.clock.advance(61);
    for (let i = 1; i < n; i++) u[op](false);
    expect(interstitials(w)).toBe(0);
    u[op](false);
    expect(interstitials(w)).toBe(1);
    expect(logs.filter((l) => l === line)).toHaveLength(n);
    // The counter starts again from N.
    for (let i = 1; i < n; i++) u[op](false);
    w.clock.advance(61);
    u[op](false);
    expect(interstitials(w)).toBe(2);
  });

  it.each([
    [0.0, 100, true],
    [0.994, 100, true],
    [0.995, 100, false],
    [0.0, 0, false],
    [0.494, 50, true],
    [0.495, 50, false],
    [0.999, 101, true],
  ])("with r = %s a percent of %s passes: %s", (r, percent, passes) => {
    const { u, w } = make({ random: [r] });
    ServerConfig.celue.jiesuangailv = percent;
    w.clock.advance(61);
    u.executeShowFinishAdvertising(false);
    expect(interstitials(w)).toBe(passes ? 1 : 0);
  });

  it("a failed draw still resets the counter and moves no deadline", () => {
    const { u, w } = make({ random: [0.999] });
    ServerConfig.celue.jiesuancishu = 2;
    u.overResidueCount = 2;
    w.clock.advance(61);
    const deadline = u.interstitialTriggerTime;
    u.executeShowFinishAdvertising(false);
    u.executeShowFinishAdvertising(false);
    expect(u.overResidueCount).toBe(2);
    expect(u.interstitialTriggerTime).toBe(deadline);
  });

  it("the deadline blocks an N-th call whose draw passed; the counter is reset anyway", () => {
    const { u, w } = make({ random: [0] });
    u.executeShowFinishAdvertising(false);
    expect(u.overResidueCount).toBe(1);
    expect(interstitials(w)).toBe(0);
  });

  it("a call that is not the N-th with a banner wanted: closeBanner, the banner, and the banner hook", () => {
    const { u, w } = make();
    u.executeShowPauseAdvertising(true);
    expect(w.events()).toEqual(["closeBanner", "showBanner"]);
    expect(logs).toEqual(["显示暂停弹窗广告", "显示Banner"]);
  });

  it("banners: the first of a run always, later ones bannerTime apart", () => {
    const { u, w } = make();
    const banners = () => w.events().filter((e) => e === "showBanner").length;
    u.executeShowOtherAdvertising(true);
    u.executeShowOtherAdvertising(true);
    expect(banners()).toBe(1);
    w.clock.advance(60);
    u.executeShowOtherAdvertising(true);
    expect(banners()).toBe(1);
    w.clock.advance(0.001);
    u.executeShowOtherAdvertising(true);
    expect(banners()).toBe(2);
    w.clock.advance(59);
    u.executeShowOtherAdvertising(true);
    expect(banners()).toBe(2);
  });

  it("bannerTime 0: every call with a banner wanted sends one", () => {
    const { u, w } = make();
    ServerConfig.celue.bannerTime = 0;
    for (let i = 0; i < 3; i++) u.executeShowGameAdvertising(true);
    expect(w.events().filter((e) => e === "showBanner")).toHaveLength(3);
  });

  it("APKTime 5: one interstitial 5 s after initialize and none from the ad points; banners as usual", () => {
    const w = fakeWorld({ host: "iOS", random: [0] });
    ServerConfig.celue.APKTime = 5;
    const u = new PlatformUtils(w.deps);
    u.initialize();
    w.clock.advance(4.9);
    expect(interstitials(w)).toBe(0);
    w.clock.advance(0.2);
    expect(interstitials(w)).toBe(1);
    w.clock.advance(100);
    for (let i = 0; i < 5; i++) u.executeShowFinishAdvertising(true);
    expect(interstitials(w)).toBe(1);
    expect(w.events()).toContain("showBanner");
  });

  it("chapingTime −1: no interstitial from any counted point, banners as usual", () => {
    const w = fakeWorld({ host: "iOS", random: [0] });
    ServerConfig.celue.chapingTime = -1;
    const u = new PlatformUtils(w.deps);
    u.initialize();
    w.clock.advance(100);
    for (let i = 0; i < 5; i++) u.executeShowFinishAdvertising(true);
    expect(interstitials(w)).toBe(0);
    expect(w.events()).toContain("showBanner");
  });

  it.each([
    [1, 0.9, "showChaPing"],
    [2, 0.0, "showChaPing_xitong"],
    [3, 0.0, "showChaPing"],
    [3, 0.5, "showChaPing_xitong"],
  ])("chapingType %s with r = %s sends %s", (type, r, event) => {
    const { u, w } = make({ random: [0, r] });
    ServerConfig.celue.chapingType = type;
    w.clock.advance(61);
    u.executeShowFinishAdvertising(false);
    expect(w.events()).toEqual(["closeBanner", event]);
  });

  it("on OPPO the in-game point with (true, false) on a short call logs no banner hook; on VIVO it does", () => {
    const oppo = make({ platform: P.OPPO });
    oppo.u.executeShowGameAdvertising(true, false);
    expect(logs).not.toContain("显示Banner");
    const vivo = make({ platform: P.VIVO });
    vivo.u.executeShowGameAdvertising(true, false);
    expect(logs).toContain("显示Banner");
  });

  it("on VIVO with every-N and percent 0 each settlement call goes to the adapter, whatever the deadline", () => {
    const calls: string[] = [];
    const adapter = {
      showSystemInterstitial: (b: boolean) => calls.push(`system:${b}`),
      showTemplateInterstitial: (b: boolean) => calls.push(`template:${b}`),
      showSystemBanner: () => calls.push("banner"),
    };
    const w = fakeWorld({ platform: P.VIVO, host: null, random: [0.1, 0.9], adapter });
    ServerConfig.celue.jiesuancishu = 0;
    ServerConfig.celue.jiesuangailv = 0;
    ServerConfig.celue.youxineicishu = 0;
    ServerConfig.celue.youxineigailv = 0;
    const u = new PlatformUtils(w.deps);
    u.initialize();
    u.executeShowFinishAdvertising(true);
    u.executeShowFinishAdvertising(false);
    u.executeShowGameAdvertising(true);
    u.executeShowGameAdvertising(false);
    expect(calls).toEqual(["system:true", "template:false", "banner"]);
  });

  it("a counter reset to 0 or less never counts again", () => {
    const { u, w } = make({ random: [0] });
    ServerConfig.celue.zantingcishu = 0;
    u.pauseResidueCount = 1;
    w.clock.advance(61);
    u.executeShowPauseAdvertising(false);
    expect(interstitials(w)).toBe(1);
    w.clock.advance(61);
    for (let i = 0; i < 10; i++) u.executeShowPauseAdvertising(false);
    expect(interstitials(w)).toBe(1);
  });
});

describe("home ad point", () => {
  it("on OPPO with the switch on takes the interstitial slot and sends no interstitial", () => {
    const { u, w } = make({ platform: P.OPPO, random: [0] });
    ServerConfig.chaping_shouye = 1;
    w.clock.advance(61);
    u.executeShowHomeAdvertising();
    expect(w.events()).toEqual(["closeBanner"]);
    expect(u.interstitialTriggerTime).toBe(w.clock.now() + 60_000);
    u.executeShowFinishAdvertising(false);
    expect(interstitials(w)).toBe(0);
  });

  it.each([
    ["QQ", P.QQ, 1],
    ["OPPO", P.OPPO, 0],
    ["VIVO", P.VIVO, undefined],
  ])("on %s with the switch %s only logs its line", (_name, platform, sw) => {
    const { u, w } = make({ platform });
    ServerConfig.chaping_shouye = sw;
    const before = u.interstitialTriggerTime;
    w.clock.advance(61);
    u.executeShowHomeAdvertising();
    expect(logs).toEqual(["显示首页插屏"]);
    expect(w.events()).toEqual([]);
    expect(u.interstitialTriggerTime).toBe(before);
  });
});

describe("follow-up after a lost game", () => {
  function withAdapter(platform: P, random: number[], installed = false) {
    const calls: string[] = [];
    const adapter = {
      isAdditionDesktop: (yes?: () => void, no?: () => void) => {
        calls.push("query");
        (installed ? yes : no)?.();
      },
      additionDesktop: (n: unknown) => calls.push(`install:${n}`),
    };
    const colour: string[] = [];
    const qq = { addColorSign: () => colour.push("sign") };
    const { u } = make({ platform, random, adapter, runtimes: { qq } });
    return { u, calls, colour };
  }

  it.each([P.VIVO, P.OPPO, P.华为, P.快手])(
    "on platform %i the sendDesk draw asks for the shortcut",
    (platform) => {
      const { u, calls } = withAdapter(platform, [0]);
      ServerConfig.sendDesk = 50;
      u.executeShowFinishLogic();
      expect(calls).toEqual(["query", "install:null"]);
    },
  );

  it("sendDesk 0 never prompts; an installed shortcut is not installed again", () => {
    const a = withAdapter(P.OPPO, [0]);
    a.u.executeShowFinishLogic();
    expect(a.calls).toEqual([]);
    const b = withAdapter(P.OPPO, [0], true);
    ServerConfig.sendDesk = 100;
    b.u.executeShowFinishLogic();
    expect(b.calls).toEqual(["query"]);
  });

  it("on QQ a second independent draw asks for the colour sign", () => {
    const { u, calls, colour } = withAdapter(P.QQ, [0.9, 0]);
    ServerConfig.sendDesk = 50;
    ServerConfig.tianjiacaiqian = 50;
    u.executeShowFinishLogic();
    expect(calls).toEqual([]);
    expect(colour).toEqual(["sign"]);
  });

  it.each([P.无, P.头条, P.微信, P.OTHER_APK])("on platform %i does nothing", (platform) => {
    const { u, calls, colour } = withAdapter(platform, [0]);
    ServerConfig.sendDesk = 100;
    ServerConfig.tianjiacaiqian = 100;
    u.executeShowFinishLogic();
    expect([...calls, ...colour]).toEqual([]);
  });
});
