/** The board's tap rule and the hint's stepping, over plain state. */

export type HoleState = "empty" | "seated" | "lifted";

export interface TapState {
  /** A screw is in flight. */
  flying: boolean;
  movesLeft: number;
  /** The tapped hole's index, or −1 when the tap is on no hole. */
  hole: number;
  /** The hint's step, −1 while no hint runs, and its path. */
  hintStep: number;
  hintPath: readonly number[];
  locked: boolean;
  state: HoleState;
  /** A board's solid part lies over the hole. */
  covered: boolean;
  /** The hole whose screw is lifted, or null. */
  lifted: number | null;
}

/**
 * What a tap does: `ignore` (nothing at all), `none` (taken but changes nothing: the tap is recorded and
 * "touch" plays), `lift` (and `reseat` the screw lifted before), `reseat` (this hole's own lifted screw),
 * `move` (the lifted screw flies here, one move spent).
 */
export type TapOutcome =
  | { kind: "ignore" }
  | { kind: "none" }
  | { kind: "lift"; reseat: number | null }
  | { kind: "reseat" }
  | { kind: "move"; from: number };

export function tapOutcome(s: TapState): TapOutcome {
  if (s.flying || !(s.movesLeft > 0)) return { kind: "ignore" };
  if (s.hole < 0) return { kind: "ignore" };
  if (s.hintStep >= 0 && s.hintPath[s.hintStep] !== s.hole) return { kind: "ignore" };
  if (s.locked) return { kind: "ignore" };
  if (s.state === "seated") return { kind: "lift", reseat: s.lifted };
  if (s.state === "lifted") return { kind: "reseat" };
  if (s.lifted !== null && s.lifted !== s.hole && !s.covered) return { kind: "move", from: s.lifted };
  return { kind: "none" };
}

/** Whether the outcome changed a hole, so the hint advances. */
export const advancesHint = (o: TapOutcome): boolean =>
  o.kind === "lift" || o.kind === "reseat" || o.kind === "move";

/** The hint's next step: 0 from below 0, else one more. */
export const nextHintStep = (step: number): number => (step < 0 ? 0 : step + 1);

/** The hole the hand marks at a step, or null past the path's end (the hand stays where it is). */
export function hintHole(path: readonly number[], step: number): number | null {
  return step >= 0 && step < path.length ? path[step]! : null;
}

/** The moves-left label: the number, or "已用尽" once none are left. */
export const movesText = (left: number): string => (left > 0 ? String(left) : "已用尽");
