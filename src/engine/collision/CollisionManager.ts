import { Box, Circle, Polygon, SATVector, type Body as ShapeBody, System } from "check2d";
import { director, type FrameSystem, Phase } from "../Director";
import { groups } from "../groups";
import { log } from "../log";
import type { Point } from "../math";
import { collisionWorld } from "../worlds";
import type { Collider, LocalShape } from "./colliders";
import { ost } from "./OverlapState";

type Method = "onCollisionEnter" | "onCollisionStay" | "onCollisionExit";

interface Pair {
  key: number;
  a: Collider;
  b: Collider;
  /** Whether each side heard the enter; only a side that did hears stay and exit. */
  toldA: boolean;
  toldB: boolean;
}

/** A move longer than this in one frame is a jump: no sweep, the shape is only tested where it lands. */
const MAX_SWEEP_PX = 200;
/** Slack around each shape in the search tree, so small moves do not re-file it every frame. */
const TREE_PADDING = 8;
/** Sub-positions a sweep tests at most. */
const MAX_SWEEP_STEPS = 32;
/** Moves shorter than this share of the shape's own width need no sweep: the frames overlap. */
const SWEEP_SHARE = 0.9;

function pairKey(a: Collider, b: Collider): number {
  const i = a[ost].id;
  const j = b[ost].id;
  return i < j ? i * 67108864 + j : j * 67108864 + i;
}

function alive(c: Collider): boolean {
  return (
    c[ost].registered && !c._destroyed && c.enabledInHierarchy && c.node.isValid && c.node.activeInHierarchy
  );
}

function ccw(points: Point[]): Point[] {
  let s = 0;
  for (let i = 0, n = points.length; i < n; i++) {
    const p = points[i];
    const q = points[(i + 1) % n];
    s += p.x * q.y - q.x * p.y;
  }
  return s < 0 ? points.reverse() : points;
}

/**
 * The shape-overlap system (check2d underneath). Off until a game switches it on. Each frame, after the
 * physics step, every collider's shape is moved to its node; pairs that begin to overlap get enter, pairs
 * that go on get stay, pairs that separate get exit, on the components of both nodes. Groups and the matrix of
 * the group table decide which pairs are tested; colliders on the same node never meet.
 *
 * A node destroyed or deactivated inside a callback gets no further callbacks; the partners of a removed
 * collider get their exit in the next frame (the removed side hears nothing more). A shape that moves
 * steadily further than its own width each frame (a fast mover) is also tested at points along its path,
 * so it cannot skip over a thin collider; a move unlike the frame before, or of more than 200 px, is a jump
 * and is tested only where it lands.
 */
export class CollisionManager implements FrameSystem {
  readonly phase = Phase.Collision;

  private _enabled = false;
  private system = new System();
  private colliders: Collider[] = [];
  private pairs = new Map<number, Pair>();
  /** Pairs broken by a collider leaving the system; only the other side hears the exit. */
  private pendingExits: { pair: Pair; gone: Collider }[] = [];
  private frame = 0;

  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(v: boolean) {
    this._enabled = !!v;
  }

  /** Colliders in the system now. */
  get colliderCount(): number {
    return this.colliders.length;
  }

  /** Pairs overlapping as of the last frame. */
  get pairCount(): number {
    return this.pairs.size;
  }

  /** @internal */
  _add(c: Collider): void {
    const st = c[ost];
    if (st.registered) return;
    st.registered = true;
    st.hasPrev = false;
    st.a = Number.NaN;
    st.params = [];
    this.colliders.push(c);
  }

  /** @internal */
  _remove(c: Collider): void {
    const st = c[ost];
    if (!st.registered) return;
    st.registered = false;
    const i = this.colliders.indexOf(c);
    if (i >= 0) this.colliders.splice(i, 1);
    if (st.shape) this.system.remove(st.shape);
    st.shape = null;
    for (const [key, p] of this.pairs) {
      if (p.a !== c && p.b !== c) continue;
      this.pairs.delete(key);
      this.pendingExits.push({ pair: p, gone: c });
    }
  }

  update(_dt: number): void {
    if (!this._enabled) return;
    const frame = ++this.frame;
    const live: Collider[] = [];
    const sweepers: Collider[] = [];
    for (const c of this.colliders) {
      if (!alive(c)) continue;
      if (!this.refresh(c)) continue;
      c[ost].frame = frame;
      c[ost].group = groups.index(c.node.group);
      live.push(c);
    }
    const cur = new Map<number, Pair>();
    const consider = (a: Collider, shape: ShapeBody) => {
      const sa = a[ost];
      for (const found of this.system.search(shape) as ShapeBody[]) {
        const b = found.userData as Collider | undefined;
        if (!b || b === a || b[ost].frame !== frame || b.node === a.node) continue;
        const key = pairKey(a, b);
        if (cur.has(key) || !groups.collides(sa.group, b[ost].group)) continue;
        if (!this.system.checkCollision(shape, found)) continue;
        const [first, second] = sa.id < b[ost].id ? [a, b] : [b, a];
        cur.set(key, { key, a: first, b: second, toldA: false, toldB: false });
      }
    };
    for (const a of live) {
      const st = a[ost];
      consider(a, st.shape!);
      if (st.hasPrev && st.extent > 0) {
        const dx = st.shape!.pos.x - st.px;
        const dy = st.shape!.pos.y - st.py;
        const d = Math.hypot(dx, dy);
        // Only steady motion is swept: a move unlike the last frame's is a jump to a new place.
        const pd = Math.hypot(st.vx, st.vy);
        const steady =
          pd > 0 && dx * st.vx + dy * st.vy >= 0.7 * d * pd && Math.abs(d - pd) <= 0.5 * Math.max(d, pd);
        if (steady && d > st.extent * SWEEP_SHARE && d <= MAX_SWEEP_PX) sweepers.push(a);
      }
    }
    for (const a of sweepers) this.sweep(a, consider);
    for (const a of live) {
      const st = a[ost];
      const x = st.shape!.pos.x;
      const y = st.shape!.pos.y;
      st.vx = st.hasPrev ? x - st.px : 0;
      st.vy = st.hasPrev ? y - st.py : 0;
      st.px = x;
      st.py = y;
      st.hasPrev = true;
    }

    const prev = this.pairs;
    for (const [key, p] of cur) {
      const old = prev.get(key);
      if (old) {
        p.toldA = old.toldA;
        p.toldB = old.toldB;
      }
    }
    this.pairs = cur;
    const exits = this.pendingExits;
    this.pendingExits = [];
    for (const { pair, gone } of exits) {
      if (pair.a !== gone && pair.toldA) this.tell(pair.a, pair.b, "onCollisionExit");
      if (pair.b !== gone && pair.toldB) this.tell(pair.b, pair.a, "onCollisionExit");
    }
    for (const [key, p] of prev) {
      if (cur.has(key)) continue;
      if (p.toldA) this.tell(p.a, p.b, "onCollisionExit");
      if (p.toldB) this.tell(p.b, p.a, "onCollisionExit");
    }
    for (const p of [...cur.values()]) {
      if (p.toldA) this.tell(p.a, p.b, "onCollisionStay");
      else p.toldA = this.tell(p.a, p.b, "onCollisionEnter");
      if (p.toldB) this.tell(p.b, p.a, "onCollisionStay");
      else p.toldB = this.tell(p.b, p.a, "onCollisionEnter");
    }
  }

  onSceneLaunched(): void {
    // The old scene's colliders are gone; nobody is left to hear their exits.
    this.pendingExits = this.pendingExits.filter(({ pair }) => alive(pair.a) || alive(pair.b));
  }

  /** Off, with no exits left to tell (for a fresh test app); colliders leave with their nodes. */
  reset(): void {
    this._enabled = false;
    this.pendingExits = [];
  }

  /** Tests a fast mover at points along its path since last frame, then puts it back where it is. */
  private sweep(a: Collider, consider: (a: Collider, shape: ShapeBody) => void): void {
    const st = a[ost];
    const shape = st.shape!;
    const ex = shape.pos.x;
    const ey = shape.pos.y;
    const d = Math.hypot(ex - st.px, ey - st.py);
    const k = Math.min(Math.ceil(d / (st.extent * SWEEP_SHARE)), MAX_SWEEP_STEPS);
    for (let i = 1; i < k; i++) {
      const t = i / k;
      shape.setPosition(st.px + (ex - st.px) * t, st.py + (ey - st.py) * t, true);
      consider(a, shape);
    }
    shape.setPosition(ex, ey, true);
  }

  /**
   * Sends one callback to the components of self's node while both colliders live (for an exit, while
   * self lives). Returns whether self was in a state to hear it.
   */
  private tell(self: Collider, other: Collider, method: Method): boolean {
    const exit = method === "onCollisionExit";
    if (!alive(self) || (!exit && !alive(other))) return false;
    for (const comp of [...self.node.components]) {
      if (!alive(self) || (!exit && !alive(other))) break;
      if (!comp.enabledInHierarchy || comp._destroyed) continue;
      const fn = (comp as unknown as Record<string, unknown>)[method];
      if (typeof fn !== "function") continue;
      try {
        fn.call(comp, other, self);
      } catch (e) {
        log.error(`[engine] ${comp.name}.${method} failed:`, e);
      }
    }
    return true;
  }

  /** Moves (and when needed rebuilds) the collider's shape to its node; false when it has no area. */
  private refresh(c: Collider): boolean {
    const st = c[ost];
    const m = c.node.getWorldMatrix();
    if (![m.a, m.b, m.c, m.d, m.tx, m.ty].every(Number.isFinite))
      return this.invalid(c, "node transform is not a number");
    const params = c._params();
    const sameParams = params.length === st.params.length && params.every((v, i) => v === st.params[i]);
    const sameLinear = m.a === st.a && m.b === st.b && m.c === st.c && m.d === st.d;
    if (st.shape && sameParams && sameLinear) {
      if (m.tx !== st.tx || m.ty !== st.ty) {
        const dx = m.tx - st.tx;
        const dy = m.ty - st.ty;
        st.tx = m.tx;
        st.ty = m.ty;
        st.shape.setPosition(st.shape.pos.x + dx, st.shape.pos.y + dy, true);
      }
      return true;
    }
    st.params = params;
    st.a = m.a;
    st.b = m.b;
    st.c = m.c;
    st.d = m.d;
    st.tx = m.tx;
    st.ty = m.ty;
    const local: LocalShape = c._local();
    try {
      return this.build(c, local, m);
    } catch (e) {
      log.error(`[engine] ${c.name}: overlap shape could not be made`, e);
      this.drop(c);
      return false;
    }
  }

  private build(
    c: Collider,
    local: LocalShape,
    m: { a: number; b: number; c: number; d: number; tx: number; ty: number },
  ): boolean {
    const st = c[ost];
    if (local.kind === "circle") {
      const x = m.a * local.x + m.c * local.y + m.tx;
      const y = m.b * local.x + m.d * local.y + m.ty;
      const r = Math.abs(local.r) * Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
      if (!(r > 0) || !Number.isFinite(x) || !Number.isFinite(y))
        return this.invalid(c, "circle has no area");
      let shape = st.shape as Circle | null;
      if (!shape || st.kind !== "circle") {
        this.drop(c);
        shape = new Circle({ x, y }, r, { userData: c, padding: TREE_PADDING });
        st.shape = shape;
        st.kind = "circle";
        this.system.insert(shape);
      }
      shape.r = r;
      shape.setPosition(x, y, true);
      st.extent = 2 * r;
      return true;
    }
    // Polygons and boxes: points relative to the node's world origin, turned and scaled with it.
    const pts: Point[] = [];
    for (const p of local.points) {
      const x = m.a * p.x + m.c * p.y;
      const y = m.b * p.x + m.d * p.y;
      if (!Number.isFinite(x) || !Number.isFinite(y))
        return this.invalid(c, "outline has a point that is not a number");
      const last = pts[pts.length - 1];
      if (!last || Math.abs(last.x - x) > 1e-9 || Math.abs(last.y - y) > 1e-9) pts.push({ x, y });
    }
    let area2 = 0;
    let x0 = Number.POSITIVE_INFINITY;
    let x1 = Number.NEGATIVE_INFINITY;
    let y0 = Number.POSITIVE_INFINITY;
    let y1 = Number.NEGATIVE_INFINITY;
    for (let i = 0; i < pts.length; i++) {
      const p = pts[i];
      const q = pts[(i + 1) % pts.length];
      area2 += p.x * q.y - q.x * p.y;
      x0 = Math.min(x0, p.x);
      x1 = Math.max(x1, p.x);
      y0 = Math.min(y0, p.y);
      y1 = Math.max(y1, p.y);
    }
    if (pts.length < 3 || Math.abs(area2) < 1e-9) return this.invalid(c, "outline has no area");
    const kind = local.kind;
    const sat = ccw(pts);
    let shape = st.shape as Polygon | null;
    if (!shape || st.kind !== kind) {
      this.drop(c);
      shape =
        kind === "box"
          ? new Box({ x: m.tx, y: m.ty }, 1, 1, { userData: c, padding: TREE_PADDING })
          : new Polygon({ x: m.tx, y: m.ty }, sat, { userData: c, padding: TREE_PADDING });
      st.shape = shape;
      st.kind = kind;
      this.system.insert(shape);
    }
    shape.setPoints(sat.map((p) => new SATVector(p.x, p.y)));
    shape.setPosition(m.tx, m.ty, true);
    st.extent =
      kind === "box" && sat.length === 4
        ? Math.min(
            Math.hypot(sat[1].x - sat[0].x, sat[1].y - sat[0].y),
            Math.hypot(sat[2].x - sat[1].x, sat[2].y - sat[1].y),
          )
        : Math.min(x1 - x0, y1 - y0);
    return true;
  }

  private invalid(c: Collider, why: string): boolean {
    const st = c[ost];
    if (st.shape || st.kind !== "invalid") log.warn(`[engine] ${c.name}: ${why}; it overlaps nothing`);
    this.drop(c);
    st.kind = "invalid";
    return false;
  }

  private drop(c: Collider): void {
    const st = c[ost];
    if (st.shape) this.system.remove(st.shape);
    st.shape = null;
    st.hasPrev = false;
  }
}

export const collisionManager = new CollisionManager();

/** Plugs the overlap system into the frame loop (after physics). */
export function installCollision(): void {
  director.addSystem(collisionManager);
}

// The system joins the frame loop as its chunk loads, and the boot package's handle serves it from then on.
installCollision();
collisionWorld._provide(collisionManager);
