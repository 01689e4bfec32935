import { describe, expect, it } from "vitest";
import { resources, SpriteFrame } from "../../engine";
import { CollectionData } from "../../hub";
import { heroFrame } from "./art";
import { SHADOW_PLACES } from "./layout";
import { bianshenPath, PERSON_IMG } from "./roster";
import { openBoard } from "./sceneTesting";

const panel = (b: Awaited<ReturnType<typeof openBoard>>, name: "winPrefab" | "losePrefab") =>
  b.app.find(`Canvas/ValcoranGamePrefab/${name}`)?.activeInHierarchy ?? false;
const panels = (b: Awaited<ReturnType<typeof openBoard>>) =>
  b.node("Canvas").children.filter((c) => c.isValid && c.name === "ValcoranGamePrefab").length;
const label = (b: Awaited<ReturnType<typeof openBoard>>) => b.app.labels().find((l) => /^-?\d+$/.test(l));

describe("opening", () => {
  it("shows 120, the tutorial on top, the book full, the axe hidden", async () => {
    const b = await openBoard({ keepTeach: true });
    expect(label(b)).toBe("120");
    expect(b.node("teach").activeInHierarchy).toBe(true);
    expect(b.node("futou").activeInHierarchy).toBe(false);
    expect(b.game().PersonImg.map((f) => f.name)).toEqual(PERSON_IMG);
    expect(b.game().shadowArr.map((s) => s.name)).toEqual(SHADOW_PLACES.map((s) => s.name));
    const g = b.game();
    expect(
      [g.sound_click, g.sound_Win, g.sound_Lose, g.sound_OK, g.clickBtn, g.eatFood, g.Sunwukong].map(
        (c) => c?.name,
      ),
    ).toEqual(["sound_click", "sound_Win", "sound_Lose", "sound_OK", "clickBtn", "eatFood", "Sunwukong"]);
    // The overlay takes every touch until it is closed; the countdown runs under it.
    await b.app.tap("Canvas/book");
    expect(b.popped()).toEqual([]);
    await b.app.tick(3);
    expect(label(b)).toBe("117");
    await b.app.tap("Canvas/teach/close");
    await b.app.frames(1);
    expect(b.app.find("teach")).toBeNull();
  });

  it("the hand loops from the card's book to its silhouette and jumps back", async () => {
    const b = await openBoard({ keepTeach: true });
    const hand = b.node("Canvas/teach/shou");
    const xs: number[] = [];
    for (let i = 0; i < 10; i++) {
      await b.app.tick(0.5);
      xs.push(Math.round(hand.x));
    }
    expect(Math.min(...xs)).toBeGreaterThanOrEqual(-170);
    expect(Math.max(...xs)).toBeLessThanOrEqual(100);
    expect(xs.some((x, i) => i > 0 && x < xs[i - 1]!)).toBe(true);
    expect(hand.y).toBe(-160);
  });
});

describe("the book", () => {
  it("gives out every picture once into Content, at the pop start then in the landing area, then nothing", async () => {
    const b = await openBoard();
    await b.app.tap("Canvas/book");
    const first = b.node("Canvas/Content").children.at(-1)!;
    expect(first.x).toBeGreaterThan(150);
    await b.app.tick(0.85);
    expect(first.x).toBeGreaterThanOrEqual(-100);
    expect(first.x).toBeLessThanOrEqual(0);
    expect(first.y).toBeGreaterThanOrEqual(-400);
    expect(first.y).toBeLessThanOrEqual(-300);
    // Any number of pictures may lie in Content at once.
    for (let i = 1; i < PERSON_IMG.length; i++) await b.app.tap("Canvas/book");
    await b.app.tick(1);
    const popped = b.popped().filter((n) => n !== "futou");
    expect([...popped].sort()).toEqual([...PERSON_IMG].sort());
    for (const n of b.node("Canvas/Content").children.filter((c) => c.active)) {
      expect(n.x).toBeGreaterThanOrEqual(-100);
      expect(n.x).toBeLessThanOrEqual(0);
      expect(n.y).toBeGreaterThanOrEqual(-400);
      expect(n.y).toBeLessThanOrEqual(-300);
    }
    await b.app.tick(1);
    expect(b.popped().filter((n) => n !== "futou")).toHaveLength(PERSON_IMG.length);
  });
});

describe("rules in the scene", () => {
  it("a release 30 units or more away stays where it is; below 30 it snaps and takes no more touches", async () => {
    const b = await openBoard();
    await b.emptyBook();
    const shadow = b.node("Canvas/shadows/SunWuKong");
    const s = { x: shadow.x, y: shadow.y };
    await b.drag("SunWuKong", b.world({ x: s.x + 30, y: s.y }));
    const pic = b.node("Canvas/Content/SunWuKong");
    expect(pic.x).toBeCloseTo(s.x + 30);
    expect(pic.y).toBeCloseTo(s.y);
    await b.app.tick(0.4);
    await b.drag("SunWuKong", b.world({ x: s.x + 18, y: s.y - 23 }));
    expect(pic.parent?.name).toBe("shadows");
    expect([pic.x, pic.y]).toEqual([s.x, s.y]);
    expect(b.app.sounds()).toEqual(["sound_OK"]);
    // A placed picture no longer moves.
    await b.app.drag(pic, [b.world({ x: s.x - 200, y: s.y })]);
    expect([pic.x, pic.y]).toEqual([s.x, s.y]);
  });

  it("two taps 300 ms or more apart start a new count; a transformed hero fits only its BianShen silhouette", async () => {
    const b = await openBoard();
    await b.emptyBook();
    await b.taps("Canvas/Content/BaiLongMa", 3, 0.35);
    await b.app.tick(0.2);
    expect(b.popped()).toContain("BaiLongMa");
    expect(b.app.sounds()).not.toContain("clickBtn");
    await b.app.tick(0.4);
    await b.taps("Canvas/Content/BaiLongMa", 2, 0.1);
    await b.app.tick(0.2);
    expect(b.popped()).toContain("BaiLongMa");
    await b.app.tap("Canvas/Content/BaiLongMa");
    await b.app.tick(0.2);
    expect(b.popped()).toContain("BaiLongMaBianShen");
    await b.drag("BaiLongMaBianShen", "Canvas/shadows/BaiLong");
    expect(b.app.find("Canvas/Content/BaiLongMaBianShen")).not.toBeNull();
    await b.drag("BaiLongMaBianShen", "Canvas/shadows/BaiLongMaBianShen");
    expect(b.app.find("Canvas/Content/BaiLongMaBianShen")).toBeNull();
  });

  it("the wheels transform NeZha without a sound; an item far from its hero stays", async () => {
    const b = await openBoard();
    await b.emptyBook();
    const hero = b.node("Canvas/Content/FengHuoLunNeZha");
    await b.drag("FengHuoLun", b.world({ x: hero.x + 40, y: hero.y }));
    await b.app.tick(0.2);
    expect(b.popped()).toContain("FengHuoLun");
    await b.drag("FengHuoLun", "Canvas/Content/FengHuoLunNeZha");
    await b.app.tick(0.2);
    expect(b.popped()).not.toContain("FengHuoLun");
    expect(b.popped()).toContain("FengHuoLunNeZhaBianShen");
    expect(b.app.sounds()).toEqual([]);
  });

  it("a transformed frame that fails to load leaves the hero and the item as they were", async () => {
    const path = bianshenPath("TaiYiBianShen");
    resources.register(path, SpriteFrame, () => Promise.reject(new Error("gone")));
    try {
      const b = await openBoard();
      await b.emptyBook();
      await b.drag("jitui", "Canvas/Content/TaiYi");
      await b.app.tick(0.3);
      expect(b.popped()).toContain("jitui");
      expect(b.popped()).toContain("TaiYi");
      expect(b.app.sounds()).toEqual(["eatFood"]);
    } finally {
      resources.registerSpriteFrame(path, heroFrame("TaiYiBianShen")!);
    }
  });

  it("a picture taken while it still flies out of the book stays where it is put", async () => {
    const b = await openBoard();
    await b.app.tap("Canvas/book");
    await b.app.tick(0.1);
    const [name] = b.popped();
    const spot = b.world({ x: -300, y: 400 });
    await b.drag(name!, spot);
    await b.app.tick(1);
    const pic = b.node(`Canvas/Content/${name}`);
    expect([Math.round(pic.x), Math.round(pic.y)]).toEqual([-300, 400]);
  });

  it("the axe comes out only when ChengXiang is placed", async () => {
    const b = await openBoard();
    await b.emptyBook();
    for (const n of ["SunWuKong", "NeZha", "AoBin"]) await b.drag(n, `Canvas/shadows/${n}`);
    expect(b.node("futou").activeInHierarchy).toBe(false);
    await b.drag("ChengXiang", "Canvas/shadows/ChengXiang");
    expect(b.node("futou").activeInHierarchy).toBe(true);
  });

  it("with the hub's sound switch off the game is silent", async () => {
    const b = await openBoard();
    CollectionData.getInstance().setSound("off");
    await b.emptyBook();
    await b.drag("SunWuKong", "Canvas/shadows/SunWuKong");
    await b.taps("Canvas/Content/ShiJi", 3, 0.1);
    expect(b.app.sounds()).toEqual([]);
    CollectionData.getInstance().setSound("on");
  });
});

describe("the clock", () => {
  it("the label reaches 0 after 120 s; the lose panel comes on the next step", async () => {
    const b = await openBoard();
    await b.app.tick(120.1);
    expect(label(b)).toBe("0");
    expect(panels(b)).toBe(0);
    await b.app.tick(1);
    expect(panel(b, "losePrefab")).toBe(true);
    expect(panel(b, "winPrefab")).toBe(false);
    expect(b.app.sounds()).toContain("sound_Lose");
    await b.app.tick(5);
    expect(panels(b)).toBe(1);
  });

  it("a time video in the last second lifts the label by 60; the next step comes 1 s later", async () => {
    const b = await openBoard();
    await b.app.tick(120.5);
    expect(label(b)).toBe("0");
    await b.app.tap("Canvas/TimeAD");
    expect(label(b)).toBe("60");
    await b.app.tick(0.9);
    expect(label(b)).toBe("60");
    await b.app.tick(0.2);
    expect(label(b)).toBe("59");
    expect(panels(b)).toBe(0);
  });

  it("a time video answered after the lose adds nothing, restarts nothing and stacks no second panel", async () => {
    const b = await openBoard({ host: true });
    await b.app.tick(119);
    await b.app.tap("Canvas/TimeAD");
    await b.app.tick(3);
    expect(panel(b, "losePrefab")).toBe(true);
    b.utils.onHostEvent("playADSuccess");
    expect(label(b)).toBe("0");
    await b.app.tick(65);
    expect(panels(b)).toBe(1);
    expect(label(b)).toBe("0");
  });

  it("a tip bought late opens over the lose panel", async () => {
    const b = await openBoard({ host: true });
    await b.app.tick(119);
    await b.app.tap("Canvas/TipAD");
    await b.app.tick(3);
    expect(panel(b, "losePrefab")).toBe(true);
    b.utils.onHostEvent("playADSuccess");
    await b.app.frames(1);
    const top = b
      .node("Canvas")
      .children.filter((c) => c.isValid)
      .map((c) => c.name);
    expect(top.slice(-2)).toEqual(["ValcoranGamePrefab", "TipPrefab"]);
  });

  it("a picture held when the lose panel opens is not placed by its release", async () => {
    const b = await openBoard();
    await b.emptyBook();
    // Hold the picture over its silhouette through the last seconds.
    await b.app.tick(b.game().curTimeNumber - 2);
    const s = b.node("Canvas/shadows/SunWuKong").convertToWorldSpaceAR();
    await b.drag("SunWuKong", s, { release: false });
    await b.app.tick(b.game().curTimeNumber + 1.5);
    expect(panel(b, "losePrefab")).toBe(true);
    await b.app.tick(0.1);
    b.app.touch(999_999, s.x, s.y, "end");
    await b.app.frames(2);
    expect(b.game().WinNumber).toBe(0);
    expect(panels(b)).toBe(1);
  });
});

describe("buttons", () => {
  it("Back opens the menu 1 s later, the countdown running meanwhile", async () => {
    const b = await openBoard();
    await b.app.tap("Canvas/Back");
    expect(b.app.sounds()).toContain("sound_click");
    await b.app.tick(0.9);
    expect(b.app.director.getScene()?.name).toBe("ValcoranGame");
    await b.app.tick(0.2);
    expect(b.app.director.getScene()?.name).toBe("CollectionMenu");
  });

  it("Refresh opens a new game 1 s later", async () => {
    const b = await openBoard();
    await b.app.tap("Canvas/book");
    await b.app.tap("Canvas/Refresh");
    await b.app.tick(1.1);
    expect(b.app.director.getScene()?.name).toBe("ValcoranGame");
    expect(b.popped()).toEqual([]);
    expect(b.app.find("teach")?.activeInHierarchy).toBe(true);
    expect(label(b)).toBe("120");
  });

  it("TipAD opens the tip panel with its four texts; confirm closes it", async () => {
    const b = await openBoard();
    await b.app.tap("Canvas/TipAD");
    for (const t of [
      "连续点击3次变换形态",
      "把鸡腿拖给太乙真人吃",
      "把风火轮拖给哪吒",
      "沉香归位后用他的斧子去劈石头",
    ])
      expect(b.app.labels()).toContain(t);
    await b.app.tap("Canvas/TipPrefab/dialog/confirm");
    await b.app.frames(1);
    expect(b.app.find("TipPrefab")).toBeNull();
  });

  it.each([
    ["btn_again", "ValcoranGame"],
    ["btn_back", "CollectionMenu"],
  ])("the lose panel's %s opens %s 1 s later", async (btn, scene) => {
    const b = await openBoard();
    await b.app.tick(121.1);
    await b.app.tick(0.5);
    await b.app.tap(`Canvas/ValcoranGamePrefab/losePrefab/layout/${btn}`);
    await b.app.tick(0.8);
    expect(b.app.find("ValcoranGamePrefab")).not.toBeNull();
    await b.app.tick(0.3);
    expect(b.app.director.getScene()?.name).toBe(scene);
    if (scene === "ValcoranGame") expect(b.app.find("ValcoranGamePrefab")).toBeNull();
  });
});
