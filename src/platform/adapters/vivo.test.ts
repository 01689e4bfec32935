import { describe, expect, it } from "vitest";
import { Widget } from "../../engine";
import { PlatformList as P } from "../config/PlatformList";
import { SHIELD_NAME } from "./mask";
import { rotate } from "./shared";
import { adapterScene } from "./testing";
import { templateStyle, vivo } from "./vivo";

const ids = {
  videoCode: "v1",
  boxCode: "box1",
  bannerCode: "ban1",
  interstitialCode: "int1",
  nativeCodes: ["n1", "n2", "n3"],
};

async function open(o: Parameters<typeof adapterScene>[2] = {}) {
  const t = adapterScene(P.VIVO, "vivo", { blocks: { VIVO: ids }, ...o });
  const a = new vivo();
  await t.settle();
  return { ...t, a };
}

describe("the vivo adapter", () => {
  it("opens the box portal as it is made, before anything else, then makes the video", async () => {
    const { rt } = await open();
    expect(rt.log.map((c) => c.name).slice(0, 3)).toEqual([
      "createBoxPortalAd",
      "getSystemInfoSync",
      "createRewardedVideoAd",
    ]);
    expect(rt.options("createBoxPortalAd")).toEqual([{ posId: "box1", image: "", marginTop: 200 }]);
    expect(rt.ad("createBoxPortalAd")!.count("show")).toBe(1);
    expect(rt.options("createRewardedVideoAd")).toEqual([{ posId: "v1" }]);
  });

  it("opens no box portal without the capability, and destroys one that fails to show", async () => {
    const lacking = await open({ without: ["createBoxPortalAd"] });
    expect(lacking.a.box).toBeNull();
    const failing = await open({ show: "reject" });
    expect(failing.rt.ad("createBoxPortalAd")!.count("destroy")).toBe(1);
  });

  it.each([
    ["portrait", 360, 640, { top: 320 - (360 * 525) / 720 / 2, left: 0 }],
    ["landscape", 640, 360, { top: 180 - (360 * 525) / 720 / 2, left: 140 }],
  ])("centres the template interstitial on a %s window", (_n, W, H, style) => {
    expect(templateStyle(W, H)).toEqual(style);
    expect(templateStyle(W, H).left).toBeGreaterThanOrEqual(0);
  });

  it.each([
    [["a", "b", "c"], 0, "a", 1],
    [["a", "b", "c"], 2, "c", 0],
    [["a", "b", "c"], 7, "a", 1],
    [[], 0, "", 0],
  ])("rotates %j from %i: code %s, next %i", (codes, i, code, next) => {
    expect(rotate(codes, i)).toEqual({ code, next });
  });

  it("uses the three native codes in turn for template interstitials, the fourth the first again", async () => {
    const { a, rt, world } = await open();
    for (let i = 0; i < 4; i++) {
      a.showTemplateInterstitial(false);
      world.clock.advance(0);
    }
    expect(rt.options("createCustomAd").map((o) => o.posId)).toEqual(["n1", "n2", "n3", "n1"]);
    expect(a.nativeIndex).toBe(1);
  });

  it("puts up the Shield, edge to edge, while the template interstitial shows; its close takes it down", async () => {
    const { a, rt, world, settle } = await open({ config: { yanchiTime: 2 } });
    a.showTemplateInterstitial(false);
    world.clock.advance(1.9);
    expect(rt.count("createCustomAd")).toBe(0);
    world.clock.advance(0.1);
    const ad = rt.ad("createCustomAd")!;
    ad.answerShow(true);
    await settle();
    const shield = a.zheZhaoNode!.children[0]!;
    expect(shield.name).toBe(SHIELD_NAME);
    expect([shield.opacity, shield.zIndex]).toEqual([100, 9999]);
    expect(shield.getComponent(Widget)).toBeTruthy();
    ad.fire("Close");
    await settle();
    expect(a.zheZhaoNode!.children).toHaveLength(0);
  });

  it.each([
    ["no custom ads", { without: ["createCustomAd"] }, false],
    ["a template error", {}, true],
  ])("falls back to the system interstitial on %s", async (_n, o, fire) => {
    const { a, rt, world } = await open(o);
    a.showTemplateInterstitial(true);
    world.clock.advance(0);
    if (fire) rt.ad("createCustomAd")!.fire("Error", { errCode: 1 });
    expect(rt.options("createInterstitialAd")).toEqual([{ posId: "int1" }]);
  });

  it.each([
    [0, false, 0],
    [100, false, 0],
    [100, true, 1],
    [0, true, 0],
  ])("quitShow %i, banner asked %s: %i banners after the interstitial closes", async (quit, asked, n) => {
    const { a, rt, settle } = await open({ config: { quitShow: quit } });
    a.showSystemInterstitial(asked);
    rt.ad("createInterstitialAd")!.fire("Close");
    await settle();
    expect(rt.count("createBannerAd")).toBe(n);
  });

  it("destroys the banner on screen before making the next", async () => {
    const { a, rt } = await open();
    a.showSystemBanner();
    const first = rt.ad("createBannerAd")!;
    a.showSystemBanner();
    expect(first.count("destroy")).toBe(1);
    expect(rt.count("createBannerAd")).toBe(2);
  });

  it("keeps one close and one error handler on the video however many videos were asked for", async () => {
    const { a, settle } = await open();
    for (let i = 0; i < 3; i++) {
      a.showVideo();
      await settle();
    }
    const v = a.video;
    expect([v.listeners("Close"), v.listeners("Error")]).toEqual([1, 1]);
  });

  it("shows a toast with the text as message for 1.5 s", async () => {
    const { a, rt } = await open();
    a.showToast("你好");
    expect(rt.toasts).toEqual([{ message: "你好", duration: 1500 }]);
  });
});
