import { MAX_LEVEL } from "../rules";

/** Levels the stand-alone level menu lays out, on pages of rows of cells. */
export const MENU_LEVELS = 40;
export const PAGES = 4;
export const ROWS_PER_PAGE = 4;
export const CELLS_PER_ROW = 3;
export const LEVELS_PER_PAGE = ROWS_PER_PAGE * CELLS_PER_ROW;

/** The level of cell `cell` in row `row` of page `page`, all from 0. */
export function cellLevel(page: number, row: number, cell: number): number {
  return LEVELS_PER_PAGE * page + CELLS_PER_ROW * row + cell + 1;
}

/** The levels of each page, row by row, stopping after the last level. */
export function menuPages(levels = MENU_LEVELS): number[][][] {
  const pages: number[][][] = [];
  for (let p = 0; p < PAGES; p++) {
    const rows: number[][] = [];
    for (let r = 0; r < ROWS_PER_PAGE; r++) {
      const row: number[] = [];
      for (let c = 0; c < CELLS_PER_ROW; c++) {
        const n = cellLevel(p, r, c);
        if (n <= levels) row.push(n);
      }
      if (row.length > 0) rows.push(row);
    }
    if (rows.length > 0) pages.push(rows);
  }
  return pages;
}

/** The highlighted level: the stored progress, at most the menu's last level, never below 1. */
export function highlightedLevel(progress: number): number {
  if (!Number.isSafeInteger(progress)) return 1;
  return Math.min(MENU_LEVELS, Math.max(1, progress));
}

/** The page the menu opens on: the one holding the highlighted level. */
export function startPage(progress: number): number {
  return Math.floor((highlightedLevel(progress) - 1) / LEVELS_PER_PAGE);
}

export type LevelLook = "unlocked" | "current" | "locked";

/**
 * A level button's look against the stored progress: passed below it, current at it, locked above it.
 * A level the game does not have (above MAX_LEVEL) stays locked, so no button opens a missing level.
 */
export function levelLook(level: number, progress: number): LevelLook {
  if (!Number.isSafeInteger(level) || level < 1 || level > MAX_LEVEL) return "locked";
  if (level < progress) return "unlocked";
  if (level === progress) return "current";
  return "locked";
}
