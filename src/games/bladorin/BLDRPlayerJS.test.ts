import { describe, expect, it } from "vitest";
import { Node } from "../../engine";
import type { Collider } from "../../engine/collision";
import { BLDRPlayerJS, type RoleOwner } from "./BLDRPlayerJS";

/** A role on its own node, owned by an owner node of the given name that records what it was told. */
function role(level: number, ownerName: string | null, told: string[] = []) {
  const n = new Node(`player${level}`);
  const r = n.addComponent(BLDRPlayerJS);
  r.roleLevel = level;
  if (ownerName !== null) {
    const owner: RoleOwner & { toEatEvent(): void; beEatenEvent(): void } = {
      node: new Node(ownerName),
      isValid: true,
      playerTargetAngle: null,
      toEatEvent: () => told.push(`eat ${level}`),
      beEatenEvent: () => told.push(`lose ${level}`),
    };
    r.userScript = owner;
  }
  return { r, collider: { node: n } as unknown as Collider };
}

describe("the contact rule", () => {
  it.each([
    { mine: 5, theirs: 5, told: ["eat 5"] },
    { mine: 5, theirs: 4, told: ["eat 5"] },
    { mine: 5, theirs: 6, told: ["lose 5"] },
  ])("a player's level-$mine role meeting a robot's level-$theirs role: $told", ({ mine, theirs, told }) => {
    const seen: string[] = [];
    const a = role(mine, "player", seen);
    const b = role(theirs, "robot");
    a.r.onCollisionEnter(b.collider, a.collider);
    expect(seen).toEqual(told);
  });

  it.each([
    ["a robot's own callback", "robot", "player"],
    ["two robots", "robot", "robot"],
  ])("%s change nothing", (_, me, other) => {
    const seen: string[] = [];
    const a = role(3, me, seen);
    const b = role(1, other, seen);
    a.r.onCollisionEnter(b.collider, a.collider);
    expect(seen).toEqual([]);
  });

  it("a role without an owner, or meeting one without an owner, changes nothing", () => {
    const seen: string[] = [];
    const loose = role(9, null);
    const mine = role(9, "player", seen);
    mine.r.onCollisionEnter(loose.collider, mine.collider);
    loose.r.onCollisionEnter(mine.collider, loose.collider);
    expect(seen).toEqual([]);
  });
});
