import { log } from "../../engine";
import { build } from "../build";

/**
 * Target platforms, in the order the start-up log names them by. The first thirteen run inside a mini-game
 * runtime or with none; the last eight are app builds whose native host shows the ads.
 */
export enum PlatformList {
  无 = 0,
  头条 = 1,
  华为 = 2,
  OPPO = 3,
  VIVO = 4,
  QQ = 5,
  微信 = 6,
  百度 = 7,
  快手 = 8,
  魅族 = 9,
  UC = 10,
  小米 = 11,
  游家 = 12,
  VIVO_APK = 13,
  OPPO_APK = 14,
  APK_233 = 15,
  XIAOMI_APK = 16,
  OTHER_APK = 17,
  APK_4399 = 18,
  摸摸鱼 = 19,
  APK_华为 = 20,
}

/** The app builds, whose WebView host shows the ads. */
export const APP_BUILDS: readonly PlatformList[] = [
  PlatformList.VIVO_APK,
  PlatformList.OPPO_APK,
  PlatformList.APK_233,
  PlatformList.XIAOMI_APK,
  PlatformList.OTHER_APK,
  PlatformList.APK_4399,
  PlatformList.摸摸鱼,
  PlatformList.APK_华为,
];

export function isAppBuild(p: PlatformList): boolean {
  return APP_BUILDS.includes(p);
}

/** The member's name, as the start-up log prints it. */
export function platformName(p: PlatformList): string {
  return PlatformList[p] ?? String(p);
}

/** A member by its name ("OPPO", "无"); an unknown name logs and gives the default `无`. */
export function platformByName(name: string): PlatformList {
  const v = (PlatformList as unknown as Record<string, unknown>)[name];
  if (typeof v === "number") return v as PlatformList;
  log.error(`[platform] unknown platform "${name}", building for 无`);
  return PlatformList.无;
}

/** The build's target platform; every platform-dependent branch compares it with the members. */
export let PlatformCode: PlatformList = platformByName(build.platform);

/** Set once by the start-up component (and by tests that act as another build). */
export function setPlatformCode(p: PlatformList): void {
  PlatformCode = p;
}
