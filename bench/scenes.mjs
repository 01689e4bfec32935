// Per scene of the product build (dist/): the script time of a frame at 1× and 4× CPU slow-down (median and
// p95 over the frames of a few seconds) and the drawn area of a frame as a multiple of the screen's area
// (overdraw), each beside the same figure on the bare pixi page (bench/bare) measured in the same browser.
// The scenes: the home screen, the mode menu and the first scene of every mode whose row has an entry, read
// from the mode table, so a game that lands is measured without a change here.
// As a module: `await sceneBench()` → { scenes: [{ label, scene, error?, rates, drawn }], bare }.
// As a script: `node bench/scenes.mjs` (builds dist/ first when it is missing) prints the figures.
import { existsSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { DIST } from "../tests/e2e/lib/build.mjs";
import { launchChromium } from "../tests/e2e/lib/chromium.mjs";
import {
  agreeToConsent,
  PHONE,
  ROOT,
  scrollMenuTo,
  startToMenu,
  tapNode,
  waitForScene,
  waitSettled,
} from "../tests/e2e/lib/helpers.mjs";
import { serve } from "../tests/e2e/lib/server.mjs";
import { BARE_DIR, buildBarePage } from "./browser.mjs";
import { quantile, timeFrames, timeNextFrames } from "./chromium.mjs";

export const RATES = [1, 4];
/** Frames timed per rate, after the scene has stood this many frames. */
const TIMED_FRAMES = 90;
const SETTLE_FRAMES = 60;
/** Drawn-area samples, a few frames apart. */
const DRAWN_SAMPLES = 9;

/** The scenes to measure: home, menu, and each built mode's first scene with its menu button. */
export async function scenesToMeasure() {
  const { createServer } = await import("vite");
  const server = await createServer({
    root: ROOT,
    server: { middlewareMode: true, hmr: false },
    appType: "custom",
    logLevel: "error",
  });
  try {
    const { MODE_TABLE } = await server.ssrLoadModule("/src/platform/config/modeTable.ts");
    const games = MODE_TABLE.map((row, i) => ({ row, button: `btn${i + 1}` }))
      .filter(({ row }) => row.entry !== null)
      .map(({ row, button }) => ({ label: row.name, scene: row.firstScene, button }));
    return [{ label: "home", scene: "CollectionHome" }, { label: "menu", scene: "CollectionMenu" }, ...games];
  } finally {
    await server.close();
  }
}

const waitFrameCount = (page, n, timeout = 120000) =>
  page.waitForFunction((k) => window.__frameTimes.length >= k, n, { timeout, polling: 100 });

/** Script milliseconds per frame at each CPU rate, then the drawn area, on the page as it stands. */
async function measure(page, cdp, drawn) {
  await waitFrameCount(page, (await page.evaluate(() => window.__frameTimes.length)) + SETTLE_FRAMES);
  const rates = {};
  for (const rate of RATES) {
    await cdp.send("Emulation.setCPUThrottlingRate", { rate });
    const times = await timeNextFrames(page, TIMED_FRAMES, { polling: 100 });
    rates[rate] = { median: quantile(times, 0.5), p95: quantile(times, 0.95), frames: times.length };
  }
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  const samples = [];
  await page.evaluate(drawn);
  for (let i = 0; i < DRAWN_SAMPLES; i++) {
    const at = await page.evaluate(() => window.__frameTimes.length);
    await waitFrameCount(page, at + 3);
    samples.push(await page.evaluate(drawn));
  }
  return {
    rates,
    drawn: {
      screens: quantile(
        samples.map((s) => s.screens),
        0.5,
      ),
      blended: quantile(
        samples.map((s) => s.blended),
        0.5,
      ),
      objects: quantile(
        samples.map((s) => s.objects),
        0.5,
      ),
    },
  };
}

async function newPage(browser) {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
  const page = await context.newPage();
  page.errors = [];
  page.on("pageerror", (e) => page.errors.push(String(e)));
  await page.addInitScript(timeFrames);
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

const appDrawn = () => window.quillmoor.drawn();

/** `dist` is the built app to serve (dist/ unless told), `only` the labels to measure (all unless told). */
export async function sceneBench({ dist = DIST, only = null } = {}) {
  const list = (await scenesToMeasure()).filter((s) => !only || only.includes(s.label));
  await buildBarePage();
  const server = await serve({ "/bare/": BARE_DIR, "/": dist });
  const browser = await launchChromium();
  const out = [];
  let bare = null;
  try {
    {
      const { context, page, cdp } = await newPage(browser);
      await page.goto(`${server.url}/bare/`);
      await page.waitForFunction(() => typeof window.bareDrawn === "function", null, { timeout: 60000 });
      bare = await measure(page, cdp, () => window.bareDrawn());
      await context.close();
    }
    // One profile: consent once; each game is entered from a fresh load of the page, as a player returns.
    const { context, page, cdp } = await newPage(browser);
    await page.goto(`${server.url}/?testhook=1`);
    await page.waitForFunction(() => window.quillmoor?.tick() > 3, null, { timeout: 60000 });
    await agreeToConsent(page);
    for (const s of list) {
      try {
        if (s.label !== "home" && s.label !== "menu") {
          await page.goto(`${server.url}/?testhook=1`);
          await page.waitForFunction(() => window.quillmoor?.tick() > 3, null, { timeout: 60000 });
        }
        if (s.label === "menu" || s.button) await startToMenu(page);
        else await waitForScene(page, s.scene, 30000);
        if (s.button) {
          await scrollMenuTo(page, s.button);
          await waitSettled(page, s.button);
          await tapNode(page, s.button);
          await waitForScene(page, s.scene, 45000);
        }
        out.push({ ...s, ...(await measure(page, cdp, appDrawn)) });
      } catch (e) {
        out.push({ ...s, error: String(e?.message ?? e).split("\n")[0] });
      }
    }
    await context.close();
  } finally {
    await browser.close().catch(() => {});
    await server.close();
  }
  return { scenes: out, bare };
}

/** The goal-5 rows of `npm run bench`: per scene, each figure beside its goal and the bare page's. */
export async function reportScenes(row) {
  const { scenes, bare } = await sceneBench();
  for (const s of scenes) {
    const name = `(5) ${s.label} (${s.scene})`;
    if (s.error) {
      console.log(`${name}: not measured: ${s.error}`);
      continue;
    }
    for (const rate of RATES) {
      const r = s.rates[rate];
      const b = bare.rates[rate];
      row(
        `${name} script/frame ${rate}x median`,
        r.median.toFixed(2),
        "ms",
        "16.7 ms a frame at 60 fps",
        b.median,
      );
      row(`${name} script/frame ${rate}x p95`, r.p95.toFixed(2), "ms", "16.7 ms a frame at 60 fps", b.p95);
    }
    row(`${name} drawn area`, s.drawn.screens.toFixed(2), "screens", "≤ 3", bare.drawn.screens);
    row(`${name} of it blended`, s.drawn.blended.toFixed(2), "screens", "informational", bare.drawn.blended);
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  if (!existsSync(join(DIST, "index.html"))) {
    const { buildAll } = await import("../tests/e2e/lib/build.mjs");
    await buildAll({ product: true });
  }
  const only = process.argv.slice(2);
  const r = await sceneBench({ only: only.length ? only : null });
  const f = (x) => x.toFixed(2);
  const b = r.bare;
  console.log(
    `bare page: 1x ${f(b.rates[1].median)}/${f(b.rates[1].p95)} ms, 4x ${f(b.rates[4].median)}/${f(b.rates[4].p95)} ms, drawn ${f(b.drawn.screens)} screens`,
  );
  for (const s of r.scenes) {
    if (s.error) {
      console.log(`${s.label.padEnd(10)} ${s.scene.padEnd(16)} failed: ${s.error}`);
      continue;
    }
    console.log(
      `${s.label.padEnd(10)} ${s.scene.padEnd(16)} 1x ${f(s.rates[1].median)}/${f(s.rates[1].p95)} ms  4x ${f(s.rates[4].median)}/${f(s.rates[4].p95)} ms  drawn ${f(s.drawn.screens)} (blended ${f(s.drawn.blended)}, ${s.drawn.objects} objects)`,
    );
  }
}
