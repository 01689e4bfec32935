/** The shake: 28 steps of 0.1 s that swing the box and the warning line about and back. */
import type { Point } from "../../../engine";

export const SHAKE_STEP_SECONDS = 0.1;
/** Seconds from a shake's reward until the board is given back. */
export const SHAKE_SECONDS = 3;

export interface ShakeStep {
  /** Absolute position in the parent; null for the node's own position at the start of the shake. */
  at: Point | null;
  angle: number;
}

const DIAGONAL = [20, 40, 60, 80, 100, 120, 140, 120, 100, 80, 60, 40, 20, 0];
const BACK = [-20, -40, -60, -80, -100, -80, -60, -40, -20, 0, 20, 40];
const ANGLES = [
  10, 20, 10, 0, -10, -20, -10, 0, 10, 20, 10, 0, -10, -20, -10, 0, 10, 20, 10, 0, -10, -20, -10, 0, 10, 20,
  10, 0,
];

export const SHAKE_PATH: readonly ShakeStep[] = [
  ...[...DIAGONAL, ...BACK].map((v, i) => ({ at: { x: v, y: v }, angle: ANGLES[i]! })),
  { at: { x: 20, y: 40 }, angle: ANGLES[26]! },
  { at: null, angle: ANGLES[27]! },
];
