import { beforeEach, describe, expect, it, vi } from "vitest";
import { Button, createScene, director, log, type Node, type PageView, storage } from "../../../engine";
import { createTestApp, type TestApp } from "../../../engine/testing";
import { MorvManager } from "../entry";
import { MorvBtnLevels } from "./MorvBtnLevels";
import { TITLE_Y } from "./MorvMenu";

let app: TestApp;
const PROGRESS = "MorvData_2025_04_27progress";

beforeEach(() => {
  app = createTestApp();
  director.registerScene("CollectionMenu", () => createScene("CollectionMenu").scene);
  MorvManager.getInstance().preTransition = null;
  MorvManager.getInstance().curLevel = 1;
});

/** Opens the menu as the loader does and lets the iris open and the buttons pop in. */
async function openMenu(progress?: string): Promise<void> {
  if (progress !== undefined) storage.setItem(PROGRESS, progress);
  app.open("MorvMenu");
  await app.tick(0.6);
}

const buttons = (): MorvBtnLevels[] => {
  const out: MorvBtnLevels[] = [];
  director.getScene()!.walk((n) => {
    const b = n.getComponent(MorvBtnLevels);
    if (b) out.push(b);
    return true;
  });
  return out;
};
const looks = () => buttons().map((b) => b.look);
const pageView = () => app.find("pageview")!.getComponent("PageView") as PageView;
const button = (level: number): Node => buttons()[level - 1]!.node;

describe("level menu", () => {
  it("shows 36 numbered levels on three pages of twelve", async () => {
    await openMenu();
    const b = buttons();
    expect(b.map((x) => x.curLevel)).toEqual(Array.from({ length: 36 }, (_, i) => i + 1));
    expect(b.map((x) => x.labNum!.string)).toEqual(b.map((x) => String(x.curLevel)));
    expect(
      pageView()
        .getPages()
        .map((p) => [p.name, p.children.length]),
    ).toEqual([
      ["page_0", 12],
      ["page_1", 12],
      ["page_2", 12],
    ]);
    expect(b.every((x) => x.node.scale === 1)).toBe(true);
    expect(app.labels()).toContain("99999");
  });

  it.each([
    // stored progress, current level (0: none), page shown
    [undefined, 1, 0],
    ["13", 13, 1],
    ["24", 24, 1],
    ["25", 25, 2],
    ["37", 0, 2],
    ["99", 0, 2],
  ])(
    "with progress %s: locks above it, marks below it, opens on the page of the highest open level",
    async (stored, current, page) => {
      await openMenu(stored);
      const p = Number(stored ?? 1);
      const want = Array.from({ length: 36 }, (_, i) =>
        i + 1 > p ? "locked" : i + 1 === p ? "current" : "passed",
      );
      expect(looks()).toEqual(want);
      expect(buttons().filter((b) => b.nodeMark!.active).length).toBe(Math.min(p - 1, 36));
      expect(buttons().filter((b) => b.node.getComponent(Button)!.interactable).length).toBe(Math.min(p, 36));
      if (current) expect(looks()[current - 1]).toBe("current");
      expect(pageView().getCurrentPageIndex()).toBe(page);
    },
  );

  it.each(["abc", "0", "-4"])("reads a stored progress of %j as level 1 open", async (stored) => {
    vi.spyOn(log, "warn").mockImplementation(() => {});
    await openMenu(stored);
    expect(looks().slice(0, 3)).toEqual(["current", "locked", "locked"]);
  });

  it("drops the title into place and lets it float", async () => {
    await openMenu();
    const title = app.find("title")!;
    expect(Math.abs(title.y - TITLE_Y)).toBeLessThanOrEqual(8.001);
    const seen = new Set<number>();
    for (let i = 0; i < 6; i++) {
      await app.tick(0.5);
      seen.add(Math.round(title.y));
    }
    expect(Math.max(...seen) - Math.min(...seen)).toBeGreaterThan(8);
  });
});

describe("leaving the level menu", () => {
  it("a tap on an open level sets it to play and opens the game scene through the iris", async () => {
    await openMenu("5");
    app.sounds();
    await app.tap(button(3));
    expect(MorvManager.getInstance().curLevel).toBe(3);
    expect(app.find("Transition")).not.toBeNull();
    expect(app.sounds()).toEqual(["button"]);
    // The overlay takes every touch while the iris closes.
    await app.tap(button(4));
    expect(MorvManager.getInstance().curLevel).toBe(3);
    await app.tick(0.5);
    expect(director.getScene()!.name).toBe("MorvGame");
    expect(app.labels()).toContain("第 3 关");
  });

  it("a locked level does nothing", async () => {
    await openMenu("5");
    app.sounds();
    await app.tap(button(6));
    await app.tick(0.6);
    expect(director.getScene()!.name).toBe("MorvMenu");
    expect(MorvManager.getInstance().curLevel).toBe(1);
    expect(app.sounds()).toEqual([]);
  });

  it("only the page shown takes taps; a swipe turns to the previous page, whose levels then open", async () => {
    await openMenu("20");
    expect(pageView().getCurrentPageIndex()).toBe(1);
    await app.tap(button(2));
    await app.tick(0.6);
    expect(director.getScene()!.name).toBe("MorvMenu");
    const from = button(17).convertToWorldSpaceAR();
    await app.drag(
      button(17),
      [1, 2, 3, 4, 5, 6].map((i) => ({ x: from.x + i * 60, y: from.y })),
    );
    await app.tick(0.5);
    expect(pageView().getCurrentPageIndex()).toBe(0);
    expect(director.getScene()!.name).toBe("MorvMenu");
    await app.tap(button(2));
    await app.tick(0.5);
    expect(director.getScene()!.name).toBe("MorvGame");
    expect(MorvManager.getInstance().curLevel).toBe(2);
  });

  it("Back leads to the hub's menu with a click and no decision point", async () => {
    await openMenu();
    app.sounds();
    await app.tap("btnBack");
    await app.tick(0.5);
    expect(director.getScene()!.name).toBe("CollectionMenu");
    expect(app.sounds()).toEqual(["button"]);
  });

  it("the iris opens over the menu on entry and takes touches until it is open", async () => {
    app.open("MorvMenu");
    expect(app.find("Transition")).not.toBeNull();
    await app.tick(0.2);
    await app.tap(button(1));
    expect(director.getScene()!.name).toBe("MorvMenu");
    await app.tick(0.3);
    expect(app.find("Transition")).toBeNull();
    await app.tap(button(1));
    await app.tick(0.5);
    expect(director.getScene()!.name).toBe("MorvGame");
  });
});
