import { writeFileSync } from "node:fs";
import { COMBINE_COUNT } from "../../src/games/jailora/rules";
import { seededRandom } from "../proof";
import { COUNTS_FILE, type CombineCounts } from "./design";
import { LEVEL_ROWS, type LevelCounts } from "./levelRows";

/** A combine holds 1 to 5 plates and 1 to 8 triples of screws, 1 to 15 screws a plate. */
export const PLATES = { min: 1, max: 5 } as const;
export const TRIPLES = { min: 1, max: 8 } as const;
export const SCREWS_PER_PLATE = 15;
/** The counts the given screw-position rows fix: combine → [plates, triples]. */
export const FIXED: Readonly<Record<number, readonly [number, number]>> = { 1: [4, 4], 5: [1, 1] };

const dot = (u: readonly number[], v: readonly number[]) => {
  let s = 0;
  for (let i = 0; i < u.length; i++) s += u[i]! * v[i]!;
  return s;
};

/** An LLL-reduced basis (δ = 0.99) of integer vectors; floating Gram–Schmidt, renewed from a swap on. */
function lll(basis: readonly number[][], delta = 0.99): number[][] {
  const B = basis.map((v) => [...v]);
  const k = B.length;
  const bs: number[][] = Array.from({ length: k }, () => []);
  const bb: number[] = Array.from({ length: k }, () => 0);
  const mu: number[][] = Array.from({ length: k }, () => Array.from({ length: k }, () => 0));
  const gsRow = (i: number) => {
    const v = [...B[i]!];
    for (let j = 0; j < i; j++) {
      mu[i]![j] = bb[j]! > 1e-12 ? dot(B[i]!, bs[j]!) / bb[j]! : 0;
      for (let t = 0; t < v.length; t++) v[t]! -= mu[i]![j]! * bs[j]![t]!;
    }
    bs[i] = v;
    bb[i] = dot(v, v);
  };
  for (let i = 0; i < k; i++) gsRow(i);
  let i = 1;
  for (let guard = 0; i < k && guard < 1_000_000; guard++) {
    for (let j = i - 1; j >= 0; j--) {
      const q = Math.round(mu[i]![j]!);
      if (q !== 0) {
        const bi = B[i]!;
        const bj = B[j]!;
        for (let t = 0; t < bi.length; t++) bi[t]! -= q * bj[t]!;
        for (let l = 0; l <= j; l++) mu[i]![l]! -= q * (l === j ? 1 : mu[j]![l]!);
      }
    }
    if (bb[i]! >= (delta - mu[i]![i - 1]! ** 2) * bb[i - 1]!) i++;
    else {
      [B[i], B[i - 1]] = [B[i - 1]!, B[i]!];
      for (let r = i - 1; r < k; r++) gsRow(r);
      i = Math.max(i - 1, 1);
    }
  }
  return B;
}

/** Rows weigh this much in the lattice embedding, so reduction clears them before shortening anything. */
const ROW_WEIGHT = 100;

/**
 * Every whole x with Σ x[c] over each row's combines = its target, as x0 + Σ z_k · kernel[k]: the lattice
 * embedding [e_c | 0 | W·column c] and [0 | 1 | −W·targets], LLL-reduced, leaves the short kernel vectors
 * with zero row part and a solution with ±1 in the extra place.
 */
export function integerLattice(
  sums: readonly (readonly number[])[],
  targets: readonly number[],
  n: number,
): { x0: number[]; kernel: number[][] } | null {
  const basis: number[][] = [];
  for (let c = 0; c < n; c++) {
    const v: number[] = Array.from({ length: n + 1 }, (_, i) => (i === c ? 1 : 0));
    for (const row of sums) v.push(ROW_WEIGHT * row.filter((x) => x === c).length);
    basis.push(v);
  }
  basis.push([...Array.from({ length: n }, () => 0), 1, ...targets.map((t) => -ROW_WEIGHT * t)]);
  const reduced = lll(basis);
  const clear = (v: readonly number[]) => v.slice(n + 1).every((x) => x === 0);
  const kernel = reduced.filter((v) => clear(v) && v[n] === 0).map((v) => v.slice(0, n));
  const one = reduced.find((v) => clear(v) && Math.abs(v[n]!) === 1);
  return one ? { x0: one.slice(0, n).map((x) => x * one[n]!), kernel } : null;
}

/**
 * The cheapest point it finds of x0 + the kernel's lattice within lo..hi: steps by one or two kernel
 * vectors while they lower the cost (bounds first, then Σ |x − aim|), from x0 and from shaken copies.
 */
export function nearestWithin(
  x0: readonly number[],
  kernel: readonly (readonly number[])[],
  lo: readonly number[],
  hi: readonly number[],
  aim: readonly number[],
  rand: () => number,
  restarts = 30,
): number[] | null {
  const outside = (x: readonly number[]) => x.reduce((s, v, c) => s + Math.max(0, lo[c]! - v, v - hi[c]!), 0);
  const cost = (x: readonly number[]) =>
    1000 * outside(x) + x.reduce((s, v, c) => s + Math.abs(v - aim[c]!), 0);
  const moves: number[][] = [];
  kernel.forEach((k, i) => {
    moves.push(
      [...k],
      k.map((v) => -v),
    );
    for (let j = i + 1; j < kernel.length; j++)
      for (const sign of [1, -1]) {
        const m = k.map((v, c) => v + sign * kernel[j]![c]!);
        moves.push(
          m,
          m.map((v) => -v),
        );
      }
  });
  const climb = (start: number[]): number[] => {
    let x = start;
    let here = cost(x);
    for (let better = true; better; ) {
      better = false;
      for (const m of moves) {
        const y = x.map((v, c) => v + m[c]!);
        const there = cost(y);
        if (there < here - 1e-9) {
          x = y;
          here = there;
          better = true;
        }
      }
    }
    return x;
  };
  let best = climb([...x0]);
  for (let r = 0; r < restarts; r++) {
    let x = [...best];
    for (let s = 0; s < 4; s++) {
      const m = moves[Math.floor(rand() * moves.length)]!;
      x = x.map((v, c) => v + m[c]!);
    }
    x = climb(x);
    if (cost(x) < cost(best) - 1e-9) best = x;
  }
  return outside(best) === 0 ? best : null;
}

/** Whole values within lo..hi meeting every row's sum, with a small Σ |x − aim|; null when none is found. */
export function solveRows(
  sums: readonly (readonly number[])[],
  targets: readonly number[],
  lo: readonly number[],
  hi: readonly number[],
  aim: readonly number[],
  rand: () => number,
): number[] | null {
  const lattice = integerLattice(sums, targets, lo.length);
  return lattice && nearestWithin(lattice.x0, lattice.kernel, lo, hi, aim, rand);
}

/**
 * A balanced choice of every combine's plates and screws meeting all the level rows: plates near the mean
 * plates per combine, screws near the mean screws per plate times the combine's plates.
 */
export function solveCounts(levels: readonly LevelCounts[] = LEVEL_ROWS, seed = 1): CombineCounts | null {
  const rand = seededRandom(seed);
  const n = COMBINE_COUNT;
  const sums = levels.map((l) => l.combines);
  const uses = sums.reduce((s, r) => s + r.length, 0);
  const platesMean = levels.reduce((s, l) => s + l.plates, 0) / uses;
  const triplesPerPlate =
    levels.reduce((s, l) => s + l.screws / 3, 0) / levels.reduce((s, l) => s + l.plates, 0);
  const range = (c: number, k: 0 | 1, lo: number, hi: number): [number, number] => {
    const f = FIXED[c];
    return f ? [f[k], f[k]] : [lo, hi];
  };
  const pr = Array.from({ length: n }, (_, c) => range(c, 0, PLATES.min, PLATES.max));
  const plates = solveRows(
    sums,
    levels.map((l) => l.plates),
    pr.map((r) => r[0]),
    pr.map((r) => r[1]),
    pr.map(() => platesMean),
    rand,
  );
  if (!plates) return null;
  // at least one screw a plate and at most fifteen
  const tr = plates.map((p, c) =>
    range(
      c,
      1,
      Math.max(TRIPLES.min, Math.ceil(p / 3)),
      Math.min(TRIPLES.max, Math.floor((SCREWS_PER_PLATE * p) / 3)),
    ),
  );
  const triples = solveRows(
    sums,
    levels.map((l) => l.screws / 3),
    tr.map((r) => r[0]),
    tr.map((r) => r[1]),
    plates.map((p) => p * triplesPerPlate),
    rand,
  );
  if (!triples) return null;
  return { plates, screws: triples.map((t) => 3 * t) };
}

/** Faults of a choice of counts against the rows and the bounds; empty when it is sound. */
export function countFaults(k: CombineCounts, levels: readonly LevelCounts[] = LEVEL_ROWS): string[] {
  const out: string[] = [];
  if (k.plates.length !== COMBINE_COUNT || k.screws.length !== COMBINE_COUNT) out.push("not 45 combines");
  levels.forEach((l, i) => {
    const p = l.combines.reduce((s, c) => s + (k.plates[c] ?? 0), 0);
    const s = l.combines.reduce((s, c) => s + (k.screws[c] ?? 0), 0);
    if (p !== l.plates || s !== l.screws) out.push(`level${i + 1}: ${p} plates, ${s} screws`);
  });
  k.plates.forEach((p, c) => {
    const s = k.screws[c] ?? 0;
    if (!Number.isInteger(p) || p < PLATES.min || p > PLATES.max) out.push(`combine ${c}: ${p} plates`);
    if (s % 3 !== 0 || s < 3 * TRIPLES.min || s > 3 * TRIPLES.max || s < p || s > SCREWS_PER_PLATE * p)
      out.push(`combine ${c}: ${s} screws on ${p} plates`);
    const f = FIXED[c];
    if (f && (f[0] !== p || 3 * f[1] !== s))
      out.push(`combine ${c}: given as ${f[0]} plates, ${3 * f[1]} screws`);
  });
  return out;
}

/** `JAILORA_WRITE=1` runs of the levels test write the solver's answer. */
export function writeCounts(k: CombineCounts): void {
  writeFileSync(COUNTS_FILE, `${JSON.stringify(k)}\n`);
}
