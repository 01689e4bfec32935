import { readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { type LevelLayout, parseLevelLayout } from "../../src/games/maldrek/rules/layout";
import { type Column, formatTable as formatProofTable } from "../proof/table";
import { greedyBot } from "./bot";
import { simulateLevel } from "./sim";
import { tutorialAnimals } from "./validate";
// The rules read the level colour table this puts in use.
import "./levelColors";

/**
 * The fairness proof over the committed level files: each level is played headless by the bot for a set
 * of seeds of the dragon's random colour order, taps only and no power-up, level 1 with its tutorial.
 */

const root = fileURLToPath(new URL("../..", import.meta.url));

export function committedLayout(level: number): LevelLayout {
  const text = readFileSync(join(root, "res", "maldrek", "levels", `level${level}.json`), "utf8");
  const layout = parseLevelLayout(JSON.parse(text), level);
  if (!layout) throw new Error(`level ${level} does not parse`);
  return layout;
}

export interface LevelRecord {
  level: number;
  wins: number;
  runs: number;
  /** Seconds of the longest win, and the furthest the head got along the road in any run. */
  longest: number;
  headMax: number;
}

export function playLevel(level: number, seeds: readonly number[]): LevelRecord {
  const layout = committedLayout(level);
  const tutorial = level === 1 ? (tutorialAnimals(layout) ?? undefined) : undefined;
  const rec: LevelRecord = { level, wins: 0, runs: 0, longest: 0, headMax: 0 };
  for (const seed of seeds) {
    const r = simulateLevel({ layout, seed, bot: greedyBot(), tutorial });
    rec.runs++;
    if (r.won) {
      rec.wins++;
      rec.longest = Math.max(rec.longest, r.seconds);
    }
    rec.headMax = Math.max(rec.headMax, r.headMax);
  }
  return rec;
}

/** Wins a level needs out of ten: every one for the first three levels, eight for the others. */
export function winsNeeded(level: number, runs: number): number {
  return level <= 3 ? runs : Math.ceil(runs * 0.8);
}

const FAIRNESS_COLUMNS: Column<LevelRecord>[] = [
  { title: "level", cell: (r) => String(r.level) },
  { title: "wins", cell: (r) => `${r.wins}/${r.runs}` },
  { title: "longest win", cell: (r) => `${r.longest.toFixed(0)} s` },
  { title: "head reached", cell: (r) => `${(r.headMax * 100).toFixed(0)} %` },
];

export function formatTable(records: readonly LevelRecord[]): string {
  return formatProofTable(FAIRNESS_COLUMNS, records);
}
