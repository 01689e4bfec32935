// Live WebGL texture memory at the mode menu: fresh, then back at it after each built game, in Chromium.
// The page (bench/textures) is the product app with its director published; a wrapper around WebGL counts
// the bytes of every texture the renderer allocates and deletes.
import { join } from "node:path";
import { buildPage } from "../tests/e2e/lib/build.mjs";
import { launchChromium } from "../tests/e2e/lib/chromium.mjs";
import { agreeToConsent, PHONE, ROOT, waitForHook } from "../tests/e2e/lib/helpers.mjs";
import { serve } from "../tests/e2e/lib/server.mjs";

const OUT = join(ROOT, "artifacts", "bench", "textures");
/** Seconds a game runs before it is left, and the menu before it is measured. */
const IN_GAME = 3;
const AT_MENU = 2;

/** In the page, before its scripts: every texture's bytes by mip level, kept until it is deleted. */
function countTextureBytes() {
  const live = new Map();
  const bound = new Map();
  const units = new WeakMap();
  const BYTES = { 6408: 4, 6407: 3, 6406: 1, 6409: 1, 6410: 2, 32856: 4, 6403: 1, 33321: 1 };
  const put = (gl, target, level, internal, w, h) => {
    const tex = bound.get(`${units.get(gl) ?? 0}:${target}`);
    if (!tex || !(w > 0) || !(h > 0)) return;
    let levels = live.get(tex);
    if (!levels) live.set(tex, (levels = new Map()));
    levels.set(`${target}:${level}`, w * h * (BYTES[internal] ?? 4));
  };
  for (const C of [globalThis.WebGLRenderingContext, globalThis.WebGL2RenderingContext]) {
    if (!C) continue;
    const p = C.prototype;
    const o = {
      activeTexture: p.activeTexture,
      bindTexture: p.bindTexture,
      deleteTexture: p.deleteTexture,
      texImage2D: p.texImage2D,
      texStorage2D: p.texStorage2D,
    };
    p.activeTexture = function (u) {
      units.set(this, u);
      return o.activeTexture.call(this, u);
    };
    p.bindTexture = function (target, tex) {
      bound.set(`${units.get(this) ?? 0}:${target}`, tex);
      return o.bindTexture.call(this, target, tex);
    };
    p.deleteTexture = function (tex) {
      live.delete(tex);
      return o.deleteTexture.call(this, tex);
    };
    p.texImage2D = function (target, level, internal, ...rest) {
      if (rest.length >= 6) put(this, target, level, internal, rest[0], rest[1]);
      else {
        const src = rest[2];
        put(this, target, level, internal, src?.videoWidth || src?.width, src?.videoHeight || src?.height);
      }
      return o.texImage2D.call(this, target, level, internal, ...rest);
    };
    if (o.texStorage2D)
      p.texStorage2D = function (target, levels, internal, w, h) {
        for (let l = 0; l < levels; l++)
          put(this, target, l, internal, Math.max(1, w >> l), Math.max(1, h >> l));
        return o.texStorage2D.call(this, target, levels, internal, w, h);
      };
  }
  window.__textureBytes = () => {
    let sum = 0;
    for (const levels of live.values()) for (const b of levels.values()) sum += b;
    return sum;
  };
}

const MB = 1024 * 1024;

/**
 * Fresh menu, then each built game in menu order: entered from the menu, run a few seconds, left for the
 * menu, measured there. Returns the figures in MB and the games that did not open.
 */
export async function textureBench() {
  await buildPage(join(ROOT, "bench", "textures", "index.html"), OUT);
  const server = await serve({ "/": OUT });
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
    const page = await context.newPage();
    await page.addInitScript(countTextureBytes);
    page.on("pageerror", (e) => console.error("[page]", String(e?.stack ?? e)));
    await page.goto(`${server.url}/bench/textures/index.html?testhook=1`);
    await waitForHook(page);
    await agreeToConsent(page);
    await page.waitForFunction(() => window.textureBench.scene() === "CollectionHome", null, {
      timeout: 30000,
    });
    await page.evaluate(() => window.textureBench.openMenu());
    await page.waitForFunction(() => window.textureBench.scene() === "CollectionMenu", null, {
      timeout: 15000,
    });
    await page.waitForTimeout(AT_MENU * 1000);
    const fresh = await page.evaluate(() => window.__textureBytes());
    let peak = fresh;
    const after = [];
    const failed = [];
    for (const m of await page.evaluate(() => window.textureBench.modes())) {
      const entered = await page.evaluate((i) => window.textureBench.enter(i), m.index);
      const opened =
        entered &&
        (await page
          .waitForFunction((s) => window.textureBench.scene() === s, m.scene, { timeout: 30000 })
          .then(() => true)
          .catch(() => false));
      if (!opened) {
        failed.push(m.name);
        continue;
      }
      await page.waitForTimeout(IN_GAME * 1000);
      peak = Math.max(peak, await page.evaluate(() => window.__textureBytes()));
      await page.evaluate(() => window.textureBench.openMenu());
      await page.waitForFunction(() => window.textureBench.scene() === "CollectionMenu", null, {
        timeout: 15000,
      });
      await page.waitForTimeout(AT_MENU * 1000);
      after.push({ game: m.name, mb: (await page.evaluate(() => window.__textureBytes())) / MB });
    }
    await context.close();
    return { freshMb: fresh / MB, peakMb: peak / MB, after, failed };
  } finally {
    await browser.close();
    await server.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const r = await textureBench();
  console.log(JSON.stringify(r, null, 1));
}
