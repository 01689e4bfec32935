// The mini-game runtime packages in the runtime emulator: each package runs in a Web Worker (no document,
// no window, eval refused by the worker's policy) under the adapters' runtime fake as its global, drawing on
// the page's canvas and getting the page's real pointer events as the runtime's touches. Also: every
// mini-game platform's build writes its runtime's layout within its limits, and the web build carries no
// runtime layer.
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { DIST } from "./lib/build.mjs";
import {
  ARTIFACTS,
  assert,
  PHONE,
  ROOT,
  screenshot,
  startToMenu,
  tapNode,
  waitForActive,
  waitForScene,
  waitFrames,
  waitSettled,
} from "./lib/helpers.mjs";
import { serve } from "./lib/server.mjs";

const OUT = join(ARTIFACTS, "runtime");
const EMULATOR = join(OUT, "emulator");
/** The packages the emulator runs, built with debug logging so their start-up lines can be read. */
const RUN = {
  bytedance: { member: "头条", kind: "tt", entry: "game.js", subEntry: "game.js", family: "game" },
  oppo: { member: "OPPO", kind: "oppo", entry: "main.js", subEntry: "main.js", family: "quick" },
};
const CONSENT = "agreement-qlmr-2025-6-24 17:13:49";

async function viteBuild(platform, outDir, mode) {
  const { build } = await import("vite");
  const saved = { PLATFORM: process.env.PLATFORM, RUNTIME_OUT: process.env.RUNTIME_OUT };
  process.env.PLATFORM = platform;
  process.env.RUNTIME_OUT = outDir;
  const lines = [];
  const log = console.log;
  console.log = (...a) => lines.push(a.join(" "));
  try {
    await build({ root: ROOT, configFile: join(ROOT, "vite.config.ts"), mode, logLevel: "silent" });
  } finally {
    console.log = log;
    for (const [k, v] of Object.entries(saved)) {
      if (v === undefined) delete process.env[k];
      else process.env[k] = v;
    }
  }
  return lines;
}

let prepared = null;
/** Builds the emulator's worker and the two packages it runs, once a run, and serves them. */
function prepare(ctx) {
  prepared ??= (async () => {
    const { build } = await import("vite");
    await build({
      root: ROOT,
      configFile: false,
      logLevel: "silent",
      build: {
        outDir: EMULATOR,
        emptyOutDir: true,
        minify: false,
        lib: {
          entry: join(ROOT, "tests/e2e/runtime/worker.ts"),
          formats: ["iife"],
          name: "runtimeEmulator",
          fileName: () => "worker.js",
        },
        rollupOptions: { output: { inlineDynamicImports: true } },
      },
    });
    for (const [folder, r] of Object.entries(RUN))
      await viteBuild(r.member, join(OUT, "debug", folder), "development");
    const server = await serve(
      { "/page/": join(ROOT, "tests/e2e/runtime"), "/worker/": EMULATOR, "/pkg/": join(OUT, "debug") },
      // The runtimes run no eval: neither may the worker.
      (path) => (path.startsWith("/worker/") ? { "content-security-policy": "script-src 'self'" } : {}),
    );
    return server;
  })();
  return prepared.then((server) => {
    ctx.onClose(() => Promise.resolve());
    return server;
  });
}

/** One run of a package in the emulator; `storage` is what the runtime holds from earlier runs. */
async function runPackage(
  ctx,
  folder,
  { storage = {}, failSubpackages = [], without = [], safeTop = 24 } = {},
) {
  const server = await prepare(ctx);
  const r = RUN[folder];
  const context = await ctx.browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
  ctx.onClose(() => context.close());
  const page = await context.newPage();
  page.errors = [];
  page.on("pageerror", (e) => page.errors.push(String(e?.stack ?? e)));
  await page.goto(`${server.url}/page/index.html`);
  await page.evaluate((o) => window.emu.start(o), {
    worker: `${server.url}/worker/worker.js`,
    base: `${server.url}/pkg/${folder}/`,
    kind: r.kind,
    entry: r.entry,
    subEntry: r.subEntry,
    family: r.family,
    pixelRatio: 1,
    safeTop,
    storage,
    failSubpackages,
    without,
  });
  try {
    await page.waitForFunction(() => window.quillmoor.tick() > 3, null, { timeout: 20000 });
  } catch (e) {
    throw new Error(`${folder} drew no frames: ${e.message}\n${(await logs(page)).slice(-15).join("\n")}`);
  }
  return page;
}

const logs = (page) => page.evaluate(() => window.emu.logs);
const calls = (page) => page.evaluate(() => window.emu.snap.calls);

async function noCrash(page) {
  const bad = (await logs(page)).filter((l) =>
    /uncaught|unhandled rejection|snapshot failed|worker:/.test(l),
  );
  assert(
    bad.length === 0 && page.errors.length === 0,
    `the run failed:\n${[...bad, ...page.errors].join("\n")}`,
  );
}

/** The calls of the subpackage chain in order. */
function chain(list) {
  return list.filter((c) => c === "showLoading" || c === "loadSubpackage" || c === "hideLoading");
}

/** The indicator shown, "bao1" and "bao2" loaded through the runtime, the indicator hidden. */
function assertFullChain(list) {
  const seen = chain(list).join(", ");
  assert(seen === "showLoading, loadSubpackage, loadSubpackage, hideLoading", `subpackage chain: ${seen}`);
}

function filesUnder(dir, base = dir) {
  const out = [];
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    if (e.isDirectory()) out.push(...filesUnder(p, base));
    else out.push(p.slice(base.length + 1));
  }
  return out;
}

export const tests = [
  {
    name: "the ByteDance package starts, loads bao1 then bao2 through tt, and reaches the home screen and the menu by taps",
    timeout: 150_000,
    async run(ctx) {
      const page = await runPackage(ctx, "bytedance");
      await waitForScene(page, "CollectionLoading", 20000);
      await screenshot(page, "runtime-bytedance-loading");
      await waitForScene(page, "CollectionHome", 20000);
      assert(await page.evaluate(() => window.emu.evalRefused), "the emulator's worker allowed eval");
      const list = await calls(page);
      const order = await page.evaluate(() => window.emu.snap.subpackages);
      assert(order.join() === "bao1,bao2", `subpackages loaded in the order ${order}`);
      assert(list[0] === "createCanvas", `the screen canvas was not made first: ${list.slice(0, 3)}`);
      assertFullChain(list);
      // The platform table's road for 头条: the remote settings through the runtime's request, the bytedance
      // adapter (it listens for show and hide and takes the screen recorder).
      const asked = list.indexOf("request");
      assert(asked >= 0 && asked < list.indexOf("showLoading"), "no remote request before the subpackages");
      for (const c of ["onShow", "onHide", "getGameRecorderManager"])
        assert(list.includes(c), `the bytedance adapter made no ${c} call`);
      const lines = await logs(page);
      for (const want of ["分包 bao1 加载完成", "分包 bao2 加载完成", "[platform] bao1 widgets ready"])
        assert(
          lines.some((l) => l.includes(want)),
          `no log line "${want}"`,
        );
      await startToMenu(page, "runtime-bytedance-home");
      await waitSettled(page, "btn6");
      await screenshot(page, "runtime-bytedance-menu");
      // A game's chunk lives in bao2: the menu reaches it once the runtime has loaded that subpackage.
      await tapNode(page, "btn6");
      await waitForScene(page, "TidwellaGame", 20000);
      await waitSettled(page, "btn_submit");
      // The room's first frames paint its pictures; its countdown shows once they are on screen.
      await page.waitForFunction(() => window.quillmoor.labels().some((l) => /^\d\d:\d\d$/.test(l)), null, {
        timeout: 15000,
      });
      await waitFrames(page, 20);
      await screenshot(page, "runtime-bytedance-game");
      const played = await page.evaluate(() => ({ files: window.emu.files, audio: window.emu.audio }));
      assert(
        played.files.some((f) => f.startsWith("ttfile://user/")),
        `no clip written: ${played.files}`,
      );
      assert(
        played.audio.some((s) => s.startsWith("ttfile://user/")),
        `no written clip played: ${played.audio}`,
      );
      await noCrash(page);
    },
  },
  {
    name: "a failed subpackage load is logged and start-up goes on to the home screen",
    timeout: 120_000,
    async run(ctx) {
      const page = await runPackage(ctx, "bytedance", { failSubpackages: ["bao1"] });
      await waitForScene(page, "CollectionHome", 25000);
      const lines = await logs(page);
      assert(
        lines.some((l) => l.includes("分包 bao1 加载失败")),
        "the failed load was not logged",
      );
      assert(!lines.some((l) => l.includes("分包 bao2 加载完成")), "bao2 was loaded after bao1 failed");
      assert(chain(await calls(page)).at(-1) === "hideLoading", "the loading indicator stayed up");
      await waitSettled(page, "btnStart");
      await screenshot(page, "runtime-bytedance-subpackage-failed");
      await noCrash(page);
    },
  },
  {
    name: "a runtime without audio contexts, safe area or subpackage loader still starts and bundles the subpackages",
    timeout: 120_000,
    async run(ctx) {
      const page = await runPackage(ctx, "bytedance", {
        without: ["createInnerAudioContext", "loadSubpackage"],
        safeTop: -1,
      });
      await waitForScene(page, "CollectionHome", 25000);
      const lines = await logs(page);
      assert(
        lines.some((l) => l.includes("plays silently")),
        "no line about silent audio",
      );
      assert(
        lines.some((l) => l.includes("has no subpackage loader")),
        "no line about the missing loader",
      );
      assert(
        lines.some((l) => l.includes("[platform] bao1 widgets ready")),
        "the widgets did not load",
      );
      await startToMenu(page);
      await noCrash(page);
    },
  },
  {
    name: "the OPPO package shows the consent window first, creates the oppo adapter, and keeps the consent for the next run",
    timeout: 150_000,
    async run(ctx) {
      const first = await runPackage(ctx, "oppo");
      await waitForActive(first, "agreeButton", 20000);
      await waitSettled(first, "agreeButton");
      await screenshot(first, "runtime-oppo-consent");
      assert(
        (await first.evaluate(() => window.quillmoor.scene())) === "CollectionLoading",
        "consent not on the loading screen",
      );
      const list = await calls(first);
      assert(list.includes("initAdService"), `the oppo adapter was not created: ${[...new Set(list)]}`);
      assertFullChain(list);
      await tapNode(first, "agreeButton");
      await waitForScene(first, "CollectionHome", 15000);
      const kept = await first.evaluate(() => ({ ...window.emu.storage }));
      assert(kept[CONSENT] === "true" || kept[CONSENT], `consent not stored: ${JSON.stringify(kept)}`);
      await noCrash(first);

      const second = await runPackage(ctx, "oppo", { storage: kept });
      await waitForScene(second, "CollectionHome", 20000);
      const seen = await second.evaluate(() => window.quillmoor.nodes("agreeButton").length);
      assert(seen === 0, "the consent window came back in the second run");
      await startToMenu(second, "runtime-oppo-home");
      // The ad calls reach the runtime and are recorded: the oppo adapter's start video and shortcut query.
      const made = await calls(second);
      for (const c of ["initAdService", "createRewardedVideoAd", "hasShortcutInstalled"])
        assert(made.includes(c), `no ${c} call in the second run: ${[...new Set(made)]}`);
      await screenshot(second, "runtime-oppo-menu");
      await noCrash(second);
    },
  },
  {
    name: "every mini-game platform's build writes its runtime's layout within its size limits",
    timeout: 240_000,
    async run() {
      const { runnerImport } = await import("vite");
      const { module } = await runnerImport(join(ROOT, "tools/runtime/layouts.ts"));
      for (const l of module.PACKAGE_LAYOUTS) {
        const dir = join(OUT, "release", l.folder);
        const printed = await viteBuild(l.member, dir, "production");
        assert(
          printed.some((p) => p.includes("main") && p.includes("of 4.00 MB")),
          `${l.folder}: no size line`,
        );
        const files = filesUnder(dir);
        assert(
          files.includes(l.entry) && files.includes(l.config),
          `${l.folder}: ${l.entry} or ${l.config} missing`,
        );
        const config = JSON.parse(readFileSync(join(dir, l.config), "utf8"));
        const orientation = config.deviceOrientation ?? config.orientation ?? config.display?.orientation;
        assert(orientation === "portrait", `${l.folder}: orientation ${orientation}`);
        if (l.subEntry) {
          assert(
            JSON.stringify(config.subpackages) ===
              JSON.stringify([
                { name: "bao1", root: "bao1/" },
                { name: "bao2", root: "bao2/" },
              ]),
            `${l.folder}: subpackages ${JSON.stringify(config.subpackages)}`,
          );
          for (const s of ["bao1", "bao2"])
            assert(files.includes(`${s}/${l.subEntry}`), `${l.folder}: no ${s}/${l.subEntry}`);
          assert(
            files.some((f) => f.startsWith("bao2/") && f.includes("entry-")),
            `${l.folder}: no game in bao2`,
          );
        }
        const main = files
          .filter((f) => !/^bao[12]\//.test(f))
          .reduce((n, f) => n + statSync(join(dir, f)).size, 0);
        assert(main <= l.mainLimit, `${l.folder}: main package ${main} bytes`);
        assert(!files.some((f) => f.endsWith(".html")), `${l.folder}: a web page in a runtime package`);
      }
    },
  },
  {
    name: "the web build carries no runtime layer",
    async run() {
      assert(existsSync(join(DIST, "index.html")), "no web build in dist/");
      const js = filesUnder(join(DIST, "assets")).filter((f) => f.endsWith(".js"));
      for (const f of js) {
        const text = readFileSync(join(DIST, "assets", f), "utf8");
        for (const mark of ["createInnerAudioContext", "getStorageSync", "USER_DATA_PATH", "__quillmoor"])
          assert(!text.includes(mark), `dist/assets/${f} carries "${mark}"`);
      }
    },
  },
];
