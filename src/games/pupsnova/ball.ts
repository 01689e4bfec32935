/** The piece component: its physics constants, its contact rules and its warning-line timer. */
import { Component, tween } from "../../engine";
import {
  type PhysicsCollider,
  type PhysicsContact,
  PhysicsPolygonCollider,
  RigidBody,
} from "../../engine/physics";
import { Fuzora } from "./globals";
import { canMerge, WARNING_SECONDS } from "./rules";

/** What a piece's node events carry: the two colliders of the contact. */
export interface ContactPair {
  self: PhysicsCollider;
  other: PhysicsCollider;
}

/** No piece climbs faster than this. */
const MAX_RISE = 50;
const POP_SECONDS = 0.2;

export class ball extends Component {
  static compName = "ball";

  /** The piece's level, 1 to 11, set by the controller right after it creates the piece. */
  id = 0;
  /** The merge guard: false once the piece's contact is taken for a merge; it then reports nothing more. */
  isPengzhuang: boolean | undefined = undefined;
  /** The pending warning-line timer, or null. */
  timer: (() => void) | null = null;

  onLoad(): void {
    const body = this.getComponent(RigidBody);
    if (body) {
      body.angularDamping = 0.7;
      body.bullet = false;
      body.allowSleep = false;
      body.gravityScale = 1;
      body.linearVelocity = { x: 0, y: -400 };
    }
    const c = this.getComponent(PhysicsPolygonCollider);
    if (c) {
      c.density = 2000;
      c.friction = 0.3;
      c.restitution = 0.1;
      c.apply();
    }
  }

  start(): void {
    const sx = this.node.scaleX;
    const sy = this.node.scaleY;
    this.node.setScale(0.1);
    tween(this.node).to(POP_SECONDS, { scaleX: sx, scaleY: sy }).start();
  }

  update(): void {
    const body = this.getComponent(RigidBody);
    if (!body?.active) return;
    const v = body.linearVelocity;
    if (v.y > MAX_RISE) body.linearVelocity = { x: v.x, y: 0 };
  }

  onBeginContact(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.isPengzhuang === false) return;
    if (!this.node.isValid || !other.node?.isValid) return;
    const mate = other.node.getComponent(ball);
    if (mate && mate.isPengzhuang === false) return;
    if (mate && canMerge(this.id, mate.id)) {
      this.isPengzhuang = false;
      mate.isPengzhuang = false;
      this.node.emit("sameContact", { self, other } satisfies ContactPair);
      return;
    }
    const name = other.node.name;
    if (name === "kuang_2" || self.node.name === "kuang_2") {
      this.stopWarning();
      const fire = () => {
        this.timer = null;
        if (!Fuzora.lose) this.node.emit("lose", { self, other } satisfies ContactPair);
      };
      this.timer = fire;
      this.scheduleOnce(fire, WARNING_SECONDS);
    }
    if ((name === "kuang_3" || self.node.name === "kuang_3") && !Fuzora.lose)
      this.node.emit("lose", { self, other } satisfies ContactPair);
  }

  onEndContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.node?.name === "kuang_2") this.stopWarning();
  }

  /** A piece that leaves the board (merged, merged by a gift, the scene gone) can raise no loss. */
  onDisable(): void {
    this.stopWarning();
  }

  onDestroy(): void {
    this.stopWarning();
  }

  stopWarning(): void {
    if (this.timer) this.unschedule(this.timer);
    this.timer = null;
  }
}
