import type { Point } from "../../src/engine";
import { type BarBox, BarModel, planMap, type ScrewColor, TintPool } from "../../src/games/jailora/rules";
import { seededRandom, seeds } from "../proof";
import type { DesignedTables } from "./design";
import { distanceOutside, type Pose, restOn, SCREW_RADIUS, toBoard } from "./validate";

export const START_HOLES = 5;
/** Below this many screws on revealed plates the next layer is revealed. */
export const REVEAL_AT = 36;
export const LIVE_LAYERS = 4;
/** The tutorial hand's three places on the board, in tap order. */
export const HAND_PLACES: readonly Point[] = [
  { x: -76, y: -120 },
  { x: 90, y: -120 },
  { x: 58, y: -340 },
];
/** The hand picks the screw whose centre lies this near its place. */
export const HAND_REACH = 30;

/** Ten seeds a level, for the model and the scene replay alike. */
export const SEEDS = seeds(10);
/** Levels 1 to 3 must win on every seed, the others on eight of ten. */
export const wantedWins = (level: number): number => (level <= 3 ? 10 : 8);
/** The normal run's levels: the first three and a fixed sample of big, many-coloured ones. */
export const SAMPLE: readonly number[] = [1, 2, 3, 9, 18, 25];

export interface ModelResult {
  won: boolean;
  taps: number;
  /** Screws still on plates at the end. */
  left: number;
}

/**
 * The bot's rule, among the free screws: one whose colour has an active box with room; else (into a spare
 * hole) one whose plate covers a screw such a box wants, else any. Each time from the highest layer, as a
 * player clears a pile from the top, and at random among equals.
 */
export function botPick(
  free: readonly number[],
  colorOf: (screw: number) => ScrewColor,
  hasBox: (color: ScrewColor) => boolean,
  layerOf: (screw: number) => number,
  digs: (screw: number) => boolean,
  rand: () => number,
): number {
  const match = free.filter((i) => hasBox(colorOf(i)));
  const dig = match.length > 0 ? match : free.filter(digs);
  const pool = dig.length > 0 ? dig : free;
  const top = Math.max(...pool.map(layerOf));
  const highest = pool.filter((i) => layerOf(i) === top);
  return highest[Math.min(highest.length - 1, Math.floor(rand() * highest.length))] as number;
}

/**
 * A timeless model of a level as the scene plays it once every motion has settled. A screw is free when
 * its circle meets no revealed plate of a higher layer that still hangs on a screw; a plate on two or more
 * screws stands still, one on its last screw hangs with its centre of mass straight below that screw, and
 * one without screws is gone. Level 1 first taps the three screws under the tutorial hand. The bot taps a
 * free screw by `botPick`; all holes full with no screw of the newest box's colour among them is the fail.
 * Boxes fill, leave and slide in at once.
 */
export function playModel(t: DesignedTables, level: number, seed: number): ModelResult {
  const rand = seededRandom(seed);
  const plan = planMap(level, t, new TintPool(), rand);
  if (!plan || plan.boxes.length === 0) return { won: false, taps: 0, left: -1 };
  const poses: Pose[] = plan.plates.map((p) => ({ x: p.x, y: p.y, rotation: p.design.rotation }));
  const outlineOf = (j: number) => {
    const pose = poses[j]!;
    return plan.plates[j]!.design.outline.map((q) => toBoard({ x: pose.x, y: pose.y, design: pose }, q));
  };
  const outlines = plan.plates.map((_, j) => outlineOf(j));
  const at: Point[] = plan.screws.map((s) => toBoard(plan.plates[s.plate]!, s.pos));
  const onPlate = plan.screws.map(() => true);
  const left = plan.plates.map((p) => p.screws.length);
  let lowest = Math.max(1, plan.maxLayerIndex - (LIVE_LAYERS - 1));
  const revealed = (plate: number): boolean => plan.plates[plate]!.layer >= lowest;
  const colorOf = (i: number) => plan.screws[i]!.color as ScrewColor;
  // the plates of higher layers that each screw's circle meets, kept up to date as plates swing
  const coverers: Set<number>[] = plan.screws.map(() => new Set());
  const cover = (j: number): void => {
    const layer = plan.plates[j]!.layer;
    plan.screws.forEach((s, i) => {
      if (plan.plates[s.plate]!.layer >= layer) return;
      if (distanceOutside(outlines[j]!, at[i]!) < SCREW_RADIUS) coverers[i]!.add(j);
      else coverers[i]!.delete(j);
    });
  };
  for (let j = 0; j < plan.plates.length; j++) cover(j);
  // a revealed plate on one screw swings down under it
  const settle = (j: number): void => {
    if (left[j] !== 1 || !revealed(j)) return;
    const last = plan.plates[j]!.screws.find((i) => onPlate[i]) as number;
    poses[j] = restOn(poses[j]!, plan.plates[j]!.design.outline, at[last]!);
    outlines[j] = outlineOf(j);
    cover(j);
  };
  const reveal = (layer: number): void => {
    plan.plates.forEach((p, j) => {
      if (p.layer === layer) settle(j);
    });
  };
  for (let l = lowest; l <= plan.maxLayerIndex; l++) reveal(l);
  let plateScrews = plan.screws.filter((s) => revealed(s.plate)).length;
  const judge = (): ScrewColor[] => plan.screws.flatMap((_, i) => (onPlate[i] ? [colorOf(i)] : []));
  const bar = new BarModel(plan.boxes, rand);
  bar.start(judge());
  const holes: (ScrewColor | null)[] = Array.from({ length: START_HOLES }, () => null);

  const pull = (box: BarBox | null): void => {
    for (let i = 0; box && i < holes.length && box.screwSum < 3; i++) {
      if (holes[i] !== box.color) continue;
      holes[i] = null;
      box = bind(box);
    }
  };
  // a filled box closes and leaves at once, and the box sliding in pulls from the holes
  const close = (box: BarBox): BarBox | null => {
    if (box.screwSum < 3) return box;
    for (let k = 0; k < 3; k++) bar.arrive(box);
    pull(bar.leave(box));
    return null;
  };
  const bind = (box: BarBox): BarBox | null => {
    bar.bind(box, judge());
    return close(box);
  };
  const free = (i: number): boolean => {
    const s = plan.screws[i]!;
    if (!onPlate[i] || !revealed(s.plate)) return false;
    for (const j of coverers[i]!) if (revealed(j) && left[j]! > 0) return false;
    return true;
  };
  const leavePlate = (i: number): void => {
    onPlate[i] = false;
    const j = plan.screws[i]!.plate;
    left[j]!--;
    settle(j);
    plateScrews--;
    if (plateScrews <= REVEAL_AT && lowest > 1) {
      lowest--;
      plateScrews += plan.screws.filter(
        (s, k) => onPlate[k] && plan.plates[s.plate]!.layer === lowest,
      ).length;
      reveal(lowest);
    }
  };
  const onPlates = () => onPlate.filter((o) => o).length;

  // the plates that cover a screw a box wants
  const digging = (): Set<number> => {
    const out = new Set<number>();
    plan.screws.forEach((_, m) => {
      if (onPlate[m] && coverers[m]!.size > 0 && bar.boxFor(colorOf(m)) !== null)
        for (const j of coverers[m]!) if (revealed(j) && left[j]! > 0) out.add(j);
    });
    return out;
  };
  const layerOf = (k: number) => plan.plates[plan.screws[k]!.plate]!.layer;
  const pick = (candidates: number[]): number => {
    const dig = digging();
    const wants = (c: ScrewColor) => bar.boxFor(c) !== null;
    return botPick(candidates, colorOf, wants, layerOf, (k) => dig.has(plan.screws[k]!.plate), rand);
  };
  let taps = 0;
  for (;;) {
    const candidates = plan.screws.map((_, i) => i).filter(free);
    if (candidates.length === 0) {
      const won = onPlate.every((o) => !o) && holes.every((h) => h === null) && bar.isEmpty();
      return { won, taps, left: onPlates() };
    }
    const hand = level === 1 && taps < HAND_PLACES.length ? HAND_PLACES[taps]! : null;
    const i = hand
      ? (candidates.find((k) => Math.hypot(at[k]!.x - hand.x, at[k]!.y - hand.y) < HAND_REACH) ?? -1)
      : pick(candidates);
    if (i < 0) return { won: false, taps, left: onPlates() };
    const color = colorOf(i);
    taps++;
    const box = bar.boxFor(color);
    if (box) {
      // the box counts the screw (and may fetch the next box) before the screw leaves its plate
      bar.bind(box, judge());
      leavePlate(i);
      close(box);
      continue;
    }
    const hole = holes.indexOf(null);
    if (hole < 0) return { won: false, taps, left: onPlates() };
    leavePlate(i);
    holes[hole] = color;
    const last = bar.onScreen[bar.onScreen.length - 1];
    if (holes.every((h) => h !== null) && !holes.some((h) => h === last?.color)) {
      return { won: false, taps, left: onPlates() };
    }
  }
}
