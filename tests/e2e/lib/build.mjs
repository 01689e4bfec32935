// Builds what the browser tests serve: the product web build (dist/, exactly as `npm run build` makes it)
// and the fixture pages, built separately so the product bundle never holds them.
import { join } from "node:path";
import { ROOT } from "./helpers.mjs";

export const DIST = join(ROOT, "dist");
export const FIXTURE_SITE = join(ROOT, "artifacts", "e2e", "site");
/** The fixture page, under the /e2e/ mount of the server. */
export const FIXTURE_PAGE = "/e2e/tests/e2e/fixture/index.html";

/** Builds a page of the repo (`input`, its index.html) with the app's own config into `outDir`. */
export async function buildPage(input, outDir) {
  const { build } = await import("vite");
  await build({
    root: ROOT,
    configFile: join(ROOT, "vite.config.ts"),
    logLevel: "warn",
    build: { outDir, emptyOutDir: true, rollupOptions: { input } },
  });
}

export async function buildAll({ product = true } = {}) {
  if (product) {
    const { build } = await import("vite");
    await build({ root: ROOT, configFile: join(ROOT, "vite.config.ts"), logLevel: "warn" });
  }
  await buildPage(join(ROOT, "tests", "e2e", "fixture", "index.html"), FIXTURE_SITE);
  return { dist: DIST, fixtureSite: FIXTURE_SITE };
}
