import { describe, expect, it } from "vitest";
import { director, Node } from "../../engine";
import { PlatformList as P } from "../config/PlatformList";
import { MASK_LAYER_NAME, SHIELD_NAME } from "./mask";
import { customAdStyle, oppo } from "./oppo";
import { adapterScene, type FakeAd } from "./testing";

const ids = { appID: "30001", videoCode: "v1", templateCodes: ["t1"], boxCode: "b1" };

async function open(o: Parameters<typeof adapterScene>[2] = {}) {
  const t = adapterScene(P.OPPO, "oppo", { adService: "ok", blocks: { OPPO: ids }, ...o });
  const a = new oppo();
  await t.settle();
  return { ...t, a };
}

describe("the OPPO adapter", () => {
  it("starts the ad service, then makes the video and the template ad without showing it", async () => {
    const { rt, a } = await open({ system: { windowWidth: 1080, windowHeight: 2340 } });
    expect(rt.options("initAdService")[0]).toMatchObject({ appId: "30001", isDebug: true });
    expect(rt.options("createRewardedVideoAd")).toEqual([{ adUnitId: "v1" }]);
    expect(rt.options("createCustomAd")).toEqual([
      { adUnitId: "t1", style: { top: 1070, left: 90, width: 900 } },
    ]);
    expect(a.templateAd.count("show")).toBe(0);
  });

  it("makes the mask layer over every scene: edge to edge, z-order 999, kept across scenes", async () => {
    const { a } = await open();
    const layer = a.zheZhaoNode!;
    expect(layer.name).toBe(MASK_LAYER_NAME);
    expect(layer.parent).toBe(director.getScene());
    expect([layer.zIndex, layer.x, layer.y, director.isPersistRootNode(layer)]).toEqual([999, 0, 0, true]);
    expect(layer.children).toHaveLength(0);
  });

  it.each([
    ["portrait", 1080, 2340, false, { top: 1070, left: 90, width: 900 }],
    ["landscape", 2340, 1080, true, { top: 225, left: 720, width: 900 }],
  ])("places the template ad on a %s window", (_n, W, H, landscape, style) => {
    expect(customAdStyle(W, H, landscape)).toEqual(style);
  });

  it("has no video until the service answers; a start video asked before that is spent", async () => {
    const t = adapterScene(P.OPPO, "oppo", { adService: "manual", config: { startVideo: 100 } });
    const a = new oppo();
    a.showStartVideo();
    t.rt.answerAdService(true);
    await t.settle();
    a.showStartVideo();
    expect((a.video as FakeAd).count("load")).toBe(0);
    expect(t.pauses.events).toEqual([]);
  });

  it("logs a refused ad service and never has a video", async () => {
    const { a, rt } = await open({ adService: "fail" });
    expect(a.video).toBeNull();
    expect(rt.count("createRewardedVideoAd")).toBe(0);
  });

  it("makes no template ad without a template code, and does not throw without createCustomAd", async () => {
    const none = await open({ blocks: { OPPO: { ...ids, templateCodes: [""] } } });
    expect(none.rt.count("createCustomAd")).toBe(0);
    const lacking = await open({ without: ["createCustomAd"] });
    expect(lacking.a.templateAd).toBeNull();
    expect(lacking.a.video).toBeTruthy();
  });

  it("empties the mask layer when the template ad hides or fails, and asks for no banner", async () => {
    const { a, rt, settle, world } = await open();
    a.showCustomAd(false);
    world.clock.advance(0);
    a.templateAd.answerShow(true);
    await settle();
    expect(a.zheZhaoNode!.children.map((c) => c.name)).toEqual([SHIELD_NAME]);
    a.templateAd.fire("Hide");
    await settle();
    expect(a.zheZhaoNode!.children).toHaveLength(0);
    a.templateAd.fire("Error", { code: 1 });
    expect(rt.count("createBannerAd")).toBe(0);
  });

  it.each([
    ["opens once loaded, and goes when closed", true],
    ["tells the player to wait when it cannot load", false],
  ])("game portal: %s", async (_n, loads) => {
    const { a, rt, settle, world } = await open();
    a.showMoreGame();
    const box = rt.ad("createGamePortalAd")!;
    expect(box.options).toEqual({ adUnitId: "b1" });
    expect(world.events()).toEqual([]);
    box.answerLoad(loads);
    await settle();
    if (loads) {
      expect(box.count("show")).toBe(1);
      box.fire("Close");
      expect(box.count("destroy")).toBe(1);
    } else {
      expect(rt.toasts).toEqual([{ title: "请稍后...", icon: "none", duration: 1500 }]);
      expect(box.count("destroy")).toBe(1);
    }
  });

  it.each([
    ["already installed: hides the button", { installed: true }, false, []],
    ["installed now: hides the button", {}, false, []],
    [
      "cancelled",
      { installFails: " install shortcut failed" },
      true,
      [{ title: "操作被取消或失败", icon: "none", duration: 1000 }],
    ],
    [
      "refused by the platform",
      { installFails: "refused, platform limit." },
      true,
      [{ title: "请稍后重试!", icon: "none", duration: 1000 }],
    ],
    ["another failure: no toast", { installFails: "busy" }, true, []],
    ["query fails: nothing", { queryFails: true }, true, []],
  ])("shortcut, %s", async (_n, shortcut, stays, toasts) => {
    const { a, rt, canvas, settle } = await open({ shortcut });
    const btn = new Node("btnDesktop");
    canvas.addChild(btn);
    a.additionDesktop(btn);
    await settle();
    expect(btn.active).toBe(stays);
    expect(rt.toasts).toEqual(toasts);
  });
});
