/** Console logging, silenced when debug output is off (release builds). */

let debugOn = true;

export function setDebugLogging(on: boolean): void {
  debugOn = on;
}

export function isDebugLogging(): boolean {
  return debugOn;
}

export const log = {
  info(...args: unknown[]): void {
    if (debugOn) console.log(...args);
  },
  warn(...args: unknown[]): void {
    if (debugOn) console.warn(...args);
  },
  error(...args: unknown[]): void {
    if (debugOn) console.error(...args);
  },
};

/** Runs fn; a throw is logged with a label and swallowed so the frame goes on. */
export function guard<T>(label: string, fn: () => T): T | undefined {
  try {
    return fn();
  } catch (e) {
    log.error(`[engine] ${label} failed:`, e);
    return undefined;
  }
}
