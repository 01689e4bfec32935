/**
 * Designs the eleven layouts backwards from the plans: the start state from the path (a hole first named as
 * a lifted screw starts seated, one first named as a target starts empty), holes on a grid in index order,
 * boards hung on one screw or on two neighbouring screws, first-fit into three layers, a board falling at
 * the last move (on levels whose last move lifts a screw put back during play, that board also opens
 * over a hole that starts empty, where the screw arrives later), and on the keyed levels the key under a board that falls early.
 */
import {
  type BoardData,
  type HoleData,
  KlassovaData,
  type LevelData,
  type LevelPlan,
  movesOf,
} from "../../src/games/klassova/rules";
import { timeline } from "./model";

/** The keyed levels and the hole each locks. */
export const LOCKS: Readonly<Record<number, number>> = { 3: 9, 6: 1, 7: 4, 8: 6, 10: 3 };

const DX = 170;
const DY = 190;
const MARGIN = 50;
const SINGLE = 124;

/** Holes in cell order where the index order would part the screws of the board that falls last. */
const CELLS: Readonly<Record<number, readonly number[]>> = {
  3: [0, 1, 3, 4, 2, 7, 9, 5, 6, 8],
  8: [0, 1, 2, 3, 5, 4, 6, 7, 8],
  10: [0, 1, 2, 3, 5, 4, 6, 7, 8],
  11: [0, 1, 2, 3, 4, 5, 6, 8, 7, 9],
};

const columns = (count: number): number => (count <= 2 ? 2 : count <= 9 ? 3 : 4);

/** The cell of each hole (cell r * cols + c), and each hole's place. */
function grid(n: number, count: number): { cell: number[]; pos: { x: number; y: number }[] } {
  const cols = columns(count);
  const rows = Math.ceil(count / cols);
  const top = ((rows - 1) * DY) / 2 + 70;
  const order = CELLS[n] ?? Array.from({ length: count }, (_, i) => i);
  const cell: number[] = [];
  order.forEach((h, c) => {
    cell[h] = c;
  });
  const pos = cell.map((c) => {
    const r = Math.floor(c / cols);
    const inRow = Math.min(cols, count - r * cols);
    // A short last row keeps to the middle columns, so its holes stand under the ones above.
    const col = (c % cols) + Math.floor((cols - inRow) / 2);
    return { x: col * DX - ((cols - 1) * DX) / 2, y: top - r * DY };
  });
  return { cell, pos };
}

function startState(plan: LevelPlan, count: number): boolean[] {
  const seated: boolean[] = Array(count).fill(false);
  const seen = new Set<number>();
  plan.path.forEach((h, i) => {
    if (seen.has(h)) return;
    seen.add(h);
    seated[h] = i % 2 === 0;
  });
  return seated;
}

type Box = { x0: number; x1: number; y0: number; y1: number };
const boxOf = (b: BoardData): Box => ({
  x0: b.x - b.w / 2,
  x1: b.x + b.w / 2,
  y0: b.y - b.h / 2,
  y1: b.y + b.h / 2,
});
const overlap = (a: Box, b: Box) => a.x0 < b.x1 && b.x0 < a.x1 && a.y0 < b.y1 && b.y0 < a.y1;

function boardOver(pins: number[], holes: HoleData[], color: number): BoardData {
  const xs = pins.map((p) => holes[p]!.x);
  const ys = pins.map((p) => holes[p]!.y);
  const x0 = Math.min(...xs);
  const x1 = Math.max(...xs);
  const y0 = Math.min(...ys);
  const y1 = Math.max(...ys);
  const single = pins.length === 1;
  return {
    layer: 0,
    x: (x0 + x1) / 2,
    y: (y0 + y1) / 2,
    w: single ? SINGLE : x1 - x0 + 2 * MARGIN,
    h: single ? SINGLE : y1 - y0 + 2 * MARGIN,
    pins,
    color,
  };
}

export function designLevel(n: number): LevelData {
  const plan = KlassovaData[n - 1]!;
  const count = Math.max(...plan.path) + 1;
  const { pos } = grid(n, count);
  const seated = startState(plan, count);
  const lock = LOCKS[n];
  const holes: HoleData[] = pos.map((p, i) => ({ ...p, seated: seated[i]!, locked: i === lock }));
  const moves = movesOf(plan.path);
  const M = moves.length;
  const probe = (pins: number[]) =>
    timeline({ w: 0, h: 0, holes, boards: [boardOver(pins, holes, 0)], key: null }, moves).fall[0]!;

  const cands: { pins: number[]; fall: number }[] = [];
  const holeAt = (x: number, y: number) => pos.findIndex((p) => p.x === x && p.y === y);
  // Straight runs of two or three neighbouring holes, at least one with a screw at load.
  for (let c = 0; c < count; c++)
    for (const [sx, sy] of [
      [DX, 0],
      [0, -DY],
    ] as const)
      for (const len of [2, 3]) {
        const run = Array.from({ length: len }, (_, k) => holeAt(pos[c]!.x + k * sx, pos[c]!.y + k * sy));
        if (run.some((x) => x < 0)) continue;
        const pins = [...run].sort((a, b) => a - b);
        if (!pins.some((p) => seated[p])) continue;
        const f = probe(pins);
        if (f >= 1 && f <= M && (len === 2 || f === M)) cands.push({ pins, fall: f });
      }
  const boards: BoardData[] = [];
  const place = (pins: number[]): boolean => {
    const b = boardOver(pins, holes, boards.length);
    for (const layer of [0, 1, 2] as const) {
      if (boards.some((o) => o.layer === layer && overlap(boxOf(o), boxOf(b)))) continue;
      boards.push({ ...b, layer, color: boards.length % 6 });
      return true;
    }
    return false;
  };
  // Boards that stay longest first: they are the ones the player works around.
  cands.sort((p, q) => q.fall - p.fall || p.pins[0]! - q.pins[0]!);
  for (const c of cands) place(c.pins);
  for (let h = 0; h < count; h++) {
    if (!seated[h] || boards.some((b) => b.pins.includes(h))) continue;
    if (probe([h]) <= M) place([h]);
  }
  const { fall } = timeline({ w: 0, h: 0, holes, boards, key: null }, moves);
  if (Math.max(...fall) !== M) {
    for (const c of cands.filter((x) => x.fall === M)) if (place(c.pins)) break;
  }
  const level: LevelData = { w: 680, h: 720, holes, boards, key: null };
  if (lock !== undefined) {
    const firstUse = moves.findIndex(([f, t]) => f === lock || t === lock) + 1;
    const f = timeline(level, moves).fall;
    const bottom = Math.min(...holes.map((h) => h.y)) - 150;
    const early = boards
      .map((b, i) => ({ b, fall: f[i]! }))
      .filter((e) => e.fall < firstUse)
      .sort((p, q) => p.fall - q.fall || q.b.y - p.b.y)[0];
    if (early) level.key = { x: early.b.x, y: bottom, hole: lock };
  }
  return level;
}
