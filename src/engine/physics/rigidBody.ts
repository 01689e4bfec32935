import type * as pl from "planck";
import { Component } from "../Component";
import { groups } from "../groups";
import { log } from "../log";
import { type Point, Vec2 } from "../math";
import type { PhysicsCollider } from "./colliders";
import type { Joint } from "./joints";
import { physicsManager as mgr } from "./PhysicsManager";
import { DEG, nearestAngle, PTM_RATIO, RAD, rt } from "./state";

/**
 * How a body moves. Only dynamic bodies meet other bodies: two bodies that are static, kinematic or
 * animated pass through each other without any contact or callback.
 */
export enum RigidBodyType {
  /** Never moves by itself; follows its node. */
  Static = 0,
  /** Moves by its velocity only; follows its node when the node is moved. */
  Kinematic = 1,
  /** Fully simulated; writes its node's position and angle after each step. */
  Dynamic = 2,
  /** Kinematic, driven by its node: the velocity needed to reach the node's place is set each step, so it
   * pushes what it meets instead of jumping through it. */
  Animated = 3,
}

const PL_TYPE: Record<RigidBodyType, "static" | "kinematic" | "dynamic"> = {
  [RigidBodyType.Static]: "static",
  [RigidBodyType.Kinematic]: "kinematic",
  [RigidBodyType.Dynamic]: "dynamic",
  [RigidBodyType.Animated]: "kinematic",
};

/** @internal */
export class BodyState {
  body: pl.Body | null = null;
  /** Node world matrix as last synced. */
  na = Number.NaN;
  nb = 0;
  nc = 0;
  nd = 0;
  ntx = 0;
  nty = 0;
  /** Body transform (metres, radians) as last synced. */
  bx = Number.NaN;
  by = 0;
  ba = 0;
  /** World scale baked into the fixtures. */
  sx = 1;
  sy = 1;
  group = "";
  groupRev = -1;
  colliders = new Set<PhysicsCollider>();
  joints = new Set<Joint>();
  /** The node's transform held a value that is not a number (warned once). */
  badPose = false;
  /** Target pose of an animated body for the coming steps. */
  target: { x: number; y: number; a: number } | null = null;
}

function worldScale(m: { a: number; b: number; c: number; d: number }): [number, number] {
  const sx = Math.hypot(m.a, m.b);
  const det = m.a * m.d - m.b * m.c;
  return [sx, sx === 0 ? Math.hypot(m.c, m.d) : det / sx];
}

/**
 * A body of the physics world on this node. Colliders on the same node give it its shape. Velocities are in
 * px/s and deg/s, forces and impulses in pixel units (kg·px/s² and kg·px/s), points in world pixels.
 * Contact callbacks reach the node's components only while `enabledContactListener` is on.
 */
export class RigidBody extends Component {
  static compName = "RigidBody";

  /** Sends onBeginContact, onEndContact, onPreSolve and onPostSolve to this node's components. */
  enabledContactListener = false;
  /** Whether the body starts awake. */
  awakeOnLoad = true;

  _type: RigidBodyType = RigidBodyType.Dynamic;
  _linearVelocity = new Vec2();
  _angularVelocity = 0;
  _linearDamping = 0;
  _angularDamping = 0;
  _gravityScale = 1;
  _bullet = false;
  _fixedRotation = false;
  _allowSleep = true;
  _active = true;

  /** @internal */
  readonly [rt] = new BodyState();

  // ---- settings ----

  get type(): RigidBodyType {
    return this._type;
  }
  /** Takes effect at once, or right after the step when changed inside a contact callback. */
  set type(t: RigidBodyType) {
    if (PL_TYPE[t] === undefined) {
      log.warn(`[engine] ${this.name}: unknown body type ${t}; kept ${this._type}`);
      return;
    }
    if (t === this._type) return;
    this._type = t;
    this.live(() => {
      const body = this[rt].body!;
      body.setType(PL_TYPE[this._type]);
      body.setAwake(true);
    });
  }

  /** An inactive body is left out of the simulation; its contacts end. */
  get active(): boolean {
    return this._active;
  }
  set active(v: boolean) {
    v = !!v;
    if (v === this._active) return;
    this._active = v;
    this.live(() => this[rt].body!.setActive(this._active));
  }

  get linearVelocity(): Vec2 {
    const b = this[rt].body;
    if (!b) return this._linearVelocity.clone();
    const v = b.getLinearVelocity();
    return new Vec2(v.x * PTM_RATIO, v.y * PTM_RATIO);
  }
  set linearVelocity(v: Point) {
    if (!finiteVec(v)) {
      this.refuse("linearVelocity", v);
      return;
    }
    this._linearVelocity = new Vec2(v.x, v.y);
    this[rt].body?.setLinearVelocity({ x: v.x / PTM_RATIO, y: v.y / PTM_RATIO });
  }

  /** Degrees per second, counter-clockwise. */
  get angularVelocity(): number {
    const b = this[rt].body;
    return b ? b.getAngularVelocity() * DEG : this._angularVelocity;
  }
  set angularVelocity(v: number) {
    if (!Number.isFinite(v)) {
      this.refuse("angularVelocity", v);
      return;
    }
    this._angularVelocity = v;
    this[rt].body?.setAngularVelocity(v * RAD);
  }

  get linearDamping(): number {
    return this._linearDamping;
  }
  set linearDamping(v: number) {
    if (!Number.isFinite(v)) {
      this.refuse("linearDamping", v);
      return;
    }
    this._linearDamping = v;
    this[rt].body?.setLinearDamping(v);
  }

  get angularDamping(): number {
    return this._angularDamping;
  }
  set angularDamping(v: number) {
    if (!Number.isFinite(v)) {
      this.refuse("angularDamping", v);
      return;
    }
    this._angularDamping = v;
    this[rt].body?.setAngularDamping(v);
  }

  get gravityScale(): number {
    return this._gravityScale;
  }
  set gravityScale(v: number) {
    if (!Number.isFinite(v)) {
      this.refuse("gravityScale", v);
      return;
    }
    this._gravityScale = v;
    const b = this[rt].body;
    if (!b) return;
    b.setGravityScale(v);
    // A body that fell asleep while weightless would otherwise hang on.
    b.setAwake(true);
  }

  /** Continuous collision against other moving bodies. */
  get bullet(): boolean {
    return this._bullet;
  }
  set bullet(v: boolean) {
    this._bullet = !!v;
    this[rt].body?.setBullet(this._bullet);
  }

  get fixedRotation(): boolean {
    return this._fixedRotation;
  }
  set fixedRotation(v: boolean) {
    this._fixedRotation = !!v;
    this.live(() => this[rt].body!.setFixedRotation(this._fixedRotation));
  }

  get allowSleep(): boolean {
    return this._allowSleep;
  }
  set allowSleep(v: boolean) {
    this._allowSleep = !!v;
    this[rt].body?.setSleepingAllowed(this._allowSleep);
  }

  get awake(): boolean {
    return this[rt].body?.isAwake() ?? this.awakeOnLoad;
  }
  set awake(v: boolean) {
    const b = this[rt].body;
    if (b) b.setAwake(!!v);
    else this.awakeOnLoad = !!v;
  }

  // ---- forces ----

  applyForce(force: Point, point: Point, wake = true): void {
    if (!finiteVec(force) || !finiteVec(point)) {
      this.refuse("applyForce", force, point);
      return;
    }
    this[rt].body?.applyForce(m(force), m(point), wake);
  }
  applyForceToCenter(force: Point, wake = true): void {
    if (!finiteVec(force)) {
      this.refuse("applyForceToCenter", force);
      return;
    }
    this[rt].body?.applyForceToCenter(m(force), wake);
  }
  applyTorque(torque: number, wake = true): void {
    if (!Number.isFinite(torque)) {
      this.refuse("applyTorque", torque);
      return;
    }
    this[rt].body?.applyTorque(torque / (PTM_RATIO * PTM_RATIO), wake);
  }
  applyLinearImpulse(impulse: Point, point: Point, wake = true): void {
    if (!finiteVec(impulse) || !finiteVec(point)) {
      this.refuse("applyLinearImpulse", impulse, point);
      return;
    }
    this[rt].body?.applyLinearImpulse(m(impulse), m(point), wake);
  }
  applyAngularImpulse(impulse: number, wake = true): void {
    if (!Number.isFinite(impulse)) {
      this.refuse("applyAngularImpulse", impulse);
      return;
    }
    this[rt].body?.applyAngularImpulse(impulse / (PTM_RATIO * PTM_RATIO), wake);
  }

  /** A value that is not a number would poison the simulation: it is logged and left out. */
  private refuse(what: string, ...values: unknown[]): void {
    log.warn(`[engine] ${this.name}: ${what} needs finite numbers; ignored`, ...values);
  }

  // ---- queries ----

  /** Mass in kg (density × area in m²). */
  getMass(): number {
    return this[rt].body?.getMass() ?? 0;
  }
  /** Rotational inertia about the centre of mass, in kg·px². */
  getInertia(): number {
    const b = this[rt].body;
    if (!b) return 0;
    const md = { mass: 0, center: { x: 0, y: 0 }, I: 0 };
    b.getMassData(md as pl.MassData);
    const c2 = md.center.x ** 2 + md.center.y ** 2;
    return (md.I - md.mass * c2) * PTM_RATIO * PTM_RATIO;
  }
  /** Centre of mass in world pixels (the node's world position when there is no body yet). */
  getWorldCenter(): Vec2 {
    const b = this[rt].body;
    return b ? px(b.getWorldCenter()) : this.node.getWorldPosition();
  }
  /** Centre of mass in the body's frame, pixels. */
  getLocalCenter(): Vec2 {
    const b = this[rt].body;
    return b ? px(b.getLocalCenter()) : new Vec2();
  }
  getWorldPoint(local: Point): Vec2 {
    const b = this[rt].body;
    return b ? px(b.getWorldPoint(m(local))) : this.node.convertToWorldSpaceAR(local);
  }
  getLocalPoint(world: Point): Vec2 {
    const b = this[rt].body;
    return b ? px(b.getLocalPoint(m(world))) : this.node.convertToNodeSpaceAR(world);
  }
  getWorldVector(local: Point): Vec2 {
    const b = this[rt].body;
    return b ? px(b.getWorldVector(m(local))) : new Vec2(local.x, local.y);
  }
  getLocalVector(world: Point): Vec2 {
    const b = this[rt].body;
    return b ? px(b.getLocalVector(m(world))) : new Vec2(world.x, world.y);
  }
  getLinearVelocityFromWorldPoint(world: Point): Vec2 {
    const b = this[rt].body;
    return b ? px(b.getLinearVelocityFromWorldPoint(m(world))) : new Vec2();
  }
  /** Whether the body exists in the world now. */
  get inWorld(): boolean {
    return !!this[rt].body;
  }

  /** Moves the body to its node's place at once (the step does this by itself for moved nodes). */
  syncPosition(): void {
    this.live(() => this.pushPose(true, false));
  }
  syncRotation(): void {
    this.live(() => this.pushPose(false, true));
  }

  // ---- lifecycle ----

  onEnable(): void {
    mgr._perform(() => this._create());
  }

  onDisable(): void {
    mgr._perform(() => this._teardown());
  }

  onDestroy(): void {
    mgr._perform(() => this._teardown());
  }

  /** A clone starts moving as the original moves now. */
  onCloned(source: this): void {
    this._linearVelocity = source.linearVelocity;
    this._angularVelocity = source.angularVelocity;
  }

  /** Runs fn now or after the step, when the body exists at that time. */
  private live(fn: () => void): void {
    if (!this[rt].body) return;
    mgr._perform(() => {
      if (this[rt].body) fn();
    });
  }

  /** @internal */
  _create(): void {
    const st = this[rt];
    if (st.body || !this.node?.isValid || !this.enabledInHierarchy || this._destroyed) return;
    const mat = this.node.getWorldMatrix();
    // A node placed at a value that is not a number starts its body at the origin; it follows the node
    // once the node has a real place again.
    const fin = (v: number) => (Number.isFinite(v) ? v : 0);
    st.body = mgr._world.createBody({
      type: PL_TYPE[this._type],
      position: { x: fin(mat.tx) / PTM_RATIO, y: fin(mat.ty) / PTM_RATIO },
      angle: fin(Math.atan2(mat.b, mat.a)),
      linearVelocity: m(this._linearVelocity),
      angularVelocity: this._angularVelocity * RAD,
      linearDamping: this._linearDamping,
      angularDamping: this._angularDamping,
      fixedRotation: this._fixedRotation,
      bullet: this._bullet,
      gravityScale: this._gravityScale,
      allowSleep: this._allowSleep,
      awake: this.awakeOnLoad,
      active: this._active,
      userData: this,
    });
    const [sx, sy] = worldScale(mat);
    st.sx = Number.isFinite(sx) ? sx : 1;
    st.sy = Number.isFinite(sy) ? sy : 1;
    st.group = this.node.group;
    st.groupRev = groups.revision;
    this.recordNode();
    this.recordBody();
    mgr._bodies.add(this);
    for (const c of this.node.getComponents("PhysicsCollider") as PhysicsCollider[])
      if (c.enabledInHierarchy && !c._destroyed) c._attach(this);
  }

  /** @internal Takes the body out of the world; its contacts end, its joints wait for it to come back. */
  _teardown(): void {
    const st = this[rt];
    const body = st.body;
    if (!body) return;
    const v = body.getLinearVelocity();
    this._linearVelocity = new Vec2(v.x * PTM_RATIO, v.y * PTM_RATIO);
    this._angularVelocity = body.getAngularVelocity() * DEG;
    for (const j of [...st.joints]) j._disconnect();
    mgr._world.destroyBody(body);
    for (const c of [...st.colliders]) c._forget();
    st.body = null;
    st.target = null;
    mgr._bodies.delete(this);
  }

  /** @internal Before the steps: follow a node that was moved, refresh scale and group filters. */
  _syncIn(): void {
    const st = this[rt];
    const body = st.body;
    if (!body) return;
    const node = this.node;
    if (node.group !== st.group || groups.revision !== st.groupRev) {
      st.group = node.group;
      st.groupRev = groups.revision;
      for (const c of st.colliders) c._refilter();
    }
    let reshaped: PhysicsCollider[] | null = null;
    for (const c of st.colliders) if (c._geometryChanged()) (reshaped ??= []).push(c);
    if (reshaped) for (const c of reshaped) c._rebuild();
    const mat = node.getWorldMatrix();
    if (![mat.a, mat.b, mat.c, mat.d, mat.tx, mat.ty].every(Number.isFinite)) {
      if (!st.badPose) log.warn(`[engine] ${this.name}: node transform is not a number; the body stays put`);
      st.badPose = true;
      return;
    }
    st.badPose = false;
    const moved = mat.tx !== st.ntx || mat.ty !== st.nty;
    const turned = mat.a !== st.na || mat.b !== st.nb || mat.c !== st.nc || mat.d !== st.nd;
    if (turned) {
      const [sx, sy] = worldScale(mat);
      if (Math.abs(sx - st.sx) > 1e-9 || Math.abs(sy - st.sy) > 1e-9) {
        st.sx = sx;
        st.sy = sy;
        for (const c of [...st.colliders]) c._rebuild();
      }
    }
    if (this._type === RigidBodyType.Animated) {
      // The node leads: aim for its pose until the body is there, however many frames that takes.
      const p = body.getPosition();
      const a = body.getAngle();
      const tx = mat.tx / PTM_RATIO;
      const ty = mat.ty / PTM_RATIO;
      const ta = nearestAngle(Math.atan2(mat.b, mat.a), a);
      st.target = p.x !== tx || p.y !== ty || a !== ta ? { x: tx, y: ty, a: ta } : null;
      this.recordNode();
      return;
    }
    if (!moved && !turned) return;
    this.pushPose(moved, turned);
  }

  /** @internal Sets the velocity an animated body needs to reach its node over the coming steps. */
  _driveAnimated(time: number): void {
    const st = this[rt];
    const body = st.body;
    if (!body || this._type !== RigidBodyType.Animated) return;
    const t = st.target;
    if (!t || !(time > 0)) {
      body.setLinearVelocity({ x: 0, y: 0 });
      body.setAngularVelocity(0);
      return;
    }
    const p = body.getPosition();
    body.setLinearVelocity({ x: (t.x - p.x) / time, y: (t.y - p.y) / time });
    body.setAngularVelocity((t.a - body.getAngle()) / time);
    body.setAwake(true);
  }

  /** @internal After the steps: moving bodies write their node; an animated body lands on its target. */
  _syncOut(): void {
    const st = this[rt];
    const body = st.body;
    if (!body) return;
    if (this._type === RigidBodyType.Animated) {
      const t = st.target;
      if (t) {
        body.setTransform({ x: t.x, y: t.y }, t.a);
        st.target = null;
      }
      this.recordBody();
      return;
    }
    if (this._type === RigidBodyType.Static) return;
    const p = body.getPosition();
    const a = body.getAngle();
    if (p.x === st.bx && p.y === st.by && a === st.ba) return;
    const node = this.node;
    node.setWorldPosition({ x: p.x * PTM_RATIO, y: p.y * PTM_RATIO });
    if (a !== st.ba) {
      const parentRot = node.parent ? node.parent.getWorldMatrix().rotation : 0;
      node.angle = a * DEG - parentRot;
    }
    this.recordBody();
    this.recordNode();
  }

  private pushPose(moveIt: boolean, turnIt: boolean): void {
    const st = this[rt];
    const body = st.body!;
    const mat = this.node.getWorldMatrix();
    const p = body.getPosition();
    const pos = moveIt ? { x: mat.tx / PTM_RATIO, y: mat.ty / PTM_RATIO } : { x: p.x, y: p.y };
    const angle = turnIt ? nearestAngle(Math.atan2(mat.b, mat.a), body.getAngle()) : body.getAngle();
    body.setTransform(pos, angle);
    if (this._type === RigidBodyType.Dynamic) body.setAwake(true);
    this.recordNode();
    this.recordBody();
  }

  private recordNode(): void {
    const st = this[rt];
    const mat = this.node.getWorldMatrix();
    st.na = mat.a;
    st.nb = mat.b;
    st.nc = mat.c;
    st.nd = mat.d;
    st.ntx = mat.tx;
    st.nty = mat.ty;
  }

  private recordBody(): void {
    const st = this[rt];
    const body = st.body;
    if (!body) return;
    const p = body.getPosition();
    st.bx = p.x;
    st.by = p.y;
    st.ba = body.getAngle();
  }
}

function finiteVec(v: Point | null | undefined): v is Point {
  return !!v && Number.isFinite(v.x) && Number.isFinite(v.y);
}

function m(v: Point): Point {
  return { x: v.x / PTM_RATIO, y: v.y / PTM_RATIO };
}

function px(v: Point): Vec2 {
  return new Vec2(v.x * PTM_RATIO, v.y * PTM_RATIO);
}
