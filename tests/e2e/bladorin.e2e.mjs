// The sword arena in Chromium: menu button 15 opens "BladorinGame"; a real pointer drag on the touch node
// steers the cluster and the arena camera follows it; the pause panel's back button leads to the menu.
import {
  assert,
  backToMenu,
  enterGame,
  findNode,
  screenshot,
  tapNode,
  waitFrames,
  waitSettled,
} from "./lib/helpers.mjs";

const CLUSTER = "Canvas/contentNode/player";
const MAP = "Canvas/mapContainer/map";

export const tests = [
  {
    name: "menu button 15 opens the arena; a real drag steers the cluster and the camera follows; pause and back to the menu",
    async run(ctx) {
      const page = await enterGame(ctx, "btn15", "BladorinGame");
      await waitSettled(page, "btn_pause");
      await waitFrames(page, 30);
      const map0 = (await findNode(page, MAP)).rect;
      const c0 = (await findNode(page, CLUSTER)).rect;
      await screenshot(page, "bladorin-start");

      const touch = (await findNode(page, "Canvas/touch")).rect;
      const x = touch.x + touch.width / 2;
      const y = touch.y + touch.height / 2;
      await page.mouse.move(x, y);
      await page.mouse.down();
      for (let i = 1; i <= 6; i++) {
        await page.mouse.move(x + 10 * i, y);
        await waitFrames(page, 1);
      }
      await waitFrames(page, 60);
      await page.mouse.up();
      await waitFrames(page, 10);

      const map1 = (await findNode(page, MAP)).rect;
      const c1 = (await findNode(page, CLUSTER)).rect;
      // The cluster moved right over the map, and the camera went with it: the map slid left on screen.
      const moved = c1.x - map1.x - (c0.x - map0.x);
      assert(moved > 100, `the cluster moved ${moved} px over the map`);
      assert(map1.x < map0.x - 50, `the camera did not follow: the map stands at ${map1.x} (was ${map0.x})`);
      const mid = c1.x + c1.width / 2 - (touch.x + touch.width / 2);
      assert(Math.abs(mid) < touch.width / 2, `the cluster left the view: ${mid} px off centre`);
      await screenshot(page, "bladorin-steered");

      await tapNode(page, "btn_pause");
      await waitSettled(page, "Canvas/BLDRGamePrefab/pausePrefab/btn_back");
      await screenshot(page, "bladorin-pause");
      await backToMenu(page, 15000, "Canvas/BLDRGamePrefab/pausePrefab/btn_back");
    },
  },
];
