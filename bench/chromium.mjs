// Main-thread time per frame in Chromium for the benchmark scene (2,000 sprite nodes, 500 running tweens,
// 200 timers): each animation-frame callback (engine tick, mirror sync and the render calls) is timed in the
// page; the figure is the median over many frames after a warm-up.
// As a module: `await chromiumFrameCost()` → { medianMs, p90Ms, frames, bareMedianMs } (it builds the fixture pages itself).
// As a script: `node bench/chromium.mjs` prints the figure.
import { pathToFileURL } from "node:url";
import { buildAll, FIXTURE_PAGE, FIXTURE_SITE } from "../tests/e2e/lib/build.mjs";
import { launchChromium } from "../tests/e2e/lib/chromium.mjs";
import { serve } from "../tests/e2e/lib/server.mjs";
import { BARE_DIR, buildBarePage } from "./browser.mjs";

const WARMUP_FRAMES = 120;
const FRAMES = 600;

/** Wraps requestAnimationFrame so every callback's duration lands in window.__frameTimes (an init script). */
export function timeFrames() {
  const raf = window.requestAnimationFrame.bind(window);
  const times = [];
  window.__frameTimes = times;
  window.requestAnimationFrame = (cb) =>
    raf((t) => {
      const t0 = performance.now();
      try {
        cb(t);
      } finally {
        times.push(performance.now() - t0);
      }
    });
}

/** The q-quantile of some figures (NaN for none). */
export const quantile = (xs, q) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? s[Math.min(s.length - 1, Math.floor(s.length * q))] : Number.NaN;
};

/** Starts the page's frame times afresh and returns the next `frames` of them (timeFrames installed). */
export async function timeNextFrames(page, frames, { timeout = 120000, polling = 500 } = {}) {
  await page.evaluate(() => {
    window.__frameTimes.length = 0;
  });
  await page.waitForFunction((n) => window.__frameTimes.length >= n, frames, { timeout, polling });
  return page.evaluate(() => window.__frameTimes.slice());
}

/** The same per-frame figure on the bare pixi page (one turning sprite, one text). */
async function bareFrameCost(browser, server) {
  const context = await browser.newContext({ viewport: { width: 450, height: 800 }, deviceScaleFactor: 1 });
  const page = await context.newPage();
  await page.addInitScript(timeFrames);
  await page.goto(`${server.url}/bare/`);
  await page.waitForFunction((n) => window.__frameTimes?.length >= n, WARMUP_FRAMES, { timeout: 60000 });
  const samples = await timeNextFrames(page, FRAMES);
  await context.close();
  return quantile(samples, 0.5);
}

/** Options are accepted for the caller's convenience; the repository root is found from this file. */
export async function chromiumFrameCost(_options = {}) {
  await buildAll({ product: false });
  await buildBarePage();
  const server = await serve({ "/e2e/": FIXTURE_SITE, "/bare/": BARE_DIR });
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 450, height: 800 }, deviceScaleFactor: 1 });
    const page = await context.newPage();
    const errors = [];
    page.on("pageerror", (e) => errors.push(String(e)));
    await page.addInitScript(timeFrames);
    await page.goto(`${server.url}${FIXTURE_PAGE}?scene=E2EBench&testhook=1`);
    await page.waitForFunction(() => window.quillmoor?.scene() === "E2EBench", null, { timeout: 30000 });
    await page.waitForFunction((n) => window.quillmoor.tick() > n, WARMUP_FRAMES, { timeout: 60000 });
    const samples = await timeNextFrames(page, FRAMES);
    const fired = await page.evaluate(() => window.__benchTimersFired?.() ?? 0);
    if (errors.length) throw new Error(`benchmark page failed: ${errors[0]}`);
    if (!(fired > 0)) throw new Error("benchmark scene did not run its timers");
    await context.close();
    return {
      medianMs: quantile(samples, 0.5),
      p90Ms: quantile(samples, 0.9),
      frames: samples.length,
      bareMedianMs: await bareFrameCost(browser, server),
    };
  } finally {
    await browser.close().catch(() => {});
    await server.close();
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const r = await chromiumFrameCost();
  console.log(
    `chromium main-thread frame, 2000 nodes/500 tweens/200 timers: median ${r.medianMs.toFixed(2)} ms, ` +
      `p90 ${r.p90Ms.toFixed(2)} ms over ${r.frames} frames`,
  );
}
