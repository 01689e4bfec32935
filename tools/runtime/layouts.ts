/**
 * The package each mini-game platform's runtime loads: its entry script, its config file, where the two
 * subpackages live, and the size limits the build checks. Keyed by the PlatformList member name; the
 * shell may name a platform by its ASCII alias instead. Pure data: the build config and tests read it.
 */

import { SUBPACKAGES } from "../../src/platform/subpackageNames";

export const MB = 1024 * 1024;

/** ASCII names for the members whose names are not ASCII (`PLATFORM=bytedance npm run build`). */
export const PLATFORM_ALIASES: Readonly<Record<string, string>> = {
  web: "无",
  bytedance: "头条",
  huawei: "华为",
  wechat: "微信",
  baidu: "百度",
  kuaishou: "快手",
  meizu: "魅族",
  xiaomi: "小米",
  youjia: "游家",
  fish: "摸摸鱼",
  APK_HUAWEI: "APK_华为",
};

/** The member name a PLATFORM setting names: the member itself or its alias (any case). */
export function platformMember(setting: string): string {
  const s = setting.trim();
  if (!s) return "无";
  const alias = Object.entries(PLATFORM_ALIASES).find(([a]) => a.toLowerCase() === s.toLowerCase());
  return alias ? alias[1] : s;
}

export type PackageFamily = "game" | "quick";

export interface PackageLayout {
  /** PlatformList member name. */
  member: string;
  /** Folder name under dist-runtime/ (ASCII). */
  folder: string;
  family: PackageFamily;
  /** The entry script at the package root. */
  entry: "game.js" | "main.js";
  /** The config file at the package root. */
  config: "game.json" | "manifest.json";
  /** The entry script each subpackage root holds; null where no subpackage is declared. */
  subEntry: "game.js" | "main.js" | null;
  /** Bytes allowed in the main package, and in the whole package. */
  mainLimit: number;
  totalLimit: number;
}

/** The two subpackages, as the start-up chain names them, each under a folder of its name. */
export const SUBPACKAGE_NAMES = [SUBPACKAGES.widgets, SUBPACKAGES.second] as const;

const game = (member: string, folder: string, totalLimit = 20 * MB): PackageLayout => ({
  member,
  folder,
  family: "game",
  entry: "game.js",
  config: "game.json",
  subEntry: "game.js",
  mainLimit: 4 * MB,
  totalLimit,
});

const quick = (
  member: string,
  folder: string,
  subEntry: PackageLayout["subEntry"] = "main.js",
): PackageLayout => ({
  member,
  folder,
  family: "quick",
  entry: member === "华为" ? "game.js" : "main.js",
  config: "manifest.json",
  subEntry,
  mainLimit: 4 * MB,
  totalLimit: 20 * MB,
});

export const PACKAGE_LAYOUTS: readonly PackageLayout[] = [
  game("头条", "bytedance"),
  game("微信", "wechat"),
  game("QQ", "qq"),
  game("百度", "baidu", 8 * MB),
  game("快手", "kuaishou"),
  quick("OPPO", "oppo"),
  quick("VIVO", "vivo"),
  quick("小米", "xiaomi"),
  // The start-up chain loads no subpackage on Huawei, so everything stays in its main package.
  quick("华为", "huawei", null),
];

/** The layout of a platform's runtime package; null for the web build, the app builds and the rest. */
export function packageLayout(member: string): PackageLayout | null {
  return PACKAGE_LAYOUTS.find((l) => l.member === member) ?? null;
}
