import { setDebugLogging } from "../engine";

// Defined at compile time by vite.config.ts and vitest.config.ts; nothing else reads them.
declare const __PLATFORM__: string;
declare const __DEBUG__: boolean;

/**
 * The build's settings: the target platform's name (a member name of PlatformList, "无" by default) and
 * whether this is a development build. Read through here so tests can pretend to be another build.
 */
export const build = {
  platform: typeof __PLATFORM__ === "string" && __PLATFORM__ ? __PLATFORM__ : "无",
  isDebug: typeof __DEBUG__ === "boolean" ? __DEBUG__ : true,
  /** Index of the app record in AppList. */
  appIndex: 0,
};

let consoleSilenced = false;

/**
 * Applies `isDebug` to logging: off silences the engine log and the console's log, warning and error output
 * for the rest of the run (release builds show nothing).
 */
export function applyBuildLogging(isDebug = build.isDebug): void {
  setDebugLogging(isDebug);
  if (isDebug || consoleSilenced || typeof console === "undefined") return;
  consoleSilenced = true;
  const quiet = () => {};
  console.log = quiet;
  console.warn = quiet;
  console.error = quiet;
}
