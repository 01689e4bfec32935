import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { log, storageSnapshot, useMemoryStorage } from "../../engine";
import { type CoinCounter, ShellDataStore, SIBLING_SOUND_KEYS } from "./ShellDataStore";
import { CORRUPT_SUFFIX } from "./storedText";

const P = "Test_";

class TestStore extends ShellDataStore {
  label: CoinCounter | null = null;
  constructor(coins = 100) {
    super({
      name: "TestStore",
      prefix: P,
      coins,
      siblingSoundKeys: SIBLING_SOUND_KEYS,
      coinLabel: () => this.label,
    });
  }
  // a game key on the protected readers, as the large games add theirs
  getLevel(): number {
    return this.readWhole("progress", 1);
  }
  setLevel(n: number): void {
    this.raiseWhole("progress", n, 1);
  }
}

let warn: ReturnType<typeof vi.spyOn>;
let error: ReturnType<typeof vi.spyOn>;
const logLines = () => warn.mock.calls.length + error.mock.calls.length;

beforeEach(() => {
  useMemoryStorage();
  warn = vi.spyOn(log, "warn").mockImplementation(() => {});
  error = vi.spyOn(log, "error").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe("data store defaults and writes", () => {
  it("reads defaults on a fresh install", () => {
    const s = new TestStore();
    expect([s.getCoins(), s.getSound(), s.getMusic(), s.getVibrate()]).toEqual([100, "on", "on", "on"]);
    expect(s.getSignInDays()).toEqual([]);
    expect(s.getInitTime()).toBe("0");
    expect(storageSnapshot()).toEqual({});
  });

  it("spends, refuses to overspend (still refreshing the label) and credits negative amounts", () => {
    const s = new TestStore();
    const refresh = vi.fn();
    s.label = { refreshCoin: refresh };
    s.minusCoin(30);
    expect(storageSnapshot()[`${P}coins`]).toBe("70");
    s.minusCoin(200);
    expect(s.getCoins()).toBe(70);
    s.minusCoin(-150);
    expect(storageSnapshot()[`${P}coins`]).toBe("220");
    expect(refresh.mock.calls).toEqual([[1.5], [1.5], [1.5]]);
  });

  it("stores an empty purse as 0, which reads back as 0 and not as the default", () => {
    const s = new TestStore();
    s.minusCoin(100);
    expect(storageSnapshot()[`${P}coins`]).toBe("0");
    expect(s.getCoins()).toBe(0);
  });

  it("works without a registered label", () => {
    const s = new TestStore(50);
    s.minusCoin(20);
    expect(s.getCoins()).toBe(30);
  });

  it.each([Number.NaN, Number.NEGATIVE_INFINITY, 0.5, "10"])("ignores a spend of %s", (amount) => {
    const s = new TestStore();
    const refresh = vi.fn();
    s.label = { refreshCoin: refresh };
    s.minusCoin(amount as number);
    expect(s.getCoins()).toBe(100);
    expect(storageSnapshot()).toEqual({});
    expect(refresh).not.toHaveBeenCalled();
    expect(logLines()).toBe(1);
  });

  it("stores each sign-in day once, in the order claimed", () => {
    const s = new TestStore();
    s.setSignDays(2);
    s.setSignDays(2);
    expect(storageSnapshot()[`${P}signDays`]).toBe('{"signDays":[2]}');
    s.setSignDays(0);
    s.setSignDays(3);
    s.setSignDays(1);
    expect(s.getSignInDays()).toEqual([2, 0, 3, 1]);
  });

  it("remembers a claimed day in the run when the store refuses the write", () => {
    const mem = useMemoryStorage({}, { failWrites: true });
    const s = new TestStore();
    s.setSignDays(4);
    expect(mem.getItem(`${P}signDays`)).toBeNull();
    expect(s.getSignInDays()).toEqual([4]);
    useMemoryStorage();
    expect(s.getSignInDays()).toEqual([]);
  });

  it.each([
    ["off", "No"],
    ["on", "Yes"],
  ] as const)("setSound %s writes %s under both sibling keys", (value, sibling) => {
    const s = new TestStore();
    s.setSound(value);
    expect(storageSnapshot()).toEqual({
      [`${P}isSoundOn`]: value,
      QuorvexYxMp3: sibling,
      SillamothYxMp3: sibling,
    });
    expect(s.getSound()).toBe(value);
  });

  it("reads an empty switch text as on and refuses values other than on and off", () => {
    const s = new TestStore();
    useMemoryStorage({ [`${P}isMusicOn`]: "" });
    expect(s.getMusic()).toBe("on");
    s.setMusic("maybe" as never);
    s.setVibrate("off");
    expect(storageSnapshot()).toEqual({ [`${P}isMusicOn`]: "", [`${P}isVibrateOn`]: "off" });
  });

  it("keeps the first-visit date once stored and refuses texts that are not dates", () => {
    const s = new TestStore();
    s.setInitTime("2025-1-5");
    expect(s.getInitTime()).toBe("2025-1-5");
    s.setInitTime("someday");
    expect(s.getInitTime()).toBe("2025-1-5");
  });

  it("raises progress only", () => {
    const s = new TestStore();
    s.setLevel(5);
    s.setLevel(3);
    expect(s.getLevel()).toBe(5);
    s.setLevel(6);
    expect(s.getLevel()).toBe(6);
  });
});

describe("stored texts of the wrong form", () => {
  const cases: [string, string, string, (s: TestStore) => unknown, unknown][] = [
    ["purse that is not a number", "coins", "lots", (s) => s.getCoins(), 100],
    ["purse of Infinity", "coins", "Infinity", (s) => s.getCoins(), 100],
    ["purse of NaN", "coins", "NaN", (s) => s.getCoins(), 100],
    ["purse with a fraction", "coins", "12.5", (s) => s.getCoins(), 100],
    ["purse in exponent form", "coins", "1e3", (s) => s.getCoins(), 100],
    ["purse beyond exact whole numbers", "coins", "99999999999999999999", (s) => s.getCoins(), 100],
    ["purse below nothing", "coins", "-5", (s) => s.getCoins(), 100],
    ["sign-in days that do not parse", "signDays", '{"signDays":[1,', (s) => s.getSignInDays(), []],
    ["sign-in days as a bare list", "signDays", "[1,2]", (s) => s.getSignInDays(), []],
    ["sign-in days with a text day", "signDays", '{"signDays":[1,"2"]}', (s) => s.getSignInDays(), []],
    ["sign-in days as null", "signDays", "null", (s) => s.getSignInDays(), []],
    ["switch of another word", "isSoundOn", "yes", (s) => s.getSound(), "on"],
    ["first-visit date that is not a date", "initTime", "2025-13-40", (s) => s.getInitTime(), "0"],
    ["progress that is not a number", "progress", "{}", (s) => s.getLevel(), 1],
  ];

  it.each(cases)(
    "a %s reads as the default, is kept aside and logged once",
    (_, word, bad, read, expected) => {
      useMemoryStorage({ [P + word]: bad });
      const s = new TestStore();
      expect(read(s)).toEqual(expected);
      expect(read(s)).toEqual(expected);
      const stored = storageSnapshot();
      expect(stored[P + word + CORRUPT_SUFFIX]).toBe(bad);
      expect(stored[P + word]).toBe(bad);
      expect(logLines()).toBe(1);
    },
  );

  it("keeps the bad purse aside before the next spend overwrites it", () => {
    useMemoryStorage({ [`${P}coins`]: "NaN" });
    const s = new TestStore();
    s.minusCoin(30);
    expect(storageSnapshot()).toEqual({ [`${P}coins`]: "70", [`${P}coins#corrupt`]: "NaN" });
  });

  it("keeps a second, different bad text beside the first", () => {
    useMemoryStorage({ [`${P}coins`]: "x", [`${P}coins#corrupt`]: "older" });
    const s = new TestStore();
    expect(s.getCoins()).toBe(100);
    expect(storageSnapshot()[`${P}coins#corrupt.2`]).toBe("x");
    expect(storageSnapshot()[`${P}coins#corrupt`]).toBe("older");
  });

  it("logs the bad text itself when it cannot be kept aside", () => {
    useMemoryStorage({ [`${P}coins`]: "garbage" }, { failWrites: true });
    const s = new TestStore();
    expect(s.getCoins()).toBe(100);
    expect(s.getCoins()).toBe(100);
    const lines = error.mock.calls.map((c: unknown[]) => String(c[0]));
    expect(lines.filter((l: string) => l.includes("[store]"))).toHaveLength(1);
    expect(lines.some((l: string) => l.includes("garbage"))).toBe(true);
  });

  it("reads a purse with blanks around its digits as that number", () => {
    useMemoryStorage({ [`${P}coins`]: " 42 " });
    expect(new TestStore().getCoins()).toBe(42);
    expect(logLines()).toBe(0);
  });
});
