/**
 * The chain as a state machine, explored whole: a state is the set of items on the chain and whether the
 * dumbbell has reached the man. Proves that the level can be won, that the answer's order wins, and that
 * a dumbbell on the branch leaves no way to win.
 */
import {
  DRAGGABLE,
  DUMBBELL,
  dropTarget,
  HANDOVER_AT,
  type ItemName,
  PROGRESS_TOTAL,
  RESCUE_STEPS,
} from "../../src/games/plunoria/rules";

export interface ChainState {
  /** Items on the chain, in the order they joined it. */
  chain: readonly ItemName[];
  /** The dumbbell went to the man (the rescue runs). */
  handed: boolean;
}

export type Move = { item: ItemName; onto: "branch" | "man" };

export const START: ChainState = { chain: [], handed: false };

export const progressOf = (s: ChainState): number => s.chain.length + (s.handed ? RESCUE_STEPS : 0);
export const isWon = (s: ChainState): boolean => s.handed && progressOf(s) === PROGRESS_TOTAL;

/** What a release does: the drop target decides; a miss changes nothing. */
export function apply(s: ChainState, m: Move): ChainState | null {
  if (s.handed || s.chain.includes(m.item)) return null;
  const t = dropTarget(m.item, s.chain.length, m.onto === "branch", m.onto === "man");
  if (t === "man" && m.item === DUMBBELL) return { chain: s.chain, handed: true };
  if (t === "branch") return { chain: [...s.chain, m.item], handed: false };
  return null;
}

export function moves(s: ChainState): Move[] {
  const out: Move[] = [];
  for (const item of DRAGGABLE)
    for (const onto of ["branch", "man"] as const) if (apply(s, { item, onto })) out.push({ item, onto });
  return out;
}

const key = (s: ChainState): string => `${[...s.chain].sort().join(",")}|${s.handed}`;

/** Whether a win can still be reached from a state (the order of the chain does not matter to the rules). */
export function canWin(from: ChainState): boolean {
  const seen = new Set<string>();
  const stack = [from];
  while (stack.length) {
    const s = stack.pop()!;
    if (isWon(s)) return true;
    const k = key(s);
    if (seen.has(k)) continue;
    seen.add(k);
    for (const m of moves(s)) stack.push(apply(s, m)!);
  }
  return false;
}

/** Every reachable state, each once. */
export function reachable(): ChainState[] {
  const seen = new Map<string, ChainState>();
  const stack = [START];
  while (stack.length) {
    const s = stack.pop()!;
    const k = key(s);
    if (seen.has(k)) continue;
    seen.set(k, s);
    for (const m of moves(s)) stack.push(apply(s, m)!);
  }
  return [...seen.values()];
}

/** Plays moves from the start; null when one of them is not taken. */
export function play(ms: readonly Move[]): ChainState | null {
  let s: ChainState | null = START;
  for (const m of ms) {
    s = s && apply(s, m);
    if (!s) return null;
  }
  return s;
}

export { HANDOVER_AT };
