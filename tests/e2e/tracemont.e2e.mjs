// The coin-linking game in Chromium, on the product page: past the consent window and the home screen,
// menu button 12 opens the level select, level 1 opens the board, a link dragged along the tutorial hand's
// road with real pointer events merges, and the pause panel's back leads to the menu.
import {
  assert,
  backToMenu,
  enterGame,
  findNode,
  screenshot,
  tapNode,
  waitForScene,
  waitFrames,
  waitSettled,
} from "./lib/helpers.mjs";

const centre = (r) => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 });

export const tests = [
  {
    name: "menu button 12 opens the level select; level 1 opens the board; a real drag along the hand's road merges; pause back to the menu",
    async run(ctx) {
      const page = await enterGame(ctx, "btn12", "TRCMLevel");
      await waitSettled(page, "item");
      await screenshot(page, "tracemont-levels");
      await tapNode(page, "item");
      await waitForScene(page, "Tracemont", 10000);
      for (const t of ["tile6", "tile18", "tile20"]) await waitSettled(page, `Canvas/chessBaseNode/${t}`);
      await waitSettled(page, "hand", { timeout: 5000 }).catch(() => {});
      await page.evaluate(() => window.quillmoor.sounds());
      await screenshot(page, "tracemont-board");

      // Cells (1, 0) → (3, 0) → (3, 2), through (2, 0) and (3, 1): the hand's road.
      const road = [];
      for (const t of [6, 12, 18, 19, 20])
        road.push(centre((await findNode(page, `Canvas/chessBaseNode/tile${t}`)).rect));
      await page.mouse.move(road[0].x, road[0].y);
      await page.mouse.down();
      await waitFrames(page, 1);
      for (let i = 1; i < road.length; i++) {
        for (let s = 1; s <= 4; s++) {
          const a = road[i - 1];
          const b = road[i];
          await page.mouse.move(a.x + ((b.x - a.x) * s) / 4, a.y + ((b.y - a.y) * s) / 4);
          await waitFrames(page, 1);
        }
      }
      await screenshot(page, "tracemont-linking");
      await page.mouse.up();
      await page.waitForTimeout(1500);
      const sounds = await page.evaluate(() => window.quillmoor.sounds());
      assert(
        sounds.filter((s) => s === "line").length === 4,
        `four cells should join the link: ${JSON.stringify(sounds)}`,
      );
      assert(sounds.includes("move"), `the link did not merge: ${JSON.stringify(sounds)}`);
      const mask = await findNode(page, "mask");
      assert(mask && mask.active === false, "the tutorial did not go with the first release");
      await screenshot(page, "tracemont-merged");

      await tapNode(page, "Canvas/back");
      await waitSettled(page, "Canvas/TRCMGameWindowPrefab/pauseGameNode/back");
      await screenshot(page, "tracemont-pause");
      await backToMenu(page, 15000, "Canvas/TRCMGameWindowPrefab/pauseGameNode/back");
    },
  },
];
