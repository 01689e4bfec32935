// The merge-drop game in Chromium, on the product page: menu button 14 opens the board at once; real
// pointer taps over the box reveal the controls and drop pieces into it; the back button leads to the menu.
import {
  assert,
  enterGame,
  findNode,
  screenshot,
  tapNode,
  waitForActive,
  waitForHookValue,
  waitForScene,
  waitFrames,
  waitSettled,
} from "./lib/helpers.mjs";

const pieces = (page) =>
  page.evaluate(
    () =>
      window.quillmoor
        .nodes("Canvas/container/content")
        .filter((n) => n.path.split("/").length === 4 && n.active).length,
  );

export const tests = [
  {
    name: "menu button 14 opens the board; real taps reveal the controls and drop pieces into the box; back to the menu",
    async run(ctx) {
      const page = await enterGame(ctx, "btn14", "FuzoraHome", { query: { speed: 2 } });
      await waitSettled(page, "Canvas/unStart");
      const start = await findNode(page, "Canvas/start");
      assert(!start.active, "the play bar shows before the first touch");
      assert((await pieces(page)) === 1, "the board should open with the held piece alone");
      await screenshot(page, "pupsnova-start");

      const box = (await findNode(page, "Canvas/container/kuang_1/pic")).rect;
      const y = box.y + box.height * 0.4;
      for (const f of [0.3, 0.7, 0.5, 0.2]) {
        await page.mouse.move(box.x + box.width * f, y);
        await page.mouse.down();
        await waitFrames(page, 2);
        await page.mouse.up();
        // The next piece comes 300 ms after a drop.
        await page.waitForTimeout(500);
      }
      await waitForActive(page, "Canvas/start");
      await waitSettled(page, "Canvas/start/fanhui");
      const count = await pieces(page);
      assert(count >= 3, `expected dropped pieces in the box, found ${count - 1}`);
      const sounds = await page.evaluate(() => window.quillmoor.sounds());
      assert(sounds.includes("球球下落"), `no drop sound: ${JSON.stringify(sounds)}`);
      await screenshot(page, "pupsnova-drops");

      await tapNode(page, "Canvas/start/fanhui");
      await waitForScene(page, "CollectionMenu", 10000);
      await waitForHookValue(page, () => window.quillmoor.scene() === "CollectionMenu", null, 3000);
    },
  },
];
