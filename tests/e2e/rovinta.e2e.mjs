// The travel-group game in Chromium, on the product page: past the consent window and the home screen,
// entered from the mode menu's first button through the loading dialog and the mode loader onto its level
// menu; level 1 opened through the fade; the tutorial's two boards dragged onto the cells its hand shows,
// then the level played to its win dialog by drags onto the rows farthest from the road and the Clear row
// booster; Next opens level 2, whose pause dialog's Exit leads to the level menu and its Back to the hub's
// menu, all with real pointer events.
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

const SLOTS = [0, 1, 2].map((i) => `Canvas/btnPeopleArea/slot${i}/peopleBoard`);
const inside = (p, r) => p.x >= r.x && p.x <= r.x + r.width && p.y >= r.y && p.y <= r.y + r.height;

/** The grid as rows of cells (8 × 5), the boards on it and the cars, as the page shows them now. */
async function table(page) {
  const all = await page.evaluate(() =>
    window.quillmoor.nodes((n) => ["gridRectangle", "peopleBoard", "car"].includes(n.name) && n.active),
  );
  const cells = all.filter((n) => n.name === "gridRectangle");
  const top = (c) => Math.round(c.rect.y / 8);
  cells.sort((a, b) => top(a) - top(b) || a.rect.x - b.rect.x);
  const rows = Array.from({ length: 8 }, (_, r) => cells.slice(r * 5, r * 5 + 5));
  const placed = all.filter((n) => n.name === "peopleBoard" && n.path.startsWith("Canvas/grid/"));
  const cars = all.filter((n) => n.name === "car");
  const taken = (c) => [...placed, ...cars].some((n) => inside(centre(n.rect), c.rect));
  return { rows, placed, taken };
}

/** Drags the board of a slot onto the first untaken cell of the bottom rows; true once it has left its slot. */
async function dropWaiting(page, slotPath) {
  const board = await page.evaluate((k) => window.quillmoor.find(k), slotPath);
  if (!board) return false;
  const { rows, taken } = await table(page);
  const tried = [];
  for (const r of [7, 6, 5, 4, 3])
    for (const c of rows[r]) {
      if (taken(c) || tried.length >= 4) continue;
      tried.push(c);
      await drag(page, centre(board.rect), centre(c.rect));
      await page.waitForTimeout(300);
      if (!(await page.evaluate((k) => window.quillmoor.find(k), slotPath))) return true;
    }
  return false;
}

/** Clear row on the row holding the most boards: the booster, then that row's select bar. */
async function clearFullestRow(page) {
  const { rows, placed } = await table(page);
  const counts = rows.map(
    (row) => placed.filter((b) => row.some((c) => inside(centre(b.rect), c.rect))).length,
  );
  const best = counts.indexOf(Math.max(...counts));
  if (counts[best] === 0) return;
  // The booster takes no tap while input is off (tourists flying); then it is tried again next round. Its
  // button is hidden while the row bars of an earlier tap still wait for theirs: then a bar is tapped.
  if ((await findNode(page, "btnClear")).active) await tapNode(page, "btnClear");
  const shown = await page
    .waitForFunction(() => window.quillmoor.nodes((n) => n.name === "selectBar").length > 0, null, {
      timeout: 1500,
    })
    .then(
      () => true,
      () => false,
    );
  if (!shown) {
    await screenshot(page, "rovinta-no-bars");
    return;
  }
  await page.waitForTimeout(450);
  const bars = await page.evaluate(() => window.quillmoor.nodes((n) => n.name === "selectBar"));
  const rowY = centre(rows[best][2].rect).y;
  const bar = bars.sort((a, b) => Math.abs(centre(a.rect).y - rowY) - Math.abs(centre(b.rect).y - rowY))[0];
  const at = { x: bar.rect.x + bar.rect.width * 0.9, y: centre(bar.rect).y };
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  await waitFrames(page, 1);
  await page.mouse.up();
  await page.waitForTimeout(1200);
}

/** The seated count of the progress label "n/total". */
async function progress(page) {
  const labels = await page.evaluate(() => window.quillmoor.labels());
  const m = labels.map((t) => /^(\d+)\/(\d+)$/.exec(t)).find(Boolean);
  return m ? { seated: Number(m[1]), total: Number(m[2]) } : null;
}

/** Plays the open level to the win dialog: each deal dropped on the bottom rows, then its fullest row cleared. */
async function playToWin(page, maxSeconds = 150) {
  const end = Date.now() + maxSeconds * 1000;
  while (Date.now() < end) {
    if (await hasNode(page, "DialogWin")) return true;
    if (await hasNode(page, "DialogRelive")) {
      await tapNode(page, "btnRelive");
      await page.waitForTimeout(2000);
      continue;
    }
    let dropped = false;
    for (const slot of SLOTS) dropped = (await dropWaiting(page, slot)) || dropped;
    const p = await progress(page);
    if (p && p.seated >= p.total) {
      await page.waitForTimeout(1500);
      continue;
    }
    await clearFullestRow(page);
    if (!dropped) await page.waitForTimeout(500);
  }
  return hasNode(page, "DialogWin");
}

export const tests = [
  {
    name: "menu button 1 opens the level menu; level 1 opens the game through the fade; the ways back lead out",
    timeout: 300_000,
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
        // The hand stands over the board to take once the tutorial has moved there. Input opens only when
        // the cars' start has run, which a busy machine can draw out: a drag that came too early leaves the
        // board in its slot, so it is dragged again (a few times at most).
        let placed = [];
        for (let attempt = 0; attempt < 5 && placed.length !== slot + 1; attempt++) {
          await page.waitForTimeout(800);
          const board = await waitSettled(page, `Canvas/btnPeopleArea/slot${slot}/peopleBoard`);
          const target = await cell(page, 5, col);
          await drag(page, centre(board.rect), centre(target.rect));
          await page.waitForTimeout(400);
          // The slot may hold a board of the next deal by now, so the drop is read off the grid.
          ({ placed } = await table(page));
        }
        assert(
          placed.length === slot + 1,
          `the board of slot ${slot} did not land: ${placed.length} on the grid`,
        );
      }
      const stored = await page.evaluate(() => window.quillmoor.storage());
      assert(
        stored.TravelData_2025_01_22teachState === "Yes",
        `the tutorial is not done: ${JSON.stringify(stored)}`,
      );
      await screenshot(page, "rovinta-tutorial-done");

      assert(await playToWin(page), `no win dialog; progress ${JSON.stringify(await progress(page))}`);
      await waitSettled(page, "btnNext");
      await screenshot(page, "rovinta-win");
      const won = await page.evaluate(() => window.quillmoor.storage());
      assert(won.TravelData_2025_01_22progress === "2", `progress after the win: ${JSON.stringify(won)}`);
      assert(won.TravelData_2025_01_22coins === "150", `coins after the win: ${JSON.stringify(won)}`);
      await tapNode(page, "btnNext");
      await waitForScene(page, "TravelGame", 10000);
      await page.waitForFunction(() => !window.quillmoor.find("Transition"), null, { timeout: 5000 });
      const title = await page.evaluate(() => window.quillmoor.labels());
      assert(title.includes("天津"), `level 2's title is not shown: ${JSON.stringify(title)}`);

      await tapNode(page, "btnPause");
      await waitSettled(page, "btnExit");
      await screenshot(page, "rovinta-pause");
      const [bg] = await page.evaluate(() =>
        window.quillmoor.nodes((n) => n.path.endsWith("DialogPause/bg")),
      );
      const size = page.viewportSize();
      assert(
        bg && bg.rect.width >= size.width - 1 && bg.rect.height >= size.height - 1,
        `the pause dialog's backdrop does not cover the page: ${JSON.stringify(bg)}`,
      );
      await tapNode(page, "btnExit");
      await waitForScene(page, "TravelMenu", 10000);
      await waitSettled(page, "btnBack");
      const open = (await levelButtons(page)).length;
      assert(open === 34, `${open} level buttons`);
      await tapNode(page, "btnBack");
      await waitForScene(page, "CollectionMenu", 10000);
      assert(!(await hasNode(page, "Transition")), "the hub's menu opened under a cover");
      assert(page.errors.length === 0, `page errors:\n${page.errors.join("\n")}`);
    },
  },
];
