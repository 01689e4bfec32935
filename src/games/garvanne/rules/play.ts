/** The level's run: moves, parked cars, the win timer, the loss; the path strokes; the layer order. */
import type { Point } from "../../../engine";

/** Seconds every car must stand in its box before the win. */
export const WIN_SECONDS = 1;

export type Verdict = "win" | "lose" | null;

/**
 * The controller's books. `carNum` stays 0 until the level's cars are built (`carsBuilt`), so a level whose
 * file is still loading or failed never counts as all parked.
 */
export class ParkingRun {
  backNumber: number;
  touchCarNum = 1;
  carSuccessNum = 0;
  carNum = 0;
  timer = 0;
  isWinGame = false;
  loseGameFlag = false;
  crashed = false;
  private built = false;

  constructor(readonly budget: number) {
    this.backNumber = budget;
  }

  carsBuilt(count: number): void {
    this.carNum = count;
    this.built = count > 0;
  }

  get over(): boolean {
    return this.isWinGame || this.loseGameFlag;
  }

  /** Whether a drive may start now; starting one spends a move. */
  tryStartDrive(): boolean {
    if (this.crashed || this.over) return false;
    this.backNumber -= 1;
    return true;
  }

  finishForward(): void {
    this.touchCarNum += 1;
    this.carSuccessNum += 1;
  }

  finishReverse(): void {
    this.touchCarNum += 1;
    this.carSuccessNum -= 1;
  }

  crash(): void {
    this.crashed = true;
  }

  /** The per-frame check; the verdict is given once. */
  tick(dt: number): Verdict {
    if (this.over) return null;
    if (this.built && this.carSuccessNum === this.carNum) {
      this.timer += dt;
      if (this.timer > WIN_SECONDS) {
        this.isWinGame = true;
        return "win";
      }
    }
    if (this.backNumber <= 0) {
      this.loseGameFlag = true;
      return "lose";
    }
    return null;
  }
}

/** The gate is open after an odd count of finished drives (`touchCarNum` even). */
export const gateOpenAfter = (touchCarNum: number): boolean => touchCarNum % 2 === 0;

/** The gate's clip speed for a frame, from `touchCarNum` and the clip time t; and whether its collider is on. */
export function gateFrame(
  touchCarNum: number,
  t: number,
  colliderOn: boolean,
): { speed: number; colliderOn: boolean } {
  let on = colliderOn;
  if (t > 0.25) on = false;
  if (touchCarNum === 1) return { speed: 0, colliderOn: on };
  if (touchCarNum % 2 === 0)
    return t > 0.37 ? { speed: 0, colliderOn: false } : { speed: 0.25, colliderOn: on };
  if (t < 0.01) return { speed: 0, colliderOn: true };
  return { speed: -0.25, colliderOn: on };
}

export type PathCommand =
  | { op: "moveTo"; x: number; y: number }
  | { op: "bezierCurveTo"; c1: Point; c2: Point; to: Point }
  | { op: "stroke" };

/**
 * The path's strokes at level start: for k = 0, 2, 4, ... while k < n − 1, from point k a cubic Bézier to
 * point k + 2 with control points k and k + 1, then a stroke; an even count leaves its last step undrawn.
 */
export function pathCommands(points: readonly Point[]): PathCommand[] {
  const out: PathCommand[] = [];
  for (let k = 0; k < points.length - 1; k += 2) {
    const a = points[k];
    const b = points[k + 1];
    const c = points[k + 2];
    if (!a || !b || !c) continue;
    out.push({ op: "moveTo", x: a.x, y: a.y });
    out.push({ op: "bezierCurveTo", c1: { x: a.x, y: a.y }, c2: { x: b.x, y: b.y }, to: { x: c.x, y: c.y } });
    out.push({ op: "stroke" });
  }
  return out;
}

/**
 * `graphics_sort` on sibling order: the tags of the path layers in order and the driving car's layer L; the
 * layer after the last one tagged "灰" (the first when none is) swaps places with L; when the last layer is
 * tagged, L goes to the front. Returns the new order as indexes of the old.
 */
export function sortLayers(tags: readonly (string | undefined)[], layer: number): number[] {
  const order = tags.map((_, i) => i);
  let last = -1;
  tags.forEach((t, i) => {
    if (t === "灰") last = i;
  });
  const next = last + 1;
  if (next < tags.length) {
    order[layer] = next;
    order[next] = layer;
    return order;
  }
  order.splice(order.indexOf(layer), 1);
  order.unshift(layer);
  return order;
}
