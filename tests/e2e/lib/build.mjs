// Builds what the browser tests serve: the product web build (dist/, exactly as `npm run build` makes it)
// and the fixture pages, built separately so the product bundle never holds them.
import { join } from "node:path";
import { ROOT } from "./helpers.mjs";

export const DIST = join(ROOT, "dist");
export const FIXTURE_SITE = join(ROOT, "artifacts", "e2e", "site");
/** The fixture page, under the /e2e/ mount of the server. */
export const FIXTURE_PAGE = "/e2e/tests/e2e/fixture/index.html";

export async function buildAll({ product = true } = {}) {
  const { build } = await import("vite");
  const common = { root: ROOT, configFile: join(ROOT, "vite.config.ts"), logLevel: "warn" };
  if (product) await build({ ...common });
  await build({
    ...common,
    build: {
      outDir: FIXTURE_SITE,
      emptyOutDir: true,
      rollupOptions: { input: join(ROOT, "tests", "e2e", "fixture", "index.html") },
    },
  });
  return { dist: DIST, fixtureSite: FIXTURE_SITE };
}
