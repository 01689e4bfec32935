import { resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { defineConfig, type Plugin, type Rollup } from "vite";
import pkg from "./package.json";
import { packageLayout, platformMember } from "./tools/runtime/layouts";
import { runtimeBuildOptions, runtimePackage } from "./tools/runtime/packagePlugin";

// PLATFORM picks the target runtime (a PlatformList member or its ASCII alias); the default is the plain
// web build. A mini-game platform's build is its runtime's package in dist-runtime/<folder> (RUNTIME_OUT
// moves it); the web build and the app builds are the page in dist/.
const platform = platformMember(process.env.PLATFORM ?? "无");
const runtime = packageLayout(platform);

/** The chunks of the boot package: the entry chunks `isBoot` picks and what they import statically. */
function bootChunks(bundle: Rollup.OutputBundle, isBoot: (facade: string | null) => boolean): Set<string> {
  const boot = new Set<string>();
  const visit = (file: string) => {
    const c = bundle[file];
    if (c?.type !== "chunk" || boot.has(file)) return;
    boot.add(file);
    for (const dep of c.imports) visit(dep);
  };
  for (const [file, c] of Object.entries(bundle))
    if (c.type === "chunk" && c.isEntry && isBoot(c.facadeModuleId)) visit(file);
  return boot;
}

/**
 * Marks the boot package's files so Chromium's V8 compiles every function while the file streams in, off
 * the main thread, instead of one by one as the first frame first calls them. The mark only counts on the
 * file's first line, so it goes in after everything else has written the chunk.
 */
function eagerCompileBootPackage(): Plugin {
  const HINT = "//# allFunctionsCalledOnLoad\n";
  return {
    name: "quillmoor:eager-compile-boot",
    apply: "build",
    enforce: "post",
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        for (const file of bootChunks(bundle, () => true)) {
          const c = bundle[file];
          if (c.type === "chunk" && !c.code.startsWith(HINT)) c.code = HINT + c.code;
        }
      },
    },
  };
}

/** The boot package's gzip size may not pass this: the web build fails instead (npm run bench prints it). */
export const BOOT_BUDGET_KIB = 240;

/** Fails the web build whose boot package (the app's entry chunk and its static imports) passes the budget. */
function bootBudget(): Plugin {
  let page = "";
  return {
    name: "quillmoor:boot-budget",
    apply: "build",
    enforce: "post",
    configResolved(config) {
      page = resolve(config.root, "index.html");
    },
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        let bytes = 0;
        for (const file of bootChunks(bundle, (facade) => facade === page)) {
          const c = bundle[file];
          if (c.type === "chunk") bytes += gzipSync(c.code).length;
        }
        if (bytes > BOOT_BUDGET_KIB * 1024)
          this.error(
            `boot package ${(bytes / 1024).toFixed(1)} KiB gzip passes its ${BOOT_BUDGET_KIB} KiB line`,
          );
      },
    },
  };
}

export default defineConfig(({ mode }) => ({
  base: "./",
  define: {
    __PLATFORM__: JSON.stringify(platform),
    __DEBUG__: JSON.stringify(mode !== "production"),
  },
  build: {
    target: "es2020",
    chunkSizeWarningLimit: 1500,
    ...(runtime ? runtimeBuildOptions(runtime, process.env.RUNTIME_OUT) : {}),
  },
  plugins: runtime ? [runtimePackage(runtime, pkg.version)] : [eagerCompileBootPackage(), bootBudget()],
  server: { port: 5173 },
}));
