/**
 * The native host of the app builds, as the WebView page sees it. The Android shell injects a JavaScript
 * interface object; the iOS shell registers a script message handler. The host answers a rewarded video by
 * calling `adUtils.onHostEvent(answer)` on the page. docs/native-host.md is the contract for app teams.
 */

/** Name of the object the Android shell injects on `window`. */
export const ANDROID_INTERFACE = "QuillmoorHost";
/** Name of the iOS script message handler (`window.webkit.messageHandlers[IOS_HANDLER]`). */
export const IOS_HANDLER = "quillmoorHost";

export interface AndroidHost {
  /** Event name and the whole settings record as JSON text. */
  sendEvent(event: string, configJson: string): void;
}

export interface IosHost {
  /** The event name alone. */
  postMessage(event: string): void;
}

export interface HostBridge {
  /** "Android", "iOS", or another name when a host runs somewhere that has no channel. */
  os: string;
  android?: AndroidHost | null;
  ios?: IosHost | null;
}

/** Finds the host's interface on the page; null where none was injected (every build without a host). */
export function detectHostBridge(scope: unknown = globalThis): HostBridge | null {
  const w = scope as Record<string, any> | undefined;
  if (!w) return null;
  const android = w[ANDROID_INTERFACE];
  if (android && typeof android.sendEvent === "function") return { os: "Android", android };
  const ios = w.webkit?.messageHandlers?.[IOS_HANDLER];
  if (ios && typeof ios.postMessage === "function") return { os: "iOS", ios };
  return null;
}

/** Answers the host sends back; any other text is ignored. */
export const HostAnswer = {
  success: "playADSuccess",
  failed: "playADFailed",
} as const;

/** Events the app sends to the host. */
export const HostEvent = {
  initAd: "initAd",
  showBanner: "showBanner",
  closeBanner: "closeBanner",
  showChaPing: "showChaPing",
  showChaPingSystem: "showChaPing_xitong",
  showVideo: "showvideoAD",
  vibrate: "zhendong",
  showIcon: "showIcon",
  closeIcon: "closeIcon",
  privacyPolicy: "yinsizhengce",
} as const;
