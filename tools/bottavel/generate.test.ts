// BOTTAVEL_WRITE=1 npx vitest run tools/bottavel/generate (npm run levels:bottavel) rewrites res/bottavel/levels/.
import { describe, expect, it } from "vitest";
import { generateLevel } from "./generate";
import { LEVELS, writeLevel } from "./levelFiles";

const write = process.env.BOTTAVEL_WRITE === "1";

describe("level generator", () => {
  it.runIf(write)(
    "writes the level data",
    () => {
      for (let n = 1; n <= 30; n++) {
        const g = generateLevel(n);
        console.log(`level ${n}: ${g.level.bottles.length} bottles, shortest ${g.shortest}`);
        writeLevel(n, g.level);
      }
    },
    600_000,
  );

  it("reproduces the committed levels 1 to 4 from its seed", () => {
    for (let n = 1; n <= 4; n++) expect(generateLevel(n).level).toEqual(LEVELS[n - 1]);
  });
});
