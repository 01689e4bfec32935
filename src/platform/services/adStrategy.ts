import { log } from "../../engine";
import { PlatformList as P } from "../config/PlatformList";
import type { Celue } from "../config/ServerConfig";
import { ServerConfig } from "../config/ServerConfig";
import { HostEvent } from "./hostBridge";
import type { PlatformUtils } from "./PlatformUtils";

/** The four counted ad points and their numbers in the strategy. */
export type AdPoint = "finish" | "pause" | "other" | "game";

type ResidueField = "overResidueCount" | "pauseResidueCount" | "otherResidueCount" | "gameResidueCount";

interface AdPointRule {
  residue: ResidueField;
  every: keyof Celue;
  percent: keyof Celue;
  line: string;
}

export const AD_POINTS: Readonly<Record<AdPoint, AdPointRule>> = {
  finish: {
    residue: "overResidueCount",
    every: "jiesuancishu",
    percent: "jiesuangailv",
    line: "显示胜利/失败的广告",
  },
  pause: {
    residue: "pauseResidueCount",
    every: "zantingcishu",
    percent: "zantinggailv",
    line: "显示暂停弹窗广告",
  },
  other: {
    residue: "otherResidueCount",
    every: "youxiwaicishu",
    percent: "youxiwaigailv",
    line: "显示游戏外插屏",
  },
  game: {
    residue: "gameResidueCount",
    every: "youxineicishu",
    percent: "youxineigailv",
    line: "显示游戏内插屏",
  },
};

/** low + the nearest whole number to r × (high − low), halves upward; both ends can come out. */
export function drawInt(r: number, low: number, high: number): number {
  return low + Math.round(r * (high - low));
}

/** A percent setting P passes when the draw over 0..100 is below P (so 0 never passes). */
export function percentPasses(u: PlatformUtils, p: unknown): boolean {
  return typeof p === "number" && u.getRandomIntNum(0, 100) < p;
}

/** The interstitial event by `chapingType`: 1 the first kind, 2 the system kind, else a coin decides. */
export function interstitialEvent(u: PlatformUtils): string {
  const type = ServerConfig.celue.chapingType;
  if (type === 1) return HostEvent.showChaPing;
  if (type === 2) return HostEvent.showChaPingSystem;
  return u.getRandomIntNum(0, 100) < 50 ? HostEvent.showChaPing : HostEvent.showChaPingSystem;
}

/** The banner rule: the first request of a run always, later ones at least `bannerTime` seconds apart. */
function requestBanner(u: PlatformUtils, celue: Celue): void {
  if (celue.bannerTime <= 0 || u.isfirstApplyBanner) {
    u.isfirstApplyBanner = false;
    u.sendHostEvent(HostEvent.showBanner);
    return;
  }
  const now = u.now();
  if (now > u.bannerTriggerTime) {
    u.bannerTriggerTime = now + 1000 * celue.bannerTime;
    u.sendHostEvent(HostEvent.showBanner);
  }
}

/**
 * One call of a counted ad point: hide banners, maybe ask for a banner, and every N-th call draw for one
 * interstitial no sooner than the deadline. Never holds the caller up.
 */
export function countedAdPoint(
  u: PlatformUtils,
  point: AdPoint,
  banner: boolean,
  bannerWhenShort = true,
): void {
  const rule = AD_POINTS[point];
  const celue = ServerConfig.celue;
  log.info(rule.line);
  u.sendHostEvent(HostEvent.closeBanner);
  if (banner) requestBanner(u, celue);
  if (celue.APKTime > 0 || celue.chapingTime < 0) return;

  const every = celue[rule.every];
  const percent = celue[rule.percent];
  if (u.platformCode === P.VIVO && (point === "finish" || point === "game")) {
    if (u[rule.residue] === 0 && percent === 0) {
      const a = u.platform;
      if (point === "finish") {
        if (u.getRandomIntNum(0, 100) < 50) a?.showSystemInterstitial?.(banner);
        else a?.showTemplateInterstitial?.(banner);
      } else if (banner) a?.showSystemBanner?.();
      return;
    }
  }
  if (u[rule.residue] <= 0) return;
  u[rule.residue]--;
  if (u[rule.residue] > 0) {
    const shortRule = point === "game" && (u.platformCode === P.OPPO || u.platformCode === P.华为);
    if (banner && (!shortRule || bannerWhenShort)) u.executeShowBannerAdvertising();
    return;
  }
  u[rule.residue] = every;
  if (!percentPasses(u, percent)) return;
  const now = u.now();
  if (now - u.interstitialTriggerTime >= 0) {
    u.interstitialTriggerTime = now + 1000 * celue.chapingTime;
    u.sendHostEvent(interstitialEvent(u));
    if (point === "finish") u.executeShowInterstitial(banner);
  }
}

/** The home ad point takes the interstitial slot on OPPO and vivo when switched on; it sends no interstitial. */
export function homeAdPoint(u: PlatformUtils): void {
  log.info("显示首页插屏");
  if (u.platformCode !== P.OPPO && u.platformCode !== P.VIVO) return;
  if (!ServerConfig.chaping_shouye) return;
  u.sendHostEvent(HostEvent.closeBanner);
  const celue = ServerConfig.celue;
  if (celue.APKTime > 0) return;
  const now = u.now();
  if (now - u.interstitialTriggerTime >= 0) {
    u.interstitialTriggerTime = now + 1000 * celue.chapingTime;
    u.executeShowInterstitial(false);
  }
}

/** After a lost game: maybe the desktop-shortcut prompt, and on QQ maybe the colour sign. */
export function finishLogic(u: PlatformUtils): void {
  const p = u.platformCode;
  const desk = () => {
    if (percentPasses(u, ServerConfig.sendDesk))
      u.isAdditionDesktop(undefined, () => u.executeAdditionDesktop(null));
  };
  if (p === P.VIVO || p === P.OPPO || p === P.华为 || p === P.快手) desk();
  else if (p === P.QQ) {
    desk();
    if (percentPasses(u, ServerConfig.tianjiacaiqian)) {
      const qq = u.runtime("qq");
      if (qq && typeof qq.addColorSign === "function")
        qq.addColorSign({
          success: () => log.info("[platform] 彩签添加成功"),
          fail: (e: unknown) => log.warn("[platform] 彩签添加失败", e),
        });
      else log.warn("[platform] QQ runtime has no addColorSign");
    }
  }
}
