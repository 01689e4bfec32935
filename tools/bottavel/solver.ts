/**
 * A breadth-first search over the pour rules the play scene runs: partial pours, the two refusals, full
 * bottles locked; no spares and no undo. States that differ only in the order of their bottles are one
 * state, so the search stays small; the moves found are in the level's own bottle order, so the scene can
 * replay them as taps.
 */
import {
  isEmpty,
  isOneColorFull,
  isWon,
  type Layered,
  layersFromUnits,
  planPour,
  pourNow,
  unitsOf,
} from "../../src/games/bottavel/rules";

/** A pour from bottle `from` to bottle `to`, by index in the level's bottle list. */
export type Move = [from: number, to: number];

export interface SolveResult {
  solved: boolean;
  /** A shortest list of pours, when solved. */
  moves: Move[];
  /** States visited. */
  states: number;
  /** True when the search stopped at its state budget. */
  cutOff: boolean;
}

function bottleKey(b: Layered): string {
  return unitsOf(b).join("");
}

function stateKey(keys: readonly string[]): string {
  return [...keys].sort().join("|");
}

function clone(b: Layered): Layered {
  return layersFromUnits(unitsOf(b));
}

/** The pours allowed from a state, with the bottles each leaves: the scene's own rules decide. */
export function successors(bottles: readonly Layered[]): { move: Move; next: Layered[] }[] {
  const out: { move: Move; next: Layered[] }[] = [];
  for (let i = 0; i < bottles.length; i++) {
    const s = bottles[i]!;
    if (isEmpty(s) || isOneColorFull(s)) continue;
    for (let j = 0; j < bottles.length; j++) {
      if (j === i) continue;
      const t = bottles[j]!;
      // A full bottle takes no touches; a pour of a whole bottle into an empty one changes nothing.
      if (isOneColorFull(t)) continue;
      if (isEmpty(t) && s.waterHeights.length === 1) continue;
      const plan = planPour(s, t);
      if (!plan.ok) continue;
      const s2 = clone(s);
      const t2 = clone(t);
      pourNow(s2, t2, plan.amount, plan.partial);
      const next = bottles.slice();
      next[i] = s2;
      next[j] = t2;
      out.push({ move: [i, j], next });
    }
  }
  return out;
}

/** Solves from the given bottles (bottom-to-top units per bottle, or layered bottles). */
export function solve(start: readonly Layered[], budget = 2_000_000): SolveResult {
  const startKeys = start.map(bottleKey);
  const seen = new Map<string, { prev: string | null; move: Move | null }>();
  const k0 = stateKey(startKeys);
  seen.set(k0, { prev: null, move: null });
  if (isWon(start)) return { solved: true, moves: [], states: 1, cutOff: false };
  let frontier: { key: string; bottles: readonly Layered[] }[] = [{ key: k0, bottles: start }];
  while (frontier.length) {
    const next: typeof frontier = [];
    for (const f of frontier) {
      for (const { move, next: bottles } of successors(f.bottles)) {
        const key = stateKey(bottles.map(bottleKey));
        if (seen.has(key)) continue;
        seen.set(key, { prev: f.key, move });
        if (isWon(bottles))
          return { solved: true, moves: pathTo(seen, key), states: seen.size, cutOff: false };
        if (seen.size >= budget) return { solved: false, moves: [], states: seen.size, cutOff: true };
        next.push({ key, bottles });
      }
    }
    frontier = next;
  }
  return { solved: false, moves: [], states: seen.size, cutOff: false };
}

function pathTo(seen: Map<string, { prev: string | null; move: Move | null }>, key: string): Move[] {
  const out: Move[] = [];
  for (let k: string | null = key; k !== null; ) {
    const e: { prev: string | null; move: Move | null } = seen.get(k)!;
    if (e.move) out.push(e.move);
    k = e.prev;
  }
  return out.reverse();
}

/** Replays moves with the scene's rules; the bottles left, or the index of the first refused move. */
export function replay(
  start: readonly Layered[],
  moves: readonly Move[],
): { bottles: Layered[]; refused: number } {
  const bottles = start.map(clone);
  for (let m = 0; m < moves.length; m++) {
    const [i, j] = moves[m]!;
    const s = bottles[i];
    const t = bottles[j];
    if (!s || !t || isEmpty(s) || isOneColorFull(s) || isOneColorFull(t)) return { bottles, refused: m };
    const plan = planPour(s, t);
    if (!plan.ok) return { bottles, refused: m };
    pourNow(s, t, plan.amount, plan.partial);
  }
  return { bottles, refused: -1 };
}
