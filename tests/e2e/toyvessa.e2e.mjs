// The tile-chain game in Chromium, on the product page: past the consent window and the home screen, menu
// button 10 opens the level grid, level 1 opens through the loading overlay, the tile the hand marks is
// tapped with a real pointer, and the game's back button and then the grid's back button reach the menu.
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
    name: "menu button 10 opens the level grid; level 1 through the overlay; the hand's tile tapped; back to the menu",
    async run(ctx) {
      const page = await openMenu(ctx, { speed: 2 });
      await scrollMenuTo(page, "btn10");
      await waitSettled(page, "btn10");
      await tapNode(page, "btn10");
      await waitForScene(page, "TYVSLevel", 20000);
      const first = await waitSettled(page, "item");
      assert(first.rect.width > 20, `the first level item is not on screen: ${JSON.stringify(first.rect)}`);
      const labels = await page.evaluate(() => window.quillmoor.labels());
      assert(labels.includes("1") && labels.includes("30"), `the grid's numbers: ${labels.join(",")}`);
      await screenshot(page, "toyvessa-grid");

      await tapNode(page, "item");
      await waitForActive(page, "TYVSLoading", 5000);
      await waitForScene(page, "ToyvessaGame", 10000);
      await waitSettled(page, "btn_back");
      await page.evaluate(() => window.quillmoor.sounds());
      // The chain comes in under the cover, then stops with the hand on the requested tile.
      await waitForActive(page, "hand", 20000);
      await waitSettled(page, "hand");
      await screenshot(page, "toyvessa-hand");
      const tiles = await page.evaluate(() => window.quillmoor.nodes("TYVSBallPrefab").length);
      assert(tiles === 1000, `the chain has ${tiles} tiles`);
      await tapNode(page, "hand");
      await waitForHookValue(page, () => window.quillmoor.find("hand")?.active === false, null, 3000).catch(
        () => {},
      );
      assert(
        (await page.evaluate(() => window.quillmoor.find("hand")?.active)) === false,
        "the hand stayed after its tile was tapped",
      );
      const sounds = await page.evaluate(() => window.quillmoor.sounds());
      assert(sounds.includes("clickBody"), `no "clickBody" among ${JSON.stringify(sounds)}`);
      const left = await page.evaluate(() => window.quillmoor.nodes("TYVSBallPrefab").length);
      assert(left === 999, `the tapped tile is still there (${left} tiles)`);
      await screenshot(page, "toyvessa-tapped");

      await tapNode(page, "btn_back");
      await waitForScene(page, "TYVSLevel", 10000);
      await waitSettled(page, "btn_back");
      await tapNode(page, "btn_back");
      await waitForScene(page, "CollectionMenu", 10000);
      assert(page.errors.length === 0, `page errors:\n${page.errors.join("\n")}`);
    },
  },
];
