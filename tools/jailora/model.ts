import type { Point } from "../../src/engine";
import { type BarBox, BarModel, planMap, type ScrewColor, TintPool } from "../../src/games/jailora/rules";
import { seededRandom } from "../proof";
import type { DesignedTables } from "./design";
import { insideBy, SCREW_RADIUS, toBoard } from "./validate";

export const START_HOLES = 5;
/** Below this many screws on revealed plates the next layer is revealed. */
export const REVEAL_AT = 36;
export const LIVE_LAYERS = 4;

export interface ModelResult {
  won: boolean;
  taps: number;
  left: number;
}

/**
 * A timeless model of a level: plates stand still where they were built (no swing), a plate without screws
 * is gone, a screw is free when no revealed plate of a higher layer with screws covers it. The bot taps a
 * free screw whose colour has a box with room, else one into a spare hole; all holes full without a match
 * is the fail. Boxes fill, leave and slide in at once.
 */
export function playModel(t: DesignedTables, level: number, seed: number): ModelResult {
  const rand = seededRandom(seed);
  const plan = planMap(level, t, new TintPool(), rand);
  if (!plan || plan.boxes.length === 0) return { won: false, taps: 0, left: -1 };
  const outlines = plan.plates.map((p) => p.design.outline.map((q) => toBoard(p, q)));
  const at: Point[] = plan.screws.map((s) => toBoard(plan.plates[s.plate]!, s.pos));
  const onPlate = plan.screws.map(() => true);
  const left = plan.plates.map((p) => p.screws.length);
  let lowest = Math.max(1, plan.maxLayerIndex - (LIVE_LAYERS - 1));
  const revealed = (plate: number): boolean => plan.plates[plate]!.layer >= lowest;
  let plateScrews = plan.screws.filter((s) => revealed(s.plate)).length;
  const judge = (): ScrewColor[] =>
    plan.screws.flatMap((s, i) => (onPlate[i] ? [s.color as ScrewColor] : []));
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
  // binds one screw; a filled box closes and leaves at once, and the box sliding in pulls from the holes
  const bind = (box: BarBox): BarBox | null => {
    bar.bind(box, judge());
    if (box.screwSum < 3) return box;
    for (let k = 0; k < 3; k++) bar.arrive(box);
    pull(bar.leave(box));
    return null;
  };
  const free = (i: number): boolean => {
    const s = plan.screws[i]!;
    if (!onPlate[i] || !revealed(s.plate)) return false;
    const layer = plan.plates[s.plate]!.layer;
    return !plan.plates.some(
      (p, j) =>
        p.layer > layer &&
        revealed(j) &&
        (left[j] as number) > 0 &&
        insideBy(outlines[j]!, at[i]!) > -SCREW_RADIUS,
    );
  };
  const leavePlate = (i: number): void => {
    onPlate[i] = false;
    left[plan.screws[i]!.plate]!--;
    plateScrews--;
    if (plateScrews <= REVEAL_AT && lowest > 1) {
      lowest--;
      plateScrews += plan.screws.filter(
        (s, j) => onPlate[j] && plan.plates[s.plate]!.layer === lowest,
      ).length;
    }
  };

  let taps = 0;
  for (;;) {
    const candidates = plan.screws.map((_, i) => i).filter(free);
    if (candidates.length === 0) {
      const won = onPlate.every((o) => !o) && holes.every((h) => h === null) && bar.isEmpty();
      return { won, taps, left: onPlate.filter((o) => o).length };
    }
    const match = candidates.filter((i) => bar.boxFor(plan.screws[i]!.color as ScrewColor));
    const pool = match.length > 0 ? match : candidates;
    const i = pool[Math.floor(rand() * pool.length)] as number;
    const color = plan.screws[i]!.color as ScrewColor;
    taps++;
    const box = bar.boxFor(color);
    if (box) {
      leavePlate(i);
      bind(box);
      continue;
    }
    const hole = holes.indexOf(null);
    if (hole < 0) return { won: false, taps, left: onPlate.filter((o) => o).length };
    leavePlate(i);
    holes[hole] = color;
    const last = bar.onScreen[bar.onScreen.length - 1];
    if (holes.every((h) => h !== null) && !holes.some((h) => h === last?.color))
      return { won: false, taps, left: onPlate.filter((o) => o).length };
  }
}
