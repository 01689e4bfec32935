// The travel-group game in Chromium, on the product page: past the consent window and the home screen,
// entered from the mode menu's first button through the loading dialog and the mode loader onto its level
// menu; level 1 opened through the fade; then back through the pause dialog's Exit to the level menu and
// from its Back button to the hub's menu, all with real pointer events.
import {
  assert,
  enterGame,
  findNode,
  screenshot,
  tapNode,
  waitForScene,
  waitFrames,
  waitSettled,
} from "./lib/helpers.mjs";

const levelButtons = (page) => page.evaluate(() => window.quillmoor.nodes((n) => n.name === "btnLevels"));
const hasNode = (page, name) => page.evaluate((n) => !!window.quillmoor.find(n), name);
const centre = (r) => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 });

/** The grid cell (row, col): the 8 × 5 cells read from the page, top row first, left to right. */
async function cell(page, row, col) {
  const cells = await page.evaluate(() => window.quillmoor.nodes((n) => n.name === "gridRectangle"));
  assert(cells.length === 40, `${cells.length} grid cells`);
  // Rows by their rounded top, so a row's cells drawn a fraction of a pixel apart stay one row.
  const top = (c) => Math.round(c.rect.y / 8);
  cells.sort((a, b) => top(a) - top(b) || a.rect.x - b.rect.x);
  return cells[row * 5 + col];
}

/** Presses at `from`, moves to `to` in steps a frame apart, holds a frame and releases: a real drag. */
async function drag(page, from, to, steps = 10) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await waitFrames(page, 1);
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
    await waitFrames(page, 1);
  }
  await waitFrames(page, 2);
  await page.mouse.up();
  await waitFrames(page, 2);
}

export const tests = [
  {
    name: "menu button 1 opens the level menu; level 1 opens the game through the fade; the ways back lead out",
    timeout: 120_000,
    async run(ctx) {
      const page = await enterGame(ctx, "btn1", "TravelMenu", { scroll: false });
      await waitSettled(page, "btnBack");
      const levels = await levelButtons(page);
      assert(levels.length === 34, `${levels.length} level buttons`);
      const labels = await page.evaluate(() => window.quillmoor.labels());
      assert(labels.includes("北京"), `no first city among ${JSON.stringify(labels.slice(0, 12))}`);
      await screenshot(page, "rovinta-menu");

      // Level 1 stands at the bottom of the list, in view.
      const first = levels[0];
      const view = (await findNode(page, "scrollView")).rect;
      assert(
        first.rect.y >= view.y && first.rect.y + first.rect.height <= view.y + view.height + 1,
        "level 1 off view",
      );
      await page.mouse.move(first.rect.x + first.rect.width / 2, first.rect.y + first.rect.height / 2);
      await page.mouse.down();
      await page.mouse.up();
      await page.waitForFunction(() => !!window.quillmoor.find("Transition"), null, { timeout: 3000 });
      await waitForScene(page, "TravelGame", 10000);
      await page.waitForFunction(() => !window.quillmoor.find("Transition"), null, { timeout: 5000 });
      await screenshot(page, "rovinta-game");

      // The tutorial: each waiting board in turn dragged onto the cell its hand points at, (5, 1) then (5, 2).
      for (const [slot, col] of [
        [0, 1],
        [1, 2],
      ]) {
        // The hand stands over the board to take once the tutorial has moved there.
        await page.waitForTimeout(800);
        const board = await waitSettled(page, `Canvas/btnPeopleArea/slot${slot}/peopleBoard`);
        const target = await cell(page, 5, col);
        await drag(page, centre(board.rect), centre(target.rect));
        await page.waitForTimeout(400);
        const left = await page.evaluate(
          (k) => window.quillmoor.find(k),
          `Canvas/btnPeopleArea/slot${slot}/peopleBoard`,
        );
        assert(!left, `the board of slot ${slot} did not leave its slot`);
      }
      const stored = await page.evaluate(() => window.quillmoor.storage());
      assert(
        stored.TravelData_2025_01_22teachState === "Yes",
        `the tutorial is not done: ${JSON.stringify(stored)}`,
      );
      await screenshot(page, "rovinta-tutorial-done");

      await tapNode(page, "btnPause");
      await waitSettled(page, "btnExit");
      await screenshot(page, "rovinta-pause");
      await tapNode(page, "btnExit");
      await waitForScene(page, "TravelMenu", 10000);
      await waitSettled(page, "btnBack");
      await tapNode(page, "btnBack");
      await waitForScene(page, "CollectionMenu", 10000);
      assert(!(await hasNode(page, "Transition")), "the hub's menu opened under a cover");
      assert(page.errors.length === 0, `page errors:\n${page.errors.join("\n")}`);
    },
  },
];
