// The water-sort game in Chromium, on the product page: past the consent window and the home screen,
// menu button 13 opens the level grid, "01" opens level 1, whose four hinted pours are played with real
// pointer taps to the win window; "next" opens level 2 and its back button leads to the menu.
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

const bottle = (level, name) => `Canvas/level_content/BTVLLevel${level}/${name}`;

export const tests = [
  {
    name: "menu button 13 opens the level grid; level 1 is won with real taps; next opens level 2; back to the menu",
    async run(ctx) {
      const page = await enterGame(ctx, "btn13", "BTVLLevel", { query: { speed: 2 } });
      const first = await waitSettled(page, "item");
      assert(first.rect.width > 20, `the first level item is not on screen: ${JSON.stringify(first.rect)}`);
      const labels = await page.evaluate(() => window.quillmoor.labels());
      assert(
        labels.includes("01") && !labels.includes("02"),
        `level 01 alone should show: ${labels.join(",")}`,
      );
      await screenshot(page, "bottavel-grid");
      await tapNode(page, "item");
      await waitForScene(page, "BottavelGame", 10000);
      await waitSettled(page, "btn_Back");
      for (const b of ["1", "2", "3"]) await waitSettled(page, bottle(1, b));
      await page.evaluate(() => window.quillmoor.sounds());
      await screenshot(page, "bottavel-level1");

      for (const [from, to] of [
        ["2", "1"],
        ["3", "2"],
        ["1", "3"],
        ["1", "2"],
      ]) {
        await tapNode(page, bottle(1, from));
        await waitFrames(page, 12);
        await tapNode(page, bottle(1, to));
        // One pour lasts 1 s of game time; at speed 2 about half a second of page time.
        await page.waitForTimeout(800);
        if (from === "1" && to === "3") await screenshot(page, "bottavel-pouring");
      }
      await waitForActive(page, "winPrefab", 5000);
      await waitSettled(page, "next");
      const sounds = await page.evaluate(() => window.quillmoor.sounds());
      for (const s of ["button", "daoShui", "enough", "winGame"])
        assert(sounds.includes(s), `no "${s}" among ${JSON.stringify(sounds)}`);
      await screenshot(page, "bottavel-win");

      await tapNode(page, "next");
      await page.waitForFunction(() => window.quillmoor.labels().includes("第2关"), null, { timeout: 10000 });
      await waitSettled(page, "btn_Back");
      await waitSettled(page, bottle(2, "1"));
      await screenshot(page, "bottavel-level2");
      await backToMenu(page, 10000, "btn_Back");
    },
  },
];
