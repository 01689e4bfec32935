import * as pl from "planck";
import { Component } from "../Component";
import { log } from "../log";
import { Vec2 } from "../math";
import { physicsManager as mgr } from "./PhysicsManager";
import { RigidBody } from "./rigidBody";
import { PTM_RATIO, RAD, rt } from "./state";

/** @internal */
export class JointState {
  joint: pl.Joint | null = null;
  a: RigidBody | null = null;
  b: RigidBody | null = null;
  warned = "";
  /** The settings the joint was made from. */
  settings: unknown[] = [];
}

interface Anchors {
  bodyA: pl.Body;
  bodyB: pl.Body;
  localAnchorA: pl.Vec2Value;
  localAnchorB: pl.Vec2Value;
  referenceAngle: number;
  collideConnected: boolean;
}

/**
 * Ties the rigid body on this node to `connectedBody` (or to a fixed point of the world when that is
 * null). `anchor` is in this node's space, `connectedAnchor` in the connected node's space (world pixels
 * when there is no connected body). The joint exists while it is enabled and both bodies are in the world.
 * Changed settings are picked up before the next step, or at once by calling `apply()`.
 */
export abstract class Joint extends Component {
  static compName = "Joint";

  anchor = new Vec2();
  connectedAnchor = new Vec2();
  connectedBody: RigidBody | null = null;
  collideConnected = false;

  /** @internal */
  readonly [rt] = new JointState();

  get body(): RigidBody | null {
    return this.node?.getComponent(RigidBody) ?? null;
  }

  /** Remakes the joint from the current settings (now, or right after the step). */
  apply(): void {
    mgr._perform(() => {
      this._disconnect();
      this._connect();
    });
  }

  onEnable(): void {
    mgr._joints.add(this);
    mgr._perform(() => this._connect());
  }

  onDisable(): void {
    mgr._joints.delete(this);
    mgr._perform(() => this._disconnect());
  }

  onDestroy(): void {
    mgr._joints.delete(this);
    mgr._perform(() => this._disconnect());
  }

  onCloned(source: this): void {
    this.anchor = new Vec2(source.anchor.x, source.anchor.y);
    this.connectedAnchor = new Vec2(source.connectedAnchor.x, source.connectedAnchor.y);
  }

  /** @internal */
  get _connected(): boolean {
    return !!this[rt].joint;
  }

  /** @internal Remakes the joint when its settings changed since it was made. */
  _checkSettings(): void {
    const st = this[rt];
    if (!st.joint) return;
    const now = this.settings();
    if (now.length === st.settings.length && now.every((v, i) => v === st.settings[i])) return;
    this._disconnect();
    this._connect();
  }

  /** The values the joint is made from (live setters of subclasses keep theirs up to date themselves). */
  protected settings(): unknown[] {
    const { anchor, connectedAnchor } = this;
    return [
      this.connectedBody,
      anchor.x,
      anchor.y,
      connectedAnchor.x,
      connectedAnchor.y,
      this.collideConnected,
    ];
  }

  /** @internal Makes the world joint when both bodies exist. */
  _connect(): void {
    const st = this[rt];
    if (st.joint || !this.enabledInHierarchy || this._destroyed || !this.node?.isValid) return;
    const a = this.body;
    const bodyA = a?.[rt].body;
    if (!a || !bodyA) return;
    const b = this.connectedBody;
    if (b === a) {
      this.warnOnce("connected to its own body");
      return;
    }
    if (b && (!b.isValid || !b.enabledInHierarchy)) return;
    const bodyB = b ? b[rt].body : mgr._groundBody();
    if (!bodyB) return;
    const wa = this.node.convertToWorldSpaceAR(this.anchor);
    const wb = b ? b.node.convertToWorldSpaceAR(this.connectedAnchor) : this.connectedAnchor;
    const anchors: Anchors = {
      bodyA,
      bodyB,
      localAnchorA: bodyA.getLocalPoint({ x: wa.x / PTM_RATIO, y: wa.y / PTM_RATIO }),
      localAnchorB: bodyB.getLocalPoint({ x: wb.x / PTM_RATIO, y: wb.y / PTM_RATIO }),
      referenceAngle: bodyB.getAngle() - bodyA.getAngle(),
      collideConnected: this.collideConnected,
    };
    let joint: pl.Joint | null = null;
    try {
      joint = this.make(anchors);
    } catch (e) {
      log.error(`[engine] ${this.name}: joint could not be made`, e);
    }
    if (!joint) return;
    st.settings = this.settings();
    mgr._world.createJoint(joint);
    st.joint = joint;
    st.a = a;
    st.b = b;
    a[rt].joints.add(this);
    b?.[rt].joints.add(this);
  }

  /** @internal Destroys the world joint; it is made again when both bodies are back. */
  _disconnect(): void {
    const st = this[rt];
    if (st.joint) mgr._world.destroyJoint(st.joint);
    st.joint = null;
    st.a?.[rt].joints.delete(this);
    st.b?.[rt].joints.delete(this);
    st.a = st.b = null;
  }

  protected abstract make(anchors: Anchors): pl.Joint | null;

  /** The world joint, for subclasses' live setters. */
  protected get live(): pl.Joint | null {
    return this[rt].joint;
  }

  private warnOnce(what: string): void {
    if (this[rt].warned === what) return;
    this[rt].warned = what;
    log.warn(`[engine] ${this.name}: ${what}`);
  }
}

/** A pin: both bodies turn about the anchor. Angles in degrees, motor speed in deg/s. */
export class RevoluteJoint extends Joint {
  static compName = "RevoluteJoint";
  _enableLimit = false;
  _lowerAngle = 0;
  _upperAngle = 0;
  _enableMotor = false;
  _motorSpeed = 0;
  _maxMotorTorque = 0;

  get enableLimit(): boolean {
    return this._enableLimit;
  }
  set enableLimit(v: boolean) {
    this._enableLimit = !!v;
    this.revolute?.enableLimit(this._enableLimit);
  }
  get lowerAngle(): number {
    return this._lowerAngle;
  }
  set lowerAngle(v: number) {
    this._lowerAngle = v;
    this.revolute?.setLimits(this._lowerAngle * RAD, this._upperAngle * RAD);
  }
  get upperAngle(): number {
    return this._upperAngle;
  }
  set upperAngle(v: number) {
    this._upperAngle = v;
    this.revolute?.setLimits(this._lowerAngle * RAD, this._upperAngle * RAD);
  }
  get enableMotor(): boolean {
    return this._enableMotor;
  }
  set enableMotor(v: boolean) {
    this._enableMotor = !!v;
    this.revolute?.enableMotor(this._enableMotor);
  }
  get motorSpeed(): number {
    return this._motorSpeed;
  }
  set motorSpeed(v: number) {
    this._motorSpeed = v;
    this.revolute?.setMotorSpeed(v * RAD);
  }
  /** In kg·px²/s². */
  get maxMotorTorque(): number {
    return this._maxMotorTorque;
  }
  set maxMotorTorque(v: number) {
    this._maxMotorTorque = v;
    this.revolute?.setMaxMotorTorque(v / (PTM_RATIO * PTM_RATIO));
  }

  /** Angle of the connected body relative to this one since the joint was made, degrees. */
  get jointAngle(): number {
    return (this.revolute?.getJointAngle() ?? 0) / RAD;
  }

  private get revolute(): pl.RevoluteJoint | null {
    return this.live as pl.RevoluteJoint | null;
  }

  protected make(a: Anchors): pl.Joint {
    return new pl.RevoluteJoint({
      ...a,
      enableLimit: this._enableLimit,
      lowerAngle: this._lowerAngle * RAD,
      upperAngle: this._upperAngle * RAD,
      enableMotor: this._enableMotor,
      motorSpeed: this._motorSpeed * RAD,
      maxMotorTorque: this._maxMotorTorque / (PTM_RATIO * PTM_RATIO),
    });
  }
}

/** Glues the bodies together; a frequency above 0 makes the glue springy. */
export class WeldJoint extends Joint {
  static compName = "WeldJoint";
  frequency = 0;
  dampingRatio = 0;

  protected settings(): unknown[] {
    return [...super.settings(), this.frequency, this.dampingRatio];
  }

  protected make(a: Anchors): pl.Joint {
    return new pl.WeldJoint({ ...a, frequencyHz: this.frequency, dampingRatio: this.dampingRatio });
  }
}

/**
 * Keeps the anchors `distance` pixels apart (0: as far apart as they are when the joint is made); a
 * frequency above 0 makes it a spring.
 */
export class DistanceJoint extends Joint {
  static compName = "DistanceJoint";
  distance = 0;
  frequency = 0;
  dampingRatio = 0;

  protected settings(): unknown[] {
    return [...super.settings(), this.distance, this.frequency, this.dampingRatio];
  }

  protected make(a: Anchors): pl.Joint {
    return new pl.DistanceJoint({
      ...a,
      length: lengthOr(this.distance, a),
      frequencyHz: this.frequency,
      dampingRatio: this.dampingRatio,
    });
  }
}

/** Keeps the anchors at most `maxLength` pixels apart (0: their distance when the joint is made). */
export class RopeJoint extends Joint {
  static compName = "RopeJoint";
  maxLength = 0;

  protected settings(): unknown[] {
    return [...super.settings(), this.maxLength];
  }

  protected make(a: Anchors): pl.Joint {
    return new pl.RopeJoint({ ...a, maxLength: lengthOr(this.maxLength, a) });
  }
}

function lengthOr(px: number, a: Anchors): number {
  if (Number.isFinite(px) && px > 0) return px / PTM_RATIO;
  const pa = a.bodyA.getWorldPoint(a.localAnchorA);
  const pb = a.bodyB.getWorldPoint(a.localAnchorB);
  return Math.max(Math.hypot(pa.x - pb.x, pa.y - pb.y), pl.Settings.linearSlop * 2);
}
