/**
 * The calls of the mini-game runtimes this layer uses, written from what it needs of them. Every member is
 * optional: a runtime without one falls back to the next way or does without, and never throws at start.
 */
import type { SafeAreaRect } from "../engine";

export interface RuntimeTouch {
  identifier: number;
  clientX: number;
  clientY: number;
}

export interface RuntimeTouchEvent {
  touches?: RuntimeTouch[];
  changedTouches?: RuntimeTouch[];
}

/** The safe area in window pixels, as the runtimes report it. */
export type RuntimeSafeArea = SafeAreaRect;

export interface RuntimeSystemInfo {
  windowWidth?: number;
  windowHeight?: number;
  screenWidth?: number;
  screenHeight?: number;
  pixelRatio?: number;
  platform?: string;
  safeArea?: RuntimeSafeArea;
}

export interface RuntimeAudio {
  src: string;
  loop: boolean;
  volume: number;
  play(): void;
  pause(): void;
  stop(): void;
  destroy?(): void;
  onEnded?(fn: () => void): void;
  onError?(fn: (e: unknown) => void): void;
}

export interface RuntimeFileSystem {
  writeFileSync?(filePath: string, data: ArrayBuffer | string, encoding?: string): void;
}

type Listener<T> = (fn: (e: T) => void) => void;

export interface MiniRuntime {
  createCanvas?(): unknown;
  createImage?(): unknown;
  getSystemInfoSync?(): RuntimeSystemInfo;
  onWindowResize?: Listener<{ windowWidth: number; windowHeight: number }>;
  onTouchStart?: Listener<RuntimeTouchEvent>;
  onTouchMove?: Listener<RuntimeTouchEvent>;
  onTouchEnd?: Listener<RuntimeTouchEvent>;
  onTouchCancel?: Listener<RuntimeTouchEvent>;
  getStorageSync?(key: unknown): unknown;
  setStorageSync?(key: unknown, value?: unknown): void;
  removeStorageSync?(key: unknown): void;
  deleteStorageSync?(key: unknown): void;
  clearStorageSync?(): void;
  getStorageInfoSync?(): { keys?: string[] };
  createInnerAudioContext?(): RuntimeAudio;
  createWebAudioContext?(): unknown;
  getFileSystemManager?(): RuntimeFileSystem;
  env?: { USER_DATA_PATH?: string };
  requestAnimationFrame?(fn: (now: number) => void): unknown;
  getLaunchOptionsSync?(): { query?: Record<string, string> };
}

/** The global object of the runtime a build targets, or null when it is not there. */
export function runtimeGlobal(name: string): MiniRuntime | null {
  const rt = (globalThis as Record<string, unknown>)[name];
  return rt && (typeof rt === "object" || typeof rt === "function") ? (rt as MiniRuntime) : null;
}

/** Calls a runtime function, logging and answering `fallback` when it is missing or throws. */
export function tryCall<T>(what: string, fn: () => T, fallback: T, report: (msg: string) => void): T {
  try {
    return fn();
  } catch (e) {
    report(`[runtime] ${what} failed (${e instanceof Error ? e.message : String(e)})`);
    return fallback;
  }
}
