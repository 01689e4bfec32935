/** The queue rules: the front run, groups, the move rule and the reshuffle's grouping. Queues are front first. */
import { SLOT_COUNT } from "./constants";

/** How many people at the front share the front person's type (0 for an empty queue). */
export function frontRun(queue: readonly number[]): number {
  if (!queue.length) return 0;
  let n = 1;
  while (n < queue.length && queue[n] === queue[0]) n++;
  return n;
}

/** Four people of one type: they enter together. */
export function isGroup(queue: readonly number[]): boolean {
  return queue.length === SLOT_COUNT && queue.every((t) => t === queue[0]);
}

/**
 * How many of a selected run of `type` (of `size` people) move onto `target`: 0 when the target's front
 * has another type or it is full; otherwise as many as fit.
 */
export function moveCount(type: number, size: number, target: readonly number[]): number {
  if (size <= 0) return 0;
  if (target.length && (target[0] !== type || target.length >= SLOT_COUNT)) return 0;
  return Math.min(size, SLOT_COUNT - target.length);
}

/** The distinct types of a list, in first-seen order, added to `out`. */
export function hasCommonElements(types: readonly number[], out: number[] = []): number[] {
  for (const t of types) if (!out.includes(t)) out.push(t);
  return out;
}

export interface ReshufflePlan {
  /** Per free platform (in the order given), the types placed, slot 0 first. */
  placed: number[][];
  /** Positions in `placed` that hold a full group, in order. */
  groups: number[];
}

/**
 * The reshuffle's placement: everyone sorted by type, full groups of four first, one per free platform
 * in order, then the leftovers four to a platform whatever their types. `free` is the number of free
 * platforms; there are always enough, since they held everyone before.
 */
export function reshufflePlan(people: readonly number[], free: number): ReshufflePlan {
  const sorted = [...people].sort((a, b) => a - b);
  const full: number[][] = [];
  const rest: number[] = [];
  for (const t of hasCommonElements(sorted)) {
    const same = sorted.filter((x) => x === t);
    const whole = SLOT_COUNT * Math.floor(same.length / SLOT_COUNT);
    for (let i = 0; i < whole; i += SLOT_COUNT) full.push(same.slice(i, i + SLOT_COUNT));
    rest.push(...same.slice(whole));
  }
  const placed: number[][] = Array.from({ length: free }, () => []);
  full.forEach((g, i) => {
    placed[i] = g;
  });
  for (let i = 0; i < rest.length; i++) placed[full.length + Math.floor(i / SLOT_COUNT)]!.push(rest[i]!);
  return { placed, groups: full.map((_, i) => i) };
}

/** A queue (front first) from people put into slots 0, 1, 2, ... in order: the last one put is the front. */
export function queueFromSlots(bySlot: readonly number[]): number[] {
  return [...bySlot].reverse();
}
