import { adUtils } from "../../../platform";

/**
 * Asks for a rewarded video with a reward callback only, so a video that is not watched changes nothing.
 */
/** `what` names the help in the caller; the video itself needs no name. */
export function showRewardedVideo(_what: string, reward: () => void): void {
  adUtils.executeShowVideo(reward);
}
