import { describe, expect, it } from "vitest";
import { director } from "../Director";
import { Vec2 } from "../math";
import type { Node } from "../node";
import { DistanceJoint, type Joint, RevoluteJoint, RopeJoint, WeldJoint } from "./joints";
import { RigidBody, RigidBodyType } from "./rigidBody";
import { FRAME, makeBody, physicsScene, run } from "./testing";

const { Static, Dynamic } = RigidBodyType;

/** A screw pinning a plate: the joint sits on the screw, the plate is the connected body. */
function screw(parent: Node, plate: Node, x: number, y: number): RevoluteJoint {
  const s = makeBody(parent, `screw${x}`, x, y, Static, { circle: 4 }, (_rb, c) => {
    c.sensor = true;
  });
  const j = s.addComponent(RevoluteJoint);
  j.connectedBody = plate.getComponent(RigidBody);
  j.connectedAnchor = plate.convertToNodeSpaceAR(s.getWorldPosition());
  j.apply();
  return j;
}

function gap(j: Joint): number {
  const a = j.node.getWorldPosition();
  const b = j.connectedBody!.node.convertToWorldSpaceAR(j.connectedAnchor);
  return Vec2.distance(a, b);
}

describe("joints", () => {
  it("hangs a plate on a screw added during play, swinging about it; removing the screw drops it", () => {
    const canvas = physicsScene();
    const plate = makeBody(canvas, "graph", 0, 0, Dynamic, { box: [120, 20] }, (rb) => {
      rb.angularDamping = 3;
    });
    run(0.1);
    // Pinned off centre, it swings down about the pin.
    const j = screw(canvas, plate, -50, 0);
    run(3);
    expect(gap(j)).toBeLessThan(1);
    expect(plate.y).toBeLessThan(-20);
    expect(Vec2.distance(plate.getPosition(), new Vec2(-50, 0))).toBeCloseTo(50, 0);
    j.node.removeComponent(RevoluteJoint);
    const y = plate.y;
    run(0.5);
    expect(plate.y).toBeLessThan(y - 30);
  });

  it("wakes a plate asleep on two screws when both leave", () => {
    const canvas = physicsScene();
    const plate = makeBody(canvas, "graph", 0, 0, Dynamic, { box: [120, 20] });
    plate.getComponent(RigidBody)!.angularDamping = 3;
    const joints = [screw(canvas, plate, -50, 0), screw(canvas, plate, 50, 0)];
    run(3);
    expect(plate.getComponent(RigidBody)!.awake).toBe(false);
    expect(plate.y).toBeCloseTo(0, 0);
    // One screw flies off: the plate still hangs, now swinging from the other.
    joints[0].node.getComponent(RigidBody)!.destroy();
    run(3);
    expect(gap(joints[1])).toBeLessThan(1);
    joints[1].node.destroy();
    const y = plate.y;
    run(0.5);
    expect(plate.y).toBeLessThan(y - 30);
  });

  it("waits for its connected body and comes back with it", () => {
    const canvas = physicsScene();
    const plate = makeBody(canvas, "graph", 0, 0, Dynamic, { box: [120, 20] });
    plate.active = false;
    const pin = makeBody(canvas, "pin", -50, 0, Static, { circle: 4 }, (_rb, c) => {
      c.sensor = true;
    });
    const j = pin.addComponent(RevoluteJoint);
    j.connectedBody = plate.getComponent(RigidBody);
    j.connectedAnchor = new Vec2(-50, 0);
    run(0.2);
    plate.active = true;
    run(2);
    expect(gap(j)).toBeLessThan(1);
    // Off and on again: the joint is made again at the same anchors.
    plate.active = false;
    plate.active = true;
    run(1);
    expect(gap(j)).toBeLessThan(1);
  });

  it.each<[string, (n: Node, other: Node) => Joint, (a: Node, b: Node) => void]>([
    [
      "weld keeps the pose between the bodies",
      (n, other) => {
        const j = n.addComponent(WeldJoint);
        j.connectedBody = other.getComponent(RigidBody);
        j.anchor = new Vec2(30, 0);
        j.connectedAnchor = new Vec2(-30, 0);
        return j;
      },
      (a, b) => {
        expect(b.x - a.x).toBeCloseTo(60, 0);
        expect(b.y - a.y).toBeCloseTo(0, 0);
      },
    ],
    [
      "distance keeps the anchors apart",
      (n, other) => {
        const j = n.addComponent(DistanceJoint);
        j.connectedBody = other.getComponent(RigidBody);
        j.distance = 60;
        return j;
      },
      (a, b) => expect(Vec2.distance(a.getPosition(), b.getPosition())).toBeCloseTo(60, 0),
    ],
    [
      "rope stops at its length",
      (n, other) => {
        const j = n.addComponent(RopeJoint);
        j.connectedBody = other.getComponent(RigidBody);
        j.maxLength = 100;
        return j;
      },
      (a, b) => expect(Vec2.distance(a.getPosition(), b.getPosition())).toBeLessThan(101),
    ],
  ])("%s", (_, join, check) => {
    const canvas = physicsScene();
    const anchorNode = makeBody(canvas, "top", 0, 200, Static, { box: [20, 20] });
    const hanging = makeBody(canvas, "hang", 60, 200, Dynamic, { box: [20, 20] });
    const weld = join(anchorNode, hanging);
    expect(weld.isValid).toBe(true);
    run(3);
    check(anchorNode, hanging);
  });

  it("drives a wheel with the revolute motor and holds it within limits", () => {
    const canvas = physicsScene();
    const axle = makeBody(canvas, "axle", 0, 0, Static, { circle: 2 }, (_rb, c) => {
      c.sensor = true;
    });
    const wheel = makeBody(canvas, "wheel", 0, 0, Dynamic, { circle: 30 });
    const j = axle.addComponent(RevoluteJoint);
    j.connectedBody = wheel.getComponent(RigidBody);
    j.enableMotor = true;
    j.maxMotorTorque = 1e6;
    j.motorSpeed = 90;
    run(1);
    expect(wheel.getComponent(RigidBody)!.angularVelocity).toBeCloseTo(90, 0);
    expect(j.jointAngle).toBeGreaterThan(80);
    j.enableLimit = true;
    j.lowerAngle = -10;
    j.upperAngle = 120;
    run(2);
    expect(j.jointAngle).toBeLessThan(122);
    director.tick(FRAME);
  });
});
