import { describe, expect, it } from "vitest";
import {
  animalBox,
  blockersOf,
  blocks,
  clearingOrder,
  exitOf,
  facingOf,
  freeAnimals,
  type PondAnimal,
  pondProblems,
  turnHits,
} from "./pond";

const A = (size: PondAnimal["size"], x: number, y: number, angle: number): PondAnimal => ({
  size,
  x,
  y,
  angle,
});

describe("facing and boxes", () => {
  it.each([
    [0, { x: 0, y: 1 }],
    [90, { x: -1, y: 0 }],
    [180, { x: 0, y: -1 }],
    [270, { x: 1, y: 0 }],
  ])("angle %d faces %o", (angle, f) => {
    expect(facingOf(angle)).toEqual(f);
  });

  it("lays a sideways animal's box on its side", () => {
    expect(animalBox(A("large", 0, 0, 0))).toEqual({ xMin: -27, yMin: -42, xMax: 27, yMax: 42 });
    expect(animalBox(A("large", 0, 0, 90))).toEqual({ xMin: -42, yMin: -27, xMax: 42, yMax: 27 });
  });
});

describe("the blocks relation", () => {
  it("holds for an animal standing anywhere ahead in the lane, not beside it or behind", () => {
    const me = A("little", 0, -200, 0);
    expect(blocks(me, A("little", 40, -100, 0))).toBe(true); // lanes overlap by 6 px
    expect(blocks(me, A("little", 48, -100, 0))).toBe(false); // 2 px beside the lane
    expect(blocks(me, A("little", 0, -300, 0))).toBe(false); // behind
    expect(blocks(me, A("middle", 0, 0, 270))).toBe(true); // lying across the lane ahead
  });

  it("finds the free animals, an order that empties the pond, and the cycles that never can", () => {
    // a column: the top one leaves first, then the one below it
    const column = [A("little", 0, -200, 0), A("little", 0, -100, 0)];
    expect(blockersOf(column)).toEqual([[1], []]);
    expect(freeAnimals(column, new Set())).toEqual([1]);
    expect(clearingOrder(column)).toEqual([1, 0]);
    // two animals driving at each other
    const facing = [A("little", -100, 0, 270), A("little", 100, 0, 90)];
    expect(clearingOrder(facing)).toBeNull();
  });
});

describe("ways out", () => {
  it("leads an animal facing up onto the road and the others to an edge", () => {
    expect(exitOf(A("little", 0, 0, 0))).toEqual({ name: "road", distance: 125 - 31, tie: false });
    expect(exitOf(A("little", 0, 0, 90))?.name).toBe("edge");
    expect(exitOf(A("little", 0, 0, 180))?.name).toBe("edge");
    expect(exitOf(A("little", 0, 0, 270))?.name).toBe("edge");
  });

  it("finds what an animal turning on the strip would touch", () => {
    const me = A("large", 0, -200, 0);
    // close below the strip and beside the lane: the turning box sweeps over it
    expect(turnHits(me, [me, A("little", 50, 60, 0)]).animals).toEqual([1]);
    expect(turnHits(me, [me, A("little", 50, -20, 0)]).animals).toEqual([]);
    // by a wall, the turn touches the edge
    expect(turnHits(A("large", 300, -200, 0), []).edge).toBe(true);
    // only animals that face up turn there
    expect(turnHits(A("large", 300, -200, 180), []).edge).toBe(false);
  });
});

describe("pond problems", () => {
  it("accepts a clear, deadlock-free pond", () => {
    expect(
      pondProblems([A("little", 0, -200, 0), A("little", 0, -100, 0), A("middle", 150, -200, 270)]),
    ).toEqual([]);
  });

  it.each([
    ["overlapping animals", [A("little", 0, -200, 0), A("little", 10, -200, 0)], "overlap"],
    ["an animal on the road collider", [A("little", 0, 110, 0)], "road"],
    ["an animal in a wall", [A("little", -330, -200, 0)], "edge"],
    ["a cycle", [A("little", -100, -200, 270), A("little", 100, -200, 90)], "cycle"],
    ["a lane that grazes a neighbour", [A("little", 0, -200, 0), A("little", 47, -100, 180)], "grazes"],
    ["a turn that touches a neighbour", [A("large", 0, -200, 0), A("little", 50, 20, 180)], "turning"],
    ["an odd angle", [A("little", 0, -200, 45)], "angle"],
  ])("flags %s", (_, animals, word) => {
    expect(pondProblems(animals).join("; ")).toContain(word);
  });
});
