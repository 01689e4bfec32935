import { adUtils, PlatformCode, PlatformList, ServerConfig } from "../../platform";

/**
 * What a loading screen does once the consent gate has passed: on Huawei the ad layer first, and the
 * account login when the settings ask for it; then the platform's start video, and `open` (the next scene).
 */
export function enterAfterConsent(open: () => void): void {
  const go = () => {
    adUtils.executeShowStartVideo();
    open();
  };
  if (PlatformCode === PlatformList.华为) {
    adUtils.initialize();
    if (ServerConfig.allowLogin) {
      adUtils.executeLogin(go);
      return;
    }
  }
  go();
}
