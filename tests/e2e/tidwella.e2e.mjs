// The room-tidying game in Chromium: entered from the mode menu's sixth button through the loading dialog
// and the mode loader, the snacks dragged into the bin and the curtain swiped open with real pointer
// events, then back to the menu. The page (tests/e2e/tidwella/) registers the hub and opens the menu
// itself until the web build's entry starts the hub's own road.
import { join } from "node:path";
import { FIXTURE_SITE } from "./lib/build.mjs";
import {
  assert,
  dragNode,
  findNode,
  openApp,
  ROOT,
  screenshot,
  tapNode,
  waitForScene,
  waitFrames,
} from "./lib/helpers.mjs";

const OUT = join(FIXTURE_SITE, "tidwella");
const PAGE = "/e2e/tidwella/tests/e2e/tidwella/index.html";

let built = null;
function buildPage() {
  built ??= import("vite").then(({ build }) =>
    build({
      root: ROOT,
      configFile: join(ROOT, "vite.config.ts"),
      logLevel: "warn",
      build: {
        outDir: OUT,
        emptyOutDir: true,
        rollupOptions: { input: join(ROOT, "tests", "e2e", "tidwella", "index.html") },
      },
    }),
  );
  return built;
}

const hook = (page, fn, arg) => page.evaluate(fn, arg);
const active = (page, name) => hook(page, (n) => window.quillmoor.find(n)?.active ?? null, name);

/** Waits until a node is active in the hierarchy. */
async function waitActive(page, name, timeout = 15000) {
  await page.waitForFunction((n) => window.quillmoor.find(n)?.active === true, name, { timeout });
}

export const tests = [
  {
    name: "menu button 6 opens the room; real drags put the snacks in the bin; back leads to the menu",
    timeout: 150_000,
    async run(ctx) {
      await buildPage();
      const page = await openApp(ctx, PAGE);
      await waitForScene(page, "CollectionMenu");
      await waitActive(page, "btn6");
      // The menu takes mode taps once its mode gating has loaded.
      await page.waitForTimeout(800);
      const btn = await findNode(page, "btn6");
      assert(btn.rect.y + btn.rect.height < 800, `menu button 6 is off screen: ${JSON.stringify(btn.rect)}`);
      await tapNode(page, "btn6");
      await waitForScene(page, "TidwellaGame", 20000);
      await waitActive(page, "btn_submit");
      await page.waitForTimeout(700);
      hook(page, () => window.quillmoor.sounds());
      await screenshot(page, "tidwella-room");

      await dragNode(page, "CH", { dx: -90, dy: 0 }, 3);
      assert((await active(page, "CL2")) === true, "the curtain did not open on a swipe to the left");

      for (const snack of ["SP", "SB", "M"]) {
        await dragNode(page, snack, "LJT", 10);
        await waitFrames(page, 3);
        assert((await active(page, snack)) === false, `${snack} did not go into the bin`);
      }
      assert((await active(page, "Canvas/content/LJT/full")) === true, "the bin did not fill");
      const sounds = await hook(page, () => window.quillmoor.sounds());
      assert(sounds.includes("LJT"), `no bin sound: ${JSON.stringify(sounds)}`);
      await page.waitForTimeout(300);
      await screenshot(page, "tidwella-fixed");

      await tapNode(page, "btn_back");
      await waitForScene(page, "CollectionMenu");
      assert(page.errors.length === 0, `page errors:\n${page.errors.join("\n")}`);
    },
  },
];
