// The hub's road in Chromium: a fresh profile opens the app on the loading scene, agrees to the consent
// window, reaches the home screen, opens the mode menu and finds its sixteen mode buttons; a mode whose game
// exists opens that game, and the game's way back shows the menu's list where it was left.
import {
  agreeToConsent,
  assert,
  CONSENT_KEY,
  dragNode,
  findNode,
  openApp,
  openMenu,
  screenshot,
  startToMenu,
  tapNode,
  waitForScene,
  waitSettled,
} from "./lib/helpers.mjs";

const SCROLL_KEY = "scroll_pos_Pairvane";

const modeButtons = (page) =>
  page.evaluate(() =>
    window.quillmoor.nodes((n) => /^btn([1-9]|1[0-6])$/.test(n.name) && n.path.includes("/content/")),
  );

const inside = (r, box) =>
  r.x >= box.x - 1 &&
  r.y >= box.y - 1 &&
  r.x + r.width <= box.x + box.width + 1 &&
  r.y + r.height <= box.y + box.height + 1;

/** The list's place, read from where a button is drawn once the list has come to rest. */
const restingY = async (page, name) => (await waitSettled(page, name)).rect.y;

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
      await agreeToConsent(page, "hub-consent");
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
    name: "mode 5 opens its game's first scene; the game's back button shows the list where it was left",
    async run(ctx) {
      const page = await openMenu(ctx);
      const before = await restingY(page, "btn6");
      // Held still before the release, so the list stops where the finger left it.
      await dragNode(page, "btn6", { dx: 0, dy: -260 }, 10, 12);
      const moved = await restingY(page, "btn6");
      assert(moved < before - 100, `the list did not scroll (${before} → ${moved})`);
      const view = (await findNode(page, "Canvas/scrollView")).rect;
      assert(inside((await findNode(page, "btn6")).rect, view), "menu button 6 scrolled out of the list");

      // A mode tap stores the list's place, then the mode loader opens the game.
      await tapNode(page, "btn6");
      const offset = await page.evaluate((k) => window.quillmoor.storage()[k], SCROLL_KEY);
      assert(offset && JSON.parse(offset).y > 100, `offset stored as ${offset}`);
      await waitForScene(page, "TidwellaGame", 20000);
      await waitSettled(page, "btn_back");
      await screenshot(page, "hub-mode5-game");

      await tapNode(page, "btn_back");
      await waitForScene(page, "CollectionMenu");
      const back = await restingY(page, "btn6");
      assert(
        Math.abs(back - moved) <= 2,
        `list not restored from the game: left at y ${moved}, back at ${back}`,
      );
      await screenshot(page, "hub-menu-restored");

      // Every opening restores it, also the one through the home screen.
      await tapNode(page, "btnBack");
      await startToMenu(page);
      const again = await restingY(page, "btn6");
      assert(
        Math.abs(again - moved) <= 2,
        `list not restored from home: left at y ${moved}, back at ${again}`,
      );
      assert(page.errors.length === 0, `page errors:\n${page.errors.join("\n")}`);
    },
  },
];
