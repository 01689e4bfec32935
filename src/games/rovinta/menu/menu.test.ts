/*
 * Opens the level menu with a chosen stored progress and screen size, then checks what a player
 * would see and what taps do. openMenu does the setup and returns the buttons in level order,
 * while span turns a button's edges into Canvas coordinates so they can be compared with the
 * visible window. The play scene is replaced by an empty one, so these tests end at the scene
 * change.
 */
import { describe, expect, it, vi } from "vitest";
import { prefabInstance } from "../../../art";
import {
  createScene,
  director,
  MATERIAL_GRAY,
  MATERIAL_SPRITE,
  type Node,
  Sprite,
  view,
} from "../../../engine";
import { openGameScene } from "../../../kit/testing";
import { TravelCity, TravelProvince } from "../data/TravelLocation";
import { register } from "../register";
import { TravelManager } from "../services/TravelManager";
import { TravelTransition } from "../services/TravelTransition";
import { BTN_LEVELS_PATH, LIST_TOP_GAP } from "./scene";
import { TravelBtnLevels } from "./TravelBtnLevels";

/**
 * openMenu appends "progress" to this, so a seeded value counts only while the prefix matches the
 * one TravelData reads.
 */
const P = "TravelData_2025_01_22";

async function openMenu(progress?: string, size?: { w: number; h: number }) {
  register();
  // The play scene stands in here; its own tests open the real one.
  director.registerScene("TravelGame", () => createScene("TravelGame").scene);
  const g = await openGameScene({
    scene: "TravelMenu",
    stored: progress === undefined ? {} : { [`${P}progress`]: progress },
    // TravelMenu works out the list's start y once, in onLoad, so the size must be set here and
    // not after the menu has opened.
    prepare: () => {
      if (size) view.setVisibleSize(size.w, size.h);
    },
  });
  await g.app.frames(1);
  const content = g.node("Canvas/scrollView/view/content");
  // TravelMenu adds the buttons in level order, so buttons[i] is level i + 1 throughout these
  // tests.
  const buttons = content.children.map((b) => b.getComponent(TravelBtnLevels)!);
  return { ...g, content, buttons };
}

/** The bottom and top of a node in the Canvas's space. */
function span(n: Node): [number, number] {
  // This conversion measures from the node's lower left corner, so y 0 is its bottom and y
  // n.height its top. Subtracting the Canvas centre puts 0 in the middle of the screen.
  const lo = n.convertToWorldSpace({ x: 0, y: 0 });
  const hi = n.convertToWorldSpace({ x: 0, y: n.height });
  const canvas = director.getScene()!.getChildByName("Canvas")!;
  const c = canvas.convertToWorldSpace({ x: canvas.width / 2, y: canvas.height / 2 });
  return [lo.y - c.y, hi.y - c.y];
}

describe("the level menu", () => {
  // The list is 34 × 166 − 10 = 5634 high. Progress 20 moves it 16 steps, 4994 − 2656 = 2338.
  // Progress 31 would give 512 and is held at 600. Progress 35 exceeds the 34 levels, and text
  // that is no number opens level 1 only, like an empty store.
  it.each([
    // stored progress, open buttons, the list's start y
    [undefined, 1, 4994],
    ["4", 4, 4994],
    ["5", 5, 4828],
    ["20", 20, 2338],
    ["31", 31, 600],
    ["35", 34, 600],
    ["lots", 1, 4994],
  ])(
    "with progress %j opens %i buttons and starts the list at y %i, the highest open one in view",
    async (p, open, y) => {
      const { content, buttons } = await openMenu(p);
      expect(buttons.map((b) => b.targetLvl)).toEqual(Array.from({ length: 34 }, (_, i) => i + 1));
      expect(buttons.filter((b) => b.isOpen).map((b) => b.targetLvl)).toEqual(
        Array.from({ length: open }, (_, i) => i + 1),
      );
      expect(content.y).toBe(y);
      const [lo, hi] = span(buttons[open - 1]!.node);
      expect(lo).toBeGreaterThanOrEqual(-640);
      expect(hi).toBeLessThanOrEqual(600);
    },
  );

  it.each([
    // visible width and height (a tall phone, a landscape window, where the height fits), stored progress
    [720, 1558, undefined],
    [720, 1558, "20"],
    [720, 1558, "35"],
    [2276, 1280, "12"],
  ])("on a %d × %d screen with progress %j shows the highest open level in the window", async (w, h, p) => {
    const { buttons } = await openMenu(p, { w, h });
    // Open levels run from 1 without gaps, so their count is also the highest open level.
    const open = buttons.filter((b) => b.isOpen).length;
    const [lo, hi] = span(buttons[open - 1]!.node);
    // On the 1558 high screen the lower limit is −779. The tiny slack absorbs rounding in the
    // conversions.
    expect(lo).toBeGreaterThanOrEqual(-h / 2 - 1e-6);
    expect(hi).toBeLessThanOrEqual(h / 2 - LIST_TOP_GAP + 1e-6);
  });

  it.each([
    // stored progress, where the scroll bar's handle stands
    [undefined, "bottom"],
    ["35", "top"],
  ])("with progress %j the scroll bar's handle stands at the track's %s", async (p, end) => {
    const { app } = await openMenu(p);
    // The handle is sized and placed in lateUpdate, so it can be read only after a frame has run.
    await app.frames(1);
    const track = app.find("scrollBar")!;
    const handle = track.getChildByName("handle")!;
    // The window is 1240 high and the list 5634, giving a handle of about 264 on the 1200 track,
    // well above its minimum of 48.
    expect(handle.height).toBeCloseTo((track.height * 1240) / 5634, 5);
    expect(track.height).toBe(1200);
    const edge = end === "top" ? track.height / 2 - handle.height / 2 : -track.height / 2 + handle.height / 2;
    expect(handle.y).toBeCloseTo(edge, 5);
  });

  it("lists level 1 at the bottom, each ticket named after its city and province, the locked ones grey", async () => {
    const { buttons } = await openMenu("3");
    const ys = buttons.map((b) => b.node.y);
    // A larger y is higher up, so strictly rising values put each level above the one before it.
    expect(ys.every((y, i) => i === 0 || y > ys[i - 1]!)).toBe(true);
    for (const i of [0, 17, 33]) {
      expect(buttons[i]!.labCity!.string).toBe(TravelCity[i]);
      expect(buttons[i]!.labProvince!.string).toBe(TravelProvince[i]);
    }
    const looks = buttons.map((b) => b.spBtnBg!.getMaterial(0));
    expect(looks.slice(0, 3)).toEqual([MATERIAL_SPRITE, MATERIAL_SPRITE, MATERIAL_SPRITE]);
    expect(new Set(looks.slice(3))).toEqual(new Set([MATERIAL_GRAY]));
    expect(buttons[3]!.labCity!.getMaterial(0)).toBe(MATERIAL_GRAY);
  });

  it("opens an open level through the fade with a click, and a locked one not at all", async () => {
    const { app, buttons } = await openMenu("2");
    await app.tap(buttons[2]!.node);
    // Longer than the 0.35 s in which an open level changes scene below, so staying in the menu
    // shows that no load was started.
    await app.tick(0.5);
    expect(app.sounds()).toEqual([]);
    expect(director.getScene()!.name).toBe("TravelMenu");
    await app.tap(buttons[1]!.node);
    expect(app.sounds()).toEqual(["button"]);
    expect(TravelManager.getInstance().curLevel).toBe(2);
    expect(app.find("Transition")).not.toBeNull();
    // The overlay takes the second press.
    await app.tap(buttons[0]!.node);
    // Had the second press got through, btnClick would have set this to 1.
    expect(TravelManager.getInstance().curLevel).toBe(2);
    await app.tick(0.35);
    expect(director.getScene()!.name).toBe("TravelGame");
  });

  it("goes back to the hub's menu through the fade without a sound", async () => {
    const { app, inMenu } = await openMenu();
    await app.tap("btnBack");
    expect(app.sounds()).toEqual([]);
    // The tap only starts the fade; the scene changes once it has run.
    expect(inMenu()).toBe(false);
    await app.tick(0.35);
    expect(inMenu()).toBe(true);
  });

  it("as the play scene's title only shows names: never locks, greys or answers a tap", async () => {
    const { app } = await openMenu();
    const load = vi.spyOn(TravelTransition.getInstance(), "loadScene");
    const title = prefabInstance(BTN_LEVELS_PATH, "test")!;
    const comp = title.getComponent(TravelBtnLevels)!;
    // Must be set before setLevel, because lock and unLock return early only in title mode. With
    // an empty store, level 34 would otherwise be locked and turn grey.
    comp.isTitle = true;
    app.find("Canvas")!.addChild(title);
    comp.setLevel(33);
    expect([comp.labCity!.string, comp.labProvince!.string]).toEqual([TravelCity[33], TravelProvince[33]]);
    expect(title.getComponent(Sprite)!.getMaterial(0)).toBe(MATERIAL_SPRITE);
    await app.tap(title);
    expect(load).not.toHaveBeenCalled();
    expect(app.sounds()).toEqual([]);
  });
});
