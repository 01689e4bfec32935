// GEMPLACIA_WRITE=1 npx vitest run tools/gemplacia/levels.test.ts (npm run levels:gemplacia) rewrites res/gemplacia/.
import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { Prefab, resources, SpriteFrame } from "../../src/engine";
import { createTestApp } from "../../src/engine/testing";
import { parseMap } from "../../src/games/gemplacia/mapData";
import { register } from "../../src/games/gemplacia/register";
import {
  cardPicturePath,
  cardScale,
  colourPicturePath,
  LEVELS,
  mapPrefabPath,
} from "../../src/games/gemplacia/rules";
import { generateMap } from "./generate";
import { validateMap } from "./validate";

const file = (n: number) => join(__dirname, "..", "..", "res", "gemplacia", `level${n}.json`);
const write = process.env.GEMPLACIA_WRITE === "1";
const levels = [1, 2, 3, 4, 5];

describe("the treasure maps", () => {
  it.runIf(write)("writes the maps", () => {
    for (const n of levels) writeFileSync(file(n), `${JSON.stringify(generateMap(n))}\n`);
  });

  it.each(levels)("level %d is its generator's output and sound", (n) => {
    const map = parseMap(JSON.parse(readFileSync(file(n), "utf8")));
    expect(map).not.toBeNull();
    expect(map).toEqual(generateMap(n));
    expect(validateMap(map!, LEVELS[n - 1]!)).toEqual([]);
  });

  it("holds 301 treasures and every card-sizing branch", () => {
    const all = levels.flatMap((n) => generateMap(n).silhouettes);
    expect(all).toHaveLength(301);
    const scales = new Set(all.map((s) => cardScale(s.w, s.h)));
    expect([...scales].sort()).toEqual([0.5, 1, 2]);
  });

  it.each(levels)(
    "level %d's map prefab and both pictures of every treasure are served at their paths",
    async (n) => {
      const app = createTestApp();
      register();
      expect(resources.has(mapPrefabPath(n), Prefab)).toBe(true);
      const map = generateMap(n);
      const frames: (SpriteFrame | null)[] = [];
      for (const s of map.silhouettes)
        for (const path of [cardPicturePath(n, s.n), colourPicturePath(n, s.n)])
          resources.load<SpriteFrame>(path, SpriteFrame, (_e, f) => frames.push(f));
      await app.until(() => frames.length === map.silhouettes.length * 2, 3000);
      map.silhouettes.forEach((s, i) => {
        expect([frames[2 * i]?.width, frames[2 * i]?.height]).toEqual([s.w, s.h]);
        expect(frames[2 * i + 1]).toBe(frames[2 * i]);
      });
    },
  );

  it("finds the faults it is for", () => {
    const map = generateMap(4);
    const info = LEVELS[3]!;
    const bad = structuredClone(map);
    bad.silhouettes[1] = { ...bad.silhouettes[0]!, n: 1 };
    bad.animations = bad.animations.filter((a) => a.name !== "32ske");
    bad.silhouettes[5]!.x = map.width * 3;
    const faults = validateMap(bad, info);
    expect(faults).toEqual(
      expect.arrayContaining([
        "silhouettes are not 1..53 once each",
        "no animation node 32ske",
        "silhouettes 1 and 1 overlap",
        "silhouette 6 cannot be panned into view",
      ]),
    );
  });
});
