import { describe, expect, it, vi } from "vitest";
import { Component } from "../Component";
import { director } from "../Director";
import { MAX_FRAME_SECONDS } from "../deviceClock";
import { log } from "../log";
import { Node } from "../node";
import { instantiate } from "../Prefab";
import { PhysicsBoxCollider } from "./colliders";
import { physicsManager, RayCastType } from "./PhysicsManager";
import { RigidBody, RigidBodyType } from "./rigidBody";
import { FRAME, makeBody, makeGround, physicsScene, run } from "./testing";

const { Static, Kinematic, Dynamic, Animated } = RigidBodyType;

/** Moves its node every frame during update, as a tween would (tweens run before physics too). */
class Mover extends Component {
  vx = 0;
  vy = 0;
  spin = 0;
  update(dt: number) {
    this.node.x += this.vx * dt;
    this.node.y += this.vy * dt;
    this.node.angle += this.spin * dt;
  }
}

/** Where the physics world has the body: a ray straight down onto a body finds its top. */
function bodyCentre(n: Node) {
  return n.getComponent(RigidBody)!.getWorldCenter();
}

describe("rigid bodies", () => {
  it("settles a stack of boxes that then falls asleep", () => {
    const canvas = physicsScene();
    makeGround(canvas, -300);
    const boxes = [0, 1, 2, 3, 4].map((i) =>
      makeBody(canvas, `box${i}`, 0, -280 + i * 41, Dynamic, { box: [40, 40] }),
    );
    run(6);
    boxes.forEach((b, i) => {
      const rb = b.getComponent(RigidBody)!;
      expect(rb.awake).toBe(false);
      // Each box rests on the one below (the solver keeps a skin of under a pixel between them).
      const below = i === 0 ? -300 - 20 : boxes[i - 1].y;
      expect(b.y - below).toBeGreaterThanOrEqual(39.5);
      expect(b.y - below).toBeLessThan(41.5);
      expect(Math.abs(b.x)).toBeLessThan(1);
      expect(Math.abs(b.angle)).toBeLessThan(1);
    });
  });

  it("writes a dynamic body's place and angle to its node, under a moved and turned parent", () => {
    const canvas = physicsScene();
    const holder = new Node("holder");
    holder.setPosition(100, 50);
    holder.angle = 30;
    canvas.addChild(holder);
    const ball = makeBody(holder, "ball", 0, 0, Dynamic, { circle: 10 }, (rb) => {
      rb.angularVelocity = 90;
    });
    const start = ball.getWorldPosition();
    run(0.5);
    const rb = ball.getComponent(RigidBody)!;
    const centre = rb.getWorldCenter();
    const world = ball.getWorldPosition();
    expect(world.x).toBeCloseTo(centre.x, 6);
    expect(world.y).toBeCloseTo(centre.y, 6);
    // Free fall for 0.5 s under 320 px/s²: about 40 px straight down in world space.
    expect(world.x).toBeCloseTo(start.x, 3);
    expect(start.y - world.y).toBeGreaterThan(35);
    expect(start.y - world.y).toBeLessThan(45);
    // 90 deg/s for 0.5 s, on top of the parent's 30.
    expect(ball.getWorldRotation()).toBeCloseTo(30 + 45, 0);
  });

  it.each([
    ["static", Static],
    ["kinematic", Kinematic],
    ["animated", Animated],
  ])("makes a %s body follow its node when it is moved, and when an ancestor is", (_, type) => {
    const canvas = physicsScene();
    const holder = new Node("holder");
    canvas.addChild(holder);
    const plank = makeBody(holder, "plank", 0, 0, type, { box: [100, 10] });
    const mover = plank.addComponent(Mover);
    mover.vx = 120;
    mover.spin = 60;
    run(0.5);
    let c = bodyCentre(plank);
    let w = plank.getWorldPosition();
    expect(c.x).toBeCloseTo(w.x, 4);
    expect(c.y).toBeCloseTo(w.y, 4);
    mover.vx = 0;
    mover.spin = 0;
    holder.setPosition(-200, 80);
    holder.angle = 90;
    director.tick(FRAME);
    c = bodyCentre(plank);
    w = plank.getWorldPosition();
    expect(c.x).toBeCloseTo(w.x, 4);
    expect(c.y).toBeCloseTo(w.y, 4);
    // A ray across the plank's new (upright) place finds it: its angle followed too.
    const hits = physicsManager.rayCast({ x: w.x - 100, y: w.y + 40 }, { x: w.x + 100, y: w.y + 40 });
    expect(hits.map((h) => h.collider.node)).toEqual([plank]);
  });

  it("moves a kinematic body by its velocity and writes its node", () => {
    const canvas = physicsScene();
    const lift = makeBody(canvas, "lift", 0, 0, Kinematic, { box: [100, 10] }, (rb) => {
      rb.linearVelocity = { x: 0, y: 60 };
    });
    run(0.5);
    expect(lift.y).toBeCloseTo(30, 3);
    expect(lift.x).toBe(0);
  });

  it("lets an animated body push a resting box that a teleporting one would pass into", () => {
    const canvas = physicsScene();
    makeGround(canvas, -300);
    const box = makeBody(canvas, "box", 0, -280, Dynamic, { box: [40, 40] });
    const paddle = makeBody(canvas, "paddle", -150, -270, Animated, { box: [20, 60] });
    paddle.addComponent(Mover).vx = 200;
    run(1);
    // The paddle (now at x = 50) has pushed the box ahead of it instead of overlapping it.
    expect(paddle.x).toBeCloseTo(50, 3);
    expect(box.x).toBeGreaterThan(paddle.x + 25);
    expect(bodyCentre(paddle).x).toBeCloseTo(paddle.getWorldPosition().x, 4);
  });

  it("teleports a dynamic body that the game places, keeping its velocity", () => {
    const canvas = physicsScene();
    physicsManager.gravity = { x: 0, y: 0 };
    const ball = makeBody(canvas, "ball", 0, 0, Dynamic, { circle: 10 }, (rb) => {
      rb.linearVelocity = { x: 60, y: 0 };
    });
    run(0.5);
    ball.setPosition(-300, 100);
    director.tick(FRAME);
    expect(ball.x).toBeCloseTo(-300 + 60 * FRAME, 3);
    expect(ball.y).toBeCloseTo(100, 3);
    expect(ball.getComponent(RigidBody)!.linearVelocity.x).toBeCloseTo(60, 3);
  });

  it("changes the body type at run time", () => {
    const canvas = physicsScene();
    const piece = makeBody(canvas, "piece", 0, 0, Static, { box: [40, 40] });
    const rb = piece.getComponent(RigidBody)!;
    run(0.5);
    expect(piece.y).toBe(0);
    rb.type = Dynamic;
    run(0.5);
    expect(piece.y).toBeLessThan(-30);
    rb.type = Static;
    const y = piece.y;
    run(0.5);
    expect(piece.y).toBe(y);
    expect(rb.linearVelocity.y).toBe(0);
  });

  it("takes an inactive body out of the simulation and out of ray casts until it is active again", () => {
    const canvas = physicsScene();
    const piece = makeBody(canvas, "piece", 0, 0, Dynamic, { box: [40, 40] });
    const rb = piece.getComponent(RigidBody)!;
    rb.active = false;
    run(0.5);
    expect(piece.y).toBe(0);
    const w = piece.getWorldPosition();
    expect(physicsManager.rayCast({ x: w.x - 50, y: w.y }, { x: w.x + 50, y: w.y })).toEqual([]);
    rb.active = true;
    run(0.5);
    expect(piece.y).toBeLessThan(-30);
  });

  it("wakes a body that fell asleep weightless when its gravity scale goes back to 1", () => {
    const canvas = physicsScene();
    const plate = makeBody(canvas, "plate", 0, 0, Dynamic, { box: [80, 20] }, (rb) => {
      rb.gravityScale = 0;
    });
    const rb = plate.getComponent(RigidBody)!;
    run(2);
    expect(rb.awake).toBe(false);
    expect(plate.y).toBe(0);
    rb.gravityScale = 1;
    run(0.5);
    expect(plate.y).toBeLessThan(-30);
  });

  it("reads and writes the linear velocity every frame", () => {
    class Cap extends Component {
      update() {
        const rb = this.getComponent(RigidBody)!;
        const v = rb.linearVelocity;
        if (v.y > 50) rb.linearVelocity = { x: v.x, y: 0 };
      }
    }
    const canvas = physicsScene();
    const piece = makeBody(canvas, "piece", 0, 0, Dynamic, { circle: 10 }, (rb) => {
      rb.linearVelocity = { x: 30, y: 400 };
    });
    piece.addComponent(Cap);
    run(0.5);
    // The cap turned the upward throw off in the first frame; it only fell from there.
    expect(piece.y).toBeLessThan(0);
    expect(piece.getComponent(RigidBody)!.linearVelocity.x).toBeCloseTo(30, 3);
  });

  it("applies an impulse at the world centre in pixel units", () => {
    const canvas = physicsScene();
    physicsManager.gravity = { x: 0, y: 0 };
    // 32 × 32 px at density 1 is one square metre: 1 kg.
    const box = makeBody(canvas, "box", 0, 0, Dynamic, { box: [32, 32] });
    const rb = box.getComponent(RigidBody)!;
    expect(rb.getMass()).toBeCloseTo(1, 6);
    rb.applyLinearImpulse({ x: 0, y: 320 }, rb.getWorldCenter());
    expect(rb.linearVelocity.y).toBeCloseTo(320, 6);
    expect(rb.angularVelocity).toBeCloseTo(0, 9);
    run(0.5);
    expect(box.y).toBeCloseTo(160, 0);
    const warn = vi.spyOn(log, "warn").mockImplementation(() => {});
    rb.applyLinearImpulse({ x: Number.NaN, y: 0 }, rb.getWorldCenter());
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
    expect(Number.isFinite(rb.linearVelocity.x)).toBe(true);
  });

  it("refuses values that are not numbers instead of poisoning the world", () => {
    const warn = vi.spyOn(log, "warn").mockImplementation(() => {});
    const canvas = physicsScene();
    makeGround(canvas, -300);
    const box = makeBody(canvas, "box", 0, -279, Dynamic, { box: [40, 40] });
    const rb = box.getComponent(RigidBody)!;
    rb.linearVelocity = { x: Number.NaN, y: 0 };
    rb.angularVelocity = Number.POSITIVE_INFINITY;
    rb.gravityScale = Number.NaN;
    rb.applyForce({ x: 1, y: Number.NaN }, rb.getWorldCenter());
    rb.applyTorque(Number.NaN);
    box.y = Number.NaN;
    run(0.2);
    box.y = -279;
    run(0.5);
    expect(box.y).toBeCloseTo(-280, 0);
    expect(Number.isFinite(rb.linearVelocity.x)).toBe(true);
    expect(warn.mock.calls.length).toBeGreaterThanOrEqual(6);
    warn.mockRestore();
  });

  it("bakes the node's world scale into the shape and rebuilds it when the scale changes", () => {
    const canvas = physicsScene();
    const box = makeBody(canvas, "box", 0, 0, Static, { box: [32, 32] });
    box.setScale(2, 3);
    director.tick(FRAME);
    const w = box.getWorldPosition();
    const edge = (dx: number) =>
      physicsManager.rayCast(
        { x: w.x + dx, y: w.y + 200 },
        { x: w.x + dx, y: w.y - 200 },
        RayCastType.Closest,
      );
    expect(edge(31)).toHaveLength(1);
    expect(edge(33)).toHaveLength(0);
    expect(edge(0)[0].point.y).toBeCloseTo(w.y + 48, 3);
  });
});

describe("stepping", () => {
  it("steps the fixed time step as time accumulates", () => {
    physicsScene();
    physicsManager.enabledAccumulator = true;
    physicsManager.FIXED_TIME_STEP = 1 / 60;
    const steps = () => physicsManager.stepCount;
    let s = steps();
    director.tick(1 / 120);
    expect(steps() - s).toBe(0);
    director.tick(1 / 120);
    expect(steps() - s).toBe(1);
    s = steps();
    director.tick(1 / 30);
    expect(steps() - s).toBe(2);
    s = steps();
    // A long stall is capped by the accumulator's limit.
    director.tick(5);
    expect(steps() - s).toBe(12);
    physicsManager.enabledAccumulator = false;
  });

  it("splits a long frame into short steps without the accumulator", () => {
    const canvas = physicsScene();
    makeGround(canvas, -300);
    const box = makeBody(canvas, "box", 0, -200, Dynamic, { box: [40, 40] });
    const s = physicsManager.stepCount;
    director.tick(0.2);
    expect(physicsManager.stepCount - s).toBe(6);
    director.tick(1);
    run(1);
    // Still resting on the ground, not tunnelled or blown away.
    expect(box.y).toBeCloseTo(-280, 0);
  });

  it.each([
    ["a ball on a thin floor", false],
    ["a ball on a thin floor, with the accumulator", true],
  ])("keeps %s at 20 fps, however fast it falls", (_l, accumulator) => {
    const canvas = physicsScene();
    physicsManager.enabledAccumulator = accumulator;
    physicsManager.FIXED_TIME_STEP = 1 / 60;
    physicsManager.gravity = { x: 0, y: -320 };
    makeBody(canvas, "floor", 0, -300, Static, { box: [800, 4] });
    // A small, fast dynamic body dropped from high up, and a second one thrown at the first.
    const ball = makeBody(canvas, "ball", 0, 600, Dynamic, { circle: 6 });
    const other = makeBody(canvas, "other", 100, 600, Dynamic, { circle: 6 });
    ball.getComponent(RigidBody)!.linearVelocity = { x: 0, y: -1500 };
    other.getComponent(RigidBody)!.linearVelocity = { x: -400, y: -1500 };
    for (let i = 0; i < 60; i++) director.tick(MAX_FRAME_SECONDS);
    for (const n of [ball, other]) expect(n.y).toBeGreaterThan(-300);
    physicsManager.enabledAccumulator = false;
  });

  it("does nothing while switched off, and refuses a gravity that is not a number", () => {
    const canvas = physicsScene();
    const box = makeBody(canvas, "box", 0, 0, Dynamic, { box: [40, 40] });
    physicsManager.enabled = false;
    run(0.5);
    expect(box.y).toBe(0);
    const warn = vi.spyOn(log, "warn").mockImplementation(() => {});
    physicsManager.gravity = { x: Number.NaN, y: 0 };
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
    expect(physicsManager.gravity.y).toBe(-320);
    physicsManager.enabled = true;
    run(0.5);
    expect(box.y).toBeLessThan(-30);
  });

  it("wakes sleeping bodies when the gravity changes", () => {
    const canvas = physicsScene();
    physicsManager.gravity = { x: 0, y: 0 };
    const box = makeBody(canvas, "box", 0, 0, Dynamic, { box: [40, 40] });
    run(2);
    expect(box.getComponent(RigidBody)!.awake).toBe(false);
    physicsManager.gravity = { x: 0, y: -2000 };
    run(0.2);
    expect(box.y).toBeLessThan(-30);
  });
});

describe("bodies and the node tree", () => {
  it("gives a cloned node its own body and colliders, moving as the original moves now", () => {
    const canvas = physicsScene();
    physicsManager.gravity = { x: 0, y: 0 };
    const piece = makeBody(canvas, "piece", 0, 0, Dynamic, { box: [40, 40] }, (rb) => {
      rb.linearVelocity = { x: 100, y: 0 };
    });
    run(0.25);
    const copy = instantiate(piece);
    const crb = copy.getComponent(RigidBody)!;
    expect(crb).not.toBe(piece.getComponent(RigidBody));
    expect(crb.inWorld).toBe(false);
    copy.y = 100;
    canvas.addChild(copy);
    expect(crb.inWorld).toBe(true);
    expect(physicsManager.bodyCount).toBe(2);
    expect(copy.getComponent(PhysicsBoxCollider)!.fixtureCount).toBe(1);
    expect(piece.getComponent(PhysicsBoxCollider)!.fixtureCount).toBe(1);
    const x0 = piece.x;
    run(0.25);
    expect(copy.x - x0).toBeCloseTo(25, 1);
    copy.destroy();
    run(0.25);
    expect(physicsManager.bodyCount).toBe(1);
    expect(piece.getComponent(PhysicsBoxCollider)!.fixtureCount).toBe(1);
    expect(piece.x - x0).toBeCloseTo(50, 1);
  });

  it("takes a body out of the world when its node is deactivated and back in when reactivated", () => {
    const canvas = physicsScene();
    physicsManager.gravity = { x: 0, y: 0 };
    const piece = makeBody(canvas, "piece", 0, 0, Dynamic, { circle: 10 }, (rb) => {
      rb.linearVelocity = { x: 60, y: 0 };
    });
    run(0.5);
    piece.active = false;
    expect(piece.getComponent(RigidBody)!.inWorld).toBe(false);
    const x = piece.x;
    run(0.5);
    expect(piece.x).toBe(x);
    piece.active = true;
    run(0.5);
    expect(piece.x - x).toBeCloseTo(30, 1);
  });

  it("removes every body of a scene when the scene is replaced", () => {
    const canvas = physicsScene();
    makeGround(canvas);
    makeBody(canvas, "box", 0, 0, Dynamic, { box: [40, 40] });
    expect(physicsManager.bodyCount).toBe(2);
    physicsScene();
    expect(physicsManager.bodyCount).toBe(0);
  });
});
