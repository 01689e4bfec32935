/*
 * Opens the level menu with a chosen stored progress and checks its pages, the look of its
 * buttons, what a tap opens and how its title moves. The buttons are collected from the scene tree
 * in level order, so index i holds level i + 1, and the tests pick levels by that index. The
 * expected looks come from levelLook, backed by separate counts that do not depend on it. The game
 * ends at level 25 while the menu shows 40, so the upper buttons stay locked.
 */
import { describe, expect, it, vi } from "vitest";
import { Button, director, log, type PageView } from "../../../engine";
import { ScrewManager } from "../services";
import { levelLook } from "./menuPages";
import { ScrewBtnLevels } from "./ScrewBtnLevels";
import { TITLE_Y } from "./ScrewMenu";
import { openScreen, STORE } from "./sceneTesting";

async function openMenu(progress?: string) {
  const stored = progress === undefined ? {} : { [STORE("progress")]: progress };
  return openScreen("ScrewMenu", { stored, wait: 0.6 });
}

const buttons = (): ScrewBtnLevels[] => {
  const out: ScrewBtnLevels[] = [];
  // Returning true keeps the walk going, so it reaches the buttons inside the nested pages, rows
  // and cells.
  director.getScene()!.walk((n) => {
    const b = n.getComponent(ScrewBtnLevels);
    if (b) out.push(b);
    return true;
  });
  return out;
};
const pageView = () =>
  director.getScene()!.getChildByPath("Canvas/pageview")!.getComponent("PageView") as PageView;

describe("the stand-alone level menu", () => {
  it("lays 40 level buttons on pages of rows of three, named by page, row and cell", async () => {
    await openMenu();
    const b = buttons();
    expect(b.map((x) => x.curLevel)).toEqual(Array.from({ length: 40 }, (_, i) => i + 1));
    expect(b.every((x) => x.node.scale === 1)).toBe(true);
    const pages = pageView().getPages();
    // Three full pages take 3 * 12 = 36 levels, which leaves 37 to 40 for the last page: one row
    // of three and one of a single button.
    expect(pages.map((p) => [p.name, p.children.map((r) => r.children.length)])).toEqual([
      ["page_0", [3, 3, 3, 3]],
      ["page_1", [3, 3, 3, 3]],
      ["page_2", [3, 3, 3, 3]],
      ["page_3", [3, 1]],
    ]);
    // Index 22 is level 23. Without the 12 levels of page 0 it is the 11th on its page, which is
    // row 3, cell 1, counted from 0.
    expect(b[22]!.node.parent!.name).toBe("col_1");
    expect(b[22]!.node.parent!.parent!.name).toBe("row_3");
  });

  it.each([
    // stored progress, page shown
    [undefined, 0],
    ["5", 0],
    ["13", 1],
    ["26", 2],
    ["99", 3],
  ])("with progress %s: passed, current and locked levels, on the progress's page", async (stored, page) => {
    await openMenu(stored);
    const p = Number(stored ?? 1);
    const b = buttons();
    expect(b.map((x) => x.look)).toEqual(b.map((x) => levelLook(x.curLevel, p)));
    // Past level 25 no button is current: at progress 26 levels 1 to 25 are passed and level 26 is
    // locked.
    expect(b.filter((x) => x.look === "current").map((x) => x.curLevel)).toEqual(p <= 25 ? [p] : []);
    expect(b.filter((x) => x.node.getComponent(Button)!.interactable).length).toBe(Math.min(p, 25));
    // A locked button hides its number.
    expect(b.filter((x) => x.label_number!.node.active).length).toBe(Math.min(p, 25));
    // Progress 13 gives floor(12 / 12) = 1. Progress 99 is first cut to 40 and gives floor(39 /
    // 12) = 3.
    expect(pageView().getCurrentPageIndex()).toBe(page);
  });

  it("reads an unreadable progress as level 1 and keeps the text aside", async () => {
    vi.spyOn(log, "warn").mockImplementation(() => {});
    const { app } = await openMenu("lots");
    expect(
      buttons()
        .slice(0, 2)
        .map((b) => b.look),
    ).toEqual(["current", "locked"]);
    expect(app.storage()[`${STORE("progress")}#corrupt`]).toBe("lots");
  });

  it("a tap on an open level plays it in the game scene; a locked one does nothing", async () => {
    const { app } = await openMenu("6");
    // A known value, so that a locked tap changing the level would be noticed.
    ScrewManager.getInstance().curLevel = 1;
    // Index 6 is level 7, one above the progress.
    await app.tap(buttons()[6]!.node);
    await app.tick(0.5);
    expect([director.getScene()!.name, ScrewManager.getInstance().curLevel]).toEqual(["ScrewMenu", 1]);
    await app.tap(buttons()[3]!.node);
    // Both taps lie before this check, so the single click sound shows that the locked button
    // stayed silent.
    expect(app.sounds()).toEqual(["button"]);
    await app.tick(0.5);
    expect([director.getScene()!.name, ScrewManager.getInstance().curLevel]).toEqual(["ScrewGame", 4]);
  });

  it("levels the game does not have never open, whatever the progress", async () => {
    const { app } = await openMenu("40");
    // Level 30 is below the progress of 40 but above the last level of the game, and that limit is
    // checked first.
    await app.tap(buttons()[29]!.node);
    await app.tick(0.5);
    expect(director.getScene()!.name).toBe("ScrewMenu");
  });

  it("drops its title into place, floats it, and goes back to the hub's menu", async () => {
    const g = await openMenu();
    const title = g.app.find("title")!;
    // The title already floats, so it may be up to 8 off its resting height; the small extra
    // absorbs float error.
    expect(Math.abs(title.y - TITLE_Y)).toBeLessThanOrEqual(8.001);
    const seen = new Set<number>();
    for (let i = 0; i < 6; i++) {
      await g.app.tick(0.5);
      seen.add(Math.round(title.y));
    }
    // A spread above 8 over three seconds needs real movement; a title that has come to rest would
    // give 0.
    expect(Math.max(...seen) - Math.min(...seen)).toBeGreaterThan(8);
    await g.app.tap("btnBack");
    await g.app.tick(0.5);
    expect(g.inMenu()).toBe(true);
  });
});
