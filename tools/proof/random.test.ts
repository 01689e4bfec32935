import { describe, expect, it } from "vitest";
import { random, setSeed } from "../../src/engine";
import { seededRandom } from "./random";

describe("seededRandom", () => {
  it("replays a seed, differs between seeds, stays in [0, 1) and matches the engine's seeded source", () => {
    const a = seededRandom(7);
    const b = seededRandom(7);
    const xs = Array.from({ length: 200 }, () => a());
    expect(Array.from({ length: 200 }, () => b())).toEqual(xs);
    expect(seededRandom(8)()).not.toBe(xs[0]);
    expect(xs.every((x) => x >= 0 && x < 1)).toBe(true);
    setSeed(7);
    expect([random(), random()]).toEqual(xs.slice(0, 2));
  });
});
