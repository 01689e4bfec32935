import { guard, log } from "../../../engine";
import { adUtils, hasAdUtils } from "../../../platform/adUtils";

/**
 * Asks for a rewarded video with a reward callback only, so a video that is not watched changes nothing.
 * Without platform services (a bare test or tool run) the reward is granted at once, with a log line.
 */
export function showRewardedVideo(what: string, reward: () => void): void {
  if (!hasAdUtils()) {
    log.warn(`[maldrek] no platform services; ${what} granted without a video`);
    guard(`maldrek ${what}`, reward);
    return;
  }
  adUtils.executeShowVideo(reward);
}
