// Main-thread time per frame in Chromium while Toyvessa's chain comes in: the product page through the
// consent window, the menu's button 10 and level 1, then the knife and 1000 tiles moving, each with its own
// tweens, touch listener and update; each animation-frame callback is timed in the page.
// As a module: `await toyvessaChromiumFrameCost()` → { medianMs, p90Ms, frames }. As a script it prints it.
import { pathToFileURL } from "node:url";
import { buildAll, DIST } from "../tests/e2e/lib/build.mjs";
import { launchChromium } from "../tests/e2e/lib/chromium.mjs";
import {
  agreeToConsent,
  PHONE,
  scrollMenuTo,
  startToMenu,
  tapNode,
  waitForHook,
  waitForScene,
  waitSettled,
} from "../tests/e2e/lib/helpers.mjs";
import { serve } from "../tests/e2e/lib/server.mjs";
import { quantile, timeFrames, timeNextFrames } from "./chromium.mjs";

const FRAMES = 240;

export async function toyvessaChromiumFrameCost() {
  await buildAll({ product: true });
  const server = await serve({ "/": DIST });
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
    const page = await context.newPage();
    await page.addInitScript(timeFrames);
    await page.goto(`${server.url}/?testhook=1`);
    await waitForHook(page);
    await agreeToConsent(page);
    await startToMenu(page);
    await scrollMenuTo(page, "btn10");
    await waitSettled(page, "btn10");
    await tapNode(page, "btn10");
    await waitForScene(page, "TYVSLevel", 20000);
    await waitSettled(page, "item");
    await tapNode(page, "item");
    await waitForScene(page, "ToyvessaGame", 10000);
    // The bars slide in; then the chain is all that moves until the hand shows (about 5 s).
    await page.waitForTimeout(600);
    const samples = await timeNextFrames(page, FRAMES, { timeout: 60000, polling: 200 });
    await context.close();
    return { medianMs: quantile(samples, 0.5), p90Ms: quantile(samples, 0.9), frames: samples.length };
  } finally {
    await browser.close().catch(() => {});
    await server.close();
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const r = await toyvessaChromiumFrameCost();
  console.log(
    `chromium main-thread frame, Toyvessa's 1000-tile chain: median ${r.medianMs.toFixed(2)} ms, ` +
      `p90 ${r.p90Ms.toFixed(2)} ms over ${r.frames} frames`,
  );
}
