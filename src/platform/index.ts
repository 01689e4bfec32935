/** The app shell's platform services: what the hub and the games import. */
export { adUtils, adUtilsCreated, createAdUtils, installAdUtils, resetAdUtils } from "./adUtils";
export { ageBadge, videoButton } from "./art";
export { BoxAd } from "./box/BoxAd";
export { BoxTip } from "./box/BoxTip";
export { applyBuildLogging, build } from "./build";
export { ChildrenControl } from "./compliance/ChildrenControl";
export { DialogIn } from "./compliance/DialogIn";
export { DialogOutage } from "./compliance/DialogOutage";
export { FlagControl } from "./compliance/FlagControl";
export { HealthControl } from "./compliance/HealthControl";
export {
  App,
  AppList,
  type AppRecord,
  NameList,
  type PlatformBlock,
  resetAppList,
  selectApp,
} from "./config/AppList";
export {
  MODE_COUNT,
  MODE_NAMES,
  MODE_TABLE,
  type ModeRow,
  type ModeSettings,
  type ModeTile,
} from "./config/modeTable";
export {
  isAppBuild,
  PlatformCode,
  PlatformList,
  platformByName,
  platformName,
  setPlatformCode,
} from "./config/PlatformList";
export { CONSENT_PLATFORMS, traitsOf } from "./config/platforms";
export {
  type Celue,
  defaultServerConfig,
  type ModelInfo,
  resetServerConfig,
  ServerConfig,
  type ServerConfigRecord,
  stepArrayOf,
} from "./config/ServerConfig";
export { ADStyle, Step } from "./config/Step";
export { AgreementWindow } from "./consent/AgreementWindow";
export { LogoutWindow } from "./consent/LogoutWindow";
export { consentKey, openAgreementWindow, openLogoutWindow } from "./consent/open";
export { PolicyBtns } from "./consent/PolicyBtns";
export { playPressSound, setPressSound } from "./pressSound";
export { addWidgetsChunk, getWidgets, PLATFORM_PREFABS, registerPlatformResources } from "./register";
export { bannerState, type PlatformAdapter, registerAdapter } from "./services/adapter";
export { analytics } from "./services/analytics";
export type { FetchLike, KeyValueStore, PlatformDeps } from "./services/deps";
export { detectHostBridge, HostAnswer, type HostBridge, HostEvent } from "./services/hostBridge";
export { BOX_AD_PATH, PlatformUtils } from "./services/PlatformUtils";
export { SUBPACKAGES, settings } from "./settings";
