import { describe, expect, it, vi } from "vitest";
import { director, Label, log } from "../../../engine";
import { App } from "../../../platform";
import { openToyvessa } from "../sceneTesting";
import { TYVSGameLevel } from "../services";

const KEY = () => `TYVS${App.storageName}`;
const openGrid = (stored?: unknown) =>
  openToyvessa({
    scene: "TYVSLevel",
    stored:
      stored === undefined
        ? undefined
        : { [KEY()]: typeof stored === "string" ? stored : JSON.stringify(stored) },
  });

const locks = (c: Awaited<ReturnType<typeof openGrid>>) =>
  c.node("content").children.map((it) => it.getChildByName("lock")!.active);

describe("the level grid", () => {
  it("on a fresh record shows 30 items, 1 open and 2 to 30 locked, and writes the defaults", async () => {
    const c = await openGrid();
    const items = c.node("content").children;
    expect(items).toHaveLength(30);
    expect(items.map((it) => it.getChildByName("num")!.getComponent(Label)!.string)).toEqual(
      Array.from({ length: 30 }, (_, i) => String(i + 1)),
    );
    expect(locks(c)).toEqual([false, ...Array(29).fill(true)]);
    expect(JSON.parse(c.app.storage()[KEY()]!)).toEqual({ TYVSLevelNum: 1 });
  });

  it.each([
    [{ TYVSLevelNum: 10 }, 10],
    [{ TYVSLevelNum: 25 }, 10],
    [{ TYVSLevelNum: 4 }, 4],
    [{ TYVSLevelNum: 3.5 }, 1],
    [{ TYVSLevelNum: "x" }, 1],
    [{ TYVSLevelNum: -2 }, 1],
  ])("stored %j opens %d items; 11 to 30 never unlock", async (stored, open) => {
    const c = await openGrid(stored);
    expect(locks(c).filter((l) => !l)).toHaveLength(open);
    expect(locks(c).slice(10).every(Boolean)).toBe(true);
  });

  it("a record that does not parse is kept aside and the defaults are used", async () => {
    vi.spyOn(log, "warn").mockImplementation(() => {});
    vi.spyOn(log, "error").mockImplementation(() => {});
    const c = await openGrid("{not json");
    expect(locks(c)[1]).toBe(true);
    const kept = Object.entries(c.app.storage()).filter(([k, v]) => k !== KEY() && v === "{not json");
    expect(kept).toHaveLength(1);
    vi.restoreAllMocks();
  });

  it("a locked item refuses: its lock swallows the touch", async () => {
    const c = await openGrid();
    await c.app.tick(0.6);
    await c.app.tap(c.node("content").children[2]!);
    await c.app.tick(1.2);
    expect(c.app.sounds()).toEqual([]);
    expect(director.getScene()?.name).toBe("TYVSLevel");
    expect(c.app.find("TYVSLoading")).toBeNull();
  });

  it("an open item preloads the play scene, puts the overlay at (0, 0) and opens the level a second later", async () => {
    const c = await openGrid({ TYVSLevelNum: 3 });
    await c.app.tick(0.6);
    await c.app.tap(c.node("content").children[2]!);
    expect(TYVSGameLevel.value).toBe(3);
    await c.app.frames(2);
    const overlay = c.app.find("TYVSLoading")!;
    expect([overlay.x, overlay.y]).toEqual([0, 0]);
    expect(c.app.labels()).toContain("加载中");
    await c.app.tick(0.8);
    expect(director.getScene()?.name).toBe("TYVSLevel");
    await c.app.tick(0.3);
    expect(director.getScene()?.name).toBe("ToyvessaGame");
    expect(c.app.labels()).toContain("第3关");
  });

  it("back opens the menu at once", async () => {
    const c = await openGrid();
    await c.app.tap("btn_back");
    expect(c.inMenu()).toBe(true);
  });

  it("the header and the grid fly in to (0, 0) and (0, −40)", async () => {
    const c = await openGrid();
    const header = c.node("header");
    const view = c.node("scrollView");
    expect(header.opacity).toBeLessThan(255);
    await c.app.tick(0.6);
    expect([header.x, header.y, view.x, view.y, header.opacity, view.opacity]).toEqual([
      0, 0, 0, -40, 255, 255,
    ]);
  });
});
