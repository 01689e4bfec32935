// Benchmarks, outside the pass/fail run: each figure printed beside its reference.
import { execSync } from "node:child_process";
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { createServer } from "vite";

const root = new URL("..", import.meta.url).pathname;
const rows = [];
/** One figure beside its goal; `bare` is the same figure on the bare pixi page, printed as a ratio. */
const row = (name, value, unit, reference, bare) => {
  rows.push({ name, value, unit, reference, bare });
  const ratio = bare > 0 ? `  ${(Number(value) / bare).toFixed(2)}× bare (${bare.toFixed(1)} ${unit})` : "";
  console.log(
    `${name.padEnd(56)} ${String(value).padStart(10)} ${unit.padEnd(6)} (goal: ${reference})${ratio}`,
  );
};

async function headless() {
  const server = await createServer({
    root,
    server: { middlewareMode: true, hmr: false },
    appType: "custom",
    logLevel: "error",
  });
  try {
    const mod = await server.ssrLoadModule("/bench/engine.bench.ts");
    const r = await mod.engineFrameCost();
    row("headless frame, 2000 nodes/500 tweens/200 timers", r.medianMs.toFixed(3), "ms", "< 2 ms median");
    const chain = await (await server.ssrLoadModule("/bench/toyvessa.bench.ts")).toyvessaFrameCost();
    row("headless frame, Toyvessa's 1000-tile chain", chain.medianMs.toFixed(3), "ms", "< 4 ms median");
    const pace = await server.ssrLoadModule("/bench/pace.bench.ts");
    for (const fps of [30, 20, 12])
      row(
        `(6) game seconds per real second at ${fps} fps`,
        pace.gamePace(fps).toFixed(2),
        "s/s",
        fps >= 20 ? "1.00" : "below 20 fps slower",
      );
  } finally {
    await server.close();
  }
}

/** The boot package of a built page: the entry script and what index.html preloads, not the lazy chunks. */
function bootBytes(dist) {
  const html = readFileSync(join(dist, "index.html"), "utf8");
  const refs = [...html.matchAll(/(?:src|href)="\.?\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
  let raw = 0;
  let gz = 0;
  for (const r of new Set(refs)) {
    const buf = readFileSync(join(dist, r));
    raw += buf.length;
    gz += gzipSync(buf).length;
  }
  return { raw, gz };
}

async function bootSize() {
  execSync("npx vite build --logLevel error", { cwd: root, stdio: "inherit" });
  const dist = join(root, "dist");
  const { raw, gz } = bootBytes(dist);
  const { BARE_DIR, buildBarePage } = await import("./browser.mjs");
  await buildBarePage();
  const bare = bootBytes(BARE_DIR);
  let all = 0;
  for (const f of readdirSync(join(dist, "assets"))) all += statSync(join(dist, "assets", f)).size;
  // The build itself fails past the line (vite.config.ts, bootBudget).
  row("(3) boot package (gzip)", (gz / 1024).toFixed(1), "KiB", "≤ 240 KiB", bare.gz / 1024);
  row("boot package (raw)", (raw / 1024).toFixed(1), "KiB", "< 4096 KiB");
  row("whole build (raw, all chunks)", (all / 1024).toFixed(1), "KiB", "informational");
}

async function chromium() {
  const file = join(root, "bench", "chromium.mjs");
  if (!existsSync(file)) {
    console.log("chromium frame time: bench/chromium.mjs missing, skipped");
    return;
  }
  const mod = await import(file);
  const r = await mod.chromiumFrameCost({ root });
  row(
    "chromium main-thread frame, same scene",
    r.medianMs.toFixed(2),
    "ms",
    "< 8 ms median (60 fps budget 16.7)",
    r.bareMedianMs,
  );
  return r.bareMedianMs;
}

/** Start-up and the home screen's main thread, each beside the bare pixi page built in the same run. */
async function browser() {
  const { browserBench } = await import("./browser.mjs");
  const r = await browserBench();
  row(
    "(5) navigation to first drawn frame, 4x CPU",
    r.startup.app.toFixed(0),
    "ms",
    "< 1000 ms",
    r.startup.bare,
  );
  row(
    "(1) longest task, consent tap to home + 2 s, 1x",
    r.home.longestTask.toFixed(0),
    "ms",
    "≤ 50 ms",
    r.home.bareLongestTask,
  );
  row("(1) tasks over 50 ms in that window", String(r.home.longTasks), "tasks", "0");
  row("(1) longest frame gap in that window, 1x", r.home.gap.toFixed(1), "ms", "≤ 50 ms", r.home.bareGap);
}

await headless();
{
  const { physicsBench } = await import("./physics.bench.mjs");
  for (const f of await physicsBench())
    row(f.name, f.median.toFixed(3), f.unit, `frame budget ${f.reference.toFixed(1)} ms`);
}
await bootSize();
await browser();
const bareFrameMs = await chromium();
await (await import("./scenes.mjs")).reportScenes(row);
{
  const { toyvessaChromiumFrameCost } = await import("./toyvessaChromium.mjs");
  const r = await toyvessaChromiumFrameCost();
  row(
    "chromium main-thread frame, Toyvessa's chain",
    r.medianMs.toFixed(2),
    "ms",
    "< 8 ms median, as the scene above",
    bareFrameMs,
  );
}
{
  // (4) Live WebGL texture memory at the menu, fresh and back from every built game in turn.
  const { textureBench } = await import("./textures.mjs");
  const t = await textureBench();
  const last = t.after.at(-1)?.mb ?? t.freshMb;
  row("(4) texture memory at a fresh menu", t.freshMb.toFixed(1), "MB", "informational");
  row(
    `(4) texture memory at the menu after ${t.after.length} games`,
    last.toFixed(1),
    "MB",
    `≤ fresh + 10 MB (${(t.freshMb + 10).toFixed(1)})`,
  );
  row("(4) highest texture memory in a game", t.peakMb.toFixed(1), "MB", "≤ 64 MB");
  if (t.failed.length) console.log(`(4) games that did not open: ${t.failed.join(", ")}`);
}
