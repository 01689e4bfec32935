// The browser figures, each measured on the product build (dist/) and on the bare pixi page (bench/bare,
// built here by the same Vite), in the same browser, interleaved, so a busy machine weighs on both alike.
// Times are read inside the pages: the app's first drawn frame is the performance mark it sets then.
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { DIST } from "../tests/e2e/lib/build.mjs";
import { launchChromium } from "../tests/e2e/lib/chromium.mjs";
import { PHONE, ROOT, tapNode, waitForActive, waitForScene, waitSettled } from "../tests/e2e/lib/helpers.mjs";
import { serve } from "../tests/e2e/lib/server.mjs";
import { FROM_MARK, TO_MARK, traceTasks } from "./trace.mjs";

export const BARE_DIR = join(ROOT, "artifacts", "bench", "bare");
const APP_MARK = "quillmoor:first-frame";
const BARE_MARK = "bare:first-frame";
const RUNS = 5;

export async function buildBarePage() {
  const { build } = await import("vite");
  await build({
    root: join(ROOT, "bench", "bare"),
    configFile: false,
    base: "./",
    logLevel: "warn",
    build: { outDir: BARE_DIR, emptyOutDir: true },
  });
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[s.length >> 1];
};

/** In the page, before its scripts: long tasks and the gaps between animation frames, as they happen. */
function watchMainThread() {
  window.__longTasks = [];
  window.__frameGaps = [];
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__longTasks.push([e.startTime, e.duration]);
    }).observe({ type: "longtask", buffered: true });
  } catch {}
  let last = 0;
  const tick = (t) => {
    if (last) window.__frameGaps.push([last, t - last]);
    last = t;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

async function newPage(browser, cpuRate) {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cpuRate > 1) await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuRate });
  await page.addInitScript(watchMainThread);
  return { context, page, cdp };
}

const mark = (page, name) => page.evaluate((m) => performance.mark(m), name);

async function markTime(page, mark) {
  await page.waitForFunction((m) => performance.getEntriesByName(m).length > 0, mark, {
    timeout: 60000,
    polling: 100,
  });
  return page.evaluate((m) => performance.getEntriesByName(m)[0].startTime, mark);
}

/** Longest task and longest frame gap between two page times. */
async function mainThreadBetween(page, from, to) {
  return page.evaluate(
    ([a, b]) => {
      const within = (list) => list.filter(([t]) => t >= a && t <= b).map(([, d]) => d);
      return {
        longestTask: Math.max(0, ...within(window.__longTasks)),
        longTasks: within(window.__longTasks).length,
        longestGap: Math.max(0, ...within(window.__frameGaps)),
      };
    },
    [from, to],
  );
}

const waitUntilPageTime = (page, t) =>
  page.waitForFunction((x) => performance.now() >= x, t, { timeout: 60000, polling: 100 });

/** `dist` is the built app to serve (dist/ unless told). */
export async function browserBench({ dist = DIST } = {}) {
  await buildBarePage();
  const server = await serve({ "/bare/": BARE_DIR, "/": dist });
  const browser = await launchChromium();
  const app = { first: [], task: [], gap: [], longTasks: [] };
  const bare = { first: [], gap: [], task: [] };
  try {
    for (let i = 0; i < RUNS; i++) {
      // Start-up at 4× CPU slow-down: navigation to the first drawn frame.
      for (const [url, mark, into] of [
        [`${server.url}/?testhook=1`, APP_MARK, app.first],
        [`${server.url}/bare/`, BARE_MARK, bare.first],
      ]) {
        const { context, page } = await newPage(browser, 4);
        await page.goto(url, { waitUntil: "commit" });
        into.push(await markTime(page, mark));
        await context.close();
      }
    }
    for (let i = 0; i < 3; i++) {
      // The main thread at 1× from the consent tap to 2 s after the home screen opens.
      {
        // Every task from the trace, so the longest shows even under 50 ms; the count over 50 ms and the
        // frame gaps from the page's own observers.
        const { context, page, cdp } = await newPage(browser, 1);
        await page.goto(`${server.url}/?testhook=1`);
        await page.waitForFunction(() => window.quillmoor?.tick() > 3, null, { timeout: 30000 });
        await waitForActive(page, "agreeButton", 15000);
        await waitSettled(page, "agreeButton");
        const trace = await traceTasks(cdp);
        await mark(page, FROM_MARK);
        const t0 = await page.evaluate(() => performance.now());
        await tapNode(page, "agreeButton");
        await waitForScene(page, "CollectionHome");
        const home = await page.evaluate(() => performance.now());
        await waitUntilPageTime(page, home + 2000);
        await mark(page, TO_MARK);
        const tasks = await trace.stop();
        const r = await mainThreadBetween(page, t0, home + 2000);
        app.task.push(Math.max(0, ...tasks));
        app.gap.push(r.longestGap);
        app.longTasks.push(r.longTasks);
        await context.close();
      }
      {
        const { context, page, cdp } = await newPage(browser, 1);
        await page.goto(`${server.url}/bare/`);
        const first = await markTime(page, BARE_MARK);
        await waitUntilPageTime(page, first + 500);
        const trace = await traceTasks(cdp);
        await mark(page, FROM_MARK);
        await waitUntilPageTime(page, first + 3000);
        await mark(page, TO_MARK);
        bare.task.push(Math.max(0, ...(await trace.stop())));
        bare.gap.push((await mainThreadBetween(page, first + 500, first + 3000)).longestGap);
        await context.close();
      }
    }
  } finally {
    await browser.close().catch(() => {});
    await server.close();
  }
  return {
    startup: { app: median(app.first), bare: median(bare.first) },
    home: {
      longestTask: Math.max(...app.task),
      bareLongestTask: Math.max(...bare.task),
      longTasks: Math.max(...app.longTasks),
      gap: median(app.gap),
      bareGap: median(bare.gap),
    },
  };
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  console.log(JSON.stringify(await browserBench(), null, 2));
}
