import type { Node } from "../../../engine";
import type { Collider } from "../../../engine/collision";
import { recordBody } from "../rules/cannon";
import { MorvBody } from "./MorvBody";

/**
 * What a target line does with the colliders that touch it: a body on the road joins the line's record as
 * it enters. A body still queued behind the road's entry is not yet in play (a retreat would take it back
 * unburst), so it waits, and joins once it is on the road if it still touches the line then.
 */
export class LineRecorder {
  private waiting = new Set<Node>();

  constructor(private readonly record: () => Node[]) {}

  enter(other: Collider): void {
    if (other.node.name !== "dragonBody") return;
    if (other.node.getComponent(MorvBody)?.isOnRoad()) recordBody(this.record(), other.node);
    else this.waiting.add(other.node);
  }

  stay(other: Collider): void {
    if (!this.waiting.has(other.node) || !other.node.getComponent(MorvBody)?.isOnRoad()) return;
    this.waiting.delete(other.node);
    recordBody(this.record(), other.node);
  }

  exit(other: Collider): void {
    this.waiting.delete(other.node);
  }
}
