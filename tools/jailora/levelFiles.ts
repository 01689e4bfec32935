import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { parseCombineTable, parseLevelTable, parsePositionTable } from "../../src/games/jailora/rules";
import type { DesignedTables } from "./design";

export const JSON_DIR = join(__dirname, "../../res/ScrewRes/json");
export const FILES = {
  levels: "level.json",
  positions: "screwPosition.json",
  combines: "graphCombines.json",
} as const;

export const tableText = (value: unknown): string => `${JSON.stringify(value, null, 1)}\n`;

export function writeTables(t: DesignedTables): void {
  for (const [k, f] of Object.entries(FILES))
    writeFileSync(join(JSON_DIR, f), tableText(t[k as keyof DesignedTables]));
}

export const readText = (k: keyof typeof FILES): string => readFileSync(join(JSON_DIR, FILES[k]), "utf8");

/** The committed tables through the game's own parsers; null where a file does not parse. */
export function committedTables(): DesignedTables | null {
  const levels = parseLevelTable(JSON.parse(readText("levels")));
  const positions = parsePositionTable(JSON.parse(readText("positions")));
  const combines = parseCombineTable(JSON.parse(readText("combines")));
  return levels && positions && combines ? { levels, positions, combines } : null;
}
