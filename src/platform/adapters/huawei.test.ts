import { describe, expect, it, vi } from "vitest";
import { director, log, Node, resources } from "../../engine";
import { PlatformList as P } from "../config/PlatformList";
import { adapterGlobals } from "./globals";
import { huawei, LOGIN_RETRY_SECONDS, SHORTCUT_MESSAGE } from "./huawei";
import { adapterScene, askedShortcut, type FakeAd, SHORTCUT_QUERIES } from "./testing";
import { LOGIN_FAILED_TEXT, NativeAdWindow, WINDOW_PATHS } from "./windows";

async function open(o: Parameters<typeof adapterScene>[2] = {}) {
  const t = adapterScene(P.华为, "huawei", o);
  const a = new huawei();
  await t.settle();
  return { ...t, a, v: a.video as FakeAd };
}

describe("the Huawei adapter", () => {
  it("makes the banner from the safe area, the video, and the two windows, and publishes itself", async () => {
    const { rt, a, world } = await open({
      blocks: { HuaWei: { bannerCode: "block-banner", videoCode: "block-video" } },
      config: { videoCode: "remote-video" },
      system: { safeArea: { width: 400, height: 700 } },
    });
    expect(adapterGlobals.huaweiAD).toBe(a);
    expect(rt.options("createBannerAd")).toEqual([
      { adUnitId: "block-banner", adIntervals: 60, style: { top: 643, left: 20, height: 57, width: 360 } },
    ]);
    expect(rt.options("createRewardedVideoAd")[0].adUnitId).toBe("remote-video");
    expect(rt.ad("createBannerAd")!.count("show")).toBe(0);
    const scene = director.getScene()!;
    expect(scene.getChildByName("hw-LoginWindow")).toBeTruthy();
    const ni = a.NativeInterstitial!;
    expect(ni.parent).toBe(scene);
    expect([ni.active, ni.zIndex, director.isPersistRootNode(ni)]).toEqual([false, 9999, true]);
    expect(adapterGlobals.dialogHuaWeiLogin).toBeTruthy();
    expect(world.hostEvents).toEqual([]);
  });

  it("drops a second video request within 500 ms, keeping the first pair pending", async () => {
    const { a, v, world, settle } = await open();
    const calls: string[] = [];
    a.showVideo(() => calls.push("first"));
    world.clock.advance(0.4);
    a.showVideo(() => calls.push("second"));
    expect(v.count("load")).toBe(1);
    v.fire("Load");
    await settle();
    v.fire("Close", { isEnded: true });
    expect(calls).toEqual(["first"]);
    world.clock.advance(0.2);
    a.showVideo(() => calls.push("third"));
    expect(v.count("load")).toBe(2);
  });

  it("shows nothing on a load the runtime makes by itself, with no request pending", async () => {
    const { v, pauses } = await open();
    v.fire("Load");
    expect(v.count("show")).toBe(0);
    expect(pauses.events).toEqual([]);
  });

  it("tries the start video once a run, even when the first draw fails", async () => {
    const { a, v, world } = await open({ config: { startVideo: 50 }, random: [0.9, 0] });
    a.showStartVideo();
    world.clock.advance(1);
    a.showStartVideo();
    expect(v.count("load")).toBe(0);
    expect(a.allowVideo).toBe(false);
  });

  it.each(SHORTCUT_QUERIES)("asks for the shortcut: %s", async (_n, shortcut, expected) => {
    const { a, settle } = await open({ shortcut });
    expect(await askedShortcut(a, settle)).toEqual(expected);
  });

  it("installs the shortcut with its message and hides the button", async () => {
    const { a, rt, canvas, settle } = await open();
    const btn = new Node("btnDesktop");
    canvas.addChild(btn);
    a.additionDesktop(btn);
    await settle();
    expect(rt.options("installShortcut")[0].message).toBe(SHORTCUT_MESSAGE);
    expect(btn.active).toBe(false);
  });

  it("answers three failed logins with the window and its retry; the fourth runs done once", async () => {
    const { a, rt, app, settle } = await open({ blocks: { HuaWei: { appId: "10086" } } });
    const done = vi.fn();
    a.executeLogin(done);
    for (let i = 0; i < 3; i++) {
      rt.answerLogin(false);
      await settle();
      expect(app.labels()).toContain(LOGIN_FAILED_TEXT);
      await app.tick(0.5);
      await app.tap("btnLogin");
      await settle();
      expect(app.labels()).not.toContain(LOGIN_FAILED_TEXT);
    }
    expect(rt.options("gameLoginWithReal")).toHaveLength(4);
    expect(rt.options("gameLoginWithReal")[3]).toMatchObject({ forceLogin: 1, appid: "10086" });
    rt.answerLogin(true);
    await settle();
    expect(done).toHaveBeenCalledTimes(1);
    expect(a.isLoginSucceed).toBe(true);
  });

  it("lets a login that fails before the window has loaded wait for the window", async () => {
    const t = adapterScene(P.华为, "huawei");
    const a = new huawei();
    a.executeLogin(() => {});
    t.rt.answerLogin(false);
    expect(adapterGlobals.dialogHuaWeiLogin).toBeNull();
    await t.settle();
    expect(t.app.labels()).toContain(LOGIN_FAILED_TEXT);
  });

  it("retries the login after a wait when the window cannot be loaded", async () => {
    const t = adapterScene(P.华为, "huawei");
    const load = vi.spyOn(resources, "load").mockImplementation(((path: string, _t: unknown, done: any) => {
      if (path === WINDOW_PATHS.hwLogin) done(new Error("gone"), null);
    }) as typeof resources.load);
    const err = vi.spyOn(log, "error").mockImplementation(() => {});
    const a = new huawei();
    load.mockRestore();
    err.mockRestore();
    a.executeLogin(() => {});
    t.rt.answerLogin(false);
    await t.settle();
    expect(t.rt.count("gameLoginWithReal")).toBe(1);
    t.world.clock.advance(LOGIN_RETRY_SECONDS);
    expect(t.rt.count("gameLoginWithReal")).toBe(2);
  });

  it("reports the native interstitial when the app comes back while it is shown", async () => {
    const { a, rt } = await open();
    const w = a.NativeInterstitial!;
    const comp = w.getComponent(NativeAdWindow)!;
    const report = vi.spyOn(comp, "executeReport");
    rt.emitShow({});
    expect(report).not.toHaveBeenCalled();
    w.active = true;
    rt.emitShow({});
    expect(report).toHaveBeenCalledTimes(1);
  });
});
