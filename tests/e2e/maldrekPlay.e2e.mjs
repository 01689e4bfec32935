// The dragon-and-cannons game played in Chromium on the product page: past the consent window and the home
// screen, mode 1 entered from the menu's second button, level 1 opened from the level menu, and the level
// played to its win dialog with real pointer taps at the animals' boxes read from the test hook: first the
// three animals the tutorial hand rests on, then whichever pond animal stands nearest the road.
import {
  assert,
  openMenu,
  screenshot,
  tapNode,
  waitForScene,
  waitFrames,
  waitSettled,
} from "./lib/helpers.mjs";

const ANIMAL = /^animal(Little|Middle|Large)$/;

/** Pond animals (still under the level's pond root) with their boxes on the page. */
const pondAnimals = (page) =>
  page.evaluate((re) => {
    const r = new RegExp(re);
    return window.quillmoor.nodes((n) => r.test(n.name) && n.active && /\/water\/level\d+\//.test(n.path));
  }, ANIMAL.source);

const centre = (r) => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 });

async function tapAt(page, p) {
  await page.mouse.move(p.x, p.y);
  await page.mouse.down();
  await waitFrames(page, 1);
  await page.mouse.up();
  await waitFrames(page, 2);
}

const has = (page, name) => page.evaluate((n) => !!window.quillmoor.find(n)?.active, name);

/** Waits until the play scene's iris has opened and its pond stands. */
export async function waitForPond(page) {
  await page.waitForFunction(() => !window.quillmoor.find("Transition"), null, { timeout: 8000 });
  await page.waitForFunction(
    () => window.quillmoor.nodes((n) => /\/water\/level\d+\//.test(n.path)).length > 0,
    null,
    { timeout: 8000 },
  );
  await waitFrames(page, 3);
}

/**
 * Plays the open level to its end by taps: the tutorial hand's three animals in turn (the tap lands on the
 * hand's point, where the animal under it takes it), then every 0.4 s the pond animal nearest the road that
 * has not been tried in the last 1.2 s, while no no-parking notice shows. Returns the dialog that ended it.
 */
export async function playByTaps(page, maxSeconds = 200) {
  for (let i = 0; i < 3 && (await has(page, "hand")); i++) {
    const hand = await page.evaluate(() => window.quillmoor.find("hand"));
    await tapAt(page, centre(hand.rect));
    await page.waitForTimeout(700);
  }
  const tried = new Map();
  const end = Date.now() + maxSeconds * 1000;
  while (Date.now() < end) {
    if (await has(page, "DialogWin")) return "DialogWin";
    if (await has(page, "DialogFail")) return "DialogFail";
    if (!(await has(page, "DialogNotice"))) {
      const now = Date.now();
      const free = (await pondAnimals(page))
        .filter((a) => now - (tried.get(a.path + JSON.stringify(centre(a.rect))) ?? 0) > 1200)
        .sort((a, b) => a.rect.y - b.rect.y);
      if (free.length) {
        const a = free[0];
        tried.set(a.path + JSON.stringify(centre(a.rect)), now);
        await tapAt(page, centre(a.rect));
      }
    }
    await page.waitForTimeout(400);
  }
  return null;
}

export const tests = [
  {
    name: "menu button 2 opens the level menu; level 1 is played through its tutorial to the win dialog by taps",
    timeout: 300_000,
    async run(ctx) {
      // Three frames of game time per drawn frame, so the whole level fits the test's time.
      const page = await openMenu(ctx, { speed: 3 });
      await waitSettled(page, "btn2");
      await tapNode(page, "btn2");
      await waitForScene(page, "MorvMenu", 20000);
      await page.waitForFunction(() => !window.quillmoor.find("Transition"), null, { timeout: 8000 });
      const levels = await page.evaluate(() => window.quillmoor.nodes((n) => n.name === "btnLevels"));
      assert(levels.length === 36, `${levels.length} level buttons`);
      await page.waitForTimeout(600);
      await tapAt(page, centre(levels[0].rect));
      await waitForScene(page, "MorvGame", 10000);
      await waitForPond(page);
      const labels = await page.evaluate(() => window.quillmoor.labels());
      assert(labels.includes("第 1 关"), `labels: ${JSON.stringify(labels)}`);
      assert(await has(page, "hand"), "level 1 shows no tutorial hand on a fresh run");
      await screenshot(page, "maldrek-play-start");

      const ended = await playByTaps(page);
      await page.waitForTimeout(800);
      await screenshot(page, "maldrek-play-end");
      assert(ended === "DialogWin", `the level ended with ${ended}`);
      const stored = await page.evaluate(() => window.quillmoor.storage());
      assert(stored.MorvData_2025_04_27progress === "2", `stored after the win: ${JSON.stringify(stored)}`);
      const sounds = await page.evaluate(() => window.quillmoor.sounds());
      for (const s of ["sfx_water", "sfx_disapper"])
        assert(sounds.includes(s), `no ${s} among ${JSON.stringify(sounds.slice(-20))}`);
      assert(page.errors.length === 0, `page errors:\n${page.errors.join("\n")}`);
    },
  },
];
