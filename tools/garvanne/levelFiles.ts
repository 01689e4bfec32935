/** The committed level files, res/GarvanneRes/levelJson/<n>.json, read from disk. */
import { readFileSync, writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { levelPath } from "../../src/games/garvanne/rules";

const root = fileURLToPath(new URL("../..", import.meta.url));

export const levelFile = (n: number): string => `${root}res/${levelPath(n)}.json`;
export const readLevelData = (n: number): unknown => JSON.parse(readFileSync(levelFile(n), "utf8"));
export const writeLevelText = (n: number, text: string): void => writeFileSync(levelFile(n), text);
