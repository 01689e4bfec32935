import { afterEach, describe, expect, it, vi } from "vitest";
import { seededRandom } from "../../../../tools/proof";
import { log } from "../../../engine";
import { TintPool } from "./colors";
import { type MapTables, planMap } from "./map";
import type { CombineDesign, PlateDesign } from "./tables";

const square = [
  { x: -60, y: -60 },
  { x: 60, y: -60 },
  { x: 60, y: 60 },
  { x: -60, y: 60 },
];
const plate = (layerIndex: number, y = 0): PlateDesign => ({
  name: `graph${layerIndex}`,
  x: 5,
  y,
  rotation: 10,
  layerIndex,
  outline: square,
});
const three = [
  { x: -20, y: 0 },
  { x: 0, y: 0 },
  { x: 20, y: 0 },
];

function tables(colorSum: number): MapTables {
  const a: CombineDesign = { name: "A", y: 0, plates: [plate(1), plate(2), plate(3), plate(4)] };
  const b: CombineDesign = { name: "B", y: 100, plates: [plate(1, 7), plate(2), plate(3)] };
  const keys = (n: number) =>
    Object.fromEntries(Array.from({ length: n }, (_, i) => [`children${i}`, three]));
  return {
    levels: { level2: { colorSum, combines: ["A", "B"] } },
    positions: { A: keys(4), B: keys(3) },
    combines: { A: a, B: b },
  };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the map plan", () => {
  it("stacks a combine above the highest layer so far", () => {
    const plan = planMap(2, tables(3), new TintPool(), seededRandom(1))!;
    expect(plan.plates.map((p) => p.layer)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(plan.maxLayerIndex).toBe(7);
    expect(plan.plates[4]).toMatchObject({ x: 5, y: 107, combine: "B", child: 0 });
    expect(plan.screws).toHaveLength(21);
    expect(plan.plates[6]?.screws).toEqual([18, 19, 20]);
  });

  it("draws a new tint at each new highest layer and shares it on a repeated layer", () => {
    const t = tables(3);
    t.combines.A!.plates = [plate(1), plate(1), plate(2), plate(2)];
    const plan = planMap(2, t, new TintPool(), seededRandom(2))!;
    const tints = plan.plates.map((p) => p.tint);
    expect(plan.plates.map((p) => p.layer)).toEqual([1, 1, 2, 2, 3, 4, 5]);
    expect(tints[0]).toBe(tints[1]);
    expect(tints[2]).toBe(tints[3]);
    tints.slice(1).forEach((tint, i) => {
      if (plan.plates[i + 1]!.layer !== plan.plates[i]!.layer) expect(tint).not.toBe(tints[i]);
    });
  });

  it("gives one box of each colour when the boxes equal the colours", () => {
    const plan = planMap(2, tables(7), new TintPool(), seededRandom(3))!;
    expect(new Set(plan.boxes).size).toBe(7);
    expect(plan.boxes).toHaveLength(7);
  });

  it("leaves a level short of screws without boxes or colours, and says so", () => {
    const error = vi.spyOn(log, "error");
    const plan = planMap(2, tables(8), new TintPool(), seededRandom(4))!;
    expect(plan.boxes).toEqual([]);
    expect(plan.screws.every((s) => s.color === null)).toBe(true);
    expect(error).toHaveBeenCalledWith("颜色种类数量错误，请检查！！！");
  });

  it("refuses a level or a combine it does not know, with a log line", () => {
    const error = vi.spyOn(log, "error");
    expect(planMap(3, tables(3), new TintPool(), seededRandom(1))).toBeNull();
    const t = tables(3);
    t.levels.level2!.combines.push("C");
    expect(planMap(2, t, new TintPool(), seededRandom(1))).toBeNull();
    expect(error).toHaveBeenCalledTimes(2);
  });
});
