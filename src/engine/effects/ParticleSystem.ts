import type { SpriteFrame } from "../assets";
import { Component } from "../Component";
import { Color, Vec2 } from "../math";
import { random } from "../random";

/**
 * One live particle. x, y are in the emitter node's space (origin at its anchor point), ready to draw;
 * size in pixels, angle its spin in degrees, r g b a 0–255, life the seconds left.
 */
export interface Particle {
  x: number;
  y: number;
  size: number;
  angle: number;
  r: number;
  g: number;
  b: number;
  a: number;
  life: number;
  totalLife: number;
  /** Simulation position: world space when free, node space when relative. */
  px: number;
  py: number;
  vx: number;
  vy: number;
  dr: number;
  dg: number;
  db: number;
  da: number;
  dSize: number;
  dAngle: number;
}

export type ParticlePositionType = "free" | "relative";

/** endSize value meaning "same as the start size". */
export const START_SIZE_EQUAL_TO_END_SIZE = -1;

const spread = () => random() * 2 - 1;
const c255 = (v: number) => Math.max(0, Math.min(255, v));
const num = (v: number, fallback = 0) => (Number.isFinite(v) ? v : fallback);

/**
 * A gravity-mode particle emitter simulated headless; the renderer draws `particles` each frame. Free
 * particles stay where they were emitted when the node moves; relative ones move with it. Chance comes
 * from the engine's random source, so a seeded run replays exactly.
 */
export class ParticleSystem extends Component {
  static compName = "ParticleSystem";
  /** Seconds of emission; −1 emits until stopped. */
  duration = -1;
  /** Particles per second. */
  emissionRate = 10;
  life = 1;
  lifeVar = 0;
  /** At most this many alive at once. */
  totalParticles = 150;
  /** Direction of emission, degrees counter-clockwise from +x. */
  angle = 90;
  angleVar = 0;
  speed = 100;
  speedVar = 0;
  gravity = new Vec2(0, 0);
  startColor = new Color(255, 255, 255, 255);
  startColorVar = new Color(0, 0, 0, 0);
  endColor = new Color(255, 255, 255, 0);
  endColorVar = new Color(0, 0, 0, 0);
  startSize = 20;
  startSizeVar = 0;
  endSize = START_SIZE_EQUAL_TO_END_SIZE;
  endSizeVar = 0;
  startSpin = 0;
  startSpinVar = 0;
  endSpin = 0;
  endSpinVar = 0;
  /** Half extents of the spawn box around the emitter. */
  posVar = new Vec2(0, 0);
  readonly emitterMode = "gravity" as const;
  positionType: ParticlePositionType = "free";
  playOnLoad = true;
  /** Destroys the node once emission has ended and the last particle died. */
  autoRemoveOnFinish = false;
  /** The live particles; the array object stays the same for the component's life. */
  particles: Particle[] = [];
  /** Bumped when the picture changes or the system restarts. */
  version = 0;
  private _spriteFrame: SpriteFrame | null = null;
  private _active = false;
  private _elapsed = 0;
  private _emitCounter = 0;
  private _running = false;
  private _pool: Particle[] = [];

  onCloned(): void {
    this.particles = [];
    this._pool = [];
    this._active = false;
    this._running = false;
  }

  onLoad(): void {
    if (this.playOnLoad) this.resetSystem();
  }

  /** Optional picture for each particle; a plain round dot when null. */
  get spriteFrame(): SpriteFrame | null {
    return this._spriteFrame;
  }

  set spriteFrame(f: SpriteFrame | null) {
    if (f === this._spriteFrame) return;
    this._spriteFrame = f;
    this.version++;
  }

  /** Emitting. */
  get active(): boolean {
    return this._active;
  }

  get particleCount(): number {
    return this.particles.length;
  }

  /** Not emitting and no particle left. */
  get stopped(): boolean {
    return !this._active && this.particles.length === 0;
  }

  /** Clears the particles and starts emitting from the beginning (settings are read as particles spawn). */
  resetSystem(): void {
    for (const p of this.particles) this._pool.push(p);
    this.particles.length = 0;
    this._active = true;
    this._running = true;
    this._elapsed = 0;
    this._emitCounter = 0;
    this.version++;
  }

  /** Stops emitting; the particles alive live out their lives. */
  stopSystem(): void {
    this._active = false;
    this._emitCounter = 0;
  }

  update(dt: number): void {
    if (!(dt > 0) || !Number.isFinite(dt)) return;
    const ps = this.particles;
    const gx = num(this.gravity.x);
    const gy = num(this.gravity.y);
    for (let i = 0; i < ps.length; ) {
      const p = ps[i];
      p.life -= dt;
      if (p.life <= 0) {
        this._pool.push(p);
        ps[i] = ps[ps.length - 1];
        ps.pop();
        continue;
      }
      p.vx += gx * dt;
      p.vy += gy * dt;
      p.px += p.vx * dt;
      p.py += p.vy * dt;
      p.r = c255(p.r + p.dr * dt);
      p.g = c255(p.g + p.dg * dt);
      p.b = c255(p.b + p.db * dt);
      p.a = c255(p.a + p.da * dt);
      p.size = Math.max(0, p.size + p.dSize * dt);
      p.angle += p.dAngle * dt;
      i++;
    }
    if (this._active) {
      const total = Math.max(0, Math.floor(num(this.totalParticles)));
      const rate = num(this.emissionRate);
      if (ps.length < total && rate > 0) {
        this._emitCounter += rate * dt;
        while (ps.length < total && this._emitCounter >= 1 - 1e-9) {
          this._emitCounter -= 1;
          this.spawn();
        }
        if (ps.length >= total) this._emitCounter = 0;
      }
      this._elapsed += dt;
      if (this.duration >= 0 && this._elapsed >= this.duration - 1e-9) this.stopSystem();
    }
    this.placeForDrawing();
    if (this._running && this.stopped) {
      this._running = false;
      if (this.autoRemoveOnFinish) this.node.destroy();
    }
  }

  private spawn(): void {
    const life = num(this.life) + num(this.lifeVar) * spread();
    const p: Particle = this._pool.pop() ?? {
      x: 0,
      y: 0,
      size: 0,
      angle: 0,
      r: 0,
      g: 0,
      b: 0,
      a: 0,
      life: 0,
      totalLife: 0,
      px: 0,
      py: 0,
      vx: 0,
      vy: 0,
      dr: 0,
      dg: 0,
      db: 0,
      da: 0,
      dSize: 0,
      dAngle: 0,
    };
    // Every spawn draws the same number of random values, so seeded runs replay.
    const rx = spread();
    const ry = spread();
    const ra = spread();
    const rs = spread();
    const col = [spread(), spread(), spread(), spread(), spread(), spread(), spread(), spread()];
    const rSize0 = spread();
    const rSize1 = spread();
    const rSpin0 = spread();
    const rSpin1 = spread();
    if (!(life > 0)) {
      this._pool.push(p);
      return;
    }
    let ox = 0;
    let oy = 0;
    if (this.positionType === "free") {
      const w = this.node.getWorldPosition();
      ox = w.x;
      oy = w.y;
    }
    p.px = ox + num(this.posVar.x) * rx;
    p.py = oy + num(this.posVar.y) * ry;
    const a = ((num(this.angle) + num(this.angleVar) * ra) * Math.PI) / 180;
    const s = num(this.speed) + num(this.speedVar) * rs;
    p.vx = Math.cos(a) * s;
    p.vy = Math.sin(a) * s;
    const sc = this.startColor;
    const sv = this.startColorVar;
    const ec = this.endColor;
    const ev = this.endColorVar;
    const r0 = c255(sc.r + sv.r * col[0]);
    const g0 = c255(sc.g + sv.g * col[1]);
    const b0 = c255(sc.b + sv.b * col[2]);
    const a0 = c255(sc.a + sv.a * col[3]);
    p.r = r0;
    p.g = g0;
    p.b = b0;
    p.a = a0;
    p.dr = (c255(ec.r + ev.r * col[4]) - r0) / life;
    p.dg = (c255(ec.g + ev.g * col[5]) - g0) / life;
    p.db = (c255(ec.b + ev.b * col[6]) - b0) / life;
    p.da = (c255(ec.a + ev.a * col[7]) - a0) / life;
    const size0 = Math.max(0, num(this.startSize) + num(this.startSizeVar) * rSize0);
    const size1 =
      this.endSize === START_SIZE_EQUAL_TO_END_SIZE
        ? size0
        : Math.max(0, num(this.endSize) + num(this.endSizeVar) * rSize1);
    p.size = size0;
    p.dSize = (size1 - size0) / life;
    const spin0 = num(this.startSpin) + num(this.startSpinVar) * rSpin0;
    const spin1 = num(this.endSpin) + num(this.endSpinVar) * rSpin1;
    p.angle = spin0;
    p.dAngle = (spin1 - spin0) / life;
    p.life = life;
    p.totalLife = life;
    this.particles.push(p);
  }

  private placeForDrawing(): void {
    const ps = this.particles;
    if (this.positionType !== "free") {
      for (const p of ps) {
        p.x = p.px;
        p.y = p.py;
      }
      return;
    }
    const inv = this.node.getWorldMatrix().invert();
    const q = new Vec2();
    for (const p of ps) {
      q.set(p.px, p.py);
      inv.apply(q, q);
      p.x = q.x;
      p.y = q.y;
    }
  }
}
