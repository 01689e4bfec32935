/**
 * Every level, every run: the chain model (sim.ts) plays each level over forty seeds at the committed tile
 * width, with the scene bot's rule, and wins nearly all; the scene proof then plays the real scene.
 */
import { describe, expect, it } from "vitest";
import { TILE_WIDTH } from "../../src/games/toyvessa/layout";
import { LEVEL_COUNT } from "../../src/games/toyvessa/rules";
import { seeds } from "../proof";
import { simulate } from "./sim";

const SEEDS = seeds(40);

describe("the chain model at the committed tile width", () => {
  it.each(Array.from({ length: LEVEL_COUNT }, (_, i) => i + 1))(
    "level %d is won over forty seeds",
    (level) => {
      const rows = SEEDS.map((s) => simulate(level, s, TILE_WIDTH));
      const wins = rows.filter((r) => r.won).length;
      expect(wins).toBeGreaterThanOrEqual(38);
    },
  );

  it("tiles much narrower win back too little on the fast levels, much wider come on screen too late", () => {
    const wins = (w: number, level: number) => SEEDS.filter((s) => simulate(level, s, w).won).length;
    expect(wins(40, 10)).toBeLessThan(20);
    expect(wins(110, 2)).toBeLessThan(20);
  });
});
