import { afterEach, describe, expect, it, vi } from "vitest";
import { director, input, log, Sprite, storage } from "../../engine";
import { GemplaciaGameTS, PANEL } from "./GemplaciaGameTS";
import { LEVEL_KEY, LEVELS } from "./rules";
import { openTreasureScene, type TreasureScene } from "./sceneTesting";

afterEach(() => {
  vi.restoreAllMocks();
});

const popups = (s: TreasureScene) =>
  s.canvas().children.filter((c) => c.isValid && c.name === "GMPLGamePrefab");
const panelShown = (s: TreasureScene, i: number) => popups(s).some((p) => p.children[i]?.active);

/** Runs the countdown out (300 s) from the start of play. */
async function timeOut(s: TreasureScene): Promise<void> {
  await s.app.tick(300.2);
}

describe("opening the scene by name", () => {
  it("stands behind its overlay for 3 s, then counts down from 05:00 with the level's cards at scale 1.5", async () => {
    const s = await openTreasureScene({ wait: 1 });
    expect(s.app.labels()).toContain("加载游戏中");
    expect(s.app.labels()).toContain("00:00");
    await s.app.tick(2.2);
    expect(s.app.labels()).not.toContain("加载游戏中");
    expect(s.app.labels()).toContain("05:00");
    const g = s.game();
    expect(g.cardsLeft().map((c) => c.name)).toEqual(Array.from({ length: 63 }, (_, i) => String(i + 1)));
    expect(g.mapNode?.scaleX).toBe(1.5);
    await s.app.tick(1);
    expect(s.app.labels()).toContain("04:59");
  });

  it("gives each card its picture at the sizing of its frame", async () => {
    const s = await openTreasureScene({ level: 4 });
    const scales = new Set(
      s
        .game()
        .cardsLeft()
        .map((c) => c.getChildByName("img")!.scaleX),
    );
    expect([...scales].sort()).toEqual([0.5, 1, 2]);
    const img = s.game().cardsLeft()[0]!.getChildByName("img")!;
    const f = img.getComponent(Sprite)!.spriteFrame!;
    expect([img.width, img.height]).toEqual([f.width, f.height]);
  });

  it.each(["7", '"x"', "{"])("reads a stored %s as level 1 and keeps it aside", async (text) => {
    const warn = vi.spyOn(log, "warn");
    const s = await openTreasureScene({ stored: { [LEVEL_KEY]: text } });
    expect(s.game().levelIndex).toBe(0);
    expect(s.game().cardsLeft()).toHaveLength(63);
    expect(storage.getItem(`${LEVEL_KEY}#corrupt`)).toBe(text);
    expect(warn).toHaveBeenCalled();
  });
});

describe("panning, pinching and dragging", () => {
  it("pans by one finger within the bounds, and the row scrolls by its own background", async () => {
    const s = await openTreasureScene({ level: 1 });
    const m = s.game().mapNode!;
    await s.pan({ x: 120, y: -60 });
    expect([m.x, m.y]).toEqual([120, -60]);
    await s.pan({ x: 5000, y: 0 }, 200);
    expect(m.x).toBe((m.width * 1.5) / 2 - 300);
    const layout = s.node("layout");
    const x0 = layout.x;
    const row = s.centre(s.node("rowBg"));
    await s.app.drag(null, [
      { x: row.x + 200, y: row.y + 90 },
      { x: row.x, y: row.y + 90 },
    ]);
    expect(layout.x).toBe(x0 - 200);
    expect(m.x).toBe((m.width * 1.5) / 2 - 300);
  });

  /** Two fingers 100 apart about the centre; the second moves to each x offset in turn; the scale after each. */
  async function pinch(s: TreasureScene, moves: number[]): Promise<number[]> {
    const m = s.game().mapNode!;
    const c = s.centre(s.canvas());
    s.app.touch(1, c.x - 50, c.y, "start");
    s.app.touch(2, c.x + 50, c.y, "start");
    await s.app.frames(1);
    const scales: number[] = [];
    for (const dx of moves) {
      s.app.touch(2, c.x + dx, c.y, "move");
      await s.app.frames(1);
      scales.push(m.scaleX);
    }
    s.app.touch(1, c.x - 50, c.y, "end");
    s.app.touch(2, c.x + (moves.at(-1) ?? 50), c.y, "end");
    await s.app.frames(1);
    return scales;
  }

  it("pinches with two fingers, the scale held within 1 and 2", async () => {
    const s = await openTreasureScene({ level: 1 });
    expect(await pinch(s, [150, -40])).toEqual([2, 1]);
    expect(s.app.find("SlideTeach")).not.toBeNull();
  });

  it("with multi-touch off (as the collection runs) a second finger does not pinch", async () => {
    const s = await openTreasureScene({ level: 1 });
    input.setMultiTouch(false);
    expect(await pinch(s, [150])).toEqual([1.5]);
  });

  it("matches at any zoom, as the boxes take the nodes' own sizes", async () => {
    const s = await openTreasureScene({ level: 1 });
    s.game().mapNode!.setScale(1);
    s.game().positionCorrection();
    expect(await s.placeCard(1)).toBe(true);
  });

  it("takes the match of the last move: a picture moved over its silhouette and off again misses", async () => {
    const s = await openTreasureScene({ level: 1 });
    await s.showSilhouette(1);
    const img = s.game().layoutNode!.getChildByName("1")!.getChildByName("img")!;
    const from = s.centre(img);
    const on = s.centre(s.silhouette(1));
    await s.app.drag(null, [from, on, { x: on.x + 300, y: on.y + 300 }]);
    expect(s.game().cardsLeft()).toHaveLength(56);
    expect(s.app.find("wrong")).not.toBeNull();
  });

  it("on level 1 shows the pinch tutorial until a touch, then the slide tutorial until a card is taken", async () => {
    const s = await openTreasureScene({ level: 0 });
    expect(s.app.find("ScaleTeach")?.activeInHierarchy).toBe(true);
    await s.pan({ x: 30, y: 0 });
    expect(s.app.find("ScaleTeach")).toBeNull();
    await s.pan({ x: 30, y: 0 });
    expect(s.app.find("SlideTeach")?.activeInHierarchy).toBe(true);
    await s.placeCard(1);
    expect(s.app.find("SlideTeach")).toBeNull();
  });

  it("places a card dropped on its silhouette: the coloured picture, the card gone, answer", async () => {
    const s = await openTreasureScene({ level: 1 });
    const before = s.silhouette(1).getComponent(Sprite)!.spriteFrame;
    expect(await s.placeCard(1)).toBe(true);
    await s.app.tick(0.1);
    expect(s.silhouette(1).getComponent(Sprite)!.spriteFrame).not.toBe(before);
    expect(s.game().firstCardName()).toBe("2");
    expect(s.app.sounds()).toEqual(expect.arrayContaining(["choose", "answer"]));
  });

  it.each([
    ["another number's silhouette", 3],
    ["empty map", null],
  ])("sends a card dropped on %s home in 0.3 s with the miss mark", async (_what, other) => {
    const s = await openTreasureScene({ level: 1 });
    await s.showSilhouette(2);
    const c = s.centre(s.canvas());
    await s.dropCard(2, other ? s.centre(s.silhouette(other)) : { x: c.x - 300, y: c.y + 400 });
    expect(s.game().cardsLeft()).toHaveLength(56);
    expect(s.app.find("wrong")).not.toBeNull();
    await s.app.tick(0.35);
    const img = s.game().layoutNode!.getChildByName("2")!.getChildByName("img")!;
    expect([img.x, img.y]).toEqual([0, 0]);
    expect(s.app.sounds()).toContain("wrong");
    await s.app.tick(1.5);
    expect(s.app.find("wrong")).toBeNull();
  });
});

describe("lockMatchedImage, which nothing calls", () => {
  it("takes the picture's touches off, draws it above the silhouette and pulses it", async () => {
    const s = await openTreasureScene({ level: 1 });
    const img = s.game().layoutNode!.getChildByName("5")!.getChildByName("img")!;
    s.game().lockMatchedImage(img, s.silhouette(5));
    expect(img.hasEventListener("touchstart")).toBe(false);
    expect(img.zIndex).toBe(s.silhouette(5).zIndex + 1);
    await s.app.tick(0.05);
    expect(img.scaleX).not.toBe(1);
  });
});

describe("groups turn into their animations", () => {
  it.each([
    [3, [10, 30], "30ske"],
    [3, [30, 10], "30ske"],
    [3, [52, 46], "52ske"],
    [3, [46, 52], "52ske"],
    [4, [61, 33], "61ske"],
    [4, [33, 61], "61ske"],
    [0, [31], "31ske"],
  ])("level index %i: placing %o shows %s and hides the group's silhouettes", async (level, order, anim) => {
    const s = await openTreasureScene({ level });
    const g = s.game();
    const warn = vi.spyOn(log, "warn");
    for (const k of order.slice(0, -1)) await s.placeCard(k);
    expect(g.mapNode!.getChildByName(anim)!.active).toBe(false);
    await s.placeCard(order.at(-1)!);
    expect(g.mapNode!.getChildByName(anim)!.active).toBe(true);
    for (const k of order) expect(s.silhouette(k).active).toBe(false);
    expect(warn.mock.calls).toEqual([]);
  });

  it("keeps level 4's spare animation hidden through the level", async () => {
    const s = await openTreasureScene({ level: 3 });
    for (const k of [30, 31, 32, 33]) await s.placeCard(k);
    expect(s.game().mapNode!.getChildByName("32ske")!.active).toBe(false);
  });
});

describe("hint and compass", () => {
  it("the hint pulses the lowest card's silhouette, and placing that card stops it", async () => {
    const s = await openTreasureScene({ level: 1 });
    await s.placeCard(1);
    await s.app.tap("btn_hint");
    const g = s.game();
    expect(g.hintNumber).toBe("2");
    await s.app.tick(0.4);
    expect(s.silhouette(2).scaleX).toBeGreaterThan(1);
    await s.placeCard(2);
    expect(g.hintNumber).toBeNull();
    await s.app.tick(0.8);
    expect(s.silhouette(2).scaleX).toBe(1);
  });

  it("the compass points at the lowest card's silhouette for 10 s", async () => {
    const s = await openTreasureScene({ level: 1 });
    await s.app.tap("btn_guide");
    expect(s.app.sounds()).toEqual(["clickBtn", "adCompass"]);
    const arrow = s.node("arrow");
    const from = s.centre(s.node("Compass"));
    const to = s.centre(s.silhouette(1));
    const want = (Math.atan2(to.y - from.y, to.x - from.x) * 180) / Math.PI - 90;
    expect(arrow.angle).toBeCloseTo(want);
    expect(s.app.labels()).toContain("10");
    await s.app.tick(5);
    expect(s.app.find("Compass")).not.toBeNull();
    await s.app.tick(5.1);
    expect(s.app.find("Compass")).toBeNull();
  });

  it("with no card left a hint does nothing and a compass removes itself", async () => {
    const s = await openTreasureScene({ level: 1 });
    const g = s.game();
    for (const c of g.cardsLeft()) c.destroy();
    await s.app.frames(1);
    g.showHint();
    expect(g.hintNumber).toBeNull();
    g.showCompass();
    await s.app.frames(1);
    expect(s.app.find("Compass")).toBeNull();
  });
});

describe("the countdown and its panels", () => {
  it("the pause panel leaves the countdown running; btn_continue takes it away", async () => {
    const s = await openTreasureScene({ level: 1 });
    await s.app.tap("btn_back");
    await s.app.tick(0.6);
    expect(panelShown(s, PANEL.pause)).toBe(true);
    await s.app.tick(2);
    expect(s.game().currentTimer).toBeLessThanOrEqual(298);
    await s.app.tap("btn_continue");
    await s.app.frames(1);
    expect(popups(s)).toHaveLength(0);
  });

  it("time out opens the revive panel over an open pause; its extra time adds 30 s and removes only itself", async () => {
    const s = await openTreasureScene({ level: 1 });
    await s.app.tap("btn_back");
    await timeOut(s);
    expect(s.game().state).toBe("timeUp");
    expect(popups(s)).toHaveLength(2);
    expect(panelShown(s, PANEL.revive)).toBe(true);
    await s.app.tap("btn_getTime");
    await s.app.frames(1);
    expect(s.app.labels()).toEqual(expect.arrayContaining(["00:30", "+30秒"]));
    expect(popups(s)).toHaveLength(1);
    expect(panelShown(s, PANEL.pause)).toBe(true);
    await s.app.tick(1);
    expect(s.game().currentTimer).toBe(29);
  });

  it("a card still held when the time runs out is not placed by its release", async () => {
    const s = await openTreasureScene({ level: 1 });
    await s.showSilhouette(1);
    const img = s.game().layoutNode!.getChildByName("1")!.getChildByName("img")!;
    const from = s.centre(img);
    const to = s.centre(s.silhouette(1));
    s.app.touch(7, from.x, from.y, "start");
    await s.app.frames(1);
    for (let i = 1; i <= 4; i++) {
      s.app.touch(7, from.x + ((to.x - from.x) * i) / 4, from.y + ((to.y - from.y) * i) / 4, "move");
      await s.app.frames(1);
    }
    await timeOut(s);
    expect(s.game().state).toBe("timeUp");
    s.app.touch(7, to.x, to.y, "end");
    await s.app.tick(0.4);
    expect(s.game().cardsLeft()).toHaveLength(56);
    expect([img.x, img.y]).toEqual([0, 0]);
    expect(panelShown(s, PANEL.revive)).toBe(true);
  });

  it("the scene's extra time while the revive panel stands adds 180 s and takes the panel down", async () => {
    const s = await openTreasureScene({ level: 1 });
    await timeOut(s);
    s.game().clickBtnFun({ target: s.node("btn_addTime") });
    await s.app.frames(1);
    expect(popups(s)).toHaveLength(0);
    expect(s.app.labels()).toEqual(expect.arrayContaining(["03:00", "+180秒"]));
    expect(s.app.sounds()).toContain("adAddTime");
  });

  it("giving up hides the revive panel and shows the lose panel 0.5 s later; then no time is added", async () => {
    const s = await openTreasureScene({ level: 1 });
    await timeOut(s);
    await s.app.tap("btn_giveUp");
    expect(panelShown(s, PANEL.revive)).toBe(false);
    await s.app.tick(0.45);
    expect(panelShown(s, PANEL.lose)).toBe(false);
    await s.app.tick(0.1);
    expect(panelShown(s, PANEL.lose)).toBe(true);
    expect(s.app.sounds()).toContain("fail");
    expect(s.game().state).toBe("lost");
    s.game().addExtraTime(180);
    await s.app.tick(2);
    expect(s.game().currentTimer).toBe(0);
  });

  it("the skip from the lose panel reloads at the next level without a win panel", async () => {
    const s = await openTreasureScene({ level: 1 });
    await timeOut(s);
    await s.app.tap("btn_giveUp");
    await s.app.tick(1);
    await s.app.tap("btn_jump");
    expect(storage.getItem(LEVEL_KEY)).toBe("2");
    expect(s.app.labels()).toContain("加载游戏中");
    await s.app.tick(1.1);
    await s.app.until(() => !!s.game()?.mapNode, 2000);
    expect(s.game().levelIndex).toBe(2);
    expect(s.game().cardsLeft()).toHaveLength(LEVELS[2]!.cards);
  });

  it("btn_anew replays the level, and btn_back leaves for the menu at once", async () => {
    const s = await openTreasureScene({ level: 2 });
    await s.app.tap("btn_back");
    await s.app.tick(0.6);
    await s.app.tap("btn_anew");
    await s.app.tick(1.1);
    await s.app.until(() => !!s.game()?.mapNode, 2000);
    expect(s.game().levelIndex).toBe(2);
    await s.app.tick(3.1);
    await s.app.tap("btn_back");
    await s.app.tick(0.6);
    await s.app.tap(popups(s)[0]!.children[PANEL.pause]!.getChildByName("btn_back")!);
    expect(s.inMenu()).toBe(true);
  });
});

describe("the win", () => {
  it("stops the countdown, returns the map, opens the win panel with next and back only, and stores the advance", async () => {
    const s = await openTreasureScene({ level: 4 });
    const g = s.game();
    for (const c of g.cardsLeft().slice(0, -1)) c.destroy();
    await s.app.frames(1);
    expect(await s.placeCard(72)).toBe(true);
    expect(g.state).toBe("won");
    const t = g.currentTimer;
    await s.app.tick(0.6);
    expect([g.mapNode!.x, g.mapNode!.y, g.mapNode!.scaleX]).toEqual([0, 0, 1]);
    expect(panelShown(s, PANEL.win)).toBe(true);
    const win = popups(s)[0]!.children[PANEL.win]!;
    expect(win.children.filter((c) => c.name.startsWith("btn_")).map((c) => c.name)).toEqual([
      "btn_next",
      "btn_back",
    ]);
    expect(storage.getItem(LEVEL_KEY)).toBe("0");
    expect(s.app.sounds()).toContain("success");
    // A late extra-time reward starts nothing.
    g.addExtraTime(180);
    await s.app.tick(2);
    expect(g.currentTimer).toBe(t);
    await s.app.tap(win.getChildByName("btn_back")!);
    expect(s.inMenu()).toBe(true);
    expect(storage.getItem(LEVEL_KEY)).toBe("0");
  });

  it("with nothing stored plays level 1 and a win stores 1", async () => {
    const s = await openTreasureScene();
    const g = s.game();
    for (const c of g.cardsLeft().slice(1)) c.destroy();
    await s.app.frames(1);
    await s.app.tap("ScaleTeach");
    await s.placeCard(1);
    await s.app.tick(0.6);
    expect(storage.getItem(LEVEL_KEY)).toBe("1");
    expect(director.getScene()?.name).toBe("GemplaciaGame");
    expect(s.canvas().getComponent(GemplaciaGameTS)).not.toBeNull();
  });
});
