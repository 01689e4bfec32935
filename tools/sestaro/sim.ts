/**
 * A level played on the rules' board with every walk over at once: the bot taps as a player would (the
 * tutorial's four taps first), and buys a video only when its search finds no group (an unlock first,
 * then a swap-out).
 */

import { random, setSeed } from "../../src/engine";
import { PLATFORMS } from "../../src/games/sestaro/layout";
import { type BoardOptions, SeatingBoard, type TapResult } from "../../src/games/sestaro/rules";
import { type Move, planGroup, STATE_BUDGET, worth } from "./planner";

export interface LevelRun {
  level: number;
  types: number;
  seed: number;
  won: boolean;
  moves: number;
  videos: number;
}

/** The taps of the tutorial, by platform index. */
export const TEACH_TAPS = [0, 1, 0, 2] as const;

export const usableOf = (b: SeatingBoard): number[] =>
  b.platforms.map((_, i) => i).filter((i) => b.isFree(i));

export const queuesOf = (b: SeatingBoard): number[][] => b.platforms.map((p) => [...p.queue]);

/** What the bot does next: a run of moves that seats a group, or the video it buys. */
export type Decision =
  | { kind: "moves"; moves: Move[] }
  | { kind: "unlock"; platform: number }
  | { kind: "swapOut"; platform: number };

/** The platform whose swap-out leaves a group in reach soonest, else the one with the most mixed queue. */
export function bestSwapOut(b: SeatingBoard, offered: readonly number[]): number {
  const usable = usableOf(b);
  let best: { i: number; len: number; w: number } | null = null;
  for (const i of offered) {
    const qs = queuesOf(b);
    qs[i] = [...b.nextPeopleArr];
    const plan = planGroup(qs, usable, STATE_BUDGET / 4);
    const len = plan ? plan.length : 99;
    const w = worth(qs) + new Set(b.platforms[i]!.queue).size;
    if (!best || len < best.len || (len === best.len && w > best.w)) best = { i, len, w };
  }
  return best?.i ?? offered[0]!;
}

export function decide(b: SeatingBoard): Decision {
  const plan = planGroup(queuesOf(b), usableOf(b));
  if (plan) return { kind: "moves", moves: plan };
  const locked = b.platforms.findIndex((_, i) => b.isLocked(i));
  if (locked >= 0) return { kind: "unlock", platform: locked };
  const offered = b.platforms.map((_, i) => i).filter((i) => b.isFree(i) && b.platforms[i]!.queue.length);
  return { kind: "swapOut", platform: bestSwapOut(b, offered) };
}

/** Every walk that follows a tap, over at once. */
function settle(b: SeatingBoard, r: TapResult): void {
  if (r.kind === "move" && b.landed(r.to)) admitChain(b, r.to);
  if (r.kind === "swapOut") {
    b.leftFor(r.platform);
    refillChain(b, r.platform);
  }
}

function admitChain(b: SeatingBoard, i: number): void {
  b.admit(i);
  b.groupIn();
  refillChain(b, i);
}

function refillChain(b: SeatingBoard, i: number): void {
  b.refill(i);
  if (b.refilled(i)) admitChain(b, i);
}

export function tap(b: SeatingBoard, i: number): TapResult {
  const r = b.clickShapeCallBackFun(i);
  settle(b, r);
  return r;
}

export function board(level: number, types: number, seed: number, firstPlay = false): SeatingBoard {
  // The engine's seedable source, as the scene draws from it.
  setSeed(seed);
  const o: BoardOptions = { platforms: PLATFORMS, level, types, firstPlay, rand: random };
  return new SeatingBoard(o);
}

/** Plays a level to its win, or gives up after `maxVideos` videos. */
export function playLevel(
  level: number,
  types: number,
  seed: number,
  o: { firstPlay?: boolean; maxVideos?: number } = {},
): LevelRun {
  const b = board(level, types, seed, o.firstPlay ?? false);
  const run: LevelRun = { level, types, seed, won: false, moves: 0, videos: 0 };
  if (b.firstPlay) for (const i of TEACH_TAPS) tap(b, i);
  const maxVideos = o.maxVideos ?? 40;
  while (!b.isGameFinish && run.videos <= maxVideos) {
    const d = decide(b);
    if (d.kind === "moves") {
      for (const m of d.moves) {
        tap(b, m.from);
        tap(b, m.to);
        run.moves++;
      }
      continue;
    }
    run.videos++;
    if (d.kind === "unlock") b.unlock(d.platform);
    else {
      b.refreshBtnFun();
      tap(b, d.platform);
    }
  }
  run.won = b.isGameFinish;
  return run;
}
