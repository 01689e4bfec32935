import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { log } from "./log";
import {
  type StorageBackend,
  setStorageBackend,
  storage,
  storageSnapshot,
  useMemoryStorage,
} from "./storage";
import { sys } from "./sys";

let errors: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  useMemoryStorage();
  errors = vi.spyOn(log, "error").mockImplementation(() => {});
  vi.spyOn(log, "warn").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** A store that throws on every call, as a page with storage blocked does. */
class ThrowingStorage implements StorageBackend {
  readonly name = "blocked";
  calls = 0;
  private fail(): never {
    this.calls++;
    const e = new Error("The operation is insecure.");
    e.name = "SecurityError";
    throw e;
  }
  getItem(): string | null {
    return this.fail();
  }
  setItem(): void {
    this.fail();
  }
  removeItem(): void {
    this.fail();
  }
  clear(): void {
    this.fail();
  }
  keys(): string[] {
    return this.fail();
  }
}

describe("storage", () => {
  it("answers null for a missing key and round-trips texts, including empty ones", () => {
    expect(storage.getItem("nothing")).toBeNull();
    expect(storage.setItem("level", "12")).toBe(true);
    expect(storage.setItem("empty", "")).toBe(true);
    expect(storage.getItem("level")).toBe("12");
    expect(storage.getItem("empty")).toBe("");
    storage.removeItem("level");
    expect(storage.getItem("level")).toBeNull();
    expect(storage.keys()).toEqual(["empty"]);
  });

  it.each([
    ["with blanks", "my save slot"],
    ["with colons", "GVNE:player:1"],
    ["empty", ""],
    ["Chinese", "存档"],
    ["JSON-looking", '{"a":1}'],
  ])("keeps keys %s apart from each other", (_label, key) => {
    storage.setItem(key, `v-${key}`);
    storage.setItem(`${key}x`, "other");
    expect(storage.getItem(key)).toBe(`v-${key}`);
  });

  it("stores numbers and booleans as their text", () => {
    storage.setItem("n", 100 as unknown as string);
    storage.setItem("b", false as unknown as string);
    expect(storage.getItem("n")).toBe("100");
    expect(storage.getItem("b")).toBe("false");
  });

  it.each([
    ["a full store", true, "QuotaExceededError"],
    ["private mode", "SecurityError", "SecurityError"],
  ])("refuses a write to %s without throwing: false, one log line, old value kept", (_l, fail, errName) => {
    const mem = useMemoryStorage({ coins: "70" });
    mem.failWrites = fail;
    let ok: boolean | undefined;
    expect(() => {
      ok = storage.setItem("coins", "170");
    }).not.toThrow();
    expect(ok).toBe(false);
    expect(errors).toHaveBeenCalledTimes(1);
    expect(String(errors.mock.calls[0]![0])).toContain(errName);
    expect(String(errors.mock.calls[0]![0])).toContain('"coins"');
    expect(storage.getItem("coins")).toBe("70");
    mem.failWrites = false;
    expect(storage.setItem("coins", "170")).toBe(true);
    expect(storage.getItem("coins")).toBe("170");
  });

  it("survives a store that throws on every call: reads are missing, writes false, nothing escapes", () => {
    const blocked = new ThrowingStorage();
    setStorageBackend(blocked);
    expect(storage.getItem("a")).toBeNull();
    expect(storage.getItem("a")).toBeNull();
    expect(storage.setItem("a", "1")).toBe(false);
    expect(storage.removeItem("a")).toBe(false);
    expect(storage.clear()).toBe(false);
    expect(storage.keys()).toEqual([]);
    expect(storageSnapshot()).toEqual({});
    expect(blocked.calls).toBe(7);
    // The repeated read of "a" logs once; every other failure logs its own line.
    expect(errors).toHaveBeenCalledTimes(6);
  });

  it("snapshots every text, starts from the given texts, and clears", () => {
    useMemoryStorage({ a: "1", "b c": "2" });
    storage.setItem("d:e", "3");
    expect(storageSnapshot()).toEqual({ a: "1", "b c": "2", "d:e": "3" });
    storage.clear();
    expect(storageSnapshot()).toEqual({});
  });

  it("is the store behind sys.localStorage", () => {
    sys.localStorage.setItem("shared", "yes");
    expect(storage.getItem("shared")).toBe("yes");
  });
});
