import { describe, expect, it } from "vitest";
import { Node } from "../../engine";
import { PlatformList as P } from "../config/PlatformList";
import { ServerConfig } from "../config/ServerConfig";
import { adapterScene, askedShortcut, type FakeAd, SHORTCUT_QUERIES } from "./testing";
import { xiaomi } from "./xiaomi";

async function open(o: Parameters<typeof adapterScene>[2] = {}) {
  const t = adapterScene(P.小米, "xiaomi", {
    blocks: { XiaoMi: { videoCode: "v1", bannerCode: "b1" } },
    ...o,
  });
  const a = new xiaomi();
  await t.settle();
  return { ...t, a };
}

describe("the Xiaomi adapter", () => {
  it("makes the video at the first request and reuses it, its handlers registered once", async () => {
    const { a, rt, settle } = await open();
    expect(rt.count("createRewardedVideoAd")).toBe(0);
    a.showVideo();
    a.showVideo();
    await settle();
    const v = a.video as FakeAd;
    expect(rt.options("createRewardedVideoAd")).toEqual([{ adUnitId: "v1" }]);
    expect([v.listeners("Close"), v.listeners("Error"), v.listeners("Load")]).toEqual([1, 1, 1]);
  });

  it("asks for the show only once the load has answered", async () => {
    const { a, settle } = await open();
    a.showVideo();
    await settle();
    const v = a.video as FakeAd;
    expect(v.calls.filter((c) => c === "load" || c === "show")).toEqual(["load"]);
    v.answerLoad(true);
    await settle();
    expect(v.calls.filter((c) => c === "load" || c === "show")).toEqual(["load", "show"]);
  });

  it("leaves the game running when the start video's draw fails", async () => {
    const { a, pauses } = await open({ config: { startVideo: 30 }, random: [0.5] });
    a.showStartVideo();
    expect(pauses.events).toEqual([]);
    expect(a.video).toBeNull();
  });

  it.each(SHORTCUT_QUERIES)("asks the shortcut object: %s", async (_n, shortcut, expected) => {
    const { a, rt, settle } = await open({ shortcut });
    expect(await askedShortcut(a, settle)).toEqual(expected);
    expect(rt.count("getShortcut")).toBe(1);
  });

  it("installs through the shortcut object and hides the button", async () => {
    const { a, canvas, settle } = await open();
    const btn = new Node("btnDesktop");
    canvas.addChild(btn);
    a.additionDesktop(btn);
    await settle();
    expect(btn.active).toBe(false);
  });

  it("refreshes the banner at most once per bannerTime on the deadline the ad points share", async () => {
    const { a, rt, utils, world, settle } = await open({ show: "resolve" });
    ServerConfig.celue.bannerTime = 30;
    utils.bannerTriggerTime = world.clock.now() + 60_000;
    a.showSystemBanner();
    await settle();
    expect(rt.options("createBannerAd")).toEqual([{ adUnitId: "b1", adIntervals: 30 }]);
    const first = rt.ad("createBannerAd")!;
    expect(a.isInitBanner).toBe(false);
    // Before the deadline: refused, and the banner on screen survives clearing.
    a.showSystemBanner();
    a.clearAdvertising();
    expect(rt.count("createBannerAd")).toBe(1);
    expect(first.count("destroy")).toBe(0);
    expect(a.isDestoryBanner).toBe(false);
    world.clock.advance(61);
    a.showSystemBanner();
    expect(first.count("destroy")).toBe(1);
    expect(rt.count("createBannerAd")).toBe(2);
    expect(utils.bannerTriggerTime).toBe(world.clock.now() + 30_000);
  });
});
