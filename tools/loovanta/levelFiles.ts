/** The committed layouts, read from res/loovanta/levels/ with the game's own parser. */
import { readFileSync, writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import {
  LEVEL_COUNT,
  type LevelData,
  levelFilePath,
  levelFileText,
  parseLevel,
} from "../../src/games/loovanta/rules";

const root = fileURLToPath(new URL("../..", import.meta.url));

export const levelFile = (n: number): string => `${root}res/${levelFilePath(n)}.json`;

export function readLevel(n: number): LevelData {
  const data = parseLevel(JSON.parse(readFileSync(levelFile(n), "utf8")), n);
  if (!data) throw new Error(`res/loovanta/levels/level${n}.json is not a layout`);
  return data;
}

export function writeLevel(n: number, level: LevelData): void {
  writeFileSync(levelFile(n), levelFileText(level));
}

export const levelNumbers = Array.from({ length: LEVEL_COUNT }, (_, i) => i + 1);
