// The cinema-seating game in Chromium, on the product page: entered from the mode menu's third button through
// the loading dialog and the mode loader; the tutorial's four taps made with real pointer events seat two
// groups, then back leads to the menu.
import {
  assert,
  backToMenu,
  enterGame,
  screenshot,
  tapNode,
  waitForHookValue,
  waitSettled,
} from "./lib/helpers.mjs";

const platform = (id) => `Canvas/gameContent/platform${id}`;
const labels = (page) => page.evaluate(() => window.quillmoor.labels());
/** Waits until the groups-in label reads n. */
const waitGroups = (page, n) =>
  waitForHookValue(page, (v) => window.quillmoor.labels().includes(v), String(n), 10000).catch(() => {});
/** The refill walks in for a second after a group has gone in; input is locked until it stands. */
const waitRefill = () => new Promise((r) => setTimeout(r, 1600));

export const tests = [
  {
    name: "menu button 3 opens Sestaro; the tutorial's real taps seat two groups; back leads to the menu",
    async run(ctx) {
      const page = await enterGame(ctx, "btn3", "Sestaro", { scroll: false });
      for (const id of [1, 2, 3]) await waitSettled(page, platform(id));
      assert((await labels(page)).includes("/5"), `no seat label: ${JSON.stringify(await labels(page))}`);
      await page.evaluate(() => window.quillmoor.sounds());
      await screenshot(page, "sestaro-tutorial");

      await tapNode(page, platform(1));
      await tapNode(page, platform(2));
      await waitGroups(page, 1);
      assert(
        (await labels(page)).includes("1"),
        `the first group did not go in: ${JSON.stringify(await labels(page))}`,
      );
      await waitRefill();
      await tapNode(page, platform(1));
      await tapNode(page, platform(3));
      await waitGroups(page, 2);
      assert(
        (await labels(page)).includes("2"),
        `the second group did not go in: ${JSON.stringify(await labels(page))}`,
      );
      const sounds = await page.evaluate(() => window.quillmoor.sounds());
      for (const s of ["choose", "jump", "pushIn"])
        assert(sounds.includes(s), `no ${s}: ${JSON.stringify(sounds)}`);
      const hand = await page.evaluate(() => window.quillmoor.find("handNode")?.active);
      assert(hand === false, "the hand is still shown after the tutorial");
      await waitRefill();
      await screenshot(page, "sestaro-two-groups");

      await backToMenu(page, 15000, "back");
    },
  },
];
