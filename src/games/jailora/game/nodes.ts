import type { Node } from "../../../engine";

/** Moves a node under another parent keeping where it stands on screen (and its turn). */
export function moveUnder(n: Node, parent: Node): void {
  const world = n.getWorldPosition();
  const turn = n.getWorldRotation();
  n.setParent(parent);
  n.setPosition(parent.convertToNodeSpaceAR(world));
  n.angle = turn - parent.getWorldRotation();
}
