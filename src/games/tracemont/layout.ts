/** Where the scene's pieces stand, in design pixels around the scene's centre (y up). */
import type { Point } from "../../engine";

/** The cell pitch and the centre of cell (row, column) in the coin layer. */
export const CELL_PITCH = 100;
export const cellX = (col: number): number => CELL_PITCH * col - 260;
export const cellY = (row: number): number => 250 - CELL_PITCH * row;
/** How far each coin of a stack stands above the one below it (`chessAddY`). */
export const CHESS_ADD_Y = 3;
/** y of the coin at place k of a cell's stack. */
export const coinY = (row: number, place: number): number => cellY(row) + (place + 1) * CHESS_ADD_Y;

/**
 * Coin boxes: a stack of 9 at rest reaches 27 px above its cell's centre, so a coin below 76 px keeps
 * every cell's boxes apart from the next row's; 74 leaves a hair between them.
 */
export const COIN_SIZE = 74;
export const TILE_SIZE = 94;
export const LINE_WIDTH = 14;
/** Where new coins of a refill start. */
export const REFILL_FROM_Y = 300;

/** The tutorial hand's road on level 1: cells (1, 0), (3, 0), (3, 2), a link on every level-1 board. */
export const HAND_PATH: readonly Point[] = [
  { x: -260, y: 130 },
  { x: -260, y: -80 },
  { x: -60, y: -80 },
];
/** Where the hand is parked once the first link is released, and where the rules button sends it. */
export const HAND_PARKED: Point = { x: 212, y: 568 };
export const HAND_AWAY: Point = { x: 2500, y: 0 };

/**
 * The HUD: back, level and rules in the top row and the targets and moves under it, above the board; the
 * linked-coin counter, its bar and fire icons and the two video buttons below it. Controls keep out of the
 * top 80 and bottom 60 design pixels.
 */
export const HUD = {
  backBtn: { x: -290, y: 500 },
  levelLabel: { x: 0, y: 500 },
  explainBtn: { x: 290, y: 500 },
  targets: { x: -120, y: 390 },
  moves: { x: 220, y: 390 },
  counter: { x: -280, y: -356 },
  progress: { x: 40, y: -352, width: 440, height: 28 },
  fires: { y: -388 },
  sortBtn: { x: -170, y: -482 },
  addStepBtn: { x: 170, y: -482 },
  message: { x: 0, y: 0 },
} as const;

export const PANEL = { width: 600, height: 560 } as const;
/** The level select: three items a row, five rows a page. */
export const LEVEL_GRID = { cols: 3, pitchX: 190, pitchY: 170, top: 340, item: 150 } as const;
