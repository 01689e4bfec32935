import { log } from "./log";

/** Where texts are kept. Any call may throw (quota, private mode, blocked storage); `storage` catches. */
export interface StorageBackend {
  readonly name: string;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
  keys(): string[];
}

export interface MemoryStorageOptions {
  /** Writes throw while set: true for a quota error, or the error name to throw ("SecurityError"). */
  failWrites?: boolean | string;
}

function refusal(name: string): Error {
  const e = new Error(name === "QuotaExceededError" ? "the quota has been exceeded" : "access denied");
  e.name = name;
  return e;
}

/** Texts in a map: tests and Node. `failWrites` makes setItem, removeItem and clear throw as a full store would. */
export class MemoryStorage implements StorageBackend {
  readonly name = "memory";
  private map = new Map<string, string>();
  failWrites: boolean | string;

  constructor(initial: Record<string, string> = {}, options: MemoryStorageOptions = {}) {
    for (const [k, v] of Object.entries(initial)) this.map.set(k, String(v));
    this.failWrites = options.failWrites ?? false;
  }

  private checkWrite(): void {
    if (this.failWrites)
      throw refusal(typeof this.failWrites === "string" ? this.failWrites : "QuotaExceededError");
  }

  getItem(key: string): string | null {
    return this.map.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.checkWrite();
    this.map.set(key, value);
  }

  removeItem(key: string): void {
    this.checkWrite();
    this.map.delete(key);
  }

  clear(): void {
    this.checkWrite();
    this.map.clear();
  }

  keys(): string[] {
    return [...this.map.keys()];
  }
}

/** The page's window.localStorage, looked up at each call (merely reading the property can throw). */
export class BrowserStorage implements StorageBackend {
  readonly name = "browser";

  private get store(): Storage {
    const s = window.localStorage;
    if (!s) throw refusal("SecurityError");
    return s;
  }

  getItem(key: string): string | null {
    return this.store.getItem(key);
  }

  setItem(key: string, value: string): void {
    this.store.setItem(key, value);
  }

  removeItem(key: string): void {
    this.store.removeItem(key);
  }

  clear(): void {
    this.store.clear();
  }

  keys(): string[] {
    const s = this.store;
    const out: string[] = [];
    for (let i = 0; i < s.length; i++) {
      const k = s.key(i);
      if (k !== null) out.push(k);
    }
    return out;
  }
}

let backend: StorageBackend | null = null;
/** Keys whose failed read was already logged, so a read repeated each frame logs once. */
const readFailures = new Set<string>();

function current(): StorageBackend {
  backend ??= typeof window !== "undefined" ? new BrowserStorage() : new MemoryStorage();
  return backend;
}

function describe(e: unknown): string {
  if (e instanceof Error) return `${e.name}: ${e.message}`;
  return String(e);
}

function keyText(op: string, key: unknown): string {
  if (typeof key !== "string")
    log.warn(`[storage] ${op}: key ${String(key)} is not text; using "${String(key)}"`);
  return String(key);
}

/** Key-value texts that never throw: a refused write logs one line and answers false. */
export const storage = {
  /** The stored text, or null when the key is missing or the store cannot be read. */
  getItem(key: string): string | null {
    const k = keyText("getItem", key);
    try {
      const v = current().getItem(k);
      readFailures.delete(k);
      return v;
    } catch (e) {
      if (!readFailures.has(k)) {
        readFailures.add(k);
        log.error(`[storage] could not read "${k}" (${describe(e)}); treated as missing`);
      }
      return null;
    }
  },

  /** Stores the text (other values as String(value)); false when the store refused it. */
  setItem(key: string, value: string): boolean {
    const k = keyText("setItem", key);
    if (typeof value !== "string" && (value === null || value === undefined || typeof value === "object"))
      log.warn(`[storage] setItem "${k}": value ${String(value)} is not text; stored as "${String(value)}"`);
    try {
      current().setItem(k, String(value));
      return true;
    } catch (e) {
      log.error(`[storage] write of "${k}" refused (${describe(e)}); the value was not saved`);
      return false;
    }
  },

  removeItem(key: string): boolean {
    const k = keyText("removeItem", key);
    try {
      current().removeItem(k);
      return true;
    } catch (e) {
      log.error(`[storage] could not remove "${k}" (${describe(e)})`);
      return false;
    }
  },

  clear(): boolean {
    try {
      current().clear();
      return true;
    } catch (e) {
      log.error(`[storage] could not clear (${describe(e)})`);
      return false;
    }
  },

  keys(): string[] {
    try {
      return current().keys();
    } catch (e) {
      log.error(`[storage] could not list keys (${describe(e)})`);
      return [];
    }
  },
};

export type KeyValueStorage = typeof storage;

export function setStorageBackend(b: StorageBackend): void {
  backend = b;
  readFailures.clear();
}

export function getStorageBackend(): StorageBackend {
  return current();
}

/** Switches to a fresh in-memory store (tests, Node tools) and returns it. */
export function useMemoryStorage(
  initial?: Record<string, string>,
  options?: MemoryStorageOptions,
): MemoryStorage {
  const m = new MemoryStorage(initial, options);
  setStorageBackend(m);
  return m;
}

/** Every stored text by key (the test hook, assertions). */
export function storageSnapshot(): Record<string, string> {
  const out: Record<string, string> = {};
  for (const k of storage.keys()) {
    const v = storage.getItem(k);
    if (v !== null) out[k] = v;
  }
  return out;
}
