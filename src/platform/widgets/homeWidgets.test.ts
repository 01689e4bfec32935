import { describe, expect, it } from "vitest";
import { Node, storage } from "../../engine";
import { SIDEBAR_LAUNCH } from "../adapters/bytedance";
import { adapterScene, type FakeRuntimeKind } from "../adapters/testing";
import { PlatformList as P } from "../config/PlatformList";
import { BtnSideBar, DIALOG_SIDEBAR_PATH } from "./BtnSideBar";
import { DialogSideBar, sideStateKey } from "./DialogSideBar";
import { HomeAD } from "./HomeAD";
import { registerWidgets } from "./index";

/** The home screen's "ad" node with its two buttons, and the sidebar button, on a platform. */
async function home(platform: P, kind: FakeRuntimeKind, o: Parameters<typeof adapterScene>[2] = {}) {
  const t = adapterScene(platform, kind, { adService: "ok", ...o });
  registerWidgets();
  t.utils.initialize();
  const ad = new Node("ad");
  const desk = new Node("btnDesktop");
  const more = new Node("btnMoreGame");
  desk.setContentSize(120, 130);
  more.setContentSize(120, 130);
  more.x = 200;
  ad.addChild(desk);
  ad.addChild(more);
  const c = ad.addComponent(HomeAD);
  c.DesktopButton = desk;
  c.MoreButton = more;
  const side = new Node("btnSideBar");
  side.addComponent(BtnSideBar);
  t.canvas.addChild(ad);
  t.canvas.addChild(side);
  await t.settle();
  return { ...t, desk, more, side };
}

describe("the home widgets by platform", () => {
  it.each([
    ["VIVO", P.VIVO, "vivo", false, true, false],
    ["OPPO", P.OPPO, "oppo", true, true, false],
    ["小米", P.小米, "xiaomi", false, true, false],
    ["华为", P.华为, "huawei", false, true, false],
    ["QQ", P.QQ, "qq", true, true, false],
    ["百度", P.百度, "swan", false, false, false],
    ["快手", P.快手, "ks", false, false, false],
  ] as const)("%s: more games %s, desktop %s, sidebar %s", async (_n, platform, kind, more, desk, side) => {
    const t = await home(platform, kind);
    expect([t.more.active, t.desk.active, t.side.isValid && t.side.active]).toEqual([more, desk, side]);
  });

  it("on VIVO with the shortcut installed the desktop button hides once the query answers", async () => {
    const t = await home(P.VIVO, "vivo", { shortcut: { installed: true } });
    expect(t.rt.count("hasShortcutInstalled")).toBe(1);
    expect(t.desk.active).toBe(false);
  });

  it("a desktop press installs the shortcut and hides the button", async () => {
    const t = await home(P.OPPO, "oppo");
    await t.app.tap(t.desk);
    await t.settle();
    expect(t.rt.count("installShortcut")).toBe(1);
    expect(t.desk.active).toBe(false);
  });

  it("on QQ asks for the block ad with 10 and 0.45", async () => {
    const t = await home(P.QQ, "qq", {
      blocks: { Tencent: { blockCode: "blk" } },
      system: { windowHeight: 1000 },
    });
    expect(t.rt.options("createBlockAd")[0].style).toEqual({ left: 10, top: 450 });
  });

  it.each([
    [true, true],
    [false, false],
  ])("on 头条 the sidebar button shows when the check answers %s", async (exists, shown) => {
    const t = await home(P.头条, "tt", { sidebar: exists });
    expect(t.side.active).toBe(shown);
    expect(t.more.active).toBe(true);
    expect(t.desk.active).toBe(false);
  });

  it("on 头条 the reward waits for the player's return through the sidebar card, then takes it once", async () => {
    const t = await home(P.头条, "tt");
    t.side.getComponent(BtnSideBar)!.btnSideBarClick();
    await t.settle();
    const dialog = t.canvas.getChildByName("DialogSideBar")!;
    dialog.getComponent(DialogSideBar)!.btnSideBarClick();
    await t.settle();
    expect(t.rt.count("navigateToScene")).toBe(1);
    expect(storage.getItem(sideStateKey())).toBeNull();
    expect(dialog.isValid).toBe(true);
    t.rt.emitShow(SIDEBAR_LAUNCH);
    await t.settle();
    expect(storage.getItem(sideStateKey())).toBe("yes");
    expect(t.side.active).toBe(false);
    expect(dialog.isValid).toBe(false);
  });

  it("registers the sidebar dialog with the subpackage", async () => {
    const { resources, Prefab } = await import("../../engine");
    registerWidgets();
    expect(resources.has(DIALOG_SIDEBAR_PATH, Prefab)).toBe(true);
  });
});
