import { type AudioClip, Component, log, type Point, tween, Vec2 } from "../../engine";
import type { DialogAudio } from "./ShellDialog";

/** Pixels per second of a coin's flight to its target. */
export const COIN_FLIGHT_SPEED = 1500;

/** The coin bar a landing coin bumps. */
export interface CoinBump {
  addCoinTween(): void;
}

function finitePoint(p: Point | null | undefined): p is Point {
  return !!p && Number.isFinite(p.x) && Number.isFinite(p.y);
}

/**
 * One coin of the large-game shell: it bounces under its own gravity (a fixed change of speed per frame, as
 * the effect was tuned) until `fly` sends it along a curve to its target, where it sounds, bumps the coin
 * bar and goes. A game's coin says which audio service and coin bar it uses.
 */
export class ShellSingleCoin extends Component {
  static compName = "ShellSingleCoin";

  soundMoney: AudioClip | null = null;
  /** Change of the vertical speed per frame, px/s. */
  acceleration = -98;
  /** Px/s in the parent's coordinates. */
  velocity = new Vec2(0, 0);
  isFlyToTarget = false;

  /** The service the landing sound goes through; none plays no sound. */
  protected audio(): DialogAudio | null {
    return null;
  }

  /** The coin bar on screen, if any. */
  protected coinBar(): CoinBump | null | undefined {
    return null;
  }

  setVelocity(v: Point): void {
    if (!finitePoint(v)) {
      log.warn(`[coin] setVelocity: ${JSON.stringify(v)} is not a vector`);
      return;
    }
    this.velocity = new Vec2(v.x, v.y);
  }

  update(dt: number): void {
    if (this.isFlyToTarget) return;
    const v = this.velocity;
    const n = this.node;
    v.y += this.acceleration;
    if (n.x <= -250 || n.x >= 250) v.x = 0;
    if (n.y <= -200) v.set(v.x * (-1 / 1.5), v.y * (-1 / 1.5));
    n.setPosition(n.x + v.x * dt, n.y + v.y * dt);
  }

  /**
   * Flies to the target at 1500 px/s along a cubic Bézier curve: from the coin's position P, first control
   * point P, second control point (T.x, T.y − drop) plus half of P − T turned counter-clockwise by `angle`.
   */
  fly(target: Point, drop: number, angle: number): void {
    if (this.isFlyToTarget) return;
    if (!finitePoint(target) || !Number.isFinite(drop) || !Number.isFinite(angle)) {
      log.warn(`[coin] fly: target ${JSON.stringify(target)}, drop ${drop}, angle ${angle} are not numbers`);
      return;
    }
    this.isFlyToTarget = true;
    const p = this.node.getPosition();
    const t = new Vec2(target.x, target.y);
    const a = (angle * Math.PI) / 180;
    const hx = (p.x - t.x) / 2;
    const hy = (p.y - t.y) / 2;
    const c2 = new Vec2(
      t.x + hx * Math.cos(a) - hy * Math.sin(a),
      t.y - drop + hx * Math.sin(a) + hy * Math.cos(a),
    );
    tween(this.node)
      .bezierTo(Vec2.distance(p, t) / COIN_FLIGHT_SPEED, p, c2, t)
      .call(() => this.land())
      .start();
  }

  private land(): void {
    this.audio()?.playSFX(this.soundMoney);
    this.coinBar()?.addCoinTween();
    this.node.destroy();
  }
}
