// Browser tests: build the app, serve it locally, drive the system's Chromium with real pointer events.
// Usage: node tests/e2e/run.mjs [name filter] [--no-build]
// Each tests/e2e/**/*.e2e.mjs exports `tests`: [{ name, run(ctx) }]; ctx has browser, baseUrl, fixturePage,
// launch(extraArgs) for a browser of its own, and onClose(fn). Prints one line per test and exits non-zero
// when any fails.
import { readdirSync } from "node:fs";
import { join, relative } from "node:path";
import { pathToFileURL } from "node:url";
import { buildAll, DIST, FIXTURE_PAGE, FIXTURE_SITE } from "./lib/build.mjs";
import { ChromiumMissing, findChromium, launchChromium, missingChromiumMessage } from "./lib/chromium.mjs";
import { ROOT } from "./lib/helpers.mjs";
import { serve } from "./lib/server.mjs";

const TEST_TIMEOUT_MS = 90_000;
const here = join(ROOT, "tests", "e2e");
const argv = process.argv.slice(2);
const skipBuild = argv.includes("--no-build");
const filter = argv.find((a) => !a.startsWith("--")) ?? "";

function testFiles(dir) {
  const out = [];
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    if (e.isDirectory()) {
      if (e.name !== "node_modules" && e.name !== "lib") out.push(...testFiles(p));
    } else if (e.name.endsWith(".e2e.mjs")) out.push(p);
  }
  return out.sort();
}

function withTimeout(promise, ms, what) {
  let timer;
  return Promise.race([
    promise,
    new Promise((_, fail) => {
      timer = setTimeout(() => fail(new Error(`${what} timed out after ${ms / 1000} s`)), ms);
    }),
  ]).finally(() => clearTimeout(timer));
}

async function main() {
  if (!findChromium()) {
    console.error(`e2e: ${missingChromiumMessage()}`);
    return 1;
  }
  if (!skipBuild) {
    const t0 = Date.now();
    await buildAll();
    console.log(`e2e: built in ${((Date.now() - t0) / 1000).toFixed(1)} s`);
  }
  const server = await serve({ "/e2e/": FIXTURE_SITE, "/": DIST });
  let browser;
  let failed = 0;
  let passed = 0;
  try {
    browser = await launchChromium();
    for (const file of testFiles(here)) {
      let mod;
      try {
        mod = await import(pathToFileURL(file).href);
      } catch (e) {
        // A file that does not load fails on its own; the other files still run.
        failed++;
        console.log(`  ✗ ${relative(here, file)} did not load\n    ${String(e?.stack ?? e)}`);
        continue;
      }
      const list = Array.isArray(mod.tests) ? mod.tests : [];
      if (!list.length) console.warn(`e2e: ${relative(ROOT, file)} exports no tests`);
      for (const t of list) {
        const name = `${relative(here, file).replace(/\.e2e\.mjs$/, "")} › ${t.name}`;
        if (filter && !name.includes(filter)) continue;
        const closers = [];
        const ctx = {
          browser,
          baseUrl: server.url,
          fixturePage: FIXTURE_PAGE,
          onClose: (fn) => closers.push(fn),
          async launch(extraArgs = []) {
            const b = await launchChromium(extraArgs);
            closers.push(() => b.close());
            return b;
          },
        };
        const t0 = Date.now();
        try {
          await withTimeout(
            Promise.resolve().then(() => t.run(ctx)),
            t.timeout ?? TEST_TIMEOUT_MS,
            name,
          );
          passed++;
          console.log(`  ✓ ${name} (${Date.now() - t0} ms)`);
        } catch (e) {
          failed++;
          console.log(`  ✗ ${name} (${Date.now() - t0} ms)`);
          console.log(
            `    ${String(e?.stack ?? e)
              .split("\n")
              .join("\n    ")}`,
          );
        } finally {
          for (const c of closers.reverse()) await c().catch(() => {});
        }
      }
    }
  } finally {
    await browser?.close().catch(() => {});
    await server.close();
  }
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  if (passed + failed === 0) {
    console.error("e2e: no tests ran");
    return 1;
  }
  return failed ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (e) => {
    if (e instanceof ChromiumMissing) console.error(`e2e: ${e.message}`);
    else console.error("e2e: runner failed:", e);
    process.exit(1);
  },
);
