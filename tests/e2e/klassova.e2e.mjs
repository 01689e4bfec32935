// The screw-board game in Chromium: menu button 9 opens the level list, level 1 is won by real pointer taps
// on the holes the hint's hand marks, the win panel's exit leads back to the list and its back to the menu.
import {
  assert,
  backToMenu,
  enterGame,
  screenshot,
  tapNode,
  waitForActive,
  waitForScene,
  waitSettled,
} from "./lib/helpers.mjs";

const handOn = (page, hole) =>
  page.evaluate((h) => {
    const q = window.quillmoor;
    const hand = q.find("hand_tiShi");
    const target = q.find(h);
    if (!hand?.active || !target) return false;
    const cx = (r) => [r.x + r.width / 2, r.y + r.height / 2];
    const [hx, hy] = cx(hand.rect);
    const [tx, ty] = cx(target.rect);
    return Math.abs(hx - tx) < 4 && Math.abs(hy - ty) < 4;
  }, hole);

export const tests = [
  {
    name: "menu button 9 opens the level list; level 1 is won by taps on the hand's holes; exit and back reach the menu",
    async run(ctx) {
      const page = await enterGame(ctx, "btn9", "KSVALevel");
      await waitSettled(page, "item");
      await screenshot(page, "klassova-list");
      await tapNode(page, "item");
      await waitForScene(page, "KlassovaGame", 10000);
      await waitForActive(page, "hand_tiShi", 10000);
      await waitSettled(page, "dong0");
      assert(await handOn(page, "dong0"), "the hand is not on hole 0");
      await screenshot(page, "klassova-level1");
      await page.evaluate(() => window.quillmoor.sounds());
      await tapNode(page, "dong0");
      await waitSettled(page, "hand_tiShi");
      assert(await handOn(page, "dong1"), "the hand did not move on to hole 1");
      await tapNode(page, "dong1");
      const sounds = await page.evaluate(() => window.quillmoor.sounds());
      assert(sounds.includes("touch"), `no touch sound: ${JSON.stringify(sounds)}`);
      await waitForActive(page, "winPrefab", 10000);
      await waitSettled(page, "btn_exit");
      await screenshot(page, "klassova-win");
      const saved = await page.evaluate(() => window.quillmoor.storage());
      const record = Object.entries(saved).find(([k]) => k.startsWith("KSVA"));
      assert(
        record && JSON.parse(record[1]).KSVALevelNum === 2,
        `level 2 not stored: ${JSON.stringify(record)}`,
      );
      await tapNode(page, "btn_exit");
      await waitForScene(page, "KSVALevel", 10000);
      await waitSettled(page, "btn_back");
      await backToMenu(page);
    },
  },
];
