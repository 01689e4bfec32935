import type { PlatformBlockName } from "./AppList";
import { PlatformList as P } from "./PlatformList";

/** Global objects of the mini-game runtimes. */
export type RuntimeName = "tt" | "qg" | "qq" | "wx" | "swan" | "ks" | "uc" | "h5api";

/** What differs per platform in construction and start-up. */
export interface PlatformTraits {
  /** The App block whose publisher code and version are copied to the top of App; none on the web build. */
  block: PlatformBlockName | null;
  /** Platform folder of the remote settings path. */
  folder: string;
  /** Whether the block's `extend` is merged into the settings. */
  merge: boolean;
  /** Whether the remote settings are fetched. */
  remote: boolean;
  /** How the subpackages load: through a runtime's loader, the engine's download, or not at all. */
  subpackages: RuntimeName | "engine" | "skip";
  /** Name of the adapter class `initialize` creates; none on WeChat, the web build and the app builds. */
  adapter: string | null;
}

const t = (
  block: PlatformBlockName | null,
  folder: string,
  merge: boolean,
  remote: boolean,
  subpackages: PlatformTraits["subpackages"],
  adapter: string | null,
): PlatformTraits => ({ block, folder, merge, remote, subpackages, adapter });

export const PLATFORM_TRAITS: Readonly<Record<P, PlatformTraits>> = {
  [P.无]: t(null, "空", false, false, "engine", null),
  [P.头条]: t("ByteDance", "douyin", true, true, "tt", "bytedance"),
  [P.华为]: t("HuaWei", "huawei", true, true, "skip", "huawei"),
  [P.OPPO]: t("OPPO", "oppo", true, true, "qg", "oppo"),
  [P.VIVO]: t("VIVO", "vivo", true, true, "qg", "vivo"),
  [P.QQ]: t("Tencent", "QQ", true, true, "qq", "tencent"),
  [P.微信]: t("WeChat", "", true, true, "wx", null),
  [P.百度]: t("BaiDu", "", true, true, "swan", "baidu"),
  [P.快手]: t("Quick", "kuaishou", true, true, "ks", "quick"),
  [P.魅族]: t("MeiZu", "meizu", true, true, "engine", "meizu"),
  [P.UC]: t("UC", "Uc", true, true, "engine", "uc"),
  [P.小米]: t("XiaoMi", "xiaomi", true, true, "qg", "xiaomi"),
  [P.游家]: t("YouJia", "", true, false, "engine", "youjia"),
  [P.VIVO_APK]: t("VIVO_APK", "APK/vivo", true, true, "engine", null),
  [P.OPPO_APK]: t("OPPO_APK", "APK/oppo", true, true, "engine", null),
  [P.APK_233]: t("APK_233", "APK/233", true, true, "engine", null),
  [P.XIAOMI_APK]: t("XIAOMI_APK", "APK/xiaomi", true, true, "engine", null),
  [P.OTHER_APK]: t("OTHER_APK", "APK", true, true, "engine", null),
  [P.APK_4399]: t("APK_4399", "APK", false, true, "engine", null),
  [P.摸摸鱼]: t("Fish_APK", "APK", true, true, "engine", null),
  [P.APK_华为]: t("APK_HuaWei", "APK/huawei", false, true, "engine", null),
};

export function traitsOf(p: P): PlatformTraits {
  return PLATFORM_TRAITS[p] ?? PLATFORM_TRAITS[P.无];
}

/** Platforms where the player accepts the policy and the terms once before the first screen. */
export const CONSENT_PLATFORMS: readonly P[] = [P.无, P.VIVO, P.OPPO, P.QQ, P.华为, P.小米];

/** Platforms that start the analytics entry. */
export function startsAnalytics(p: P): boolean {
  return p !== P.无 && p !== P.魅族 && p !== P.小米;
}

/** Platforms that set the analytics game name. */
export function setsAnalyticsGameName(p: P): boolean {
  return p !== P.游家 && p !== P.小米;
}
