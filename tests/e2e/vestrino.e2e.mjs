// The dress-up catching game in Chromium, on the product page: entered from the mode menu's eleventh button
// through the loading dialog and the mode loader; a real pointer drag puts the woman under the first wave's
// make-up, which she catches (its sound, the made-up head), then back to the menu.
import {
  assert,
  backToMenu,
  dragNode,
  enterGame,
  findNode,
  screenshot,
  waitForHookValue,
  waitSettled,
} from "./lib/helpers.mjs";

// Her x (design pixels) under the first wave's first item: inside the range tools/vestrino measures.
const UNDER_MAKE_UP = -180;
const HER_WIDTH = 140;

export const tests = [
  {
    name: "menu button 11 opens the dressing room; a real drag catches the make-up; back leads to the menu",
    async run(ctx) {
      const page = await enterGame(ctx, "btn11", "VestrinoGame");
      await waitSettled(page, "btn_back");
      await page.evaluate(() => window.quillmoor.sounds());
      await screenshot(page, "vestrino-start");

      const her = (await findNode(page, "Canvas/peopleNode")).rect;
      const dx = (UNDER_MAKE_UP * her.width) / HER_WIDTH;
      await dragNode(page, "Canvas/peopleNode", { dx, dy: 0 }, 6);
      const moved = (await findNode(page, "Canvas/peopleNode")).rect;
      assert(
        Math.abs(moved.x - (her.x + dx)) < 4,
        `she did not follow the finger: ${moved.x} for ${her.x + dx}`,
      );

      // The sounds since the drag, kept on the page while waiting (the hook hands each clip out once).
      await waitForHookValue(
        page,
        () => {
          window.__vestrinoSounds = [...(window.__vestrinoSounds ?? []), ...window.quillmoor.sounds()];
          return window.__vestrinoSounds.includes("1_1");
        },
        null,
        12000,
      ).catch(() => {});
      const sounds = await page.evaluate(() => window.__vestrinoSounds ?? []);
      assert(sounds.includes("1_1"), `the make-up was not caught: ${JSON.stringify(sounds)}`);
      const head = await findNode(page, "Canvas/peopleNode/woman0/headContent/head1");
      assert(head.active, "the made-up head does not show");
      await screenshot(page, "vestrino-made-up");

      await backToMenu(page);
    },
  },
];
