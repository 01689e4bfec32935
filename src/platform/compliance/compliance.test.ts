import { describe, expect, it } from "vitest";
import { instantiate, Label, Node, Prefab, resources, Sprite, SpriteFrame, view } from "../../engine";
import { App } from "../config/AppList";
import { PlatformList as P } from "../config/PlatformList";
import { ServerConfig } from "../config/ServerConfig";
import { PLATFORM_PREFABS } from "../register";
import { platformScene } from "../sceneTesting";
import { ageBadgePath } from "./ChildrenControl";
import { DialogIn } from "./DialogIn";
import { DialogOutage } from "./DialogOutage";
import { outageText } from "./outage";

function place(path: string, parent: Node): Node {
  const n = instantiate(resources.get<Prefab>(path, Prefab)!);
  parent.addChild(n);
  return n;
}

const badgeName = (n: Node) => n.getComponent(Sprite)!.spriteFrame?.name ?? null;

describe("age badge", () => {
  it.each([
    [16, "flag-16"],
    ["16", "flag-8"],
    [12, "flag-12"],
    [13, "flag-8"],
    [-4, "flag-8"],
    [Number.NaN, "flag-8"],
  ])("a rating of %s shows %s", async (rating, name) => {
    const { app, canvas } = platformScene(P.OPPO);
    ServerConfig.shilingbiao = rating;
    const badge = place(PLATFORM_PREFABS.childrenItem, canvas);
    await app.tick(0.1);
    expect(badgeName(badge)).toBe(name);
  });

  it("a rating of 0 skips the refresh at load; initialize then shows the built-in badge", async () => {
    const { app, canvas, utils } = platformScene(P.OPPO);
    ServerConfig.shilingbiao = 0;
    const badge = place(PLATFORM_PREFABS.childrenItem, canvas);
    await app.tick(0.1);
    expect(badgeName(badge)).toBeNull();
    utils.initialize();
    await app.tick(0.1);
    expect(badgeName(badge)).toBe("flag-8");
  });

  it("shows the latest requested rating even when an earlier picture load finishes last", async () => {
    const { app, canvas } = platformScene(P.OPPO);
    let release: (() => void) | null = null;
    resources.register(ageBadgePath(16), SpriteFrame, () => {
      return new Promise<SpriteFrame>((resolve) => {
        release = () => resolve(new SpriteFrame("flag-16", 96, 124));
      });
    });
    ServerConfig.shilingbiao = 16;
    const badge = place(PLATFORM_PREFABS.childrenItem, canvas);
    ServerConfig.shilingbiao = 12;
    (badge.getComponent("ChildrenControl") as unknown as { executeRefresh(): void }).executeRefresh();
    await app.tick(0.1);
    expect(badgeName(badge)).toBe("flag-12");
    release!();
    await app.tick(0.1);
    expect(badgeName(badge)).toBe("flag-12");
  });

  it("initialize refreshes the badge under Canvas/ChildrenItem with the remote rating", async () => {
    const { app, canvas, utils } = platformScene(P.OPPO);
    const badge = place(PLATFORM_PREFABS.childrenItem, canvas);
    await app.tick(0.1);
    expect(badgeName(badge)).toBe("flag-12");
    ServerConfig.shilingbiao = 16;
    utils.initialize();
    await app.tick(0.1);
    expect(badgeName(badge)).toBe("flag-16");
  });

  it("on 游家 the badge is hidden and no picture is asked for", async () => {
    const { app, canvas } = platformScene(P.游家);
    const badge = place(PLATFORM_PREFABS.childrenItem, canvas);
    await app.tick(0.1);
    expect(badge.active).toBe(false);
    expect(badgeName(badge)).toBe("flag-8");
  });
});

describe("publisher label and health notice", () => {
  it("the publisher label hides itself on load", () => {
    const { canvas } = platformScene(P.OPPO);
    const l = place(PLATFORM_PREFABS.publisherLabel, canvas);
    expect(l.active).toBe(false);
  });

  it("the health notice shows the layout that fits the screen", () => {
    const { canvas } = platformScene(P.无);
    const h = place(PLATFORM_PREFABS.healthItem, canvas);
    const v = h.getChildByName("noticeVertical")!;
    const w = h.getChildByName("noticeHorizontal")!;
    expect([v.active, w.active]).toEqual([true, false]);
    expect(v.getChildByName("title")!.getComponent(Label)!.string).toBe("健康游戏忠告");
    view.setVisibleSize(1280, 720);
    expect([v.active, w.active]).toEqual([false, true]);
    expect(w.getChildByName("title")!.getComponent(Label)!.string).toBe("游戏健康忠告");
  });
});

describe("DialogIn", () => {
  it("pops its node in on every enable", async () => {
    const { app, canvas } = platformScene(P.无);
    const n = new Node("window");
    n.addComponent(DialogIn);
    canvas.addChild(n);
    for (let round = 0; round < 2; round++) {
      expect(n.scaleX).toBe(0);
      await app.tick(0.2);
      expect(n.scaleX).toBeGreaterThan(0.5);
      await app.tick(0.25);
      expect(n.scaleX).toBeCloseTo(1);
      n.active = false;
      n.active = true;
    }
  });
});

describe("shutdown notice", () => {
  it("names the stop time twice, the publisher, and the notice date last", () => {
    const t = outageText("2025年12月31日", "2025年11月1日", "telvik");
    expect(t.split("2025年12月31日")).toHaveLength(3);
    expect(t.endsWith("泰维克网络科技有限公司\n2025年11月1日")).toBe(true);
    expect(t.startsWith("亲爱的玩家：\n        自游戏上线以来")).toBe(true);
    expect(outageText("a", "b", "velmora")).toContain("\n\n\nb");
  });

  it("fills the dialog from the settings and closes with the pop-out", async () => {
    const { app, canvas } = platformScene(P.头条);
    App.companyName = "telvik";
    ServerConfig.TingYunGongGao = {
      TingYunShiJian: "2026年1月1日",
      GongGaoShiJian: "2025年12月1日",
      BanBenHao: "2.3.0",
    };
    const d = place(PLATFORM_PREFABS.dialogOutage, canvas);
    const comp = d.getComponent(DialogOutage)!;
    expect(comp.labelVersion!.string).toBe("版本号：2.3.0");
    expect(comp.labelContnet!.string).toContain("本游戏将在2026年1月1日停运");
    await app.tick(0.5);
    expect(comp.dialogBg!.opacity).toBeCloseTo(200);
    await app.tap("Canvas/dialogOutage/dialog/btnExit");
    await app.tick(0.5);
    expect(d.isValid).toBe(false);
  });

  it("opens with empty fields when the settings hold no notice", () => {
    const { canvas } = platformScene(P.无);
    const d = place(PLATFORM_PREFABS.dialogOutage, canvas);
    expect(d.getComponent(DialogOutage)!.labelVersion!.string).toBe("版本号：");
  });
});
