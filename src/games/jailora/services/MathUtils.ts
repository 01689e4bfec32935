import type { Point } from "../../../engine";
import { ShellMathUtils } from "../../../kit/largeGame";

const math = new ShellMathUtils();

/** The angle helpers the flying coin turns its path with. */
export class MathUtils {
  static degreesToRadians(degrees: number): number {
    return math.degreesToRadians(degrees);
  }

  static radiansToDegrees(radians: number): number {
    return math.radiansToDegrees(radians);
  }

  static getAngleBetweenVectors(a: Point, b: Point): number {
    return math.getAngleBetweenVectors(a, b);
  }
}
