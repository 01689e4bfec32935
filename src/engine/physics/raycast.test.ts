import { describe, expect, it, vi } from "vitest";
import { director } from "../Director";
import { log } from "../log";
import { Vec2 } from "../math";
import { PhysicsBoxCollider, PhysicsPolygonCollider } from "./colliders";
import { type PhysicsRayCastResult, physicsManager, RayCastType } from "./PhysicsManager";
import { RigidBody, RigidBodyType } from "./rigidBody";
import { FRAME, makeBody, physicsScene } from "./testing";

const { Static } = RigidBodyType;

/** Three boxes on a row (x = −100, 0, 100 in canvas space), 40 px wide; returns the world line through them. */
function row() {
  const canvas = physicsScene();
  const boxes = [-100, 0, 100].map((x, i) => makeBody(canvas, `b${i}`, x, 0, Static, { box: [40, 40] }));
  const o = canvas.getWorldPosition();
  return { canvas, boxes, start: new Vec2(o.x - 300, o.y), end: new Vec2(o.x + 300, o.y), o };
}

describe("ray casts", () => {
  it("finds every crossing in order with point, normal and fraction in 'all' mode", () => {
    const { boxes, start, end, o } = row();
    const hits = physicsManager.rayCast(start, end, RayCastType.All);
    expect(hits.map((h) => h.collider.node)).toEqual(boxes);
    hits.forEach((h, i) => {
      const nearFace = o.x + [-100, 0, 100][i] - 20;
      expect(h.point.x).toBeCloseTo(nearFace, 3);
      expect(h.point.y).toBeCloseTo(o.y, 3);
      expect(h.normal.x).toBeCloseTo(-1, 6);
      expect(h.fraction).toBeCloseTo((nearFace - start.x) / 600, 6);
      expect(h.fixtureIndex).toBe(0);
    });
  });

  it("finds the nearest hit in 'closest' mode and some hit in 'any' mode", () => {
    const { boxes, start, end } = row();
    expect(physicsManager.rayCast(start, end).map((h) => h.collider.node)).toEqual([boxes[0]]);
    expect(physicsManager.rayCast(end, start, RayCastType.Closest).map((h) => h.collider.node)).toEqual([
      boxes[2],
    ]);
    const any = physicsManager.rayCast(start, end, RayCastType.Any);
    expect(any).toHaveLength(1);
    expect(boxes).toContain(any[0].collider.node);
  });

  it.each([
    ["a ray of zero length", { x: 10, y: 10 }, { x: 10, y: 10 }],
    ["a start that is not a number", { x: Number.NaN, y: 0 }, { x: 10, y: 10 }],
    ["an end at infinity", { x: 0, y: 0 }, { x: Number.POSITIVE_INFINITY, y: 0 }],
  ])("refuses %s and finds nothing", (_, p1, p2) => {
    row();
    const warn = vi.spyOn(log, "warn").mockImplementation(() => {});
    for (const type of [RayCastType.Closest, RayCastType.Any, RayCastType.All])
      expect(physicsManager.rayCast(p1, p2, type)).toEqual([]);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it("misses removed colliders and inactive bodies", () => {
    const { boxes, start, end } = row();
    boxes[0].getComponent(RigidBody)!.active = false;
    boxes[1].removeComponent(PhysicsBoxCollider);
    director.tick(FRAME);
    const hits = physicsManager.rayCast(start, end, RayCastType.All);
    expect(hits.map((h) => h.collider.node)).toEqual([boxes[2]]);
  });

  it("reports the seams inside a concave outline on both ways, so they cancel and the outline's edges remain", () => {
    const canvas = physicsScene();
    // A U: the ray runs across both arms and the gap between them.
    const u = makeBody(canvas, "dynamic", 0, 0, Static, {
      polygon: [
        [-60, -50],
        [60, -50],
        [60, 50],
        [30, 50],
        [30, -20],
        [-30, -20],
        [-30, 50],
        [-60, 50],
      ],
    });
    const col = u.getComponent(PhysicsPolygonCollider)!;
    expect(col.fixtureCount).toBeGreaterThan(1);
    const o = canvas.getWorldPosition();
    const s = new Vec2(o.x - 200, o.y + 10);
    const e = new Vec2(o.x + 200, o.y + 10);
    const forward = physicsManager.rayCast(s, e, RayCastType.All);
    const backward = physicsManager
      .rayCast(e, s, RayCastType.All)
      .map((h) => ({ ...h, fraction: 1 - h.fraction }));
    // The game's rule: a hit close to one already kept removes it.
    const kept: PhysicsRayCastResult[] = [];
    for (const h of [...forward, ...backward]) {
      const i = kept.findIndex((k) => Vec2.distance(k.point, h.point) ** 2 <= 5);
      if (i >= 0) kept.splice(i, 1);
      else kept.push(h);
    }
    kept.sort((a, b) => a.fraction - b.fraction);
    expect(kept.map((h) => Math.round(h.point.x - o.x))).toEqual([-60, -30, 30, 60]);
    expect(kept.every((h) => h.collider === col)).toBe(true);
  });
});
