/** The one random source of the app; seedable so tests replay. */

let state = (Date.now() ^ 0x9e3779b9) >>> 0;
let seeded = false;

/** mulberry32: small, fast, good enough for games. */
function next(): number {
  state = (state + 0x6d2b79f5) >>> 0;
  let t = state;
  t = Math.imul(t ^ (t >>> 15), t | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
}

export function random(): number {
  return seeded ? next() : Math.random();
}

export function setSeed(seed: number): void {
  state = seed >>> 0;
  seeded = true;
}

export function clearSeed(): void {
  seeded = false;
}

/** Whole number in [min, max], both ends included. */
export function randomInt(min: number, max: number): number {
  return min + Math.floor(random() * (max - min + 1));
}
