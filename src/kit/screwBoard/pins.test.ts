import { describe, expect, it } from "vitest";
import { createScene, director, groups, Node, Vec2 } from "../../engine";
import {
  PhysicsCircleCollider,
  PhysicsPolygonCollider,
  physicsManager,
  type RevoluteJoint,
  RigidBody,
  RigidBodyType,
} from "../../engine/physics";
import { createTestApp } from "../../engine/testing";
import { boardPieces } from "./pieces";
import { fallOut, pinAligned, releasePins, setLayerPairs } from "./pins";

function world() {
  const app = createTestApp();
  director.registerScene("Pins", () => createScene("Pins").scene);
  app.open("Pins");
  physicsManager.enabled = true;
  physicsManager.gravity = { x: 0, y: -1200 };
  return { app, canvas: director.getScene()!.getChildByName("Canvas")! };
}

function screw(parent: Node, x: number, y: number): RigidBody {
  const n = new Node(`screw${x}`);
  n.setPosition(x, y);
  parent.addChild(n);
  const b = n.addComponent(RigidBody);
  b.type = RigidBodyType.Static;
  n.addComponent(PhysicsCircleCollider).radius = 18;
  return b;
}

/** A bar from x = −100 to 100 with openings at both ends, a board of layer `group`. */
function bar(layer: Node, group: string): Node {
  const n = new Node("bar");
  n.group = group;
  n.setContentSize(260, 80);
  const openings = [
    { x: -100, y: 0 },
    { x: 100, y: 0 },
  ];
  n.attr.openings = openings;
  layer.addChild(n);
  const body = n.addComponent(RigidBody);
  body.fixedRotation = true;
  body.allowSleep = false;
  for (const piece of boardPieces(260, 80, openings, 27)) {
    const c = n.addComponent(PhysicsPolygonCollider);
    c.points = piece.map((p) => new Vec2(p.x, p.y));
    c.sensor = true;
  }
  return n;
}

describe("pins", () => {
  it("hold a board while any aligned screw does and let it fall when the last goes", async () => {
    const { app, canvas } = world();
    const layer = new Node("cengNode1");
    canvas.addChild(layer);
    const board = bar(layer, "ceng1");
    const left = screw(canvas, -100, 0);
    const right = screw(canvas, 100, 0);
    const lpins = new Map<Node, RevoluteJoint>();
    const rpins = new Map<Node, RevoluteJoint>();
    pinAligned(left, [board], lpins);
    pinAligned(right, [board], rpins);
    pinAligned(screw(canvas, 0, 0), [board], new Map());
    expect([lpins.size, rpins.size]).toEqual([1, 1]);
    await app.tick(0.5);
    releasePins(lpins);
    await app.tick(0.5);
    expect(Math.abs(board.y)).toBeLessThan(2);
    // Put back while the board has not moved, the screw holds it again.
    pinAligned(left, [board], lpins);
    releasePins(rpins);
    await app.tick(0.5);
    expect(Math.abs(board.y)).toBeLessThan(2);
    releasePins(lpins);
    await app.tick(1);
    expect(board.y).toBeLessThan(-400);
    expect(fallOut([layer], -300)).toBe(0);
    await app.frames(1);
    expect(layer.children).toHaveLength(0);
  });

  it("counts a board just above the line and removes one on it", async () => {
    const { app, canvas } = world();
    const layer = new Node("layer");
    canvas.addChild(layer);
    for (const y of [-1199.9, -1200, -1500]) {
      const b = new Node(`b${y}`);
      b.y = y;
      layer.addChild(b);
    }
    expect(fallOut([layer, null], -1200)).toBe(1);
    await app.frames(1);
    expect(layer.children.map((c) => c.name)).toEqual(["b-1199.9"]);
  });

  it("keeps layers apart and lets each meet the screws and keys, leaving default with itself", () => {
    createTestApp();
    setLayerPairs(["default", "ceng1", "ceng2"], ["screws", "keys"]);
    expect(groups.collides("default", "default")).toBe(true);
    expect(groups.collides("ceng1", "ceng1")).toBe(false);
    expect(groups.collides("default", "ceng2")).toBe(false);
    expect(groups.collides("ceng2", "keys")).toBe(true);
    expect(groups.collides("default", "screws")).toBe(true);
    expect(groups.collides("screws", "keys")).toBe(false);
  });
});
