import { describe, expect, it } from "vitest";
import type { AnimalColorValue } from "../../src/games/maldrek/data/MorvAnimalColor";
import type { LevelLayout } from "../../src/games/maldrek/rules/layout";
import { LEVEL1 } from "./level1";
import { solveLevel } from "./solver";

// level 1's bodies: 26 red, 30 orange, 18 purple
const bodies = (order: AnimalColorValue[], counts: number[]) =>
  order.flatMap((c, i) => Array(counts[i]).fill(c));

describe("the timeless solver", () => {
  it("empties level 1 whatever the order of the colours", () => {
    const r = solveLevel(LEVEL1, bodies(["purple", "red", "orange"], [18, 26, 30]), Number.POSITIVE_INFINITY);
    expect(r.solved).toBe(true);
    expect(r.order).toHaveLength(8);
  });

  it("fails when more bodies wait than the road holds", () => {
    // one open platform: bodies of the other colours pile up while a cannon waits for its own
    const one: LevelLayout = {
      ...LEVEL1,
      platforms: [
        { x: 0, lock: false },
        { x: 100, lock: true },
      ],
    };
    const order = bodies(["red", "orange", "purple", "red"], [13, 30, 18, 13]);
    expect(solveLevel(one, order, 10)).toMatchObject({ solved: false, reason: "the bodies overflow" });
    expect(solveLevel(one, order, Number.POSITIVE_INFINITY).solved).toBe(true);
  });
});
