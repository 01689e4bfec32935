import { log } from "../engine";
import { PlatformList } from "./config/PlatformList";
import type { PlatformDeps } from "./services/deps";
import { PlatformUtils } from "./services/PlatformUtils";

/**
 * The plain web build's services: no runtime, no native host. Without a host a rewarded video grants its
 * reward at once and every decision point goes on at once, so code that runs before start-up (tests, tools)
 * meets the same policy as the web build and never checks whether the services exist.
 */
function webServices(): PlatformUtils {
  return new PlatformUtils({ platform: PlatformList.无 });
}

/**
 * The one platform-services object of the process. Start-up replaces the web default once with the build's
 * own (`createAdUtils`), before any scene code runs; every subsystem calls it and none creates another. It
 * is also published on the page as `window.adUtils`, where the native host calls `onHostEvent`.
 */
export let adUtils: PlatformUtils = webServices();
(globalThis as { adUtils?: PlatformUtils }).adUtils = adUtils;

/** The build's own services have been made (or a test installed its own): start-up keeps them. */
let created = false;

function publish(u: PlatformUtils): PlatformUtils {
  adUtils = u;
  (globalThis as { adUtils?: PlatformUtils }).adUtils = u;
  return u;
}

/** Makes the build's services in place of the web default; a second call keeps the first ones. */
export function createAdUtils(deps?: Partial<PlatformDeps>): PlatformUtils {
  if (created) {
    log.warn("[platform] adUtils exists already; keeping it");
    return adUtils;
  }
  return installAdUtils(new PlatformUtils(deps));
}

/** Makes an instance the process-wide one (start-up, and tests that need a fresh one). */
export function installAdUtils(u: PlatformUtils): PlatformUtils {
  created = true;
  return publish(u);
}

/** Back to a fresh web default that start-up will replace (tests of the start-up chain). */
export function resetAdUtils(): PlatformUtils {
  created = false;
  return publish(webServices());
}

/** Whether start-up (or a test) has made the services, rather than the web default standing in. */
export function adUtilsCreated(): boolean {
  return created;
}
