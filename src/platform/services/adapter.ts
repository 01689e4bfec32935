import type { Node } from "../../engine";

/**
 * The contract of a platform adapter as the platform services call it. Every operation is optional: the
 * services call one only when the adapter has it (the ByteDance adapter must have `checkSidebar`). An
 * adapter reports runtime failures in the log (and, where its platform says so, with a toast) and passes no
 * error back; each callback it is handed runs at most once.
 */
export interface PlatformAdapter {
  /** The start video as the loading screen hands over to the home screen; no reward is attached. */
  showStartVideo?(first?: unknown, second?: unknown): void;
  /** Runs exactly one of the two, now or later: the sidebar button shows or hides. */
  checkSidebar?(available: () => void, unavailable: () => void): void;
  /** Sends the player to the platform's sidebar; done runs once, when they come back through it. */
  showSideBar?(done: () => void): void;
  /** vivo's settlement special case; the flag asks for a banner after the interstitial. */
  showSystemInterstitial?(banner: boolean): void;
  showTemplateInterstitial?(banner: boolean): void;
  /** vivo's in-game special case. */
  showSystemBanner?(): void;
  /** QQ's block ad on the home screen (10 and 0.45: see the QQ adapter). */
  showBlockAdShow?(a: unknown, b: unknown, c: unknown): void;
  showMoreGame?(): void;
  /** Installs the desktop shortcut and hides the given node once it is installed. */
  additionDesktop?(node: Node | null): void;
  /** Exactly one of the two runs when the runtime answers; neither when the query fails. */
  isAdditionDesktop?(installed?: () => void, notInstalled?: () => void): void;
  showToast?(text: string): void;
  /** The account login; done runs once, after a successful login. */
  executeLogin?(done: () => void): void;
  isSatisfy?(): boolean;
}

export type AdapterClass = new () => object;

const adapterClasses = new Map<string, AdapterClass>();

/** The adapter modules register their class under its name ("oppo", "vivo", ...). */
export function registerAdapter(name: string, cls: AdapterClass): void {
  adapterClasses.set(name, cls);
}

export function adapterClass(name: string): AdapterClass | undefined {
  return adapterClasses.get(name);
}

/** Whether an adapter's banner is on screen (set by the QQ adapter); the treasure box hides ads while set. */
export const bannerState = { isBannerShow: false };
