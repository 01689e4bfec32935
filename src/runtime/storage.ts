/**
 * Stored texts over the runtime's synchronous storage calls. Any call may throw (quota, refusal); the
 * engine's storage catches, logs and goes on, so nothing here guards. A runtime without the calls keeps
 * the texts in memory for the run.
 */
import { log, MemoryStorage, type StorageBackend } from "../engine";
import type { MiniRuntime } from "./api";
import type { RuntimeFamily } from "./families";

function missing(call: string): Error {
  const e = new Error(`the runtime has no ${call}`);
  e.name = "NotSupportedError";
  return e;
}

export class RuntimeStorage implements StorageBackend {
  readonly name = "runtime";
  /** Keys read or written this run: the list where the runtime cannot name its keys. */
  private seen = new Set<string>();

  constructor(
    private readonly rt: MiniRuntime,
    private readonly family: RuntimeFamily,
  ) {}

  getItem(key: string): string | null {
    const get = this.rt.getStorageSync;
    if (typeof get !== "function") throw missing("getStorageSync");
    const v = this.family === "quick" ? get.call(this.rt, { key }) : get.call(this.rt, key);
    // The runtimes answer a missing key with an empty text or undefined: both mean missing here.
    if (v === undefined || v === null || v === "") return null;
    this.seen.add(key);
    return typeof v === "string" ? v : JSON.stringify(v);
  }

  setItem(key: string, value: string): void {
    const set = this.rt.setStorageSync;
    if (typeof set !== "function") throw missing("setStorageSync");
    if (this.family === "quick") set.call(this.rt, { key, value });
    else set.call(this.rt, key, value);
    this.seen.add(key);
  }

  removeItem(key: string): void {
    const remove = this.rt.removeStorageSync ?? this.rt.deleteStorageSync;
    if (typeof remove !== "function") throw missing("removeStorageSync");
    remove.call(this.rt, this.family === "quick" ? { key } : key);
    this.seen.delete(key);
  }

  clear(): void {
    if (typeof this.rt.clearStorageSync !== "function") throw missing("clearStorageSync");
    this.rt.clearStorageSync();
    this.seen.clear();
  }

  keys(): string[] {
    const info = typeof this.rt.getStorageInfoSync === "function" ? this.rt.getStorageInfoSync() : null;
    if (info && Array.isArray(info.keys)) return info.keys.map(String);
    return [...this.seen];
  }
}

/** The runtime's storage, or texts in memory (one log line) when it has no synchronous storage calls. */
export function runtimeStorage(rt: MiniRuntime, family: RuntimeFamily): StorageBackend {
  if (typeof rt.getStorageSync === "function" && typeof rt.setStorageSync === "function")
    return new RuntimeStorage(rt, family);
  log.warn("[runtime] no synchronous storage calls; saved texts last only this run");
  return new MemoryStorage();
}
