import { describe, expect, it, vi } from "vitest";
import { Node } from "../../engine";
import { PlatformList as P } from "../config/PlatformList";
import { bannerState } from "../services/adapter";
import { bytedance, SIDEBAR_LAUNCH } from "./bytedance";
import { quick } from "./quick";
import { tencent } from "./tencent";
import { adapterScene, askedShortcut, type FakeAd, SHORTCUT_QUERIES } from "./testing";

async function tt(o: Parameters<typeof adapterScene>[2] = {}) {
  const t = adapterScene(P.头条, "tt", o);
  const a = new bytedance();
  await t.settle();
  return { ...t, a };
}

describe("the ByteDance adapter", () => {
  it("reads the system, listens to show and hide, takes the recorder, makes the video and loads it", async () => {
    const { rt, a } = await tt({ blocks: { ByteDance: { videoCode: "block-v" } } });
    expect(rt.log.map((c) => c.name)).toEqual([
      "getSystemInfoSync",
      "onShow",
      "onHide",
      "getGameRecorderManager",
      "createRewardedVideoAd",
    ]);
    expect(rt.options("createRewardedVideoAd")).toEqual([{ adUnitId: "block-v" }]);
    expect((a.video as FakeAd).count("load")).toBe(1);
    expect(a.sBanner).toBeNull();
  });

  it("makes the banner when bannerCode is set, and centres it at each resize", async () => {
    const { rt } = await tt({
      config: { bannerCode: "ban" },
      system: { windowWidth: 400, windowHeight: 800 },
    });
    const b = rt.ad("createBannerAd")!;
    expect(b.options).toEqual({ adUnitId: "ban", adIntervals: 30, style: { width: 200, top: 687.5 } });
    b.fire("Resize", { width: 300 });
    expect(b.style).toMatchObject({ left: 50, top: 687.5 });
  });

  it("loads the video again after every close", async () => {
    const { a } = await tt();
    const v = a.video as FakeAd;
    a.showVideo();
    v.fire("Close", { isEnded: true });
    v.fire("Close", { isEnded: false });
    expect(v.count("load")).toBe(3);
  });

  it.each([
    ["the sidebar card", SIDEBAR_LAUNCH, 1],
    [
      "the card's fields in the query",
      { scene: "021036", query: { launch_from: "homepage", location: "sidebar_card" } },
      1,
    ],
    ["another scene", { ...SIDEBAR_LAUNCH, scene: "011004" }, 0],
    ["another location", { ...SIDEBAR_LAUNCH, location: "feed" }, 0],
    ["no launch information", undefined, 0],
  ])("runs a pending sidebar reward once on a launch through %s", async (_n, info, n) => {
    const { a, rt } = await tt();
    const done = vi.fn();
    a.showSideBar(done);
    expect(rt.options("navigateToScene")[0]).toMatchObject({ scene: "sidebar" });
    rt.emitShow(info);
    rt.emitShow(info);
    expect(done).toHaveBeenCalledTimes(n);
  });

  it.each([
    ["the sidebar exists", { sidebar: true }, ["available"]],
    ["it does not", { sidebar: false }, ["unavailable"]],
    ["the runtime cannot check", { without: ["checkScene"] }, ["unavailable"]],
  ])("checks the sidebar: %s", async (_n, o, expected) => {
    const { a, settle } = await tt(o);
    const calls: string[] = [];
    a.checkSidebar(
      () => calls.push("available"),
      () => calls.push("unavailable"),
    );
    await settle();
    expect(calls).toEqual(expected);
  });

  it("pauses a running recording in the background and resumes it in the foreground", async () => {
    const { a, rt } = await tt();
    rt.emitHide();
    rt.emitShow({});
    expect(rt.recorder.calls).toEqual(["onStart", "onStop"]);
    a.recorder.start();
    rt.emitHide();
    rt.emitShow({});
    expect(rt.recorder.calls.slice(2)).toEqual(["start", "pause", "resume"]);
    rt.recorder.finish("ttfile://video.mp4");
    expect([a.recorderPath, a.isRecording]).toEqual(["ttfile://video.mp4", false]);
    rt.emitHide();
    expect(rt.recorder.calls.slice(5)).toEqual([]);
  });

  it.each(["novel_fm", "novelapp"])(
    "inside %s there is no recorder, and show and hide touch none",
    async (app) => {
      const { a, rt } = await tt({ system: { appName: app } });
      expect(a.recorder).toBeNull();
      expect(rt.count("getGameRecorderManager")).toBe(0);
      rt.emitHide();
      rt.emitShow({});
      expect(rt.recorder.calls).toEqual([]);
    },
  );

  it("has no recorder and no error on a runtime without one", async () => {
    const { a } = await tt({ without: ["getGameRecorderManager"] });
    expect(a.recorder).toBeNull();
  });
});

describe("the QQ adapter", () => {
  async function qq(o: Parameters<typeof adapterScene>[2] = {}) {
    const t = adapterScene(P.QQ, "qq", {
      blocks: { Tencent: { videoCode: "v", blockCode: "blk", boxCode: "box" } },
      system: { windowHeight: 800 },
      ...o,
    });
    const a = new tencent();
    await t.settle();
    return { ...t, a };
  }

  it("shows the block ad 10 px from the left at 0.45 of the height, and flags it as a banner", async () => {
    const { a, rt, settle } = await qq();
    a.showBlockAdShow(10, 0.45);
    const ad = rt.ad("createBlockAd")!;
    expect(ad.options).toEqual({
      adUnitId: "blk",
      size: 5,
      orientation: "vertical",
      style: { left: 10, top: 360 },
    });
    ad.answerShow(true);
    await settle();
    expect(bannerState.isBannerShow).toBe(true);
    a.showBlockAdShow(10, 0.45);
    expect(ad.count("destroy")).toBe(1);
    expect(bannerState.isBannerShow).toBe(false);
  });

  it("shows no block ad without its unit", async () => {
    const { a, rt } = await qq({ blocks: { Tencent: { blockCode: "" } } });
    a.showBlockAdShow(10, 0.45);
    expect(rt.count("createBlockAd")).toBe(0);
  });

  it("opens the app box of more games once loaded, reusing it", async () => {
    const { a, rt, settle } = await qq();
    a.showMoreGame();
    const box = rt.ad("createAppBox")!;
    box.answerLoad(true);
    await settle();
    a.showMoreGame();
    expect(rt.count("createAppBox")).toBe(1);
    expect(box.count("show")).toBe(1);
  });

  it("saves the app to the desktop and hides the button; the query counts the shortcut as missing", async () => {
    const { a, canvas, settle } = await qq();
    const btn = new Node("btnDesktop");
    canvas.addChild(btn);
    const calls: string[] = [];
    a.isAdditionDesktop(
      () => calls.push("installed"),
      () => calls.push("not installed"),
    );
    a.additionDesktop(btn);
    await settle();
    expect(calls).toEqual(["not installed"]);
    expect(btn.active).toBe(false);
  });

  it("tries the start video once a run", async () => {
    const { a } = await qq({ config: { startVideo: 100 } });
    a.showStartVideo();
    a.showStartVideo();
    expect((a.video as FakeAd).count("load")).toBe(1);
  });
});

describe("the Kuaishou adapter's shortcut pair", () => {
  it.each(SHORTCUT_QUERIES)("%s", async (_n, shortcut, expected) => {
    const t = adapterScene(P.快手, "ks", { shortcut });
    const a = new quick();
    expect(await askedShortcut(a, t.settle)).toEqual(expected);
    a.additionDesktop(null);
    await t.settle();
    expect(t.rt.count("addShortcut")).toBe(1);
  });
});
