import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import type { AnimalColorValue } from "../../src/games/maldrek/data/MorvAnimalColor";
import { PathData } from "../../src/games/maldrek/data/MorvPathData";
import { coloredAnimals, parseLevelLayout } from "../../src/games/maldrek/rules/layout";
import { Road } from "../../src/games/maldrek/rules/road";
import { levelColorValues } from "./levelColors";
import { buildLayout, layoutFileText } from "./levels";
import { pathDataSource } from "./pathDataFile";
import { designAllRoads } from "./roads";
import { makeRand } from "./sim";
import { solveLevel } from "./solver";
import { checkLevel, checkRoad, tutorialAnimals } from "./validate";

// MALDREK_WRITE=1 rebuilds the committed outputs (road table module, level files) from the generators.
const WRITE = process.env.MALDREK_WRITE === "1";
const root = fileURLToPath(new URL("../..", import.meta.url));
const levelFile = (n: number) => join(root, "res", "maldrek", "levels", `level${n}.json`);
const LEVELS = Array.from({ length: 36 }, (_, i) => i + 1);

if (WRITE) {
  writeFileSync(join(root, "src/games/maldrek/data/MorvPathData.ts"), pathDataSource(designAllRoads()));
  for (const n of LEVELS) writeFileSync(levelFile(n), layoutFileText(buildLayout(n)));
}

describe("roads", () => {
  const designed = designAllRoads();

  it.each(designed.map((P, r) => [r, P] as const))(
    "road %d is the committed table's and passes every check",
    (r, P) => {
      expect(PathData[`level${r + 1}`]).toEqual(P);
      expect(checkRoad(r, P).problems).toEqual([]);
    },
  );

  it("are drawn so the max-range line always comes before the attack line, with room beyond it", () => {
    for (let r = 0; r < 10; r++) {
      const rep = checkRoad(r, PathData[`level${r + 1}`]);
      const len = new Road(PathData[`level${r + 1}`]).length;
      expect(rep.maxRangeAt).toBeLessThan(rep.attackAt);
      expect((len - rep.attackAt) / 30).toBeGreaterThanOrEqual(30);
    }
  });
});

describe("level files", () => {
  it.each(LEVELS)("level %d is its generator's output, well formed, clear and free of deadlock", (n) => {
    const json = JSON.parse(readFileSync(levelFile(n), "utf8"));
    expect(json).toEqual(JSON.parse(layoutFileText(buildLayout(n))));
    expect(checkLevel(json, n)).toEqual([]);
  });

  it("level 1's hand points at three animals that drive out in hand order", () => {
    const layout = parseLevelLayout(JSON.parse(readFileSync(levelFile(1), "utf8")), 1);
    expect(layout && tutorialAnimals(layout)).toEqual([0, 1, 2]);
  });

  it("every level, for several colour orders of the dragon, can be emptied onto its open platforms", () => {
    for (const n of LEVELS) {
      const layout = parseLevelLayout(JSON.parse(readFileSync(levelFile(n), "utf8")), n);
      if (!layout) throw new Error(`level ${n} does not parse`);
      const bodies: AnimalColorValue[] = [];
      for (const a of coloredAnimals(layout)) for (let k = 0; k < a.shells; k++) bodies.push(a.color);
      expect(new Set(bodies)).toEqual(new Set(levelColorValues(n)));
      for (let seed = 1; seed <= 5; seed++) {
        const rand = makeRand(seed);
        const order = [...bodies];
        for (let i = order.length - 1; i > 0; i--) {
          const j = Math.floor(rand() * (i + 1));
          [order[i], order[j]] = [order[j], order[i]];
        }
        const r = solveLevel(layout, order, Number.POSITIVE_INFINITY);
        expect(r.solved, `level ${n} seed ${seed}: ${r.reason}`).toBe(true);
        expect([...r.order].sort((a, b) => a - b)).toEqual(layout.animals.map((_, i) => i));
      }
    }
  });
});
