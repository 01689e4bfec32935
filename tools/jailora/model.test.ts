import { describe, expect, it } from "vitest";
import type { ScrewColor } from "../../src/games/jailora/rules";
import { botPick } from "./model";
import { centroid, distanceOutside, restOn, toBoard } from "./validate";

describe("the bot's rule", () => {
  // screws 0..3: colour, layer, whether its plate covers a screw a box wants
  const screws: [ScrewColor, number, boolean][] = [
    [1, 2, false],
    [2, 5, true],
    [3, 5, false],
    [1, 4, false],
  ];
  const pick = (free: number[], boxes: ScrewColor[]) =>
    botPick(
      free,
      (i) => screws[i]![0],
      (c) => boxes.includes(c),
      (i) => screws[i]![1],
      (i) => screws[i]![2],
      () => 0,
    );
  it.each([
    ["a box's colour first, from the highest layer", [0, 1, 2, 3], [1], 3],
    ["else a screw over one a box wants", [0, 1, 2, 3], [7], 1],
    ["else the highest free one", [0, 2, 3], [7], 2],
    ["a lone match even on a low layer", [0, 2], [1], 0],
  ] as const)("takes %s", (_, free, boxes, want) => {
    expect(pick([...free], [...boxes])).toBe(want);
  });
});

describe("a plate on its last screw", () => {
  const box = [
    { x: -50, y: -30 },
    { x: 50, y: -30 },
    { x: 50, y: 30 },
    { x: -50, y: 30 },
  ];
  it.each([
    ["hangs still when its centre of mass is straight below", { x: 0, y: 20 }, 0],
    ["turns a quarter when held at its right end", { x: 40, y: 0 }, 90],
    ["turns half round when held below its middle", { x: 0, y: -20 }, 180],
  ])("%s", (_, screw, turn) => {
    const pose = { x: 100, y: 200, rotation: 0 };
    const pivot = toBoard({ ...pose, design: pose }, screw);
    const rest = restOn(pose, box, pivot);
    const c = toBoard({ x: rest.x, y: rest.y, design: rest }, centroid(box));
    expect(((((rest.rotation - turn) % 360) + 540) % 360) - 180).toBeCloseTo(0, 6);
    // the screw stays where it was, and the centre of mass hangs below it
    const held = toBoard({ x: rest.x, y: rest.y, design: rest }, screw);
    expect([held.x, held.y]).toEqual([expect.closeTo(pivot.x, 6), expect.closeTo(pivot.y, 6)]);
    expect(c.x).toBeCloseTo(pivot.x, 6);
    expect(c.y).toBeLessThanOrEqual(pivot.y + 1e-6);
  });

  it.each([
    [{ x: 0, y: 0 }, 0],
    [{ x: 80, y: 0 }, 30],
    [{ x: 53, y: 34 }, 5],
  ])("lies %o outside a plate by %d", (p, d) => expect(distanceOutside(box, p)).toBeCloseTo(d));
});
