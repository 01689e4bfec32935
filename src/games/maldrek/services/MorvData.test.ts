import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { log, storage, storageSnapshot, useMemoryStorage } from "../../../engine";
import { MORV_STORE_PREFIX, MorvData } from "./MorvData";

const key = (w: string) => MORV_STORE_PREFIX + w;
const data = () => MorvData.getInstance();

beforeEach(() => {
  useMemoryStorage();
  vi.spyOn(log, "warn").mockImplementation(() => {});
  vi.spyOn(log, "error").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe("the game's stored values", () => {
  it("read progress 1 and coins 50 on a fresh install; three wins make 350 coins", () => {
    expect([data().getLevel(), data().getCoins()]).toEqual([1, 50]);
    for (let i = 0; i < 3; i++) data().minusCoin(-100);
    expect(storageSnapshot()).toEqual({ [key("coins")]: "350" });
  });

  it("never lowers progress", () => {
    data().setLevel(5);
    data().setLevel(3);
    data().setLevel(5);
    expect(data().getLevel()).toBe(5);
    expect(storage.getItem(key("progress"))).toBe("5");
  });

  it("refuses to spend more coins than stored", () => {
    data().minusCoin(80);
    expect(data().getCoins()).toBe(50);
  });

  it.each([
    ["a word", "abc"],
    ["a fraction", "2.5"],
    ["a number followed by text", "12abc"],
  ])("reads %s stored as progress as the default, keeping the text aside", (_, text) => {
    storage.setItem(key("progress"), text);
    expect(data().getLevel()).toBe(1);
    expect(storage.getItem(`${key("progress")}#corrupt`)).toBe(text);
    // a win still raises it, as a number
    data().setLevel(2);
    expect(data().getLevel()).toBe(2);
  });

  it("compares progress as a number: stored 9 is below 10", () => {
    storage.setItem(key("progress"), "9");
    data().setLevel(10);
    expect(data().getLevel()).toBe(10);
  });

  it("adds coins as numbers, never as text", () => {
    storage.setItem(key("coins"), "120");
    data().minusCoin(-100);
    expect(storage.getItem(key("coins"))).toBe("220");
    storage.setItem(key("coins"), "lots");
    data().minusCoin(-100);
    expect(storage.getItem(key("coins"))).toBe("150");
  });

  it("writes the sibling sound keys with the sound switch, and plain texts for the rest", () => {
    data().setSound("off");
    expect(storageSnapshot()).toMatchObject({ QuorvexYxMp3: "No", SillamothYxMp3: "No" });
    expect(data().getTeachState()).toBe("no");
    data().setTeachState("yes");
    expect(data().getTeachState()).toBe("yes");
    data().addBulletSum(3);
    data().addBulletSum(2);
    expect(data().getBulletSum()).toBe(5);
    data().setSignDays(2);
    data().setSignDays(2);
    expect(data().getSignInDays()).toEqual([2]);
  });
});
