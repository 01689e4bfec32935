import type { Node } from "../../engine";

/**
 * The contract of a platform adapter as the platform services call it. Every operation is optional:
 * the services call one only when the adapter has it.
 */
export interface PlatformAdapter {
  showStartVideo?(first?: unknown, second?: unknown): void;
  checkSidebar?(available: () => void, unavailable: () => void): void;
  showSideBar?(done: () => void): void;
  showSystemInterstitial?(banner: boolean): void;
  showTemplateInterstitial?(banner: boolean): void;
  showSystemBanner?(): void;
  showBlockAdShow?(a: unknown, b: unknown, c: unknown): void;
  showMoreGame?(): void;
  additionDesktop?(node: Node | null): void;
  isAdditionDesktop?(installed?: () => void, notInstalled?: () => void): void;
  showToast?(text: string): void;
  executeLogin?(done: () => void): void;
  isSatisfy?(): boolean;
  [op: string]: unknown;
}

export type AdapterClass = new () => PlatformAdapter;

const adapterClasses = new Map<string, AdapterClass>();

/** Platform modules register their adapter class under its name ("oppo", "vivo", ...). */
export function registerAdapter(name: string, cls: AdapterClass): void {
  adapterClasses.set(name, cls);
}

export function adapterClass(name: string): AdapterClass | undefined {
  return adapterClasses.get(name);
}

/** Whether an adapter's banner is on screen (set by the QQ adapter); the treasure box hides ads while set. */
export const bannerState = { isBannerShow: false };
