/**
 * The level-proof harness: the full-table switch, seeds, shards and the table printer. Proof files are
 * named `*.proof.ts`; the test config runs each once per shard project, side by side, and each run plays
 * its own share of the cases, so a long table needs no copied files.
 */
import { inject } from "vitest";

declare module "vitest" {
  export interface ProvidedContext {
    /** [index, count] of the shard project a proof file runs in. */
    proofShard: [number, number];
  }
}

/** `PROOF=full`: the full seed tables run beside the normal run's sample. */
export const FULL = process.env.PROOF === "full";

/** `count` seeds from `first` on: 1, 2, 3, ... */
export function seeds(count: number, first = 1): number[] {
  return Array.from({ length: Math.max(0, count) }, (_, i) => first + i);
}

export interface Shard {
  index: number;
  count: number;
}

/** The shard this proof file runs as; one shard of one outside the shard projects. */
export function currentShard(): Shard {
  let s: [number, number] | undefined;
  try {
    s = inject("proofShard");
  } catch {
    s = undefined;
  }
  const [index, count] = s ?? [0, 1];
  return count >= 1 && index >= 0 && index < count ? { index, count } : { index: 0, count: 1 };
}

/** The cases of one shard: every count-th case from its index, so slow neighbours spread over shards. */
export function shardOf<T>(cases: readonly T[], shard: Shard = currentShard()): T[] {
  return cases.filter((_, i) => i % shard.count === shard.index);
}

/** Prints a table of a full run under its title, naming the shard it came from. */
export function printTable(title: string, table: string, shard: Shard = currentShard()): void {
  const part = shard.count > 1 ? ` (shard ${shard.index + 1} of ${shard.count})` : "";
  console.log(`${title}${part}\n${table}`);
}
