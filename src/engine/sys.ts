import { deviceClock } from "./deviceClock";
import { storage } from "./storage";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "./View";

export type OsName = "Android" | "iOS" | "other";

export interface SafeAreaRect {
  left: number;
  right: number;
  top: number;
  bottom: number;
  width: number;
  height: number;
}

export interface SystemInfo {
  /** CSS pixels of the window (design size outside a browser). */
  windowWidth: number;
  windowHeight: number;
  pixelRatio: number;
  /** "android", "ios", "web" (other browsers) or "node". */
  platform: string;
  safeArea?: SafeAreaRect;
}

/** The operating system a user-agent text names. iPadOS reporting as a Mac is "other". */
export function detectOs(userAgent: string | undefined | null): OsName {
  if (!userAgent) return "other";
  if (/android/i.test(userAgent)) return "Android";
  if (/iphone|ipad|ipod/i.test(userAgent)) return "iOS";
  return "other";
}

const isBrowser = typeof window !== "undefined" && typeof document !== "undefined";
const userAgent = typeof navigator !== "undefined" ? navigator.userAgent : undefined;
let native = false;

/** Device and runtime facts the platform layer and games read. */
export const sys = {
  localStorage: storage,
  os: detectOs(userAgent),
  isBrowser,

  /** True only when a native host bridge was detected (the app shells); the platform layer sets it. */
  get isNative(): boolean {
    return native;
  },

  setNative(on: boolean): void {
    native = !!on;
  },

  /** Milliseconds on the device's clock, for dates (tests inject the clock). */
  now(): number {
    return deviceClock.now();
  },

  getSystemInfo(): SystemInfo {
    const platform = sys.os === "Android" ? "android" : sys.os === "iOS" ? "ios" : isBrowser ? "web" : "node";
    if (typeof window === "undefined")
      return { windowWidth: DESIGN_WIDTH, windowHeight: DESIGN_HEIGHT, pixelRatio: 1, platform };
    const ratio = window.devicePixelRatio;
    return {
      windowWidth: window.innerWidth || DESIGN_WIDTH,
      windowHeight: window.innerHeight || DESIGN_HEIGHT,
      pixelRatio: Number.isFinite(ratio) && ratio > 0 ? ratio : 1,
      platform,
    };
  },
};
