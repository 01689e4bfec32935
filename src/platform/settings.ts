import { PlatformList } from "./config/PlatformList";
import { SUBPACKAGES } from "./subpackageNames";

/**
 * Publication settings that are neither code nor remote: where the remote settings live, the analytics keys
 * and the waits of the start-up chain. A build may override the address and this platform's key with
 * VITE_CONFIG_HOST and VITE_ANALYTICS_KEY.
 */
const env = (import.meta as { env?: Record<string, string | undefined> }).env ?? {};

export { SUBPACKAGES };

export const settings = {
  /** Host of the publisher's configuration server (the scheme is always https). */
  configHost: env.VITE_CONFIG_HOST || "config.quillmoor.example",
  /** Seconds the remote settings request may take before the built-in settings stand. */
  remoteTimeoutSeconds: 5,
  /** Seconds one subpackage load may take before start-up goes on without it. */
  subpackageTimeoutSeconds: 20,
  /** The subpackages to load at start, in order. */
  subpackages: [SUBPACKAGES.widgets, SUBPACKAGES.second] as readonly string[],
};

/**
 * Analytics application keys (32 hexadecimal digits) of the platforms that report; every other platform
 * sets an empty key, and the plain web build sets none.
 */
const analyticsKeys: Partial<Record<PlatformList, string>> = {
  [PlatformList.头条]: "85afeb26b8320bda7380f63e65c72d19",
  [PlatformList.华为]: "d32f20ed30dbde2a1ed98bf12a030dc8",
  [PlatformList.OPPO]: "1f4cd4da481bc4b216df6d92064941ae",
  [PlatformList.VIVO]: "e08879d3c74634f9fb68e56629d6e21d",
  [PlatformList.QQ]: "fa9f727ce24979671d0558f37e759eaa",
  [PlatformList.快手]: "5fdb50735feb7716666074300519a1c3",
  [PlatformList.魅族]: "a889543d02166463a6badcff9fd34686",
  [PlatformList.UC]: "f76fdd9178621e1a803430950d5c8eea",
  [PlatformList.VIVO_APK]: "0cefd1913748060985f48651abfeab3a",
  [PlatformList.APK_233]: "89a51a77c9f863651ea1a9fbb8b8937b",
  [PlatformList.APK_华为]: "1c42db0a454cfe06a2e86a43dc41a0a7",
};

/** The analytics key of a platform: its own, empty text where it reports none, undefined on the web build. */
export function analyticsKeyFor(p: PlatformList): string | undefined {
  if (p === PlatformList.无) return undefined;
  const own = analyticsKeys[p];
  if (own && env.VITE_ANALYTICS_KEY) return env.VITE_ANALYTICS_KEY;
  return own ?? "";
}
