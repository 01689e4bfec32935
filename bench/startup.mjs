// Time from navigation to the loading scene's first drawn frame, in Chromium with the CPU slowed 4×, over
// the product build served locally. As a module: `await startupTime()` → { medianMs, runs }.
import { pathToFileURL } from "node:url";
import { DIST } from "../tests/e2e/lib/build.mjs";
import { launchChromium } from "../tests/e2e/lib/chromium.mjs";
import { serve } from "../tests/e2e/lib/server.mjs";

const RUNS = 5;

/** Expects dist/ to hold a fresh product build (bench/run.mjs builds it first). */
export async function startupTime() {
  const server = await serve({ "/": DIST });
  const browser = await launchChromium();
  const samples = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({
        viewport: { width: 450, height: 800 },
        deviceScaleFactor: 1,
      });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
      await page.goto(`${server.url}/?testhook=1`, { waitUntil: "commit" });
      await page.waitForFunction(
        () =>
          typeof window.quillmoor?.scene === "function" &&
          window.quillmoor.scene() === "CollectionLoading" &&
          window.quillmoor.tick() >= 1,
        null,
        { timeout: 60000, polling: "raf" },
      );
      samples.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
  } finally {
    await browser.close().catch(() => {});
    await server.close();
  }
  samples.sort((a, b) => a - b);
  return { medianMs: samples[samples.length >> 1], runs: samples.length };
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const r = await startupTime();
  console.log(`first frame of the loading scene (4× CPU slow-down): median ${r.medianMs.toFixed(0)} ms`);
}
