import { type Point, random } from "../../engine";

const DEG = 180 / Math.PI;
const RAD = Math.PI / 180;

export interface MathMgrOptions {
  /**
   * What `getTwoVectorDegree` (a, b) means. "between": the signed angle that turns vector a onto vector b,
   * counter-clockwise positive, so with a = (0, 1) it is b's heading in the steering form. "difference":
   * the angle of b − a measured from +x, counter-clockwise, −180 to 180.
   */
  twoVectorDegree?: "between" | "difference";
  /** The uniform fraction source of the random helpers (default the engine's seedable one). */
  random?: () => number;
}

/**
 * The small games' vector math. Headings are degrees with 0 along +y, counted counter-clockwise, the form
 * a node's angle takes when the node's length runs along its local +y; `getMoveVector` of a heading
 * points that way.
 */
export class MathMgr {
  private readonly twoVector: "between" | "difference";
  private readonly fraction: () => number;

  constructor(o: MathMgrOptions = {}) {
    this.twoVector = o.twoVectorDegree ?? "between";
    this.fraction = o.random ?? random;
  }

  /** (−sin(angle)·length, cos(angle)·length). */
  getMoveVector(angle: number, length: number): Point {
    const r = angle * RAD;
    // -0 from a zero sine reads badly in logs and compares oddly in tables.
    return { x: -Math.sin(r) * length + 0, y: Math.cos(r) * length + 0 };
  }

  /** The heading of b − a: the angle from +x minus 90, not wrapped (−270 to 90); −90 when a equals b. */
  rotationTarget(a: Point, b: Point): number {
    return Math.atan2(b.y - a.y, b.x - a.x) * DEG - 90;
  }

  _getDistance(a: Point, b: Point): number {
    return Math.hypot(b.x - a.x, b.y - a.y);
  }

  /** The heading of the direction from a to b, above −180 up to 180; 0 when a equals b. */
  getVectorDegree(a: Point, b: Point): number {
    const dx = b.x - a.x;
    const dy = b.y - a.y;
    if (dx === 0 && dy === 0) return 0;
    // 0 - dx, not -dx: a -0 would turn straight down into -180.
    return Math.atan2(0 - dx, dy) * DEG + 0;
  }

  getTwoVectorDegree(a: Point, b: Point): number {
    if (this.twoVector === "difference") return Math.atan2(b.y - a.y + 0, b.x - a.x) * DEG + 0;
    const cross = a.x * b.y - a.y * b.x + 0;
    const dot = a.x * b.x + a.y * b.y;
    // A zero vector gives atan2(0, 0) = 0: finite, as the callers need.
    return Math.atan2(cross, dot) * DEG + 0;
  }

  /** The clockwise angle from +y to b − a, from 0 up to 360. */
  getDegree(a: Point, b: Point): number {
    const d = Math.atan2(b.x - a.x, b.y - a.y) * DEG;
    return d < 0 ? d + 360 : d + 0;
  }

  /**
   * The distance from p to the line through a and b. On a vertical or horizontal line it is the plain
   * difference of x or y values, taken absolute so a point on either side measures the same.
   */
  getPointToLineDistance(p: Point, a: Point, b: Point): number {
    if (a.x === b.x) return Math.abs(p.x - a.x);
    if (a.y === b.y) return Math.abs(p.y - a.y);
    const num = (a.y - b.y) * p.x + (b.x - a.x) * p.y + a.x * b.y - a.y * b.x;
    return Math.abs(num) / Math.hypot(b.x - a.x, b.y - a.y);
  }

  /** The mean of the points; (0, 0) for none. */
  getPolygonCenter(points: readonly Point[]): Point {
    if (points.length === 0) return { x: 0, y: 0 };
    let x = 0;
    let y = 0;
    for (const p of points) {
      x += p.x;
      y += p.y;
    }
    return { x: x / points.length, y: y / points.length };
  }

  /** min + (max − min) × a uniform fraction, rounded to the nearest whole number. */
  getRandomNum(min: number, max: number): number {
    return Math.round(min + (max - min) * this.fraction());
  }

  /** A uniform number from min up to max, rounded to two decimals. */
  getFloatRandomNum(min: number, max: number): number {
    return Math.round((min + (max - min) * this.fraction()) * 100) / 100;
  }
}
