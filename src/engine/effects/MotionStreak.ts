import { Component } from "../Component";
import { Color } from "../math";

/** A recorded position of the streak's node: world space (scene, y up), age in seconds. */
export interface StreakPoint {
  x: number;
  y: number;
  age: number;
}

/** No streak keeps more points than this, whatever its fade time. */
const MAX_POINTS = 1024;

/**
 * A trail behind a moving node. Each frame (late, after tweens) it records the node's world position when
 * it has moved at least `minSeg` since the last point, and drops points older than `fadeTime`. The renderer
 * draws a strip `stroke` wide through `points` (oldest first), fading with age.
 */
export class MotionStreak extends Component {
  static compName = "MotionStreak";
  /** Seconds a point lives. */
  fadeTime = 1;
  /** Minimum distance between recorded points. */
  minSeg = 1;
  /** A drawing hint: rebuild only the strip's new end. */
  fastMode = false;
  /** The live points; the array object stays the same for the component's life. */
  points: StreakPoint[] = [];
  /** Bumped when colour or stroke changes, or on reset. */
  version = 0;
  private _stroke = 64;
  private _color = new Color(255, 255, 255, 255);

  onCloned(): void {
    this.points = [];
  }

  get stroke(): number {
    return this._stroke;
  }

  set stroke(v: number) {
    if (!Number.isFinite(v) || v === this._stroke) return;
    this._stroke = Math.max(0, v);
    this.version++;
  }

  get color(): Color {
    return this._color.clone();
  }

  set color(c: Color) {
    if (c.equals(this._color)) return;
    this._color = c.clone();
    this.version++;
  }

  /** Forgets the trail (after a jump, or when the node is shown again). */
  reset(): void {
    this.points.length = 0;
    this.version++;
  }

  onEnable(): void {
    this.reset();
  }

  lateUpdate(dt: number): void {
    const pts = this.points;
    const fade = Number.isFinite(this.fadeTime) && this.fadeTime > 0 ? this.fadeTime : 0;
    if (dt > 0) for (const p of pts) p.age += dt;
    let old = 0;
    while (old < pts.length && pts[old].age >= fade - 1e-9) old++;
    if (old) pts.splice(0, old);
    const w = this.node.getWorldPosition();
    const last = pts[pts.length - 1];
    const minSeg = Number.isFinite(this.minSeg) ? Math.max(0, this.minSeg) : 0;
    if (!last || Math.hypot(w.x - last.x, w.y - last.y) >= minSeg) {
      pts.push({ x: w.x, y: w.y, age: 0 });
      if (pts.length > MAX_POINTS) pts.splice(0, pts.length - MAX_POINTS);
    }
  }
}
