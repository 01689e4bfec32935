import type { Collider, Node } from "../../../engine";
import { recordBody } from "../rules/cannon";
import { MorvBody } from "./MorvBody";

/**
 * What a target line does with a collider that touches it: a body on the road joins the line's record. A
 * body still queued behind the road's entry is not yet in play (a retreat would take it back unburst), so
 * it waits; the stay callback records it once it is on the road, should it still touch the line then.
 */
export function recordOnRoad(other: Collider, record: Node[]): void {
  if (other.node.name !== "dragonBody") return;
  const body = other.node.getComponent(MorvBody);
  if (body?.isOnRoad()) recordBody(record, other.node);
}
