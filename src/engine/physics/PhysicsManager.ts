import * as pl from "planck";
import { director, type FrameSystem, Phase } from "../Director";
import { guard, log } from "../log";
import { type Point, Vec2 } from "../math";
import { physicsWorld } from "../worlds";
import type { PhysicsCollider } from "./colliders";
import { ContactDispatcher } from "./contact";
import type { Joint } from "./joints";
import type { RigidBody } from "./rigidBody";
import { PTM_RATIO, rt } from "./state";

export enum RayCastType {
  /** The hit nearest to the start. */
  Closest = 0,
  /** Some hit, the first the world finds; cheapest. */
  Any = 1,
  /** Every fixture the ray crosses, in order of distance from the start. */
  All = 2,
}

export interface PhysicsRayCastResult {
  collider: PhysicsCollider;
  /** Where the ray enters the fixture, in world pixels. */
  point: Vec2;
  /** Surface normal at the point. */
  normal: Vec2;
  /** 0 at the start of the ray, 1 at its end. */
  fraction: number;
  /** Which of the collider's fixtures was hit (a concave polygon has several). */
  fixtureIndex: number;
}

/** Longest single step taken when no fixed step is asked for; a longer frame is split. */
const MAX_FREE_STEP = 1 / 30;
const MAX_FREE_SUBSTEPS = 8;

/**
 * The physics world (planck underneath, 32 px to the metre). Off until a game switches it on. Gravity and
 * the step settings are process-wide: a game that sets them keeps them for every later scene.
 *
 * Changes to bodies, colliders and joints made while the world steps (inside contact callbacks) are queued
 * and carried out right after the step, in the order they were asked for.
 *
 * Two bodies that are both static or kinematic never touch: there is no contact between them, and no
 * callback. Where a game needs to know that such bodies overlap, make one of them a dynamic sensor with
 * gravity scale 0, or test the shapes in game code.
 */
export class PhysicsManager implements FrameSystem {
  static readonly PTM_RATIO = PTM_RATIO;
  readonly phase = Phase.Physics;

  /** Step length when the accumulator is on. */
  FIXED_TIME_STEP = 1 / 60;
  /** Most time the accumulator carries; beyond it the simulation runs slower than real time. */
  MAX_ACCUMULATOR = 1 / 5;
  VELOCITY_ITERATIONS = 10;
  POSITION_ITERATIONS = 10;
  /** Steps of FIXED_TIME_STEP as time accumulates (else one step of the frame time per frame). */
  enabledAccumulator = false;

  /** @internal */
  readonly _world: pl.World;
  /** @internal bodies that exist in the world */
  readonly _bodies = new Set<RigidBody>();
  /** @internal colliders that have fixtures */
  readonly _colliders = new Set<PhysicsCollider>();
  /** @internal enabled joint components, connected or waiting for their bodies */
  readonly _joints = new Set<Joint>();
  /** @internal colliders enabled without a body on their node, checked once before the next step */
  readonly _orphans = new Set<PhysicsCollider>();
  /** @internal */
  readonly _contacts = new ContactDispatcher();

  private _enabled = false;
  private _gravity = new Vec2(0, -320);
  private accumulator = 0;
  private busy = false;
  private queue: (() => void)[] = [];
  private ground: pl.Body | null = null;
  private steps = 0;

  constructor() {
    this._world = new pl.World({ gravity: { x: 0, y: this._gravity.y / PTM_RATIO } });
    this._world.on("begin-contact", (c) => this._contacts.begin(c));
    this._world.on("end-contact", (c) => this._contacts.end(c));
    this._world.on("pre-solve", (c) => this._contacts.preSolve(c));
    this._world.on("post-solve", (c, imp) => this._contacts.postSolve(c, imp));
  }

  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(v: boolean) {
    v = !!v;
    if (v === this._enabled) return;
    this._enabled = v;
    this.accumulator = 0;
  }

  /** Gravity in px/s² (a copy; assign a new vector to change it). */
  get gravity(): Vec2 {
    return this._gravity.clone();
  }
  set gravity(g: Point) {
    if (!Number.isFinite(g?.x) || !Number.isFinite(g?.y)) {
      log.warn("[engine] physics gravity must be finite numbers; kept", this._gravity);
      return;
    }
    this._gravity = new Vec2(g.x, g.y);
    this._world.setGravity({ x: g.x / PTM_RATIO, y: g.y / PTM_RATIO });
    // Sleeping bodies would otherwise ignore a new gravity.
    for (const rb of this._bodies) rb[rt].body?.setAwake(true);
  }

  /** World steps taken since start (for tests and the benchmark). */
  get stepCount(): number {
    return this.steps;
  }

  get bodyCount(): number {
    return this._bodies.size;
  }

  /**
   * Fixtures crossed by the segment p1 → p2 (world pixels). A ray of zero length, or with a point that is
   * not a number, is refused with a warning and finds nothing.
   */
  rayCast(p1: Point, p2: Point, type: RayCastType = RayCastType.Closest): PhysicsRayCastResult[] {
    if (![p1?.x, p1?.y, p2?.x, p2?.y].every(Number.isFinite)) {
      log.warn("[engine] rayCast: points must be finite numbers", p1, p2);
      return [];
    }
    if ((p2.x - p1.x) ** 2 + (p2.y - p1.y) ** 2 < 1e-12) {
      log.warn("[engine] rayCast: a ray of zero length finds nothing", p1);
      return [];
    }
    const a = { x: p1.x / PTM_RATIO, y: p1.y / PTM_RATIO };
    const b = { x: p2.x / PTM_RATIO, y: p2.y / PTM_RATIO };
    const hits: PhysicsRayCastResult[] = [];
    this._world.rayCast(a, b, (fixture, point, normal, fraction) => {
      const collider = fixture.getUserData() as PhysicsCollider | null;
      if (!collider) return -1;
      const hit: PhysicsRayCastResult = {
        collider,
        point: new Vec2(point.x * PTM_RATIO, point.y * PTM_RATIO),
        normal: new Vec2(normal.x, normal.y),
        fraction,
        fixtureIndex: collider._fixtureIndex(fixture),
      };
      if (type === RayCastType.Closest) {
        hits[0] = hit;
        return fraction;
      }
      hits.push(hit);
      return type === RayCastType.Any ? 0 : 1;
    });
    if (type === RayCastType.All) hits.sort((x, y) => x.fraction - y.fraction);
    return hits;
  }

  update(dt: number): void {
    this.busy = true;
    try {
      this.settle();
      for (const j of [...this._joints]) guard("joint", () => j._checkSettings());
      for (const c of this._orphans) c._checkOrphan();
      this._orphans.clear();
      // Changes asked for meanwhile are queued (the manager is busy), so the set holds still here.
      this.eachBody("_syncIn");
      if (!this._enabled || !(dt > 0)) return;
      let n: number;
      let h: number;
      if (this.enabledAccumulator) {
        h = this.FIXED_TIME_STEP > 0 ? this.FIXED_TIME_STEP : 1 / 60;
        this.accumulator = Math.min(this.accumulator + dt, this.MAX_ACCUMULATOR);
        n = Math.floor((this.accumulator + 1e-9) / h);
        this.accumulator = Math.max(0, this.accumulator - n * h);
      } else {
        n = Math.min(Math.ceil(dt / MAX_FREE_STEP - 1e-9), MAX_FREE_SUBSTEPS);
        h = Math.min(dt / n, MAX_FREE_STEP);
      }
      if (n <= 0) return;
      for (const rb of this._bodies) rb._driveAnimated(n * h);
      for (let i = 0; i < n; i++) {
        this._world.step(h, this.VELOCITY_ITERATIONS, this.POSITION_ITERATIONS);
        this.steps++;
        this.settle();
      }
      this.eachBody("_syncOut");
      this.settle();
    } finally {
      this.busy = false;
    }
  }

  private eachBody(method: "_syncIn" | "_syncOut"): void {
    for (const rb of this._bodies) {
      try {
        rb[method]();
      } catch (e) {
        log.error(`[engine] physics sync of ${rb.name} failed:`, e);
      }
    }
  }

  onSceneLaunched(): void {
    this.accumulator = 0;
  }

  /** Back to the defaults a build starts with: off, free stepping, gravity (0, −320); dead bodies leave. */
  reset(): void {
    this.enabled = false;
    this.enabledAccumulator = false;
    this.FIXED_TIME_STEP = 1 / 60;
    this.MAX_ACCUMULATOR = 1 / 5;
    this.VELOCITY_ITERATIONS = 10;
    this.POSITION_ITERATIONS = 10;
    this.gravity = { x: 0, y: -320 };
    this.accumulator = 0;
    this.queue.length = 0;
    this.steps = 0;
    if (!this.busy) this.settle();
  }

  /**
   * @internal Runs a change to the world now, or after the current step or change when one is under way
   * (callbacks fired by a change queue theirs behind it).
   */
  _perform(fn: () => void): void {
    if (this.busy) {
      this.queue.push(fn);
      return;
    }
    this.busy = true;
    try {
      guard("physics change", fn);
      this.settle();
    } finally {
      this.busy = false;
    }
  }

  /** Removes what died since the last look, runs the queued changes, connects joints whose bodies exist. */
  private settle(): void {
    for (let round = 0; round < 16; round++) {
      const deadBodies: RigidBody[] = [];
      for (const rb of this._bodies) if (!rb.node?.isValid || rb._destroyed) deadBodies.push(rb);
      for (const rb of deadBodies) guard("physics change", () => rb._teardown());
      const deadColliders: PhysicsCollider[] = [];
      for (const c of this._colliders) if (!c.node?.isValid || c._destroyed) deadColliders.push(c);
      for (const c of deadColliders) guard("physics change", () => c._detach());
      for (const j of [...this._joints])
        if (!j.node?.isValid || j._destroyed) {
          j._disconnect();
          this._joints.delete(j);
        }
      let i = 0;
      while (i < this.queue.length && i < 100000) {
        const fn = this.queue[i++];
        guard("physics change", fn);
      }
      this.queue.splice(0, i);
      for (const j of this._joints) if (!j._connected) guard("joint", () => j._connect());
      if (this.queue.length === 0) return;
    }
    log.error("[engine] physics changes keep queueing more changes; the rest waits for the next frame");
  }

  /** @internal static body at the world origin for joints without a connected body */
  _groundBody(): pl.Body {
    if (!this.ground) this.ground = this._world.createBody({ type: "static", position: { x: 0, y: 0 } });
    return this.ground;
  }

  /** @internal whether a step or change is under way */
  get _busy(): boolean {
    return this.busy;
  }
}

export const physicsManager = new PhysicsManager();

/** Plugs the physics world into the frame loop (after lateUpdate, before overlap collision). */
export function installPhysics(): void {
  director.addSystem(physicsManager);
}

// The world joins the frame loop as its chunk loads, and the boot package's handle serves it from then on.
installPhysics();
physicsWorld._provide(physicsManager);
