/**
 * The bot's search: from the queues of the free platforms, the shortest run of moves (bounded by a state
 * budget) after which some platform holds four of one type. Platforms are interchangeable for the rules,
 * so states are compared as sorted queues, and of several empty targets only the first is tried.
 */
import { frontRun, isGroup, moveCount } from "../../src/games/sestaro/rules";

export interface Move {
  from: number;
  to: number;
}

/** States the search may look at before it gives up (a few thousand). */
export const STATE_BUDGET = 3000;

const keyOf = (qs: readonly (readonly number[])[]): string =>
  qs
    .map((q) => q.join(","))
    .sort()
    .join("|");

/** The moves the rule allows from a state, skipping ones that change nothing. */
export function movesOf(qs: readonly (readonly number[])[], usable: readonly number[]): Move[] {
  const out: Move[] = [];
  for (const from of usable) {
    const q = qs[from]!;
    if (!q.length) continue;
    const run = frontRun(q);
    let triedEmpty = false;
    for (const to of usable) {
      if (to === from) continue;
      const t = qs[to]!;
      if (!t.length) {
        // Carrying a whole queue to an empty platform changes nothing.
        if (triedEmpty || run === q.length) continue;
        triedEmpty = true;
      }
      if (moveCount(q[0]!, run, t)) out.push({ from, to });
    }
  }
  return out;
}

export function applyMove(qs: readonly (readonly number[])[], m: Move): number[][] {
  const next = qs.map((q) => [...q]);
  const from = next[m.from]!;
  const to = next[m.to]!;
  const n = moveCount(from[0]!, frontRun(from), to);
  to.unshift(...from.splice(0, n));
  return next;
}

/** A rough worth of a state for breaking ties: runs that are already long, and room to work. */
export function worth(qs: readonly (readonly number[])[]): number {
  let w = 0;
  for (const q of qs) {
    if (!q.length) w += 3;
    else if (frontRun(q) === q.length) w += q.length;
  }
  return w;
}

/** Runs of one type in a queue before index k. */
function runsBefore(q: readonly number[], k: number): number {
  let runs = 0;
  for (let i = 0; i < k; i++) if (i === 0 || q[i] !== q[i - 1]) runs++;
  return runs;
}

/**
 * A guess at the moves still needed to seat a group: for the cheapest type with four people on the free
 * platforms, the runs lying on top of its people plus the moves that carry them together.
 */
export function movesLeft(qs: readonly (readonly number[])[], usable: readonly number[]): number {
  const counts = new Map<number, number>();
  for (const i of usable) for (const t of qs[i]!) counts.set(t, (counts.get(t) ?? 0) + 1);
  let best = Number.POSITIVE_INFINITY;
  for (const [t, n] of counts) {
    if (n < 4) continue;
    const sources: { cost: number; len: number; pure: boolean }[] = [];
    for (const i of usable) {
      const q = qs[i]!;
      const k = q.indexOf(t);
      if (k < 0) continue;
      let len = 0;
      while (q[k + len] === t) len++;
      sources.push({ cost: runsBefore(q, k) + 1, len, pure: k === 0 && len === q.length });
    }
    sources.sort((a, b) => a.cost - b.cost || b.len - a.len);
    let have = 0;
    let cost = 0;
    let pure = false;
    for (const s of sources) {
      if (have >= 4) break;
      have += s.len;
      cost += s.cost;
      pure ||= s.pure;
    }
    if (have < 4) continue;
    best = Math.min(best, cost - (pure ? 1 : 0));
  }
  return best;
}

/**
 * A short run of moves that forms a group, or null when none is found within the budget: a best-first
 * search on moves made plus twice the guess of moves left.
 */
export function planGroup(
  qs: readonly (readonly number[])[],
  usable: readonly number[],
  budget = STATE_BUDGET,
): Move[] | null {
  const start = qs.map((q) => [...q]);
  const h0 = movesLeft(start, usable);
  if (!Number.isFinite(h0)) return null;
  const seen = new Set<string>([keyOf(start)]);
  const open: { qs: number[][]; path: Move[]; f: number }[] = [{ qs: start, path: [], f: 2 * h0 }];
  let looked = 0;
  while (open.length && looked < budget) {
    let bi = 0;
    for (let i = 1; i < open.length; i++) if (open[i]!.f < open[bi]!.f) bi = i;
    const s = open[bi]!;
    open[bi] = open[open.length - 1]!;
    open.pop();
    let best: { path: Move[]; w: number } | null = null;
    for (const m of movesOf(s.qs, usable)) {
      const after = applyMove(s.qs, m);
      if (isGroup(after[m.to]!)) {
        after[m.to] = [];
        const w = worth(after);
        if (!best || w > best.w) best = { path: [...s.path, m], w };
        continue;
      }
      const k = keyOf(after);
      if (seen.has(k)) continue;
      seen.add(k);
      looked++;
      const h = movesLeft(after, usable);
      if (Number.isFinite(h)) open.push({ qs: after, path: [...s.path, m], f: s.path.length + 1 + 2 * h });
    }
    if (best) return best.path;
  }
  return null;
}
