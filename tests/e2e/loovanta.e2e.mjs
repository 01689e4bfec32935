// The earth-cutting game in Chromium: menu button 8 opens the level list, level 1 is won by a real pointer
// drag along its free hint line, the win panel's exit leads back to the list and its back to the menu.
import {
  assert,
  backToMenu,
  enterGame,
  screenshot,
  tapNode,
  waitForActive,
  waitForScene,
  waitFrames,
  waitSettled,
} from "./lib/helpers.mjs";

/** The widest shown hint line: level 1's runs along +x, so its box's left and right middles are its ends. */
const hintEnds = (page) =>
  page.evaluate(() => {
    const lines = window.quillmoor.nodes("hintLine").filter((n) => n.active && n.rect.width > 20);
    const r = lines.sort((a, b) => b.rect.width - a.rect.width)[0]?.rect;
    return r && { a: { x: r.x, y: r.y + r.height / 2 }, b: { x: r.x + r.width, y: r.y + r.height / 2 } };
  });

export const tests = [
  {
    name: "menu button 8 opens the level list; level 1 is won by a drag along the hint line; exit and back reach the menu",
    async run(ctx) {
      const page = await enterGame(ctx, "btn8", "LVNTLevel");
      await waitSettled(page, "item");
      await screenshot(page, "loovanta-list");
      await tapNode(page, "item");
      await waitForScene(page, "LoovantaGame", 10000);
      await waitForActive(page, "handNode", 10000);
      await waitFrames(page, 30);
      const ends = await hintEnds(page);
      assert(ends, "no hint line on level 1");
      await screenshot(page, "loovanta-level1");
      await page.evaluate(() => window.quillmoor.sounds());
      await page.mouse.move(ends.a.x, ends.a.y);
      await page.mouse.down();
      await waitFrames(page, 1);
      for (let i = 1; i <= 10; i++) {
        await page.mouse.move(ends.a.x + ((ends.b.x - ends.a.x) * i) / 10, ends.a.y);
        await waitFrames(page, 1);
      }
      await page.mouse.up();
      await waitFrames(page, 2);
      const sounds = await page.evaluate(() => window.quillmoor.sounds());
      assert(sounds.includes("cut"), `no cut sound: ${JSON.stringify(sounds)}`);
      await waitForActive(page, "winPrefab", 15000);
      const exit = "Canvas/LVNTGamePrefab/winPrefab/btn_exit";
      await waitSettled(page, exit);
      await screenshot(page, "loovanta-win");
      const saved = await page.evaluate(() => window.quillmoor.storage());
      const record = Object.entries(saved).find(([k]) => k.startsWith("LVNT"));
      assert(
        record && JSON.parse(record[1]).LVNTLevelNum === 2,
        `level 2 not stored: ${JSON.stringify(record)}`,
      );
      await tapNode(page, exit);
      await waitForScene(page, "LVNTLevel", 10000);
      await waitSettled(page, "btn_back");
      await backToMenu(page);
    },
  },
];
