import type * as pl from "planck";
import type { Component } from "../Component";
import { log } from "../log";
import { Vec2 } from "../math";
import type { PhysicsCollider } from "./colliders";
import type { RigidBody } from "./rigidBody";
import { PTM_RATIO } from "./state";

export interface PhysicsWorldManifold {
  /** Contact points in world pixels. */
  points: Vec2[];
  /** Unit normal, pointing from colliderA to colliderB. */
  normal: Vec2;
  /** Separation at each point in pixels; negative when overlapping. */
  separations: number[];
}

export interface PhysicsImpulse {
  normalImpulses: number[];
  tangentImpulses: number[];
}

/**
 * One touching pair of colliders, handed to onBeginContact, onEndContact, onPreSolve and onPostSolve as
 * (contact, selfCollider, otherCollider). The same object is passed for the whole life of the touch.
 */
export class PhysicsContact {
  /** Disables the contact for as long as it lasts (the solver ignores it; callbacks still come). */
  disabled = false;
  /** Disables the contact for the current step only. */
  disabledOnce = false;
  /** @internal */
  _c: pl.Contact | null;
  /** @internal set only while onPostSolve runs */
  _impulse: pl.ContactImpulse | null = null;

  constructor(
    c: pl.Contact,
    readonly colliderA: PhysicsCollider,
    readonly colliderB: PhysicsCollider,
  ) {
    this._c = c;
  }

  /** World contact points and normal; empty once the contact has ended. */
  getWorldManifold(): PhysicsWorldManifold {
    const out: PhysicsWorldManifold = { points: [], normal: new Vec2(), separations: [] };
    const c = this._c;
    if (!c) return out;
    const wm = c.getWorldManifold(null);
    if (!wm) return out;
    for (let i = 0; i < wm.pointCount; i++) {
      out.points.push(new Vec2(wm.points[i].x * PTM_RATIO, wm.points[i].y * PTM_RATIO));
      out.separations.push(wm.separations[i] * PTM_RATIO);
    }
    out.normal.set(wm.normal.x, wm.normal.y);
    return out;
  }

  isTouching(): boolean {
    return !!this._c?.isTouching();
  }

  /** Enables or disables the contact for this step (inside onPreSolve). */
  setEnabled(on: boolean): void {
    this._c?.setEnabled(on);
  }

  isEnabled(): boolean {
    return !!this._c?.isEnabled();
  }

  getFriction(): number {
    return this._c?.getFriction() ?? 0;
  }
  setFriction(v: number): void {
    this._c?.setFriction(v);
  }
  resetFriction(): void {
    this._c?.resetFriction();
  }
  getRestitution(): number {
    return this._c?.getRestitution() ?? 0;
  }
  setRestitution(v: number): void {
    this._c?.setRestitution(v);
  }
  resetRestitution(): void {
    this._c?.resetRestitution();
  }
  /** Surface speed along the tangent in px/s (conveyor belts). */
  setTangentSpeed(v: number): void {
    this._c?.setTangentSpeed(v / PTM_RATIO);
  }
  getTangentSpeed(): number {
    return (this._c?.getTangentSpeed() ?? 0) * PTM_RATIO;
  }

  /** Impulses the solver applied (px·kg/s), available inside onPostSolve only. */
  getImpulse(): PhysicsImpulse | null {
    const imp = this._impulse;
    if (!imp) return null;
    return {
      normalImpulses: imp.normalImpulses.map((v) => v * PTM_RATIO),
      tangentImpulses: imp.tangentImpulses.map((v) => v * PTM_RATIO),
    };
  }
}

type ContactMethod = "onBeginContact" | "onEndContact" | "onPreSolve" | "onPostSolve";

interface ContactRecord {
  contact: PhysicsContact;
  /** Components of each side that were told about the begin; exactly these hear the end. */
  toldA: Component[] | null;
  toldB: Component[] | null;
}

function colliderOf(f: pl.Fixture): PhysicsCollider | null {
  return (f.getUserData() as PhysicsCollider | null) ?? null;
}

function listening(c: PhysicsCollider): RigidBody | null {
  const rb = c.body;
  return rb?.enabledContactListener ? rb : null;
}

function alive(c: PhysicsCollider): boolean {
  return c.node.isValid && !c._destroyed && c.node.activeInHierarchy;
}

function call(comp: Component, method: ContactMethod, args: unknown[]): void {
  const fn = (comp as unknown as Record<string, unknown>)[method];
  if (typeof fn !== "function") return;
  try {
    fn.apply(comp, args);
  } catch (e) {
    log.error(`[engine] ${comp.name}.${method} failed:`, e);
  }
}

/**
 * Turns the world's contact events into calls on the components of the bodies that listen. Begin,
 * pre-solve and post-solve skip nodes that were destroyed or deactivated meanwhile; an end goes to exactly
 * the components that heard the begin, so lists kept from the pair of callbacks stay balanced.
 */
export class ContactDispatcher {
  private records = new Map<pl.Contact, ContactRecord>();

  get liveCount(): number {
    return this.records.size;
  }

  begin(c: pl.Contact): void {
    const a = colliderOf(c.getFixtureA());
    const b = colliderOf(c.getFixtureB());
    if (!a || !b) return;
    const la = listening(a);
    const lb = listening(b);
    if (!la && !lb) return;
    const rec: ContactRecord = { contact: new PhysicsContact(c, a, b), toldA: null, toldB: null };
    this.records.set(c, rec);
    if (la && alive(a) && alive(b)) rec.toldA = this.tell(a, "onBeginContact", rec.contact, b);
    if (lb && alive(b) && alive(a)) rec.toldB = this.tell(b, "onBeginContact", rec.contact, a);
  }

  end(c: pl.Contact): void {
    const rec = this.records.get(c);
    if (!rec) return;
    this.records.delete(c);
    const { contact } = rec;
    for (const comp of rec.toldA ?? [])
      if (!comp._onDestroyCalled) call(comp, "onEndContact", [contact, contact.colliderA, contact.colliderB]);
    for (const comp of rec.toldB ?? [])
      if (!comp._onDestroyCalled) call(comp, "onEndContact", [contact, contact.colliderB, contact.colliderA]);
    contact._c = null;
  }

  preSolve(c: pl.Contact): void {
    const rec = this.records.get(c);
    if (!rec) return;
    const { contact } = rec;
    const a = contact.colliderA;
    const b = contact.colliderB;
    if (rec.toldA && alive(a) && alive(b)) this.tell(a, "onPreSolve", contact, b);
    if (rec.toldB && alive(b) && alive(a)) this.tell(b, "onPreSolve", contact, a);
    if (contact.disabled || contact.disabledOnce) c.setEnabled(false);
    contact.disabledOnce = false;
  }

  postSolve(c: pl.Contact, impulse: pl.ContactImpulse): void {
    const rec = this.records.get(c);
    if (!rec) return;
    const { contact } = rec;
    const a = contact.colliderA;
    const b = contact.colliderB;
    contact._impulse = impulse;
    if (rec.toldA && alive(a) && alive(b)) this.tell(a, "onPostSolve", contact, b);
    if (rec.toldB && alive(b) && alive(a)) this.tell(b, "onPostSolve", contact, a);
    contact._impulse = null;
  }

  /** Calls method on every enabled component of self's node; returns the components that were eligible. */
  private tell(
    self: PhysicsCollider,
    method: ContactMethod,
    contact: PhysicsContact,
    other: PhysicsCollider,
  ): Component[] {
    const told: Component[] = [];
    for (const comp of [...self.node.components]) {
      if (!comp.enabledInHierarchy || comp._destroyed) continue;
      // A callback may have destroyed or deactivated either node: nothing more goes to them this time.
      if (!alive(self) || (method !== "onEndContact" && !alive(other))) break;
      told.push(comp);
      call(comp, method, [contact, self, other]);
    }
    return told;
  }
}
