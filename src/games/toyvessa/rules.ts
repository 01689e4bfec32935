/**
 * The chain's rules, pure: the ten tracks, the per-level values, the knife's heading and warning, the pick
 * of the requested type, one whole-unit step of a slide back, the game states and the stored level.
 */
import type { Point } from "../../engine";

/** Levels that play; the grid shows more, which never unlock. */
export const LEVEL_COUNT = 10;
/** Items of the level grid. */
export const GRID_ITEMS = 30;
/** Tiles a level builds behind the knife. */
export const TILE_COUNT = 1000;
/** Tile kinds there are pictures of. */
export const TILE_KINDS = 40;

export const BASE_SPEED = 130;
export const ADD_SPEED = 5;
export const MAX_SPEED = 200;
export const SUB_SPEED = 70;
export const BASE_TYPES = 5;
/** Whole-unit steps a sliding member takes each frame. */
export const SLIDE_STEPS_PER_FRAME = 3;
/** A tile within this many units of the knife on both axes resumes the chain at once. */
export const NEAR_KNIFE = 5;

type Track = readonly Readonly<Point>[];
const t = (...xy: number[]): Track => {
  const out: Point[] = [];
  for (let i = 0; i < xy.length; i += 2) out.push({ x: xy[i]!, y: xy[i + 1]! });
  return out;
};

/** The ten tracks `ballPassPointArr`, in the content node's coordinates. */
export const ballPassPointArr: readonly Track[] = [
  t(
    360,
    -376,
    -300,
    -376,
    -300,
    -240,
    75,
    -240,
    75,
    271,
    197,
    271,
    197,
    -129,
    313,
    -129,
    313,
    377,
    -250,
    377,
  ),
  t(-360, -236, -144, -236, -144, -380, 81, -380, 81, -90, 322, -90, 322, 140, 124, 140, 124, 379, -250, 379),
  t(
    360,
    -326,
    21,
    -326,
    21,
    -381,
    -286,
    -381,
    -286,
    -238,
    245,
    -238,
    245,
    -57,
    95,
    -57,
    95,
    162,
    310,
    162,
    310,
    381,
    -250,
    381,
  ),
  t(
    360,
    212,
    264,
    212,
    264,
    -336,
    -19,
    -336,
    -19,
    -380,
    -307,
    -380,
    -307,
    -236,
    132,
    -236,
    132,
    380,
    -250,
    380,
  ),
  t(
    -360,
    -240,
    -111,
    -240,
    -111,
    -380,
    302,
    -380,
    302,
    -204,
    50,
    -204,
    50,
    -83,
    322,
    -83,
    322,
    77,
    47,
    77,
    47,
    206,
    223,
    206,
    223,
    380,
    -250,
    380,
  ),
  t(
    -360,
    -231,
    -94,
    -231,
    -94,
    -382.105,
    109,
    -382.105,
    109,
    -90,
    316,
    -90,
    316,
    122,
    113,
    122,
    113,
    382,
    -250,
    382,
  ),
  t(
    -360,
    -378,
    -108,
    -378,
    -108,
    -237,
    99,
    -237,
    99,
    -335,
    298,
    -335,
    298,
    -8,
    93,
    -8,
    93,
    204,
    318,
    204,
    318,
    378,
    -250,
    378,
  ),
  t(
    360,
    -228,
    222,
    -228,
    222,
    -378,
    -305,
    -378,
    -305,
    -244,
    61,
    -244,
    61,
    -58,
    308,
    -58,
    308,
    96,
    128,
    96,
    128,
    378,
    -250,
    378,
  ),
  t(
    360,
    -380,
    -320,
    -380,
    -320,
    -274,
    308,
    -274,
    308,
    -86,
    194,
    -86,
    194,
    90,
    42,
    90,
    42,
    240,
    259,
    240,
    259,
    380,
    -250,
    380,
  ),
  t(
    -360,
    -384,
    -218,
    -384,
    -218,
    -308,
    -20,
    -308,
    -20,
    -204,
    105,
    -204,
    105,
    -318,
    319,
    -318,
    319,
    -18,
    146,
    -18,
    146,
    384,
    -250,
    384,
  ),
];

export interface LevelValues {
  level: number;
  track: number;
  speed: number;
  types: number;
  /** Tiles behind the knife the requested type is picked among. */
  window: number;
  /** Requested types to clear. */
  quota: number;
}

/** The chosen or stored level as a whole number in 1..10; anything that is not a whole number reads as 1. */
export function clampLevel(v: unknown): number {
  const n = typeof v === "number" ? v : typeof v === "string" && v.trim() !== "" ? Number(v) : Number.NaN;
  if (!Number.isInteger(n)) return 1;
  return Math.min(LEVEL_COUNT, Math.max(1, n));
}

/** The track a level plays on: level mod 10, 0 read as 10. */
export const trackOf = (level: number): number => level % 10 || 10;

/** A level's values. */
export function levelValues(level: number): LevelValues {
  const L = clampLevel(level);
  return {
    level: L,
    track: trackOf(L),
    speed: Math.min(BASE_SPEED + ADD_SPEED * L, MAX_SPEED),
    types: BASE_TYPES + (L > 2 ? Math.floor(L / 2) : 0),
    window: L === 1 ? 9 : 29,
    quota: 5 * L,
  };
}

/** `count` distinct kinds drawn uniformly from 1..40 without replacement, sorted ascending. */
export function drawTypes(count: number, rand: () => number): number[] {
  const pool = Array.from({ length: TILE_KINDS }, (_, i) => i + 1);
  const out: number[] = [];
  const n = Math.max(0, Math.min(count, TILE_KINDS));
  for (let i = 0; i < n; i++) out.push(pool.splice(Math.floor(rand() * pool.length), 1)[0]!);
  return out.sort((a, b) => a - b);
}

/** One entry of a list drawn uniformly (so a kind's chance follows how often it stands in the list). */
export function drawOne<T>(list: readonly T[], rand: () => number): T | undefined {
  if (list.length === 0) return undefined;
  return list[Math.min(list.length - 1, Math.floor(rand() * list.length))];
}

export interface Pick {
  type: number;
  /** How many tiles of it must be tapped: the count in the window when picked. */
  length: number;
}

/** The requested type: one of the window's kinds by occurrence, and its count there. */
export function pickTarget(windowTypes: readonly number[], rand: () => number): Pick | null {
  const type = drawOne(windowTypes, rand);
  if (type === undefined) return null;
  return { type, length: windowTypes.filter((k) => k === type).length };
}

/** Where tile k (1..1000) waits: on the first leg's extension beyond the first point, k widths out. */
export function tileStart(track: Track, k: number, width: number): Point {
  const p0 = track[0]!;
  return { x: p0.x < 0 ? p0.x - k * width : p0.x + k * width, y: p0.y };
}

/** The direction from a to b in degrees counter-clockwise from +x, plus 180: the knife's angle on that leg. */
export function knifeAngle(a: Readonly<Point>, b: Readonly<Point>): number {
  return (Math.atan2(b.y - a.y, b.x - a.x) * 180) / Math.PI + 180;
}

/** The knife heading for point c: shown or not shown warning, and the angle (null: keep the angle). */
export function knifeHeading(track: Track, c: number): { warning: boolean; angle: number | null } | null {
  if (c <= 0) return null;
  const remaining = track.length - (c - 1);
  const from = track[c - 1];
  const to = track[c];
  return { warning: remaining <= 2, angle: from && to ? knifeAngle(from, to) : null };
}

const roundPoint = (p: Readonly<Point>): Point => ({ x: Math.round(p.x), y: Math.round(p.y) });

export interface SlideStep {
  x: number;
  y: number;
  curIndex: number;
  /** The step passed back over a point (curIndex fell). */
  passed: boolean;
}

/**
 * One whole-unit step of a slide back toward the point the member passed last (index curIndex − 1), both
 * rounded to whole units. On the point, curIndex falls by one instead. A member that has not reached the
 * first point yet goes back along the first leg's line, the way it came, and curIndex stays 0.
 */
export function slideStep(pos: Readonly<Point>, curIndex: number, track: Track): SlideStep {
  let { x, y } = roundPoint(pos);
  if (curIndex <= 0) {
    const p0 = roundPoint(track[0]!);
    const p1 = track[1] ?? { x: p0.x - 1, y: p0.y };
    const away = Math.sign(p0.x - p1.x) || 1;
    return { x: x + away, y: p0.y, curIndex: 0, passed: false };
  }
  const p = roundPoint(track[Math.min(curIndex, track.length) - 1]!);
  if (x === p.x && y !== p.y) y += Math.sign(p.y - y);
  else if (y === p.y && x !== p.x) x += Math.sign(p.x - x);
  else if (x === p.x && y === p.y) return { x, y, curIndex: curIndex - 1, passed: true };
  // Off the legs (never on a whole-unit track): close on the point along the longer axis.
  else if (Math.abs(p.x - x) >= Math.abs(p.y - y)) x += Math.sign(p.x - x);
  else y += Math.sign(p.y - y);
  return { x, y, curIndex, passed: false };
}

/** Whether a position stands on the target, both rounded to whole units. */
export const onTarget = (pos: Readonly<Point>, target: Readonly<Point>): boolean =>
  Math.round(pos.x) === Math.round(target.x) && Math.round(pos.y) === Math.round(target.y);

/** `gameState`: null while taps are taken. */
export type GameState = null | "小手指引" | "点击球" | "胜利" | "失败";

/** The attempt is over: only the popup's or the scene's buttons lead on. */
export const isOver = (s: GameState): boolean => s === "胜利" || s === "失败";

/** What a slow-down video's answer does, given the state when it arrives. */
export function videoAnswer(
  s: GameState,
  rewarded: boolean,
): { lowerSpeed: boolean; restart: boolean; hideButton: boolean } {
  return { lowerSpeed: rewarded, restart: s === null, hideButton: rewarded };
}

/** The slower speed a reward leaves; never below one unit a second, so every tween ends. */
export const slowedSpeed = (speed: number): number => Math.max(1, speed - SUB_SPEED);

/** The remaining length of a track from a member's position heading for point curIndex. */
export function remainingLength(track: Track, pos: Readonly<Point>, curIndex: number): number {
  let len = 0;
  let from: Readonly<Point> = pos;
  for (let i = Math.max(0, curIndex); i < track.length; i++) {
    const p = track[i]!;
    len += Math.abs(p.x - from.x) + Math.abs(p.y - from.y);
    from = p;
  }
  return len;
}

/** A track's length from its first point. */
export const trackLength = (track: Track): number => remainingLength(track, track[0]!, 1);
