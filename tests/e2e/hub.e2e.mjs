// The hub's road in Chromium: a fresh profile opens the app on the loading scene, agrees to the consent
// window, reaches the home screen, opens the mode menu and finds its sixteen mode buttons; after a drag
// and a mode tap the list's place is stored, and the way back to the menu shows it at the same place.
import {
  assert,
  dragNode,
  findNode,
  openApp,
  screenshot,
  tapNode,
  waitForHookValue,
  waitForScene,
  waitFrames,
} from "./lib/helpers.mjs";

const CONSENT_KEY = "agreement-qlmr-2025-6-24 17:13:49";
const SCROLL_KEY = "scroll_pos_Pairvane";

const modeButtons = (page) =>
  page.evaluate(() =>
    window.quillmoor.nodes((n) => /^btn([1-9]|1[0-6])$/.test(n.name) && n.path.includes("/content/")),
  );

/** Waits until a node by that name is active in the running scene. */
async function waitForActive(page, name, timeout = 10000) {
  await waitForHookValue(page, (n) => window.quillmoor.find(n)?.active === true, name, timeout);
}

/** Waits for the consent window to have popped in (0.4 s) and agrees. */
async function agree(page) {
  await waitForActive(page, "agreeButton", 15000);
  await page.waitForTimeout(600);
  await tapNode(page, "agreeButton");
}

/** Opens the menu from the home screen once the home buttons have slid in. */
async function startToMenu(page, shot = "") {
  await waitForScene(page, "CollectionHome");
  await waitForActive(page, "btnStart");
  // The slide-in takes 0.35 s; press once it has landed.
  await page.waitForTimeout(500);
  if (shot) await screenshot(page, shot);
  await tapNode(page, "btnStart");
  await waitForScene(page, "CollectionMenu");
  await waitFrames(page, 3);
}

export const tests = [
  {
    name: "a fresh profile passes the consent window and reaches the menu of sixteen modes",
    async run(ctx) {
      const page = await openApp(ctx, "/");
      assert((await page.evaluate(() => window.quillmoor.scene())) === "CollectionLoading", "not on loading");
      assert(
        !(await page.evaluate((k) => k in window.quillmoor.storage(), CONSENT_KEY)),
        "profile not fresh",
      );
      await findNode(page, "Canvas/progress/mask");
      // Both preloads, the 3 s wait and the 1 s before the gate.
      await waitForActive(page, "agreeButton", 15000);
      await page.waitForTimeout(600);
      await screenshot(page, "hub-consent");
      await tapNode(page, "agreeButton");
      const stored = await page.evaluate((k) => window.quillmoor.storage()[k], CONSENT_KEY);
      assert(stored === "1", `consent stored as ${stored}`);
      await startToMenu(page, "hub-home");
      const buttons = await modeButtons(page);
      const names = buttons.filter((b) => b.active).map((b) => b.name);
      assert(names.length === 16, `expected 16 mode buttons, found ${names.length}: ${names.join(", ")}`);
      for (const b of buttons)
        assert(b.rect.width >= 88 * 0.6 && b.rect.height >= 88 * 0.6, `${b.name} is too small to tap`);
      await screenshot(page, "hub-menu");
      assert(page.errors.length === 0, `page errors:\n${page.errors.join("\n")}`);
    },
  },
  {
    name: "the way back to the menu shows the list where it was left",
    async run(ctx) {
      const page = await openApp(ctx, "/");
      await agree(page);
      await startToMenu(page);
      const before = (await findNode(page, "btn5")).rect;
      await dragNode(page, "btn5", { dx: 0, dy: -260 }, 10);
      // Let the glide settle.
      await page.waitForTimeout(1500);
      const moved = (await findNode(page, "btn5")).rect;
      assert(moved.y < before.y - 100, `the list did not scroll (${before.y} → ${moved.y})`);
      // A mode tap stores the list's place (a mode whose game is missing gives the menu straight back).
      await tapNode(page, "btn5");
      const offset = await page.evaluate((k) => window.quillmoor.storage()[k], SCROLL_KEY);
      assert(offset && JSON.parse(offset).y > 100, `offset stored as ${offset}`);
      await page.waitForTimeout(2500);
      assert(
        (await page.evaluate(() => window.quillmoor.scene())) === "CollectionMenu",
        "the mode left the menu; go back through the game instead",
      );
      await waitForActive(page, "btnBack");
      await tapNode(page, "btnBack");
      await startToMenu(page);
      const back = (await findNode(page, "btn5")).rect;
      assert(Math.abs(back.y - moved.y) <= 2, `list not restored: left at y ${moved.y}, back at ${back.y}`);
      await screenshot(page, "hub-menu-restored");
      assert(page.errors.length === 0, `page errors:\n${page.errors.join("\n")}`);
    },
  },
];
