import { writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { type LevelParams, levelParamsSource, tuneLevel } from "./tune";

// MALDREK_TUNE=1 searches the generator parameters of levels 2 to 36 again (several minutes) and rewrites
// levelParams.ts; MALDREK_WRITE=1 npx vitest run tools/maldrek/levels then rebuilds the level files.
const TUNE = process.env.MALDREK_TUNE === "1";

describe.skipIf(!TUNE)("tuning", () => {
  it("finds parameters for every level", { timeout: 3_600_000 }, () => {
    const tuned: Record<number, LevelParams> = {};
    for (let level = 2; level <= 36; level++) tuned[level] = tuneLevel(level).params;
    writeFileSync(fileURLToPath(new URL("levelParams.ts", import.meta.url)), levelParamsSource(tuned));
    expect(Object.keys(tuned)).toHaveLength(35);
  });
});
