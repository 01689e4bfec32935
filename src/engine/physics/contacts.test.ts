import { afterEach, describe, expect, it, vi } from "vitest";
import { Component } from "../Component";
import { director } from "../Director";
import { groups } from "../groups";
import { log } from "../log";
import type { Point } from "../math";
import type { Node } from "../node";
import { PhysicsBoxCollider, type PhysicsCollider } from "./colliders";
import type { PhysicsContact } from "./contact";
import { physicsManager } from "./PhysicsManager";
import { RigidBody, RigidBodyType } from "./rigidBody";
import { FRAME, makeBody, makeGround, physicsScene, run } from "./testing";

const { Static, Kinematic, Dynamic } = RigidBodyType;

/** Keeps the list of nodes its node touches, the way games keep them from begin and end. */
class Toucher extends Component {
  touching: Node[] = [];
  begins = 0;
  ends = 0;
  onBegin: ((contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider) => void) | null = null;
  onBeginContact(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider) {
    this.begins++;
    this.touching.push(other.node);
    this.onBegin?.(contact, self, other);
  }
  onEndContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider) {
    this.ends++;
    const i = this.touching.indexOf(other.node);
    expect(i).toBeGreaterThanOrEqual(0);
    this.touching.splice(i, 1);
  }
}

function listen(n: Node): Toucher {
  n.getComponent(RigidBody)!.enabledContactListener = true;
  return n.getComponent(Toucher) ?? n.addComponent(Toucher);
}

let errors: ReturnType<typeof vi.spyOn>;
function watchErrors() {
  errors = vi.spyOn(log, "error");
}
afterEach(() => {
  errors?.mockRestore();
});

/** A box resting on the ground, both listening. */
function restingPair() {
  const canvas = physicsScene();
  const ground = makeGround(canvas, -300);
  const box = makeBody(canvas, "box", 0, -279, Dynamic, { box: [40, 40] });
  const tg = listen(ground);
  const tb = listen(box);
  run(0.5);
  expect(tb.touching).toEqual([ground]);
  expect(tg.touching).toEqual([box]);
  return { canvas, ground, box, tg, tb };
}

describe("contact callbacks", () => {
  it.each<[string, (p: ReturnType<typeof restingPair>) => void]>([
    ["the box is destroyed", ({ box }) => box.destroy()],
    ["the ground is destroyed", ({ ground }) => ground.destroy()],
    ["the box is deactivated", ({ box }) => (box.active = false)],
    ["the box's parent is deactivated", ({ canvas }) => (canvas.active = false)],
    ["the box's body is made inactive", ({ box }) => (box.getComponent(RigidBody)!.active = false)],
    ["the box's rigid body is removed", ({ box }) => box.removeComponent(RigidBody)],
    ["the ground's collider is removed", ({ ground }) => ground.removeComponent(PhysicsBoxCollider)],
    [
      "the ground's collider is disabled",
      ({ ground }) => (ground.getComponent(PhysicsBoxCollider)!.enabled = false),
    ],
    ["the box turns static", ({ box }) => (box.getComponent(RigidBody)!.type = Static)],
  ])("ends the touch on both sides when %s", (_, act) => {
    const p = restingPair();
    act(p);
    run(0.5);
    expect(p.tb.touching).toEqual([]);
    expect(p.tg.touching).toEqual([]);
    expect(p.tb.ends).toBe(p.tb.begins);
    expect(p.tg.ends).toBe(p.tg.begins);
  });

  it("ends the touch when a collider becomes a sensor, and begins it again as a sensor touch", () => {
    const { ground, box, tg, tb } = restingPair();
    const seen: string[] = [];
    tb.onBegin = (_c, _s, other) => seen.push(`begin:${other.sensor}`);
    ground.getComponent(PhysicsBoxCollider)!.sensor = true;
    // At once: the solid touch is over.
    expect(tb.touching).toEqual([]);
    expect(tg.touching).toEqual([]);
    director.tick(FRAME);
    // The box still overlaps the ground, now as a sensor, and starts to fall through it.
    expect(seen).toEqual(["begin:true"]);
    expect(tb.touching).toEqual([ground]);
    run(1);
    expect(box.y).toBeLessThan(-350);
    expect(tb.touching).toEqual([]);
    expect(tg.touching).toEqual([]);
    expect(tb.begins).toBe(2);
    expect(tb.ends).toBe(2);
  });

  it("carries out changes made inside a callback after the step: two pieces merge into one", () => {
    watchErrors();
    const canvas = physicsScene();
    makeGround(canvas, -300);
    const a = makeBody(canvas, "a", -21, -280, Dynamic, { box: [40, 40] });
    const b = makeBody(canvas, "b", 21, -280, Dynamic, { box: [40, 40] });
    const c = makeBody(canvas, "c", 0, -239, Dynamic, { box: [40, 40] });
    let merged: Node | null = null;
    let merges = 0;
    const duringStep: boolean[] = [];
    for (const piece of [a, b, c]) {
      listen(piece).onBegin = (_contact, self, other) => {
        if (!other.node.name.match(/^[abc]$/) || !self.node.isValid || !other.node.isValid) return;
        merges++;
        self.node.destroy();
        other.node.destroy();
        merged = makeBody(canvas, "merged", 0, -200, Dynamic, { box: [60, 60] });
        // Not in the world yet: the world is stepping.
        duringStep.push(merged.getComponent(RigidBody)!.inWorld);
      };
    }
    run(0.1);
    expect(merges).toBe(1);
    expect(duringStep).toEqual([false]);
    expect(merged!.getComponent(RigidBody)!.inWorld).toBe(true);
    expect([a, b, c].filter((n) => n.isValid)).toHaveLength(1);
    run(1);
    expect(merged!.y).toBeLessThan(-220);
    expect(errors).not.toHaveBeenCalled();
  });

  it("removes a collider from inside its own callback once the step is over", () => {
    watchErrors();
    const canvas = physicsScene();
    // A pressure plate that fires once: it removes its own collider, and the piece then passes.
    const plate = makeBody(canvas, "trigger", 0, -300, Static, { box: [200, 10] });
    let fired = 0;
    listen(plate).onBegin = (_c, self) => {
      fired++;
      self.node.removeComponent(PhysicsBoxCollider);
      self.node.getComponent(RigidBody)!.type = Kinematic;
    };
    const piece = makeBody(canvas, "dynamic", 0, -200, Dynamic, { box: [40, 40] });
    const tp = listen(piece);
    run(2);
    expect(fired).toBe(1);
    expect(piece.y).toBeLessThan(-400);
    expect(tp.touching).toEqual([]);
    expect(tp.ends).toBe(tp.begins);
    expect(errors).not.toHaveBeenCalled();
  });

  it("gives no further begin to a node destroyed in an earlier callback of the same step", () => {
    const canvas = physicsScene();
    physicsManager.gravity = { x: 0, y: 0 };
    const centre = makeBody(canvas, "centre", 0, 0, Dynamic, { box: [40, 40] });
    const left = makeBody(canvas, "left", -39, 0, Dynamic, { box: [40, 40] });
    const right = makeBody(canvas, "right", 39, 0, Dynamic, { box: [40, 40] });
    const heard: string[] = [];
    listen(centre).onBegin = (_c, self, other) => {
      heard.push(other.node.name);
      self.node.destroy();
    };
    listen(left);
    listen(right);
    director.tick(FRAME);
    expect(heard).toHaveLength(1);
    // Whoever met the centre first is balanced once the centre has gone.
    director.tick(FRAME);
    for (const n of [left, right]) expect(n.getComponent(Toucher)!.touching).toEqual([]);
  });

  it("lets onPreSolve or onBeginContact switch a contact off (a one-way platform)", () => {
    const canvas = physicsScene();
    const shelf = makeBody(canvas, "shelf", 0, 0, Static, { box: [200, 10] });
    listen(shelf).onBegin = (contact, _self, other) => {
      // Pieces coming from below pass.
      if (other.node.getComponent(RigidBody)!.linearVelocity.y > 0) contact.disabled = true;
    };
    const riser = makeBody(canvas, "riser", 0, -60, Dynamic, { box: [20, 20] }, (rb) => {
      rb.linearVelocity = { x: 0, y: 400 };
    });
    const faller = makeBody(canvas, "faller", 60, 80, Dynamic, { box: [20, 20] });
    run(3);
    // The riser went up through the shelf and came down onto it; the faller landed on it.
    expect(riser.y).toBeCloseTo(15, 0);
    expect(faller.y).toBeCloseTo(15, 0);
  });

  it("passes impulses to onPostSolve and manifold points in pixels", () => {
    const canvas = physicsScene();
    makeGround(canvas, -300);
    const box = makeBody(canvas, "box", 0, -279.5, Dynamic, { box: [40, 40] });
    const impulses: number[] = [];
    const points: Point[] = [];
    class Probe extends Component {
      onPostSolve(c: PhysicsContact) {
        impulses.push(c.getImpulse()!.normalImpulses[0]);
        points.push(...c.getWorldManifold().points);
      }
    }
    listen(box);
    box.addComponent(Probe);
    run(0.5);
    expect(impulses.length).toBeGreaterThan(0);
    expect(impulses.every((v) => v >= 0)).toBe(true);
    expect(points.length).toBeGreaterThan(0);
    const floorY = box.parent!.convertToWorldSpaceAR({ x: 0, y: -300 }).y;
    for (const p of points) expect(Math.abs(p.y - floorY)).toBeLessThan(2);
  });

  it("logs a callback that throws and goes on with the others and with the step", () => {
    const errorsSpy = vi.spyOn(log, "error").mockImplementation(() => {});
    const { box, ground, tb } = (() => {
      const canvas = physicsScene();
      const g = makeGround(canvas, -300);
      const b = makeBody(canvas, "box", 0, -250, Dynamic, { box: [40, 40] });
      class Faulty extends Component {
        onBeginContact() {
          throw new Error("game fault");
        }
      }
      listen(b);
      b.addComponent(Faulty);
      return { box: b, ground: g, tb: b.getComponent(Toucher)! };
    })();
    run(1);
    expect(errorsSpy).toHaveBeenCalled();
    expect(tb.touching).toEqual([ground]);
    expect(box.y).toBeCloseTo(-280, 0);
    errorsSpy.mockRestore();
  });

  it("calls only the bodies that listen", () => {
    const canvas = physicsScene();
    const ground = makeGround(canvas, -300);
    const box = makeBody(canvas, "box", 0, -279, Dynamic, { box: [40, 40] });
    const quiet = ground.addComponent(Toucher);
    const tb = listen(box);
    run(0.5);
    expect(tb.touching).toEqual([ground]);
    expect(quiet.begins).toBe(0);
  });

  it("reports no contact between two bodies that are not dynamic, but a dynamic sensor does", () => {
    const canvas = physicsScene();
    const wall = makeBody(canvas, "wall", 0, 0, Static, { box: [20, 200] });
    const hand = makeBody(canvas, "hand", 0, 0, Kinematic, { circle: 10 });
    const tw = listen(wall);
    const th = listen(hand);
    run(0.2);
    expect(tw.begins + th.begins).toBe(0);
    // The documented way round: a weightless dynamic sensor.
    const probe = makeBody(canvas, "probe", 0, 0, Dynamic, { circle: 10 }, (rb, c) => {
      rb.gravityScale = 0;
      c.sensor = true;
    });
    const tp = listen(probe);
    run(0.2);
    expect(tp.touching.map((n) => n.name).sort()).toEqual(["hand", "wall"]);
  });
});

describe("groups and the collision matrix", () => {
  it("filters contacts by group, also when groups and the matrix change at run time", () => {
    const canvas = physicsScene();
    groups.setCollision("pieceA", "floorA", false);
    const floor = makeGround(canvas, -300);
    floor.group = "floorA";
    const box = makeBody(canvas, "box", 0, -250, Dynamic, { box: [40, 40] });
    box.group = "pieceA";
    const tb = listen(box);
    run(1);
    expect(box.y).toBeLessThan(-350);
    expect(tb.begins).toBe(0);
    // Lift it back and put it into a group that meets the floor.
    box.setPosition(0, -250);
    box.getComponent(RigidBody)!.linearVelocity = { x: 0, y: 0 };
    box.group = "pieceB";
    run(1);
    expect(box.y).toBeCloseTo(-280, 0);
    expect(tb.touching).toEqual([floor]);
    // Switching the pair off in the matrix ends the touch and lets it fall.
    groups.setCollision("pieceB", "floorA", false);
    run(1);
    expect(tb.touching).toEqual([]);
    expect(box.y).toBeLessThan(-300);
  });

  it("lets a new group meet bodies whose groups were named before it", () => {
    const canvas = physicsScene();
    const floor = makeGround(canvas, -300);
    floor.group = "olderFloor";
    run(0.1);
    const box = makeBody(canvas, "box", 0, -250, Dynamic, { box: [40, 40] });
    box.group = "lateGroup";
    run(1);
    expect(box.y).toBeCloseTo(-280, 0);
  });
});
