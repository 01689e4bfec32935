import { describe, expect, it, vi } from "vitest";
import "../../platform/widgets";
import "../modeGate";
import { createScene, director, type Node, pictureScope, type ScrollView, view } from "../../engine";
import { MODE_NAMES, type ModelInfo, ServerConfig } from "../../platform";
import { COVER_NAME } from "../modeGate/ModesManager";
import { CollectionDialogLoading } from "../modeLoader/CollectionDialogLoading";
import { hubTestApp, sceneName } from "../testing";
import { CollectionMenu } from "./CollectionMenu";
import { SCROLL_POS_KEY } from "./scrollOffset";

const UNLOCKS = "QuillmoorunLockModes";

function modes(change: Record<number, Partial<ModelInfo>> = {}): ModelInfo[] {
  return MODE_NAMES.map((name, i) => ({ name, isLock: false, isShow: true, ...change[i] }));
}

async function openMenu(o: { stored?: Record<string, string>; modelInfo?: unknown } = {}) {
  const t = hubTestApp({ stored: o.stored });
  if (o.modelInfo !== undefined) ServerConfig.modelInfo = o.modelInfo as ModelInfo[];
  t.app.open("CollectionMenu");
  await t.app.frames(2);
  const menu = director.getScene()!.getChildByName("Canvas")!.getComponent(CollectionMenu)!;
  return { ...t, menu, sv: menu.scrollView as ScrollView };
}

function btn(i: number): Node {
  return director.getScene()!.getChildByPath(`Canvas/scrollView/content/btn${i + 1}`)!;
}

function isLocked(i: number): boolean {
  return !!btn(i).getChildByName(COVER_NAME) && !!btn(i).getChildByName("btnModeLock");
}

director.registerScene("SomeGame", () => createScene("SomeGame").scene);

describe("the mode menu's gating", () => {
  it.each<[string, unknown, Record<string, string>, number[], number[]]>([
    ["the built-in settings", undefined, {}, [], []],
    [
      "a lock and a hidden lock",
      modes({ 2: { isLock: true }, 5: { isLock: true, isShow: false } }),
      {},
      [2],
      [5],
    ],
    [
      "a lock lifted by a stored unlock",
      modes({ 2: { isLock: true }, 7: { isLock: true } }),
      { [UNLOCKS]: JSON.stringify({ unLockModes: ["Pellomar", "Gone"] }) },
      [2],
      [],
    ],
    [
      "a short remote list (the rest shown and unlocked)",
      modes({ 0: { isLock: true } }).slice(0, 4),
      {},
      [0],
      [],
    ],
    ["no list at all", null, {}, [], []],
  ])("%s", async (_what, modelInfo, stored, locked, hidden) => {
    await openMenu({ modelInfo, stored });
    for (let i = 0; i < 16; i++) {
      expect(btn(i).active, `btn${i + 1} shown`).toBe(!hidden.includes(i));
      expect(isLocked(i), `btn${i + 1} locked`).toBe(locked.includes(i));
    }
  });

  it("lays out only the shown buttons", async () => {
    await openMenu({ modelInfo: modes({ 0: { isShow: false } }) });
    // btn2 takes the first cell.
    expect(btn(1).position.x).toBeLessThan(0);
    expect(btn(2).position.x).toBeGreaterThan(0);
    expect(btn(1).position.y).toBe(btn(2).position.y);
  });

  it("unlocks a mode for good when the video's reward comes", async () => {
    const { app, utils } = await openMenu({ modelInfo: modes({ 2: { isLock: true } }) });
    const video = vi.spyOn(utils!, "executeShowVideo");
    const load = vi.spyOn(CollectionDialogLoading.prototype, "loadGame");
    await app.tap(btn(2));
    // The overlay took the press: a video, not a mode.
    expect(video).toHaveBeenCalledTimes(1);
    expect(load).not.toHaveBeenCalled();
    expect(JSON.parse(app.storage()[UNLOCKS]!)).toEqual({ unLockModes: ["Sestaro"] });
    await app.tick();
    expect(isLocked(2)).toBe(false);
    await app.tap(btn(2));
    expect(load).toHaveBeenCalledWith(2);
    load.mockRestore();
    // The next opening finds it unlocked.
    app.open("CollectionMenu");
    await app.frames(2);
    expect(isLocked(2)).toBe(false);
  });

  it("keeps a stored unlock record that is not valid aside and reads it as none", async () => {
    const { app } = await openMenu({
      modelInfo: modes({ 4: { isLock: true } }),
      stored: { [UNLOCKS]: "{not json" },
    });
    expect(isLocked(4)).toBe(true);
    expect(app.storage()[`${UNLOCKS}#corrupt`]).toBe("{not json");
  });
});

describe("the mode menu", () => {
  it("starts at the top with nothing stored", async () => {
    const { sv } = await openMenu();
    expect(sv.getScrollOffset()).toMatchObject({ x: 0, y: 0 });
    expect(sv.getMaxScrollOffset().y).toBeGreaterThan(500);
  });

  it("keeps the scroll offset across a round trip to a game", async () => {
    const { app, sv } = await openMenu();
    sv.scrollToOffset({ x: 0, y: 400 });
    const load = vi.spyOn(CollectionDialogLoading.prototype, "loadGame");
    let attachedAtCall: boolean | null = null;
    let dialog: Node | null = null;
    load.mockImplementation(function (this: CollectionDialogLoading) {
      dialog = this.node;
      attachedAtCall = !!this.node.parent;
      return true;
    });
    await app.tap(btn(4));
    expect(load).toHaveBeenCalledWith(4);
    // The loader starts before the dialog is on screen.
    expect(attachedAtCall).toBe(false);
    expect((dialog as Node | null)?.parent?.name).toBe("Canvas");
    expect(JSON.parse(app.storage()[SCROLL_POS_KEY]!)).toEqual({ x: 0, y: 400 });
    load.mockRestore();

    director.loadScene("SomeGame");
    await app.tick();
    expect(sceneName()).toBe("SomeGame");
    director.loadScene("CollectionMenu");
    await app.frames(3);
    const back = director.getScene()!.getChildByName("Canvas")!.getComponent(CollectionMenu)!.scrollView!;
    expect(back.getScrollOffset().y).toBeCloseTo(400, 6);
  });

  it.each([
    ["a rotation to landscape", 2276, 1280],
    ["a taller window", 720, 1558],
  ])("keeps the list's place after %s", async (_, w, h) => {
    const { app, sv } = await openMenu();
    try {
      sv.scrollToOffset({ x: 0, y: 400 });
      await app.frames(1);
      view.setVisibleSize(w, h);
      await app.frames(1);
      expect(sv.getScrollOffset().y).toBeCloseTo(400, 6);
      expect(sv.node.height).toBeCloseTo(h - 350 - 60, 6);
    } finally {
      view.setVisibleSize(720, 1280);
    }
  });

  it("takes no mode while a mode is loading", async () => {
    const { app } = await openMenu();
    const busy = vi.spyOn(CollectionDialogLoading, "busy", "get").mockReturnValue(true);
    await app.tap(btn(0));
    busy.mockRestore();
    expect(app.find("DialogLoading")).toBeNull();
    expect(app.storage()[SCROLL_POS_KEY]).toBeUndefined();
  });

  it("reads a bad stored offset as none and keeps it aside", async () => {
    const { app, sv } = await openMenu({ stored: { [SCROLL_POS_KEY]: '{"x":"a"}' } });
    expect(sv.getScrollOffset().y).toBe(0);
    expect(app.storage()[`${SCROLL_POS_KEY}#corrupt`]).toBe('{"x":"a"}');
  });

  it("goes back home with a click and stores no offset", async () => {
    const { app, sv } = await openMenu();
    sv.scrollToOffset({ x: 0, y: 300 });
    app.sounds();
    await app.tap("btnBack");
    expect(app.sounds()[0]).toBe("button");
    expect(app.storage()[SCROLL_POS_KEY]).toBeUndefined();
    await app.tick();
    expect(sceneName()).toBe("CollectionHome");
  });

  it("gives the menu back when a mode cannot be entered", async () => {
    const { app } = await openMenu();
    // Whatever the state of the game's folder, its first scene is missing here.
    const has = director.hasScene.bind(director);
    const spy = vi.spyOn(director, "hasScene").mockImplementation((n) => n !== "GVNELevel" && has(n));
    await app.tap(btn(4));
    expect(CollectionDialogLoading.busy).toBe(true);
    // The game's chunk is imported for real, which takes wall-clock time rather than frames.
    await app.until(() => !app.find("DialogLoading"));
    spy.mockRestore();
    expect(app.find("DialogLoading")).toBeNull();
    expect(sceneName()).toBe("CollectionMenu");
    expect(CollectionDialogLoading.busy).toBe(false);
  });
});

describe("a game's pictures", () => {
  it("belong to the game from its first scene on and are given up when the menu opens again", async () => {
    const { app, menu } = await openMenu();
    pictureScope.takeReleased();
    menu.btnClick(btn(5));
    // The game's chunk is imported for real, which takes wall-clock time rather than frames.
    await app.until(() => sceneName() === "TidwellaGame");
    expect(pictureScope.name).toBe("Tidwella");
    app.open("CollectionMenu");
    await app.frames(1);
    expect(pictureScope.name).toBe("");
    expect(pictureScope.takeReleased()).toEqual(["Tidwella"]);
  });
});
