// Physics and overlap step cost. Run alone with `node bench/physics.bench.mjs`, or call physicsBench()
// from bench/run.mjs: it resolves to the figures and prints nothing.
import { fileURLToPath } from "node:url";
import { runnerImport } from "vite";

const here = fileURLToPath(new URL(".", import.meta.url));

/** @returns {Promise<{ name: string, median: number, p90: number, reference: number, unit: "ms" }[]>} */
export async function physicsBench() {
  const { module } = await runnerImport(`${here}physics.bench.ts`, {
    root: fileURLToPath(new URL("..", import.meta.url)),
    logLevel: "error",
  });
  return module.runPhysicsBench();
}

export function formatFigure(f) {
  return `${f.name}: ${f.median.toFixed(3)} ${f.unit} median (p90 ${f.p90.toFixed(3)}), frame budget ${f.reference.toFixed(1)} ${f.unit}`;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  for (const f of await physicsBench()) console.log(formatFigure(f));
}
