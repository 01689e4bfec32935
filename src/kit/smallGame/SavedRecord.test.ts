import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { log, storage, storageSnapshot, useMemoryStorage } from "../../engine";
import { App } from "../../platform";
import { SavedRecord } from "./SavedRecord";

const defaults = { BTVLLevelNum: 1, revocationNum: 1, addBottleNum: 1 };
const key = () => `BTVL${App.storageName}`;

describe("saved record", () => {
  let warn: ReturnType<typeof vi.spyOn>;
  let error: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    useMemoryStorage();
    warn = vi.spyOn(log, "warn").mockImplementation(() => {});
    error = vi.spyOn(log, "error").mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it("keys the record by the prefix followed by the app's storage name", () => {
    expect(new SavedRecord("BTVL", defaults).key).toBe(key());
  });

  it("writes a copy of the defaults on the first install, and never lets the game change the defaults", () => {
    const r = new SavedRecord("BTVL", defaults);
    const live = r.install();
    expect(live).toEqual(defaults);
    expect(JSON.parse(storage.getItem(key())!)).toEqual(defaults);
    live.BTVLLevelNum = 7;
    r.live.revocationNum = 0;
    expect(r.defaults).toEqual(defaults);
    expect(defaults.BTVLLevelNum).toBe(1);
    // A later first-time install (say after the key was cleared) starts from clean defaults again.
    storage.removeItem(key());
    expect(r.install()).toEqual(defaults);
  });

  it("parses the stored record again on each entry, replacing the earlier live record", () => {
    const r = new SavedRecord("BTVL", defaults);
    r.install();
    r.live.BTVLLevelNum = 4;
    r.save();
    storage.setItem(key(), JSON.stringify({ BTVLLevelNum: 9, revocationNum: 0, addBottleNum: 2 }));
    const again = r.install();
    expect(again).toEqual({ BTVLLevelNum: 9, revocationNum: 0, addBottleNum: 2 });
    expect(r.live.BTVLLevelNum).toBe(9);
  });

  it("fills fields a stored record lacks from the defaults; stored values win and extra fields stay", () => {
    storage.setItem(key(), JSON.stringify({ BTVLLevelNum: 5, SettingConfig: { music: false } }));
    const r = new SavedRecord("BTVL", defaults);
    expect(r.install()).toEqual({
      BTVLLevelNum: 5,
      revocationNum: 1,
      addBottleNum: 1,
      SettingConfig: { music: false },
    });
    // Reading alone writes nothing: the stored text stays as it was until the game saves.
    expect(JSON.parse(storage.getItem(key())!)).toEqual({ BTVLLevelNum: 5, SettingConfig: { music: false } });
  });

  it.each([
    ["text that does not parse", "{BTVLLevelNum: 3"],
    ["a list", "[1,2,3]"],
    ["a number", "42"],
    ["null", "null"],
    ["a JSON text", '"hello"'],
  ])("reads %s as missing, keeping the text aside first", (_what, bad) => {
    storage.setItem(key(), bad);
    const r = new SavedRecord("BTVL", defaults);
    expect(r.install()).toEqual(defaults);
    expect(storage.getItem(`${key()}#corrupt`)).toBe(bad);
    expect(JSON.parse(storage.getItem(key())!)).toEqual(defaults);
    expect(warn.mock.calls.length + error.mock.calls.length).toBe(1);
  });

  it("keeps a second, different bad text beside the first instead of over it", () => {
    const r = new SavedRecord("BTVL", defaults);
    storage.setItem(key(), "{bad one");
    r.install();
    storage.setItem(key(), "{bad two");
    r.install();
    const snap = storageSnapshot();
    const kept = Object.entries(snap)
      .filter(([k]) => k.startsWith(`${key()}#corrupt`))
      .map(([, v]) => v)
      .sort();
    expect(kept).toEqual(["{bad one", "{bad two"]);
  });

  it("leaves the bad text in place when it cannot be kept aside, and still runs on the defaults", () => {
    const mem = useMemoryStorage({ [key()]: "{bad" });
    mem.failWrites = true;
    const r = new SavedRecord("BTVL", defaults);
    expect(r.install()).toEqual(defaults);
    mem.failWrites = false;
    expect(storage.getItem(key())).toBe("{bad");
  });

  it("treats an empty stored text as nothing stored", () => {
    storage.setItem(key(), "");
    const r = new SavedRecord("BTVL", defaults);
    expect(r.install()).toEqual(defaults);
    expect(storage.getItem(key())).toBe(JSON.stringify(defaults));
    expect(storage.getItem(`${key()}#corrupt`)).toBeNull();
  });

  it("saves the live record whole, through the exported view too", () => {
    const r = new SavedRecord("BTVL", defaults);
    r.install();
    const view = r.live;
    view.BTVLLevelNum += 2;
    expect(r.save()).toBe(true);
    expect(JSON.parse(storage.getItem(key())!)).toEqual({ ...defaults, BTVLLevelNum: 3 });
    expect(JSON.parse(JSON.stringify(view))).toEqual({ ...defaults, BTVLLevelNum: 3 });
    expect({ ...view }).toEqual({ ...defaults, BTVLLevelNum: 3 });
    expect("addBottleNum" in view).toBe(true);
  });

  it("writes nothing when saved before any install", () => {
    const r = new SavedRecord("BTVL", defaults);
    expect(r.save()).toBe(false);
    expect(storage.getItem(key())).toBeNull();
  });

  it("installs from storage when the game reads before the loader installed the record", () => {
    storage.setItem(key(), JSON.stringify({ BTVLLevelNum: 6 }));
    const r = new SavedRecord("BTVL", defaults);
    expect(r.live.BTVLLevelNum).toBe(6);
    expect(r.installed).toBe(true);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
