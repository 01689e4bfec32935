// The parking game in Chromium, on the product page: past the consent window and the home screen, menu
// button 5 opens the level grid, level 1 opens the lot through the loading overlay, a real tap parks the
// car up to the win panel; its back button leads to the grid and the grid's back to the menu.
import {
  assert,
  openMenu,
  screenshot,
  scrollMenuTo,
  tapNode,
  waitForActive,
  waitForHookValue,
  waitForScene,
  waitSettled,
} from "./lib/helpers.mjs";

export const tests = [
  {
    name: "menu button 5 opens the level grid; level 1's car is parked with a real tap; back to the grid and the menu",
    async run(ctx) {
      const page = await openMenu(ctx);
      await scrollMenuTo(page, "btn5");
      await waitSettled(page, "btn5");
      await tapNode(page, "btn5");
      await waitForScene(page, "GVNELevel", 20000);
      const first = await waitSettled(page, "item");
      assert(first.rect.width > 20, `the first level item is not on screen: ${JSON.stringify(first.rect)}`);
      await screenshot(page, "garvanne-grid");
      await tapNode(page, "item");
      await waitForHookValue(page, () => window.quillmoor.find("GVNELoading")?.active === true, null, 5000);
      await waitForScene(page, "GarvanneGame", 10000);
      await waitSettled(page, "btn_back");
      await waitSettled(page, "Canvas/Level_content/car");
      assert(
        (await page.evaluate(() => window.quillmoor.labels())).includes("第1关"),
        "the lot does not show level 1",
      );
      await page.evaluate(() => window.quillmoor.sounds());
      await screenshot(page, "garvanne-level1");

      await tapNode(page, "Canvas/Level_content/car");
      await waitForActive(page, "winPrefab", 8000);
      await waitSettled(page, "Canvas/GVNEGamePrefab/winPrefab/btn_back");
      const sounds = await page.evaluate(() => window.quillmoor.sounds());
      for (const s of ["clickCar", "lastPoint", "winGame"])
        assert(sounds.includes(s), `no "${s}" among ${JSON.stringify(sounds)}`);
      const stored = await page.evaluate(() => window.quillmoor.storage());
      assert(
        Object.entries(stored).some(([k, v]) => k.startsWith("GVNE") && v.includes('"GVNELevelNum":2')),
        `level 2 was not unlocked: ${JSON.stringify(stored)}`,
      );
      await screenshot(page, "garvanne-win");

      await tapNode(page, "Canvas/GVNEGamePrefab/winPrefab/btn_back");
      await waitForScene(page, "GVNELevel", 10000);
      await waitSettled(page, "btn_back");
      await tapNode(page, "btn_back");
      await waitForScene(page, "CollectionMenu", 10000);
      assert(page.errors.length === 0, `page errors:\n${page.errors.join("\n")}`);
    },
  },
];
