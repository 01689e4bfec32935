// The room-tidying game in Chromium, on the product page: past the consent window and the home screen,
// entered from the mode menu's sixth button through the loading dialog and the mode loader, the snacks
// dragged into the bin and the curtain swiped open with real pointer events, then back to the menu.
import {
  assert,
  backToMenu,
  dragNode,
  enterGame,
  screenshot,
  waitForHookValue,
  waitSettled,
} from "./lib/helpers.mjs";

const active = (page, name) => page.evaluate((n) => window.quillmoor.find(n)?.active ?? null, name);

/** Waits until the node is inactive, or gives up after a while; the caller asserts. */
const waitInactive = (page, name) =>
  waitForHookValue(page, (n) => window.quillmoor.find(n)?.active === false, name, 3000).catch(() => {});

export const tests = [
  {
    name: "menu button 6 opens the room; real drags put the snacks in the bin; back leads to the menu",
    async run(ctx) {
      const page = await enterGame(ctx, "btn6", "TidwellaGame", { scroll: false });
      // The bars pop in; the room's pieces are in place once they have.
      await waitSettled(page, "btn_submit");
      for (const n of ["CH", "SP", "SB", "M", "LJT"]) await waitSettled(page, n);
      await page.evaluate(() => window.quillmoor.sounds());
      await screenshot(page, "tidwella-room");

      await dragNode(page, "CH", { dx: -90, dy: 0 }, 3);
      await waitForHookValue(page, () => window.quillmoor.find("CL2")?.active === true, null, 3000).catch(
        () => {},
      );
      assert((await active(page, "CL2")) === true, "the curtain did not open on a swipe to the left");

      for (const snack of ["SP", "SB", "M"]) {
        await dragNode(page, snack, "LJT", 10);
        await waitInactive(page, snack);
        assert((await active(page, snack)) === false, `${snack} did not go into the bin`);
      }
      assert((await active(page, "Canvas/content/LJT/full")) === true, "the bin did not fill");
      const sounds = await page.evaluate(() => window.quillmoor.sounds());
      assert(sounds.includes("LJT"), `no bin sound: ${JSON.stringify(sounds)}`);
      await screenshot(page, "tidwella-fixed");

      await backToMenu(page);
    },
  },
];
