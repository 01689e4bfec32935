/**
 * The level colour table for the tools, read from res/maldrek/levelColors.json on disk and put in use for
 * the game's rules (the game loads the same file through its resource loader).
 */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import {
  type LevelColorTable,
  levelColorNames,
  levelColorValues,
  parseLevelColors,
  useLevelColors,
} from "../../src/games/maldrek/rules/colors";

const FILE = fileURLToPath(new URL("../../res/maldrek/levelColors.json", import.meta.url));

/** Reads the table from its file and puts it in use; a file that does not parse throws, since no tool can go on. */
export function loadLevelColorsFile(): LevelColorTable {
  const table = parseLevelColors(JSON.parse(readFileSync(FILE, "utf8")));
  if (!table) throw new Error(`${FILE} is not a level colour table`);
  useLevelColors(table);
  return table;
}

/** The table, read once when a tool first imports this module. */
export const LevelColors: LevelColorTable = loadLevelColorsFile();

export { levelColorNames, levelColorValues };
