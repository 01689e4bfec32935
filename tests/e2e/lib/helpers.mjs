// What browser tests use to drive the app: open it, wait for the test hook, find nodes and press them with
// real pointer events at their boxes on the page, and keep screenshots.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { decodePng } from "./png.mjs";

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..", "..", "..");
export const ARTIFACTS = join(ROOT, "artifacts", "e2e");

/** A phone-shaped window (9:16, so the design area fits exactly). */
export const PHONE = { width: 450, height: 800 };

/** Fails with a message. */
export function assert(cond, message) {
  if (!cond) throw new Error(message);
}

/**
 * Opens a page of the served build with the test hook on. `path` is relative to the server ("/" for the
 * app, or a fixture page), `query` more search parameters, `browser` another browser than the shared one.
 * Page errors are collected in `page.errors`.
 */
export async function openApp(ctx, path = "/", query = {}, browser = ctx.browser) {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1, hasTouch: false });
  const page = await context.newPage();
  page.errors = [];
  page.on("pageerror", (e) => page.errors.push(String(e?.stack ?? e)));
  page.on("console", (m) => {
    // Failed loads are reported with their address by the response listener below.
    if (m.type() === "error" && !m.text().startsWith("Failed to load resource"))
      page.errors.push(`console: ${m.text()}`);
  });
  page.on("response", (r) => {
    if (r.status() >= 400) page.errors.push(`HTTP ${r.status()} for ${r.url()}`);
  });
  ctx.onClose(() => context.close());
  const url = new URL(path, ctx.baseUrl);
  url.searchParams.set("testhook", "1");
  for (const [k, v] of Object.entries(query)) url.searchParams.set(k, String(v));
  await page.goto(url.href);
  await waitForHook(page);
  return page;
}

/** Waits until `window.quillmoor` is published and the app has drawn a few frames. */
export async function waitForHook(page, timeout = 20000) {
  await page.waitForFunction(() => !!window.quillmoor && window.quillmoor.tick() > 3, null, { timeout });
}

/** Waits until the app has run n more frames. */
export async function waitFrames(page, n = 2, timeout = 10000) {
  const start = await page.evaluate(() => window.quillmoor.tick());
  await page.waitForFunction((t) => window.quillmoor.tick() >= t, start + n, { timeout });
}

/** Waits until the running scene has this name. */
export async function waitForScene(page, name, timeout = 15000) {
  await page.waitForFunction((s) => window.quillmoor.scene() === s, name, { timeout });
}

/** The hook's entry for a node (first active one by that name or path); throws when there is none. */
export async function findNode(page, nameOrPath) {
  const n = await page.evaluate((k) => window.quillmoor.find(k), nameOrPath);
  assert(n, `no node "${nameOrPath}" in scene ${await page.evaluate(() => window.quillmoor.scene())}`);
  return n;
}

/** The centre of a hook rect. */
export function centre(rect) {
  return { x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 };
}

/** Presses and releases the mouse at a page point: real pointer events on the canvas. */
export async function tapAt(page, p) {
  await page.mouse.move(p.x, p.y);
  await page.mouse.down();
  await waitFrames(page, 1);
  await page.mouse.up();
  await waitFrames(page, 2);
}

/** Presses and releases the mouse at the centre of a node's box. */
export async function tapNode(page, nameOrPath) {
  const n = await findNode(page, nameOrPath);
  assert(n.active, `node "${nameOrPath}" is not active`);
  await tapAt(page, centre(n.rect));
  return n;
}

/**
 * Drags from a node's centre to another node's centre or by an offset ({ dx, dy } in CSS pixels), through
 * `steps` moves, each on its own frame; `holdFrames` frames of standing still before the release let a
 * scroll list stop without a glide.
 */
export async function dragNode(page, from, to, steps = 8, holdFrames = 0) {
  const a = centre((await findNode(page, from)).rect);
  const b =
    typeof to === "string" ? centre((await findNode(page, to)).rect) : { x: a.x + to.dx, y: a.y + to.dy };
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await waitFrames(page, 1);
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(a.x + ((b.x - a.x) * i) / steps, a.y + ((b.y - a.y) * i) / steps);
    await waitFrames(page, 1);
  }
  if (holdFrames > 0) await waitFrames(page, holdFrames);
  await page.mouse.up();
  await waitFrames(page, 2);
}

/** Saves artifacts/e2e/<name>.png and returns the decoded image. */
export async function screenshot(page, name) {
  mkdirSync(ARTIFACTS, { recursive: true });
  const buf = await page.screenshot({ type: "png" });
  writeFileSync(join(ARTIFACTS, `${name}.png`), buf);
  return decodePng(buf);
}

/** Waits until fn(hook) is truthy in the page. */
export async function waitForHookValue(page, fn, arg, timeout = 10000) {
  await page.waitForFunction(fn, arg, { timeout });
}

/** Waits until a node by that name or path is active in the running scene. */
export async function waitForActive(page, nameOrPath, timeout = 10000) {
  await page.waitForFunction((k) => window.quillmoor.find(k)?.active === true, nameOrPath, { timeout });
}

/**
 * Waits until a node is active, its centre is on the page and its box has stayed the same over `frames`
 * frames: a pop-in, a slide-in or a glide has ended. Returns the node's hook entry.
 */
export async function waitSettled(page, nameOrPath, { frames = 3, timeout = 10000 } = {}) {
  const end = Date.now() + timeout;
  let last = null;
  let same = 0;
  let n = null;
  while (Date.now() < end) {
    n = await page.evaluate((k) => window.quillmoor.find(k), nameOrPath);
    const c = n?.rect && centre(n.rect);
    const vp = page.viewportSize() ?? PHONE;
    const onPage = c && c.x >= 0 && c.y >= 0 && c.x <= vp.width && c.y <= vp.height;
    const key = n?.active && onPage ? JSON.stringify(n.rect) : null;
    if (key !== null && key === last) {
      if (++same >= frames) return n;
    } else same = 0;
    last = key;
    await waitFrames(page, 1);
  }
  throw new Error(`node "${nameOrPath}" did not come to rest on the page: ${JSON.stringify(n)}`);
}

/** Storage key of the consent flag of the web build's app. */
export const CONSENT_KEY = "agreement-qlmr-2025-6-24 17:13:49";

/**
 * On the product page's loading scene: waits for the consent window (both preloads, the full bar and the
 * gate take about 4 s), lets it pop in and presses its agree button. `shot` names a screenshot taken first.
 */
export async function agreeToConsent(page, shot = "") {
  await waitForActive(page, "agreeButton", 15000);
  await waitSettled(page, "agreeButton");
  if (shot) await screenshot(page, shot);
  await tapNode(page, "agreeButton");
}

/** From the home screen, once its buttons have slid in, presses Start and waits for the mode menu. */
export async function startToMenu(page, shot = "") {
  await waitForScene(page, "CollectionHome");
  await waitSettled(page, "btnStart");
  if (shot) await screenshot(page, shot);
  await tapNode(page, "btnStart");
  await waitForScene(page, "CollectionMenu");
  await waitFrames(page, 3);
}

/** A fresh profile on the product page, through the consent window and the home screen to the mode menu. */
export async function openMenu(ctx, query = {}) {
  const page = await openApp(ctx, "/", query);
  await agreeToConsent(page);
  await startToMenu(page);
  return page;
}

/** Scrolls the mode menu's list until a button's centre is inside the list's view. */
export async function scrollMenuTo(page, name) {
  for (let i = 0; i < 6; i++) {
    const view = (await findNode(page, "scrollView")).rect;
    const b = (await findNode(page, name)).rect;
    const cy = b.y + b.height / 2;
    if (cy > view.y + 20 && cy < view.y + view.height - 20) return;
    await dragNode(page, "scrollView", { dx: 0, dy: cy > view.y + view.height / 2 ? -180 : 180 }, 10, 6);
    await waitFrames(page, 30);
  }
  throw new Error(`could not scroll ${name} into view`);
}

/**
 * From a fresh profile to a game: the mode menu, the game's button pressed, the game's scene open. The button
 * is scrolled into view first, or with `scroll: false` it must already be on screen unscrolled.
 */
export async function enterGame(ctx, button, scene, { scroll = true, query = {} } = {}) {
  const page = await openMenu(ctx, query);
  if (scroll) await scrollMenuTo(page, button);
  const btn = await waitSettled(page, button);
  if (!scroll) {
    const where = JSON.stringify(btn.rect);
    assert(
      btn.rect.y + btn.rect.height < PHONE.height,
      `menu button ${button.slice(3)} is off screen: ${where}`,
    );
  }
  await tapNode(page, button);
  await waitForScene(page, scene, 20000);
  return page;
}

/** The game's back button (`button`, by name or path) leads to the mode menu, with no page error on the way. */
export async function backToMenu(page, timeout = 15000, button = "btn_back") {
  await tapNode(page, button);
  await waitForScene(page, "CollectionMenu", timeout);
  assert(page.errors.length === 0, `page errors:\n${page.errors.join("\n")}`);
}
