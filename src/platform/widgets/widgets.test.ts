import { describe, expect, it } from "vitest";
import { instantiate, Node, Prefab, resources, Sprite, SpriteFrame } from "../../engine";
import { PlatformList as P } from "../config/PlatformList";
import { ServerConfig } from "../config/ServerConfig";
import { addWidgetsChunk, getWidgets } from "../register";
import { platformScene } from "../sceneTesting";
import { SUBPACKAGES } from "../settings";
import { ButtonControl } from "./ButtonControl";
import { DialogShare } from "./DialogShare";
import { InGameDialogAD } from "./InGameDialogAD";
import { LoopBackGround } from "./LoopBackGround";
import { buildDialogShare, DIALOG_SHARE_PATH } from "./prefabs";
import { ShareManager } from "./ShareManager";

describe("InGameDialogAD", () => {
  it("runs the in-game ad point on every activation with its two switches", async () => {
    const { canvas, world, utils } = platformScene(P.OPPO, { host: "iOS" });
    utils.initialize();
    const panel = new Node("panel");
    const ad = panel.addComponent(InGameDialogAD);
    ad.isShowCountBanner = false;
    const before = utils.gameResidueCount;
    canvas.addChild(panel);
    panel.active = false;
    panel.active = true;
    panel.active = false;
    panel.active = true;
    expect(utils.gameResidueCount).toBe(before - 3);
    expect(world.events().filter((e) => e === "closeBanner")).toHaveLength(3);
    expect(world.events().filter((e) => e === "showBanner")).toHaveLength(1);
  });
});

describe("ButtonControl", () => {
  it.each([
    ["头条", P.头条, true],
    ["QQ", P.QQ, true],
    ["OPPO", P.OPPO, false],
    ["无", P.无, false],
  ])("on %s (%i) the video badge replaces the picture: %s", (_n, platform, swapped) => {
    const { canvas } = platformScene(platform);
    const own = new SpriteFrame("btn_own", 10, 10);
    const badge = new SpriteFrame("btn_video", 10, 10);
    const b = new Node("btnVideo");
    b.addComponent(Sprite).spriteFrame = own;
    b.addComponent(ButtonControl).sfVideoFrame = badge;
    canvas.addChild(b);
    expect(b.getComponent(Sprite)!.spriteFrame).toBe(swapped ? badge : own);
  });
});

describe("LoopBackGround", () => {
  function loop(h: number, speed: number) {
    const ctx = platformScene(P.无);
    const bg = new Node("bg");
    bg.setContentSize(720, h);
    bg.addComponent(Sprite).spriteFrame = new SpriteFrame("bg", 720, h);
    bg.getComponent(Sprite)!.sizeMode = "custom";
    bg.setContentSize(720, h);
    bg.addComponent(LoopBackGround).loopSpeed = speed;
    ctx.canvas.addChild(bg);
    return { ...ctx, bg, comp: bg.getComponent(LoopBackGround)! };
  }

  it("puts a copy one height below, behind, under the same parent", async () => {
    const { app, bg, comp } = loop(400, 4);
    await app.tick(1 / 60);
    const two = comp.bgTwo!;
    expect(two.parent).toBe(bg.parent);
    expect(two.zIndex).toBe(-1);
    expect(two.height).toBe(400);
    expect(two.getComponent(Sprite)!.spriteFrame?.name).toBe("bg");
  });

  it("wraps without a seam when the height is a multiple of the speed", async () => {
    const { app, bg, comp } = loop(400, 4);
    let wraps = 0;
    let last = bg.y;
    for (let f = 0; f < 600; f++) {
      await app.frames(1);
      const a = bg.y;
      const b = comp.bgTwo!.y;
      if (a < last) wraps++;
      last = a;
      expect(Math.abs(a - b)).toBe(400);
      expect(a).toBeLessThan(400);
      expect(b).toBeLessThan(400);
    }
    expect(wraps).toBeGreaterThanOrEqual(2);
  });

  it("a copy that would touch the top jumps back instead of moving", () => {
    const { comp } = loop(100, 10);
    comp.endY = 100;
    comp.startY = -100;
    const n = new Node("n");
    n.y = 90;
    comp.loop(n);
    expect(n.y).toBe(-100);
    n.y = 89;
    comp.loop(n);
    expect(n.y).toBe(99);
  });

  it("otherwise the distance changes by less than one step and never grows", async () => {
    const { app, bg, comp } = loop(403, 4);
    const gaps = new Set<number>();
    for (let f = 0; f < 800; f++) {
      await app.frames(1);
      gaps.add(Math.abs(bg.y - comp.bgTwo!.y));
    }
    for (const g of gaps) expect(Math.abs(g - 403)).toBeLessThan(4);
  });
});

describe("share dialog", () => {
  function open(platform = P.无) {
    const ctx = platformScene(platform);
    resources.registerPrefab(DIALOG_SHARE_PATH, buildDialogShare);
    const shareBtn = new Node("btnShare");
    shareBtn.setContentSize(100, 100);
    const mgrNode = new Node("share");
    const mgr = mgrNode.addComponent(ShareManager);
    mgr.preDialogShare = resources.get<Prefab>(DIALOG_SHARE_PATH, Prefab);
    mgr.nodeBtnShare = shareBtn;
    ctx.canvas.addChild(shareBtn);
    ctx.canvas.addChild(mgrNode);
    return { ...ctx, shareBtn, mgr };
  }

  async function showDialog(ctx: ReturnType<typeof open>) {
    ctx.mgr.addDialogShare();
    await ctx.app.tick(0.5);
    return ctx.canvas.getChildByName("DialogShare")!;
  }

  /** A press on the close button at an offset from its centre, released at another. */
  async function press(ctx: ReturnType<typeof open>, d: Node, from: [number, number], to: [number, number]) {
    const exit = d.getComponent(DialogShare)!.nodeBtnExit!;
    const c = exit.convertToWorldSpaceAR({ x: 0, y: 0 });
    ctx.app.touch(7, c.x + from[0], c.y + from[1], "start");
    await ctx.app.frames(1);
    ctx.app.touch(7, c.x + to[0], c.y + to[1], "end");
    await ctx.app.tick(0.5);
  }

  it("the share button shows on 无 and hides on OPPO", () => {
    expect(open(P.无).shareBtn.active).toBe(true);
    expect(open(P.OPPO).shareBtn.active).toBe(false);
  });

  it("a release in the centre closes; the share button stays", async () => {
    const ctx = open();
    const d = await showDialog(ctx);
    await press(ctx, d, [0, 0], [5, 5]);
    expect(d.isValid).toBe(false);
    expect(ctx.shareBtn.active).toBe(true);
  });

  it("with closeScale 0.5 a release in the outer ring shares, which hides the share button", async () => {
    const ctx = open();
    const d = await showDialog(ctx);
    await press(ctx, d, [0, 0], [40, 0]);
    expect(d.isValid).toBe(false);
    expect(ctx.shareBtn.active).toBe(false);
  });

  it("a touch that begins outside the centre and ends inside does nothing", async () => {
    const ctx = open();
    const d = await showDialog(ctx);
    await press(ctx, d, [40, 40], [0, 0]);
    expect(d.isValid).toBe(true);
    expect(ctx.shareBtn.active).toBe(true);
  });

  it("a bad closeScale falls back to the built-in half", async () => {
    const ctx = open();
    ServerConfig.closeScale = undefined;
    const d = await showDialog(ctx);
    await press(ctx, d, [0, 0], [10, 0]);
    expect(d.isValid).toBe(false);
    expect(ctx.shareBtn.active).toBe(true);
  });

  it("sendShare 0 never opens the prompt by itself; 100 opens it on 头条", async () => {
    const a = open(P.头条);
    await a.app.tick(0.1);
    expect(a.canvas.getChildByName("DialogShare")).toBeNull();
    const b = open(P.头条);
    ServerConfig.sendShare = 100;
    await b.app.tick(0.1);
    expect(b.canvas.getChildByName("DialogShare")).not.toBeNull();
  });

  it("opens from its share button", async () => {
    const ctx = open();
    await ctx.app.tap("Canvas/btnShare");
    expect(ctx.canvas.getChildByName("DialogShare")).not.toBeNull();
  });

  it("several share pictures: the dialog shows the one asked for", () => {
    const ctx = open();
    const d = instantiate(resources.get<Prefab>(DIALOG_SHARE_PATH, Prefab)!);
    const comp = d.getComponent(DialogShare)!;
    const second = new SpriteFrame("share_1", 560, 380);
    comp.isMultipleShareImage = true;
    comp.sfShareImages = [comp.sfShareImages[0]!, second];
    comp.shareImageIndex = 1;
    ctx.canvas.addChild(d);
    expect(d.getChildByName("dialog")!.getComponent(Sprite)!.spriteFrame).toBe(second);
  });
});

describe("the widgets' subpackage", () => {
  it("loads as its own chunk, with the chunks other layers added, and then offers its widgets", async () => {
    const { app } = platformScene(P.无);
    let partLoaded = false;
    addWidgetsChunk(async () => {
      partLoaded = true;
    });
    let done: Error | null | undefined;
    resources.loadBundle(SUBPACKAGES.widgets, (err) => {
      done = err;
    });
    // The chunk's import takes real time; the answer then comes on a frame.
    for (let i = 0; i < 200 && done === undefined; i++) {
      await new Promise((r) => setTimeout(r, 10));
      await app.tick(1 / 60);
    }
    expect(done).toBeNull();
    expect(getWidgets()?.ButtonControl).toBe(ButtonControl);
    expect(partLoaded).toBe(true);
    expect(resources.has(DIALOG_SHARE_PATH, Prefab)).toBe(true);
  });
});
