import { log } from "../engine";
import type { PlatformDeps } from "./services/deps";
import { PlatformUtils } from "./services/PlatformUtils";

/**
 * The one platform-services object of the process. Created once at start (`createAdUtils`), before any scene
 * code runs; every subsystem calls it and none creates another. It is also published on the page as
 * `window.adUtils`, where the native host calls `onHostEvent`.
 */
export let adUtils: PlatformUtils = undefined as unknown as PlatformUtils;

export function createAdUtils(deps?: Partial<PlatformDeps>): PlatformUtils {
  if (adUtils) {
    log.warn("[platform] adUtils exists already; keeping it");
    return adUtils;
  }
  return installAdUtils(new PlatformUtils(deps));
}

/** Makes an instance the process-wide one (start-up, and tests that need a fresh one). */
export function installAdUtils(u: PlatformUtils): PlatformUtils {
  adUtils = u;
  (globalThis as { adUtils?: PlatformUtils }).adUtils = u;
  return u;
}

export function hasAdUtils(): boolean {
  return !!adUtils;
}
