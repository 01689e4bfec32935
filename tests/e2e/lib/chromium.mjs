// Finding and starting the system's Chromium for the browser tests and the browser benchmark.
import { accessSync, constants, existsSync, statSync } from "node:fs";
import { delimiter, join } from "node:path";

const NAMES = ["chromium", "chromium-browser", "google-chrome"];

function executable(p) {
  try {
    if (!statSync(p).isFile()) return false;
    accessSync(p, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH, else the first of chromium / chromium-browser / google-chrome on PATH; null when none. */
export function findChromium(env = process.env) {
  const forced = env.CHROMIUM_PATH;
  if (forced) return executable(forced) ? forced : null;
  for (const dir of (env.PATH ?? "").split(delimiter)) {
    if (!dir) continue;
    for (const name of NAMES) {
      const p = join(dir, name);
      if (existsSync(p) && executable(p)) return p;
    }
  }
  return null;
}

/** Launch flags: software WebGL, nothing that reaches the network by itself; no sandbox only as root. */
export function launchArgs() {
  const args = [
    "--enable-unsafe-swiftshader",
    "--use-angle=swiftshader",
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
    "--no-first-run",
    "--disable-quic",
  ];
  if (process.getuid?.() === 0) args.push("--no-sandbox");
  return args;
}

/** One line saying why no Chromium was found. */
export function missingChromiumMessage(env = process.env) {
  return env.CHROMIUM_PATH
    ? `Chromium not found: CHROMIUM_PATH=${env.CHROMIUM_PATH} is not an executable file`
    : "Chromium not found: no chromium, chromium-browser or google-chrome on PATH (install chromium or set CHROMIUM_PATH)";
}

/** Starts Chromium through playwright-core; throws with one clear line when it is missing. */
export async function launchChromium(extraArgs = []) {
  const executablePath = findChromium();
  if (!executablePath) throw new ChromiumMissing(missingChromiumMessage());
  const { chromium } = await import("playwright-core");
  return chromium.launch({ executablePath, args: [...launchArgs(), ...extraArgs] });
}

export class ChromiumMissing extends Error {}
