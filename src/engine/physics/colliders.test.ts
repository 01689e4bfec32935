import { describe, expect, it, vi } from "vitest";
import { Component } from "../Component";
import { director } from "../Director";
import { log } from "../log";
import { type Point, Vec2 } from "../math";
import { Node } from "../node";
import {
  PhysicsBoxCollider,
  PhysicsChainCollider,
  PhysicsCircleCollider,
  PhysicsPolygonCollider,
} from "./colliders";
import { physicsManager, RayCastType } from "./PhysicsManager";
import { polygonArea, polygonCentroid } from "./polygon";
import { RigidBody, RigidBodyType } from "./rigidBody";
import { FRAME, makeBody, makeGround, physicsScene, run } from "./testing";

const { Static, Dynamic } = RigidBodyType;

/** A cup: 120 wide, 100 high, walls 20 thick, open at the top. */
const CUP: [number, number][] = [
  [-60, -50],
  [60, -50],
  [60, 50],
  [40, 50],
  [40, -30],
  [-40, -30],
  [-40, 50],
  [-60, 50],
];

describe("polygon colliders", () => {
  it("splits a concave outline into convex fixtures that keep its notch open", () => {
    const canvas = physicsScene();
    const cup = makeBody(canvas, "cup", 0, -200, Static, { polygon: CUP });
    expect(cup.getComponent(PhysicsPolygonCollider)!.fixtureCount).toBeGreaterThan(1);
    // A ball dropped into the cup lands on its inner floor, not on the hull's lid.
    const ball = makeBody(canvas, "ball", 0, -100, Dynamic, { circle: 15 });
    run(2);
    expect(ball.y).toBeCloseTo(-200 - 30 + 15, 0);
  });

  it("replaces the outline of a moving body: the mass centre follows the new shape, the motion goes on", () => {
    const canvas = physicsScene();
    physicsManager.gravity = { x: 0, y: 0 };
    const piece = makeBody(canvas, "dynamic", 0, 0, Dynamic, { polygon: CUP }, (rb) => {
      rb.linearVelocity = { x: 50, y: 0 };
      rb.angularVelocity = 30;
    });
    const rb = piece.getComponent(RigidBody)!;
    const col = piece.getComponent(PhysicsPolygonCollider)!;
    run(0.5);
    const centre = (pts: Point[]) => polygonCentroid(pts);
    expect(rb.getLocalCenter().x).toBeCloseTo(centre(col.points).x, 3);
    expect(rb.getLocalCenter().y).toBeCloseTo(centre(col.points).y, 3);
    // Cut off the right wall: an L remains.
    const cut = [
      new Vec2(-60, -50),
      new Vec2(40, -50),
      new Vec2(40, -30),
      new Vec2(-40, -30),
      new Vec2(-40, 50),
      new Vec2(-60, 50),
    ];
    // The velocity of the node's origin is what carries over (the centre of mass moves with the new shape).
    const originVelocity = () => rb.getLinearVelocityFromWorldPoint(piece.getWorldPosition());
    const v = originVelocity();
    col.points = cut;
    col.apply();
    const c = centre(cut);
    expect(rb.getLocalCenter().x).toBeCloseTo(c.x, 3);
    expect(rb.getLocalCenter().y).toBeCloseTo(c.y, 3);
    expect(rb.getMass()).toBeCloseTo((polygonArea(cut) / 32 ** 2) * col.density, 6);
    // The body keeps moving as it did.
    expect(originVelocity().x).toBeCloseTo(v.x, 3);
    expect(originVelocity().y).toBeCloseTo(v.y, 3);
    const x = piece.x;
    run(0.5);
    expect(piece.x).toBeGreaterThan(x + 10);
    expect(Number.isFinite(piece.angle)).toBe(true);
  });

  it("applies an outline replaced inside a contact callback after the step", () => {
    const errors = vi.spyOn(log, "error");
    const canvas = physicsScene();
    makeGround(canvas, -300);
    const piece = makeBody(canvas, "dynamic", 0, -200, Dynamic, { polygon: CUP });
    piece.getComponent(RigidBody)!.enabledContactListener = true;
    const col = piece.getComponent(PhysicsPolygonCollider)!;
    let during = -1;
    class Cutter extends Component {
      onBeginContact() {
        if (during >= 0) return;
        col.points = [new Vec2(-60, -50), new Vec2(0, -50), new Vec2(0, 50), new Vec2(-60, 50)];
        col.apply();
        during = col.fixtureCount;
      }
    }
    piece.addComponent(Cutter);
    run(1);
    expect(during).toBeGreaterThan(1);
    expect(col.fixtureCount).toBe(1);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it.each([
    ["too few points", [new Vec2(0, 0), new Vec2(10, 0)]],
    ["points on a line", [new Vec2(0, 0), new Vec2(10, 0), new Vec2(20, 0)]],
    ["one point repeated", [new Vec2(5, 5), new Vec2(5, 5), new Vec2(5, 5.1)]],
  ])("refuses an outline with %s instead of making a stand-in shape", (_, pts) => {
    const warn = vi.spyOn(log, "warn").mockImplementation(() => {});
    const canvas = physicsScene();
    const n = makeBody(canvas, "bad", 0, 0, Static, {
      polygon: [
        [0, 0],
        [40, 0],
        [0, 40],
      ],
    });
    const col = n.getComponent(PhysicsPolygonCollider)!;
    col.points = pts;
    col.apply();
    expect(col.fixtureCount).toBe(0);
    expect(warn).toHaveBeenCalled();
    // Nothing is left in the world where a stand-in box would be.
    const w = n.getWorldPosition();
    expect(physicsManager.rayCast({ x: w.x - 40, y: w.y + 5 }, { x: w.x + 40, y: w.y + 5 })).toEqual([]);
    warn.mockRestore();
  });

  it("mirrors the outline with a negative node scale", () => {
    const canvas = physicsScene();
    const n = makeBody(canvas, "wedge", 0, 0, Static, {
      polygon: [
        [0, 0],
        [60, 0],
        [0, 30],
      ],
    });
    n.scaleX = -1;
    director.tick(FRAME);
    const w = n.getWorldPosition();
    const across = physicsManager.rayCast({ x: w.x - 100, y: w.y + 5 }, { x: w.x + 100, y: w.y + 5 });
    expect(across).toHaveLength(1);
    expect(across[0].point.x).toBeLessThan(w.x - 40);
  });
});

describe("collider settings", () => {
  it("adds the mass of several colliders on one body, and drops one removed at run time", () => {
    const canvas = physicsScene();
    const board = makeBody(canvas, "board", 0, 0, Dynamic, { box: [64, 32] });
    const rb = board.getComponent(RigidBody)!;
    const extra = board.addComponent(PhysicsCircleCollider);
    extra.radius = 16;
    extra.offset = new Vec2(64, 0);
    // New geometry is picked up before the next step.
    director.tick(FRAME);
    const boxMass = 2;
    const circleMass = Math.PI * 0.25;
    expect(rb.getMass()).toBeCloseTo(boxMass + circleMass, 6);
    extra.density = 3;
    expect(rb.getMass()).toBeCloseTo(boxMass + 3 * circleMass, 6);
    board.removeComponent(extra);
    director.tick(FRAME);
    expect(rb.getMass()).toBeCloseTo(boxMass, 6);
  });

  it("applies restitution and friction set after the body exists", () => {
    const canvas = physicsScene();
    physicsManager.gravity = { x: 0, y: -640 };
    const ground = makeGround(canvas, -300);
    ground.getComponent(PhysicsBoxCollider)!.restitution = 1;
    const ball = makeBody(canvas, "ball", 0, -100, Dynamic, { circle: 10 });
    ball.getComponent(PhysicsCircleCollider)!.restitution = 1;
    let top = Number.NEGATIVE_INFINITY;
    run(1.2);
    for (let i = 0; i < 60; i++) {
      director.tick(FRAME);
      top = Math.max(top, ball.y);
    }
    // It bounces back close to where it fell from.
    expect(top).toBeGreaterThan(-130);
    // A box sliding on a frictionless floor keeps going.
    ground.getComponent(PhysicsBoxCollider)!.friction = 0;
    const slider = makeBody(canvas, "slider", -200, -280, Dynamic, { box: [40, 40] }, (rb2, c) => {
      c.friction = 0;
      rb2.linearVelocity = { x: 100, y: 0 };
    });
    run(1);
    expect(slider.getComponent(RigidBody)!.linearVelocity.x).toBeCloseTo(100, 0);
  });

  it("warns once about a collider whose node never gets a rigid body, and not when the body comes next", () => {
    const warn = vi.spyOn(log, "warn").mockImplementation(() => {});
    const canvas = physicsScene();
    const late = new Node("late");
    canvas.addChild(late);
    late.addComponent(PhysicsBoxCollider);
    late.addComponent(RigidBody);
    const lone = new Node("lone");
    canvas.addChild(lone);
    lone.addComponent(PhysicsCircleCollider);
    run(0.1);
    expect(late.getComponent(PhysicsBoxCollider)!.fixtureCount).toBe(1);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toContain("lone");
    warn.mockRestore();
  });

  it("builds a chain as static ground", () => {
    const canvas = physicsScene();
    const valley = makeBody(canvas, "valley", 0, -200, Static, { box: [1, 1] });
    valley.removeComponent(PhysicsBoxCollider);
    const chain = valley.addComponent(PhysicsChainCollider);
    chain.points = [new Vec2(-200, 100), new Vec2(0, 0), new Vec2(200, 100)];
    chain.apply();
    director.tick(FRAME);
    const ball = makeBody(canvas, "ball", 100, 0, Dynamic, { circle: 10 }, (rb) => {
      rb.linearDamping = 2;
      rb.angularDamping = 2;
    });
    run(6);
    // It rolls down into the bottom of the V and rests on both slopes.
    expect(Math.abs(ball.x)).toBeLessThan(1);
    expect(ball.y).toBeCloseTo(-200 + 10 / Math.cos(Math.atan(0.5)), 0);
    const hits = physicsManager.rayCast(
      { x: 360 - 100, y: 640 + 200 },
      { x: 360 - 100, y: 640 - 400 },
      RayCastType.All,
    );
    expect(hits.some((h) => h.collider === chain)).toBe(true);
  });
});
