import { describe, expect, it, vi } from "vitest";
import { instantiate, Prefab, resources } from "../../engine";
import { PlatformList as P } from "../config/PlatformList";
import { adapterGlobals } from "./globals";
import { adapterScene, FakeAd } from "./testing";
import { LOGIN_FAILED_TEXT, NativeAdWindow, NETWORK_TEXT, NETWORK_TITLE, WINDOW_PATHS } from "./windows";

function open(path: string) {
  const p = resources.get<Prefab>(path, Prefab);
  expect(p, path).toBeTruthy();
  return instantiate(p!);
}

describe("the platform windows", () => {
  it.each(Object.entries(WINDOW_PATHS))("%s is registered at %s", (_n, path) => {
    adapterScene(P.华为, "huawei");
    expect(resources.has(path, Prefab)).toBe(true);
  });

  it("the login window stays hidden until a failed login shows it; its button runs the retry once", async () => {
    const t = adapterScene(P.华为, "huawei");
    t.canvas.parent!.addChild(open(WINDOW_PATHS.hwLogin));
    expect(t.app.labels()).not.toContain(LOGIN_FAILED_TEXT);
    const retry = vi.fn();
    adapterGlobals.dialogHuaWeiLogin!.show(retry);
    await t.app.tick(0.5);
    expect(t.app.labels()).toContain(LOGIN_FAILED_TEXT);
    await t.app.tap("btnLogin");
    await t.app.tap("btnLogin");
    expect(retry).toHaveBeenCalledTimes(1);
    expect(t.app.labels()).not.toContain(LOGIN_FAILED_TEXT);
  });

  it("the no-network window says so and its button leaves the app", async () => {
    const t = adapterScene(P.华为, "huawei");
    t.canvas.parent!.addChild(open(WINDOW_PATHS.hwNetwork));
    await t.app.tick(0.5);
    expect(t.app.labels()).toEqual(expect.arrayContaining([NETWORK_TITLE, NETWORK_TEXT]));
    await t.app.tap("btnExit");
    expect(t.rt.count("exitApplication")).toBe(1);
  });

  it("a native window shows the ad's title and source, reports it seen, and closes once", async () => {
    const t = adapterScene(P.小米, "xiaomi");
    const w = open(WINDOW_PATHS.xiaomiNativeInterstitial);
    t.canvas.parent!.addChild(w);
    const ad = Object.assign(new FakeAd("createNativeAd", {}), {
      reportAdShow: vi.fn(),
      reportAdClick: vi.fn(),
    });
    const close = vi.fn();
    w.getComponent(NativeAdWindow)!.initialize(
      { ad, res: { adList: [{ adId: "a1", title: "好游戏", source: "广告" }] } },
      close,
    );
    await t.app.tick(0.1);
    expect(t.app.labels()).toEqual(expect.arrayContaining(["好游戏", "广告"]));
    expect(ad.reportAdShow).toHaveBeenCalledWith({ adId: "a1" });
    await t.app.tap("btnOpen");
    expect(ad.reportAdClick).toHaveBeenCalledWith({ adId: "a1" });
    w.getComponent(NativeAdWindow)!.btnCloseClick();
    w.getComponent(NativeAdWindow)?.btnCloseClick();
    expect(close).toHaveBeenCalledTimes(1);
    expect(ad.count("destroy")).toBe(1);
    expect(w.isValid).toBe(false);
  });
});
