// The screw game in Chromium on the product page: past the consent window and the home screen, menu button
// 16 opens ScrewGame on the stored level (1 on a fresh run); the tutorial's three screws are tapped where the
// hand points, then the free screws by real pointer taps, topmost first, until the win dialog (a relive
// offer on the way is taken, its video paying at once without a native host); home leads back to the menu,
// and entering again opens level 2.
import {
  assert,
  centre,
  enterGame,
  screenshot,
  tapAt,
  tapNode,
  waitForScene,
  waitSettled,
} from "./lib/helpers.mjs";

const has = (page, name) => page.evaluate((n) => !!window.quillmoor.find(n)?.active, name);

/** The screws still on the board, in drawing order (the last is drawn on top). */
const boardScrews = (page) =>
  page.evaluate(() =>
    window.quillmoor.nodes((n) => n.name === "screw" && n.active && n.path.includes("/levelRoot/")),
  );

export const tests = [
  {
    name: "menu button 16 opens ScrewGame on the stored level; level 1 is tapped through its tutorial to the win; home reaches the menu",
    timeout: 300_000,
    async run(ctx) {
      const page = await enterGame(ctx, "btn16", "ScrewGame", { query: { speed: 3 } });
      await page.waitForFunction(() => !window.quillmoor.find("Transition"), null, { timeout: 8000 });
      const labels = await page.evaluate(() => window.quillmoor.labels());
      assert(labels.includes("第1关"), `labels: ${JSON.stringify(labels)}`);
      await page.waitForFunction(() => window.quillmoor.nodes((n) => n.name === "screw").length >= 3, null, {
        timeout: 8000,
      });
      await waitSettled(page, "hand");
      await screenshot(page, "jailora-start");
      await tapNode(page, "btnAddHole");
      await waitSettled(page, "btnPayCoin");
      await screenshot(page, "jailora-prop");
      await tapNode(page, "btnExit");
      await page.waitForFunction(() => !window.quillmoor.find("DialogPropTip"), null, { timeout: 5000 });
      for (let i = 0; i < 3; i++) {
        const hand = await waitSettled(page, "hand");
        await tapAt(page, centre(hand.rect));
        await page.waitForTimeout(600);
      }
      await page.waitForFunction(() => !window.quillmoor.find("teach"), null, { timeout: 5000 });
      const tried = new Map();
      const end = Date.now() + 200_000;
      let relives = 0;
      while (Date.now() < end && !(await has(page, "DialogWin"))) {
        if (await has(page, "btnRelive")) {
          await page.waitForTimeout(500);
          await tapNode(page, "btnRelive");
          relives++;
          await page.waitForTimeout(800);
          continue;
        }
        const now = Date.now();
        const free = (await boardScrews(page)).filter((s) => now - (tried.get(s.path) ?? 0) > 1500);
        const s = free[free.length - 1];
        if (s) {
          tried.set(s.path, now);
          await tapAt(page, centre(s.rect));
        }
        await page.waitForTimeout(250);
      }
      await waitSettled(page, "btnHome");
      await screenshot(page, "jailora-win");
      const stored = await page.evaluate(() => window.quillmoor.storage());
      assert(stored.Jailora20240511progress === "2", `progress after the win: ${JSON.stringify(stored)}`);
      assert(
        stored.Collection_Trundelbycoins === "200",
        `purse after the win: ${stored.Collection_Trundelbycoins}`,
      );
      const sounds = await page.evaluate(() => window.quillmoor.sounds());
      assert(sounds.includes("screw_out"), `no screw sound among ${JSON.stringify(sounds.slice(-20))}`);
      await tapNode(page, "btnHome");
      await waitForScene(page, "CollectionMenu", 15000);
      // Entering again opens the level the win stored.
      await waitSettled(page, "btn16");
      await tapNode(page, "btn16");
      await waitForScene(page, "ScrewGame", 20000);
      await page.waitForFunction(() => window.quillmoor.labels().includes("第2关"), null, { timeout: 8000 });
      assert(page.errors.length === 0, `page errors (after ${relives} relives):\n${page.errors.join("\n")}`);
    },
  },
];
