// The Maldrek level menu in Chromium: the iris opens over it, the level grid takes real pointer taps on
// open levels only, and a level opens the game scene through the closing iris.
import { join } from "node:path";
import { FIXTURE_SITE } from "./lib/build.mjs";
import {
  assert,
  openApp,
  ROOT,
  screenshot,
  tapNode,
  waitForHook,
  waitForScene,
  waitFrames,
} from "./lib/helpers.mjs";
import { countColour, imageStats, pixelAt } from "./lib/png.mjs";

const OUT = join(FIXTURE_SITE, "maldrek");
const PAGE = "/e2e/maldrek/tests/e2e/maldrek/index.html";
/** The iris cover's colour. */
const COVER = [0x2b, 0x2d, 0x42];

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
        rollupOptions: { input: join(ROOT, "tests", "e2e", "maldrek", "index.html") },
      },
    }),
  );
  return built;
}

const near = (px, rgb, tol = 12) => px.slice(0, 3).every((v, i) => Math.abs(v - rgb[i]) <= tol);

/** The menu with its iris open and its buttons popped in. */
async function openMenu(ctx, progress) {
  await buildPage();
  const page = await openApp(ctx, PAGE);
  if (progress !== undefined) {
    await page.evaluate((p) => localStorage.setItem("MorvData_2025_04_27progress", p), String(progress));
    await page.reload();
    await waitForHook(page);
  }
  await waitForScene(page, "MorvMenu");
  await page.waitForFunction(() => !window.quillmoor.find("Transition"), null, { timeout: 5000 });
  await page.waitForTimeout(600);
  return page;
}

/** The hook's level buttons in level order (page by page, row by row). */
const levelButtons = (page) =>
  page.evaluate(() => window.quillmoor.nodes().filter((n) => n.name === "btnLevels"));

async function tapRect(page, rect) {
  await page.mouse.move(rect.x + rect.width / 2, rect.y + rect.height / 2);
  await page.mouse.down();
  await waitFrames(page, 1);
  await page.mouse.up();
  await waitFrames(page, 2);
}

export const tests = [
  {
    name: "the level menu shows its first page of twelve with level 1 open, and a locked level stays shut",
    timeout: 120_000,
    async run(ctx) {
      const page = await openMenu(ctx);
      const img = await screenshot(page, "maldrek-menu");
      const stats = imageStats(img);
      assert(stats.colours >= 8 && stats.stddev > 10, `menu looks blank: ${JSON.stringify(stats)}`);
      const covered = countColour(img, COVER, { x: 0, y: 0, width: img.width, height: img.height }, 6);
      assert(covered < img.width * img.height * 0.05, `the iris cover still shows on ${covered} pixels`);
      const shown = await page.evaluate(() => window.quillmoor.labels());
      for (const t of ["1", "12", "99999"]) assert(shown.includes(t), `labels: ${JSON.stringify(shown)}`);
      const buttons = await levelButtons(page);
      assert(buttons.length === 36, `${buttons.length} level buttons`);
      const onScreen = buttons.filter((b) => b.rect.x >= 0 && b.rect.x + b.rect.width <= img.width);
      assert(onScreen.length === 12, `${onScreen.length} level buttons on screen`);
      await tapRect(page, buttons[1].rect);
      await page.waitForTimeout(700);
      assert((await page.evaluate(() => window.quillmoor.scene())) === "MorvMenu", "a locked level opened");
      assert(page.errors.length === 0, `page errors:\n${page.errors.join("\n")}`);
    },
  },
  {
    name: "an open level closes the iris over the menu and opens the game scene on that level",
    timeout: 120_000,
    async run(ctx) {
      const page = await openMenu(ctx, 3);
      const buttons = await levelButtons(page);
      await tapRect(page, buttons[2].rect);
      const img = await screenshot(page, "maldrek-iris");
      const corner = pixelAt(img, 3, 3);
      assert(near(corner, COVER), `the closing iris does not cover the corner: rgb(${corner.slice(0, 3)})`);
      await waitForScene(page, "MorvGame");
      await page.waitForFunction(() => window.quillmoor.labels().includes("第 3 关"), null, {
        timeout: 5000,
      });
      await page.waitForFunction(() => !window.quillmoor.find("Transition"), null, { timeout: 5000 });
      await tapNode(page, "btnSetting");
      await waitForScene(page, "CollectionMenu");
      assert(page.errors.length === 0, `page errors:\n${page.errors.join("\n")}`);
    },
  },
  {
    name: "the win dialog's Next plays the next level; the fail dialog's Back leads to the level menu",
    timeout: 120_000,
    async run(ctx) {
      const page = await openMenu(ctx);
      await tapRect(page, (await levelButtons(page))[0].rect);
      await waitForScene(page, "MorvGame");
      await page.waitForFunction(() => !window.quillmoor.find("Transition"), null, { timeout: 5000 });
      await page.evaluate(() => window.morvTest.addMorvDialog("DialogWin"));
      await page.waitForFunction(() => window.quillmoor.find("Canvas/DialogWin/dialog/btns/btnNext"), null, {
        timeout: 5000,
      });
      await page.waitForTimeout(900);
      await screenshot(page, "maldrek-win");
      const stored = await page.evaluate(() => window.quillmoor.storage());
      assert(
        stored.MorvData_2025_04_27progress === "2" && stored.MorvData_2025_04_27coins === "150",
        `stored after the win: ${JSON.stringify(stored)}`,
      );
      await tapNode(page, "Canvas/DialogWin/dialog/btns/btnNext");
      await page.waitForFunction(() => window.quillmoor.labels().includes("第 2 关"), null, {
        timeout: 5000,
      });
      await page.waitForFunction(() => !window.quillmoor.find("Transition"), null, { timeout: 5000 });
      await page.evaluate(() => window.morvTest.addMorvDialog("DialogFail"));
      await page.waitForFunction(() => window.quillmoor.find("Canvas/DialogFail/dialog/btns/btnBack"), null, {
        timeout: 5000,
      });
      await page.waitForTimeout(600);
      await screenshot(page, "maldrek-fail");
      await tapNode(page, "Canvas/DialogFail/dialog/btns/btnBack");
      await waitForScene(page, "MorvMenu");
      assert(page.errors.length === 0, `page errors:\n${page.errors.join("\n")}`);
    },
  },
];
