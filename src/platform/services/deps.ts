import { deviceClock, director, log, random, resources, storage } from "../../engine";
import { App, type AppRecord } from "../config/AppList";
import { PlatformCode, type PlatformList } from "../config/PlatformList";
import type { RuntimeName } from "../config/platforms";
import { adapterClass, type PlatformAdapter } from "./adapter";
import { detectHostBridge, type HostBridge } from "./hostBridge";

/** Text storage as the platform services use it (the engine's local storage by default). */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): unknown;
}

/** The one HTTP call the services make: a GET whose answer body is read as text. */
export type FetchLike = (
  url: string,
  init: { method: "GET"; headers: Record<string, string> },
) => Promise<{ status?: number; text(): Promise<string> }>;

/** What the platform services reach outside themselves; tests hand in fakes. */
export interface PlatformDeps {
  platform: PlatformList;
  app: AppRecord;
  /** The device's clock in milliseconds: ad deadlines count in real time, also while the app is hidden. */
  now(): number;
  /** A plain timer tied to no scene, on the device's clock (start-up time-outs, the timed interstitial). */
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(id: unknown): void;
  /** A uniform fraction in [0, 1). */
  random(): number;
  fetch: FetchLike | null;
  /** The native host's interface, looked up at each event. */
  bridge(): HostBridge | null;
  storage: KeyValueStore;
  /** The engine's subpackage download; done(null) once the chunk has run. */
  loadBundle(name: string, done: (err: Error | null) => void): void;
  /** A mini-game runtime's global object, or null. */
  runtime(name: RuntimeName): any;
  /** The adapter of a platform by its class name, or null where none is built in. */
  createAdapter(name: string): PlatformAdapter | null;
  /** Ends the app (refused consent, where the runtime has no exit call of its own). */
  endGame(): void;
}

export function defaultDeps(): PlatformDeps {
  return {
    platform: PlatformCode,
    app: App,
    now: () => deviceClock.now(),
    setTimeout: (fn, ms) => deviceClock.setTimeout(fn, ms),
    clearTimeout: (id) => deviceClock.clearTimeout(id),
    random,
    fetch: typeof globalThis.fetch === "function" ? (url, init) => globalThis.fetch(url, init) : null,
    bridge: () => detectHostBridge(globalThis),
    storage,
    loadBundle: (name, done) => resources.loadBundle(name, done),
    runtime: (name) => (globalThis as Record<string, unknown>)[name] ?? null,
    createAdapter: (name) => {
      const C = adapterClass(name);
      if (!C) {
        log.warn(`[platform] no adapter "${name}" in this build`);
        return null;
      }
      return new C() as PlatformAdapter;
    },
    endGame: () => director.end(),
  };
}
