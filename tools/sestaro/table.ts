/** The fairness bar and the printed table of the cinema's levels. */

import { LEVEL_COUNT, MAX_TYPES } from "../../src/games/sestaro/rules";
import { formatTable } from "../proof";

/** The type count a level is first played at: level L after L − 1 wins from 4, up to 14. */
export const firstCycleTypes = (level: number): number => Math.min(MAX_TYPES, 3 + level);

export const LEVELS = Array.from({ length: LEVEL_COUNT }, (_, i) => i + 1);

export interface Row {
  level: number;
  types: number;
  runs: number;
  wins: number;
  /** Wins with no video. */
  clean: number;
  /** Wins with at most three videos. */
  cheap: number;
  moves: number;
  maxVideos: number;
}

export function rowOf(
  level: number,
  types: number,
  runs: readonly { won: boolean; moves: number; videos: number }[],
): Row {
  const won = runs.filter((r) => r.won);
  return {
    level,
    types,
    runs: runs.length,
    wins: won.length,
    clean: won.filter((r) => r.videos === 0).length,
    cheap: won.filter((r) => r.videos <= 3).length,
    moves: Math.round(won.reduce((s, r) => s + r.moves, 0) / Math.max(1, won.length)),
    maxVideos: Math.max(0, ...runs.map((r) => r.videos)),
  };
}

/**
 * The bar over ten seeds: levels 1 to 3 won without a video every time, levels 1 to 8 at their first count
 * without a video in eight, every other case within three videos in eight. Scaled for fewer seeds.
 */
export function meetsBar(r: Row): boolean {
  const eight = Math.ceil((r.runs * 8) / 10);
  if (r.types === firstCycleTypes(r.level) && r.level <= 3) return r.clean === r.runs;
  if (r.types === firstCycleTypes(r.level) && r.level <= 8) return r.clean >= eight;
  return r.cheap >= eight;
}

export const formatRows = (rows: readonly Row[]): string =>
  formatTable<Row>(
    [
      { title: "level", cell: (r) => String(r.level) },
      { title: "types", cell: (r) => String(r.types) },
      { title: "wins", cell: (r) => `${r.wins}/${r.runs}` },
      { title: "no video", cell: (r) => String(r.clean) },
      { title: "≤3 videos", cell: (r) => String(r.cheap) },
      { title: "moves", cell: (r) => String(r.moves) },
      { title: "most videos", cell: (r) => String(r.maxVideos) },
    ],
    rows,
  );
