import { beforeEach, describe, expect, it, vi } from "vitest";
import { log, storage } from "../../engine";
import { createTestApp } from "../../engine/testing";
import {
  advanceLevelIndex,
  boxesOverlap,
  cardScale,
  compassAngle,
  compassStep,
  findMatch,
  findNodeByName,
  formattingTime,
  groupState,
  isWin,
  LEVEL_KEY,
  LEVELS,
  pinchScale,
  placeInGroups,
  positionCorrection,
  readLevelIndex,
  type SearchTree,
} from "./rules";

describe("time text", () => {
  it.each([
    [300, "05:00"],
    [0, "00:00"],
    [59.9, "00:59"],
    [61, "01:01"],
    [3600 + 125, "02:05"],
    [-4, "00:00"],
  ])("%d s reads %s", (s, text) => expect(formattingTime(s)).toBe(text));
});

describe("pan bounds", () => {
  it.each([
    [
      { x: 0, y: 0 },
      { x: 0, y: 0 },
    ],
    [
      { x: 5000, y: -5000 },
      { x: 1050, y: -900 },
    ],
    [
      { x: -1300, y: 950 },
      { x: -1050, y: 900 },
    ],
  ])("%o settles at %o for a 1800 × 1600 map at 1.5", (p, want) =>
    expect(positionCorrection(p, 1800, 1600, 1.5)).toEqual(want),
  );

  it("takes the upper bound when the map is too small to pan (the lower applied first)", () => {
    expect(positionCorrection({ x: 0, y: 0 }, 400, 400, 1)).toEqual({ x: -100, y: -100 });
  });
});

describe("pinch", () => {
  it.each([
    [1.5, 100, 200, 2],
    [1.5, 200, 100, 1],
    [1.5, 100, 120, 1.8],
    [1.2, 0, 50, 1.2],
    [1.2, 80, Number.NaN, 1.2],
  ])("scale %d with fingers %d → %d apart is %d", (cur, from, to, want) =>
    expect(pinchScale(cur, from, to)).toBeCloseTo(want),
  );

  it("compounds over the events of one gesture", () => {
    let s = 1;
    for (let i = 0; i < 3; i++) s = pinchScale(s, 100, 120);
    expect(s).toBeCloseTo(1.728);
  });
});

describe("boxes", () => {
  const a = { x: 0, y: 0, w: 100, h: 60 };
  it.each([
    [{ x: 100, y: 0, w: 100, h: 60 }, true],
    [{ x: 100.5, y: 0, w: 100, h: 60 }, false],
    [{ x: 0, y: 60, w: 100, h: 60 }, true],
    [{ x: 40, y: 20, w: 10, h: 10 }, true],
    [{ x: 60, y: 61, w: 20, h: 60 }, false],
  ])("against %o overlap is %s (edges touching count)", (b, want) => expect(boxesOverlap(a, b)).toBe(want));
});

interface T extends SearchTree {
  children: T[];
  box: { x: number; y: number; w: number; h: number };
}
const t = (name: string, x: number, children: T[] = [], active = true): T => ({
  name,
  active,
  children,
  box: { x, y: 0, w: 20, h: 20 },
});

describe("findNodeByName and the match search", () => {
  const tree = t("root", 0, [t("a", 0, [t("7", 500)]), t("7", 10), t("b", 0, [t("7", 0, [], false)])]);

  it("goes depth first, parents before children, the root included", () => {
    expect(findNodeByName(tree, "root")).toBe(tree);
    expect(findNodeByName(tree, "7")).toBe(tree.children[0]!.children[0]);
    expect(findNodeByName(tree, "nine")).toBeNull();
    expect(findNodeByName(null, "7")).toBeNull();
  });

  it("finds the first active node of the name under the picture's box, skipping the picture", () => {
    const box = (n: T) => n.box;
    expect(findMatch(tree, null, "7", { x: 0, y: 0, w: 20, h: 20 }, box)).toBe(tree.children[1]);
    expect(findMatch(tree, tree.children[1], "7", { x: 0, y: 0, w: 20, h: 20 }, box)).toBeNull();
    expect(findMatch(tree, null, "7", { x: 495, y: 0, w: 20, h: 20 }, box)).toBe(
      tree.children[0]!.children[0],
    );
    expect(findMatch(tree, null, "8", { x: 0, y: 0, w: 20, h: 20 }, box)).toBeNull();
  });
});

describe("card sizing", () => {
  it.each([
    [200, 100, 0.5],
    [150, 160, 0.5],
    [210, 150, 0.5],
    [40, 40, 2],
    [36, 39, 2],
    [41, 40, 1],
    [40, 41, 1],
    [199, 159, 1],
  ])("a %d × %d frame shows at %d", (w, h, s) => expect(cardScale(w, h)).toBe(s));
});

describe("animation groups", () => {
  it.each([
    [4, [10, 30], "30ske"],
    [4, [30, 10], "30ske"],
    [4, [46, 52], "52ske"],
    [4, [52, 46], "52ske"],
    [5, [61, 33], "61ske"],
    [5, [33, 61], "61ske"],
  ])("level %d: placing %o completes %s with its last member, whichever it is", (level, order, anim) => {
    const st = groupState(LEVELS[level - 1]!);
    expect(placeInGroups(st, order[0]!)).toEqual([]);
    expect(placeInGroups(st, order[1]!).map((g) => g.animation)).toEqual([anim]);
  });

  it("turns a group of one into its animation at once and keeps the whole groups", () => {
    const st = groupState(LEVELS[0]!);
    expect(placeInGroups(st, 31)).toEqual([{ members: [31], animation: "31ske" }]);
    expect(placeInGroups(st, 1)).toEqual([]);
    expect(st.whole).toBe(LEVELS[0]!.groups);
    expect(st.left[0]).toEqual([]);
  });
});

describe("the win test", () => {
  it.each([
    [["5"], "5", true],
    [[], "5", true],
    [["5", "6"], "5", false],
  ])("cards %o after placing %s: %s", (left, placed, won) => expect(isWin(left, placed)).toBe(won));
});

describe("the compass", () => {
  it.each([
    [{ x: 0, y: 100 }, 0],
    [{ x: -100, y: 0 }, 90],
    [{ x: 100, y: 0 }, -90],
  ])("points at %o with angle %d", (to, a) => expect(compassAngle({ x: 0, y: 0 }, to)).toBeCloseTo(a));

  it("ends on the hundredth step of a tenth", () => {
    let time = 10;
    let steps = 0;
    while (time > 0) {
      time = compassStep(time);
      steps++;
    }
    expect(steps).toBe(100);
    expect(time).toBe(0);
  });
});

describe("the stored level index", () => {
  beforeEach(() => {
    createTestApp();
  });

  it("reads 0 when absent and goes 0 → 1 … 4 → 0", () => {
    expect(readLevelIndex()).toBe(0);
    const seen = [1, 2, 3, 4, 0, 1].map(() => advanceLevelIndex());
    expect(seen).toEqual([1, 2, 3, 4, 0, 1]);
    expect(storage.getItem(LEVEL_KEY)).toBe("1");
  });

  it.each(["5", "-1", "2.5", '"2"', "abc", "[1]", "null"])(
    "a stored %s reads 0, is kept aside under #corrupt, and the advance stores 1",
    (text) => {
      const warn = vi.spyOn(log, "warn");
      storage.setItem(LEVEL_KEY, text);
      expect(readLevelIndex()).toBe(0);
      expect(storage.getItem(`${LEVEL_KEY}#corrupt`)).toBe(text);
      expect(warn).toHaveBeenCalled();
      expect(advanceLevelIndex()).toBe(1);
      expect(storage.getItem(LEVEL_KEY)).toBe("1");
    },
  );
});
