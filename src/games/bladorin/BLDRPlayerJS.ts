/** One role: a sword of level 1 to 20, owned by the cluster or by a robot. */
import { Component } from "../../engine";
import type { Collider } from "../../engine/collision";
import { MAX_LEVEL, turnToward } from "./rules";

/** What a role needs of its owner. */
export interface RoleOwner {
  readonly node: { name: string; isValid: boolean };
  readonly isValid: boolean;
  playerTargetAngle: number | null;
}

/** The cluster side of a contact, reached without importing the cluster. */
interface Eater extends RoleOwner {
  toEatEvent(role: BLDRPlayerJS): void;
  beEatenEvent(role: BLDRPlayerJS): void;
}

export class BLDRPlayerJS extends Component {
  static compName = "BLDRPlayerJS";

  roleLevel = 0;
  userScript: RoleOwner | null = null;
  turnSpeed = 600;
  playerTargetAngle: number | null = null;

  init(owner?: RoleOwner | null, level?: number): void {
    if (owner) this.userScript = owner;
    if (level !== undefined) this.roleLevel = level;
    if (!this.roleLevel) this.roleLevel = 1;
    this.roleLevel = Math.max(1, Math.min(MAX_LEVEL, this.roleLevel));
  }

  update(dt: number): void {
    const owner = this.userScript;
    if (!owner?.isValid) return;
    this.playerTargetAngle = owner.playerTargetAngle;
    this.node.angle = turnToward(this.node.angle, this.playerTargetAngle ?? 0, dt);
  }

  /** The contact rule: only the player's roles act, taking a robot's role of lower or equal level. */
  onCollisionEnter(other: Collider, _self: Collider): void {
    const mine = this.userScript;
    if (!mine?.isValid || !this.node.isValid || !other.node.isValid) return;
    const theirs = other.node.getComponent(BLDRPlayerJS);
    const owner = theirs?.userScript;
    if (!theirs || !owner?.isValid || owner === mine || owner.node.name === "player") return;
    if (mine.node.name !== "player") return;
    const eater = mine as Eater;
    if (this.roleLevel >= theirs.roleLevel) eater.toEatEvent(theirs);
    else eater.beEatenEvent(this);
  }
}
