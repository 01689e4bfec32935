import { groups, type Node, type Point } from "../../engine";
import { RevoluteJoint, type RigidBody } from "../../engine/physics";

/** How near a board's opening must be to a screw's centre to be taken as aligned with it. */
export const ALIGNED = 8;

/** The openings of a board, in its own coordinates, as its builder put them in `attr.openings`. */
export const openingsOf = (board: Node): readonly Point[] =>
  (board.attr.openings as Point[] | undefined) ?? [];

/**
 * A screw holds every board whose opening lies on it: each such board not pinned yet gets a pin (a
 * revolute joint to the screw's body) in `pins`. Boards already pinned keep theirs.
 */
export function pinAligned(screw: RigidBody, boards: Iterable<Node>, pins: Map<Node, RevoluteJoint>): void {
  const here = screw.node.convertToWorldSpaceAR();
  for (const board of boards) {
    if (!board.isValid || pins.has(board)) continue;
    const at = openingsOf(board).find((o) => {
      const w = board.convertToWorldSpaceAR(o);
      return Math.hypot(w.x - here.x, w.y - here.y) < ALIGNED;
    });
    if (!at) continue;
    const j = board.addComponent(RevoluteJoint);
    j.anchor.set(at.x, at.y);
    j.connectedBody = screw;
    j.apply();
    pins.set(board, j);
  }
}

/** The screw has gone: its pins are taken out, and a board no other pin holds falls. */
export function releasePins(pins: Map<Node, RevoluteJoint>): void {
  for (const j of pins.values()) if (j.isValid) j.destroy();
  pins.clear();
}

/**
 * The collision pairs of layered boards, set on entry (the group table is shared by the whole app): boards
 * of different layers never meet, nor do boards of one layer (the shared "default" group keeps meeting
 * itself, which other games rely on); every layer meets the sensing groups (screws, keys), which never
 * meet one another.
 */
export function setLayerPairs(layers: readonly string[], sensing: readonly string[]): void {
  for (const a of layers) {
    for (const b of layers) if (a !== "default" || b !== "default") groups.setCollision(a, b, false);
    for (const s of sensing) groups.setCollision(a, s, true);
  }
  for (const s of sensing) for (const t of sensing) groups.setCollision(s, t, false);
}

/**
 * Fall-out: every board of the layers at or below `y` (in its layer's coordinates) is destroyed; returns
 * how many still count.
 */
export function fallOut(layers: readonly (Node | null | undefined)[], y: number): number {
  let counting = 0;
  for (const layer of layers)
    for (const b of layer?.children ?? []) {
      if (!b.isValid) continue;
      if (b.y > y) counting++;
      else b.destroy();
    }
  return counting;
}
