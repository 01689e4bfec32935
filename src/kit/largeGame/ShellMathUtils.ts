import type { Point } from "../../engine";
/** Angle helpers of the large-game shell. */
export class ShellMathUtils {
  degreesToRadians(degrees: number): number {
    return (degrees * Math.PI) / 180;
  }

  radiansToDegrees(radians: number): number {
    return (radians * 180) / Math.PI;
  }

  /** The unsigned angle between two vectors, 0 to π; 0 when either has no length. */
  getAngleBetweenVectors(a: Point, b: Point): number {
    const la = Math.hypot(a.x, a.y);
    const lb = Math.hypot(b.x, b.y);
    if (!(la > 0) || !(lb > 0)) return 0;
    const c = (a.x * b.x + a.y * b.y) / (la * lb);
    return Math.acos(Math.max(-1, Math.min(1, c)));
  }
}

const shared = new ShellMathUtils();

/** The same helpers as static functions, the form the games' flights and the flying coin call. */
export class MathUtils {
  static degreesToRadians(degrees: number): number {
    return shared.degreesToRadians(degrees);
  }

  static radiansToDegrees(radians: number): number {
    return shared.radiansToDegrees(radians);
  }

  static getAngleBetweenVectors(a: Point, b: Point): number {
    return shared.getAngleBetweenVectors(a, b);
  }
}
