import { describe, expect, it } from "vitest";
import { levelButtonLook, menuStartPage, nextLevel, type ProgressStore, winBookkeeping } from "./progress";

function store(progress: number, coins = 50): ProgressStore & { progress: number; coins: number } {
  return {
    progress,
    coins,
    getLevel() {
      return this.progress;
    },
    setLevel(n) {
      if (n > this.progress) this.progress = n;
    },
    minusCoin(n) {
      if (this.coins >= n) this.coins -= n;
    },
  };
}

describe("the level menu", () => {
  it.each([
    [1, 1, "current"],
    [2, 1, "locked"],
    [12, 13, "passed"],
    [13, 13, "current"],
    [14, 13, "locked"],
    [36, 37, "passed"],
  ])("level %d with progress %d looks %s", (n, p, look) => {
    expect(levelButtonLook(n, p)).toBe(look);
  });

  it.each([
    [1, 0],
    [12, 0],
    [13, 1],
    [25, 2],
    [37, 2],
  ])("opens with progress %d on page %d", (p, page) => {
    expect(menuStartPage(p)).toBe(page);
  });
});

describe("the win dialog's books", () => {
  it("credits 100 coins and raises progress when the level won is the highest", () => {
    const s = store(5);
    expect(winBookkeeping(s, 5)).toEqual({ showNext: true });
    expect([s.progress, s.coins]).toEqual([6, 150]);
  });

  it("credits the coins but keeps progress when an earlier level is replayed", () => {
    const s = store(9, 350);
    winBookkeeping(s, 3);
    expect([s.progress, s.coins]).toEqual([9, 450]);
  });

  it("stores 37 and hides Next after level 36", () => {
    const s = store(36);
    expect(winBookkeeping(s, 36)).toEqual({ showNext: false });
    expect(s.progress).toBe(37);
    expect(nextLevel(35)).toBe(36);
  });
});
