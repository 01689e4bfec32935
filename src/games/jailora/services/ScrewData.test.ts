import { describe, expect, it, vi } from "vitest";
import { storage } from "../../../engine";
import { createTestApp } from "../../../engine/testing";
import { CollectionData } from "../../../hub";
import { ScrewData } from "./ScrewData";
import { ScrewManager } from "./ScrewManager";

const fresh = () => {
  createTestApp();
  return ScrewData.getInstance();
};

describe("ScrewData", () => {
  it("starts a fresh install on level 1 with the hub's 100 coins", () => {
    const d = fresh();
    expect(d.getLevel()).toBe(1);
    expect(d.getCoins()).toBe(100);
  });

  it.each([
    ["5", 3, 5],
    ["5", 6, 6],
    ["25", 26, 26],
    [null, 1, 1],
  ])("with progress %s, setLevel(%d) leaves %d stored", (stored, level, after) => {
    const d = fresh();
    if (stored !== null) storage.setItem("Jailora20240511progress", stored);
    d.setLevel(level);
    expect(d.getLevel()).toBe(after);
  });

  it("keeps a damaged progress aside and reads it as level 1", () => {
    const d = fresh();
    storage.setItem("Jailora20240511progress", "4.5");
    expect(d.getLevel()).toBe(1);
    expect(storage.getItem("Jailora20240511progress#corrupt")).toBe("4.5");
  });

  it("spends and earns the hub purse, and has the game's counter count even when nothing is spent", () => {
    const d = fresh();
    const refreshCoin = vi.fn();
    ScrewManager.getInstance().coinLabel = { refreshCoin, addCoinTween: () => {} };
    CollectionData.getInstance().minusCoin(-50);
    d.minusCoin(200);
    expect(CollectionData.getInstance().getCoins()).toBe(150);
    expect(refreshCoin).toHaveBeenCalledWith(1.5);
    d.minusCoin(-100);
    d.minusCoin(120);
    expect(CollectionData.getInstance().getCoins()).toBe(130);
    expect(storage.getItem("Jailora20240511coins")).toBeNull();
  });

  it("reads the hub's switches", () => {
    const d = fresh();
    CollectionData.getInstance().setSound("off");
    CollectionData.getInstance().setMusic("off");
    expect([d.getSound(), d.getMusic(), d.getVibrate()]).toEqual(["off", "off", "on"]);
  });

  it("keeps the skin lists: a bought skin leaves the sale list once and is owned once", () => {
    const d = fresh();
    d.setOwnedGaldurs("she3");
    d.setOwnedGaldurs("she3");
    expect(d.getOwnedGaldurs()).toEqual(["she1", "she3"]);
    expect(d.getOnSaleGaldur()).toHaveLength(9);
    expect(d.getOnSaleGaldur()).not.toContain("she3");
  });
});
