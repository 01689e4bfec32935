import * as pl from "planck";
import { Component } from "../Component";
import { groups } from "../groups";
import { log } from "../log";
import { type Point, type Size, Vec2 } from "../math";
import { physicsManager as mgr } from "./PhysicsManager";
import { cleanOutline, convexPartition, polygonArea } from "./polygon";
import { RigidBody } from "./rigidBody";
import { PTM_RATIO, rt } from "./state";

/** Points closer than this (pixels) are one point. */
const WELD_PX = 0.5;
/** Convex pieces the solver takes at most. */
const MAX_PIECE_VERTICES = 8;
/** Pieces smaller than this (px²) are slivers that would only upset the solver. */
const MIN_PIECE_AREA_PX = 0.25;

/** @internal */
export class ColliderState {
  owner: RigidBody | null = null;
  fixtures: pl.Fixture[] = [];
  warned = false;
  /** The geometry numbers the fixtures were made from. */
  geometry: number[] = [];
}

function sameNumbers(a: number[], b: number[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/**
 * The shape of the rigid body on the same node, in the node's space (pixels, before the node's scale).
 * Density, friction and restitution take effect at once; so does `sensor`, which rebuilds the fixtures so
 * that contacts end and begin again under the new kind. A change of geometry (offset, size, radius,
 * points) is picked up before the next step, or at once by calling `apply()`.
 */
export abstract class PhysicsCollider extends Component {
  static compName = "PhysicsCollider";

  tag = 0;
  offset = new Vec2();
  _density = 1;
  _friction = 0.2;
  _restitution = 0;
  _sensor = false;

  /** @internal */
  readonly [rt] = new ColliderState();

  /** The rigid body this collider shapes (on the same node). */
  get body(): RigidBody | null {
    return this[rt].owner ?? this.node?.getComponent(RigidBody) ?? null;
  }

  get density(): number {
    return this._density;
  }
  set density(v: number) {
    if (!Number.isFinite(v) || v < 0) {
      log.warn(`[engine] ${this.name}: density must be a number ≥ 0`, v);
      return;
    }
    this._density = v;
    if (!this[rt].fixtures.length) return;
    mgr._perform(() => {
      for (const f of this[rt].fixtures) f.setDensity(this._density);
      this[rt].owner?.[rt].body?.resetMassData();
    });
  }

  get friction(): number {
    return this._friction;
  }
  set friction(v: number) {
    this._friction = v;
    for (const f of this[rt].fixtures) f.setFriction(v);
  }

  get restitution(): number {
    return this._restitution;
  }
  set restitution(v: number) {
    this._restitution = v;
    for (const f of this[rt].fixtures) f.setRestitution(v);
  }

  get sensor(): boolean {
    return this._sensor;
  }
  set sensor(v: boolean) {
    v = !!v;
    if (v === this._sensor) return;
    this._sensor = v;
    this.apply();
  }

  /** Rebuilds the fixtures from the current settings (now, or right after the step). */
  apply(): void {
    mgr._perform(() => this._rebuild());
  }

  onEnable(): void {
    mgr._perform(() => {
      if (!this.enabledInHierarchy || this._destroyed) return;
      const rb = this.node.getComponent(RigidBody);
      // The body may still be on its way (added next); the world checks again before it steps.
      if (!rb) mgr._orphans.add(this);
      else if (rb.inWorld) this._attach(rb);
    });
  }

  onDisable(): void {
    mgr._perform(() => this._detach());
  }

  onDestroy(): void {
    mgr._perform(() => this._detach());
  }

  /** Shapes in the body's frame (metres) for a node drawn at world scale (sx, sy). */
  protected abstract shapes(sx: number, sy: number): pl.Shape[];
  /** The numbers the shapes depend on, to notice a change. */
  protected abstract geometry(): number[];

  /** @internal */
  _geometryChanged(): boolean {
    return !sameNumbers(this.geometry(), this[rt].geometry);
  }

  /** @internal */
  _attach(rb: RigidBody): void {
    const st = this[rt];
    if (st.owner === rb && st.fixtures.length) return;
    this._detach();
    const body = rb[rt].body;
    if (!body) return;
    st.owner = rb;
    rb[rt].colliders.add(this);
    mgr._colliders.add(this);
    const bs = rb[rt];
    let shapes: pl.Shape[] = [];
    st.geometry = this.geometry();
    try {
      shapes = this.shapes(bs.sx, bs.sy);
    } catch (e) {
      log.error(`[engine] ${this.name}: shape could not be made`, e);
    }
    const filter = this.filter();
    for (const shape of shapes) {
      st.fixtures.push(
        body.createFixture({
          shape,
          density: this._density,
          friction: this._friction,
          restitution: this._restitution,
          isSensor: this._sensor,
          filterCategoryBits: filter.categoryBits,
          filterMaskBits: filter.maskBits,
          userData: this,
        }),
      );
    }
  }

  /** @internal Destroys the fixtures; their contacts end. */
  _detach(): void {
    const st = this[rt];
    const owner = st.owner;
    const body = owner?.[rt].body;
    if (body) for (const f of st.fixtures) body.destroyFixture(f);
    this._forget();
    if (owner) owner[rt].colliders.delete(this);
  }

  /** @internal The body went away and took the fixtures with it. */
  _forget(): void {
    const st = this[rt];
    st.fixtures = [];
    st.owner?.[rt].colliders.delete(this);
    st.owner = null;
    mgr._colliders.delete(this);
  }

  /** @internal */
  _rebuild(): void {
    if (!this.node?.isValid || !this.enabledInHierarchy || this._destroyed) return;
    const rb = this[rt].owner ?? this.node.getComponent(RigidBody);
    this._detach();
    if (rb?.inWorld) this._attach(rb);
  }

  /** @internal Warns once when the collider is still without a body. */
  _checkOrphan(): void {
    const st = this[rt];
    if (st.warned || !this.enabledInHierarchy || this._destroyed || !this.node?.isValid || this.body) return;
    st.warned = true;
    log.warn(`[engine] ${this.name} needs a RigidBody on the same node; it has no effect without one`);
  }

  /** @internal */
  _refilter(): void {
    const filter = this.filter();
    for (const f of this[rt].fixtures) f.setFilterData(filter);
  }

  /** @internal */
  _fixtureIndex(f: pl.Fixture): number {
    return this[rt].fixtures.indexOf(f);
  }

  /** How many fixtures the collider has in the world now (a concave polygon has one per convex piece). */
  get fixtureCount(): number {
    return this[rt].fixtures.length;
  }

  private filter(): { groupIndex: number; categoryBits: number; maskBits: number } {
    const g = this.node.group;
    return { groupIndex: 0, categoryBits: groups.bit(g), maskBits: groups.mask(g) };
  }

  /** Keeps value fields from being shared with the original. */
  onCloned(source: this): void {
    this.offset = new Vec2(source.offset.x, source.offset.y);
  }

  /** Scales a node-space point (with the offset) into the body's frame in metres. */
  protected toBody(p: Point, sx: number, sy: number): Point {
    return { x: ((p.x + this.offset.x) * sx) / PTM_RATIO, y: ((p.y + this.offset.y) * sy) / PTM_RATIO };
  }
}

export class PhysicsBoxCollider extends PhysicsCollider {
  static compName = "PhysicsBoxCollider";
  size: Size = { width: 100, height: 100 };

  protected geometry(): number[] {
    return [this.offset.x, this.offset.y, this.size.width, this.size.height];
  }

  protected shapes(sx: number, sy: number): pl.Shape[] {
    const w = Math.abs(this.size.width * sx) / PTM_RATIO;
    const h = Math.abs(this.size.height * sy) / PTM_RATIO;
    if (!(w > 0) || !(h > 0)) {
      log.warn(`[engine] ${this.name}: box of size ${this.size.width}×${this.size.height} has no area`);
      return [];
    }
    return [new pl.Box(w / 2, h / 2, this.toBody({ x: 0, y: 0 }, sx, sy), 0)];
  }

  onCloned(source: this): void {
    super.onCloned(source);
    this.size = { width: source.size.width, height: source.size.height };
  }
}

export class PhysicsCircleCollider extends PhysicsCollider {
  static compName = "PhysicsCircleCollider";
  radius = 50;

  protected geometry(): number[] {
    return [this.offset.x, this.offset.y, this.radius];
  }

  protected shapes(sx: number, sy: number): pl.Shape[] {
    const r = (Math.abs(this.radius) * Math.max(Math.abs(sx), Math.abs(sy))) / PTM_RATIO;
    if (!(r > 0)) {
      log.warn(`[engine] ${this.name}: circle radius ${this.radius} has no area`);
      return [];
    }
    return [new pl.Circle(this.toBody({ x: 0, y: 0 }, sx, sy), r)];
  }
}

/**
 * An outline of any shape; a concave one becomes several convex fixtures. Replace `points` (node space)
 * to reshape a live body, even while it moves (`apply()` makes it take effect at once).
 */
export class PhysicsPolygonCollider extends PhysicsCollider {
  static compName = "PhysicsPolygonCollider";
  points: Vec2[] = [new Vec2(-50, -50), new Vec2(50, -50), new Vec2(50, 50), new Vec2(-50, 50)];

  protected geometry(): number[] {
    return pointNumbers(this.offset, this.points, 0);
  }

  protected shapes(sx: number, sy: number): pl.Shape[] {
    const scaled = (this.points ?? []).map((p) => ({
      x: (p.x + this.offset.x) * sx,
      y: (p.y + this.offset.y) * sy,
    }));
    const outline = cleanOutline(scaled, WELD_PX);
    if (outline.length < 3) {
      log.warn(`[engine] ${this.name}: outline of ${this.points?.length ?? 0} points has no area`);
      return [];
    }
    const { pieces, forced } = convexPartition(outline, MAX_PIECE_VERTICES);
    if (forced) log.warn(`[engine] ${this.name}: outline crosses itself; its shape is approximate`);
    const shapes: pl.Shape[] = [];
    for (const piece of pieces) {
      const clean = cleanOutline(piece, WELD_PX);
      if (clean.length < 3 || polygonArea(clean) < MIN_PIECE_AREA_PX) continue;
      shapes.push(new pl.Polygon(clean.map((q) => ({ x: q.x / PTM_RATIO, y: q.y / PTM_RATIO }))));
    }
    return shapes;
  }
}

/** A line of edges (a closed ring when `loop`); it has no mass, so it suits static ground. */
export class PhysicsChainCollider extends PhysicsCollider {
  static compName = "PhysicsChainCollider";
  loop = false;
  points: Vec2[] = [new Vec2(-50, 0), new Vec2(50, 0)];

  protected geometry(): number[] {
    return pointNumbers(this.offset, this.points, this.loop ? 1 : 0);
  }

  protected shapes(sx: number, sy: number): pl.Shape[] {
    const pts: Point[] = [];
    for (const p of this.points ?? []) {
      const q = this.toBody(p, sx, sy);
      if (!Number.isFinite(q.x) || !Number.isFinite(q.y)) continue;
      const last = pts[pts.length - 1];
      // Edges shorter than the solver's slop are dropped.
      if (last && Math.hypot(q.x - last.x, q.y - last.y) <= pl.Settings.linearSlop) continue;
      pts.push(q);
    }
    if (this.loop && pts.length > 2) {
      const a = pts[0];
      const b = pts[pts.length - 1];
      if (Math.hypot(a.x - b.x, a.y - b.y) <= pl.Settings.linearSlop) pts.pop();
    }
    if (pts.length < 2 || (this.loop && pts.length < 3)) {
      log.warn(`[engine] ${this.name}: chain needs at least ${this.loop ? 3 : 2} distinct points`);
      return [];
    }
    return [new pl.Chain(pts, this.loop)];
  }
}

function pointNumbers(offset: Point, points: readonly Point[] | null | undefined, flag: number): number[] {
  const out = [offset.x, offset.y, flag];
  for (const p of points ?? []) out.push(p.x, p.y);
  return out;
}
