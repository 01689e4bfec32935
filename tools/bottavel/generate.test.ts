// BOTTAVEL_WRITE=1 npx vitest run tools/bottavel/generate  rewrites src/games/bottavel/levelData.ts.
import { writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { LEVELS } from "../../src/games/bottavel/levels";
import { generateLevel, levelDataModule } from "./generate";

const root = fileURLToPath(new URL("../..", import.meta.url));
const write = process.env.BOTTAVEL_WRITE === "1";

describe("level generator", () => {
  it.runIf(write)(
    "writes the level data",
    () => {
      const out = Array.from({ length: 30 }, (_, i) => {
        const g = generateLevel(i + 1);
        console.log(`level ${i + 1}: ${g.level.bottles.length} bottles, shortest ${g.shortest}`);
        return g.level;
      });
      writeFileSync(`${root}src/games/bottavel/levelData.ts`, levelDataModule(out));
    },
    600_000,
  );

  it("reproduces the committed levels 1 to 4 from its seed", () => {
    for (let n = 1; n <= 4; n++) expect(generateLevel(n).level).toEqual(LEVELS[n - 1]);
  });
});
