import { describe, expect, it } from "vitest";
import { director } from "../Director";
import { Color } from "../math";
import { Node } from "../node";
import { createScene } from "../Scene";
import { createTestApp } from "../testing/testApp";
import { MotionStreak } from "./MotionStreak";

const FRAME = 1 / 60;

function setup(fadeTime: number, minSeg: number) {
  createTestApp();
  const { scene, canvas } = createScene("T");
  director.runSceneImmediate(scene);
  const node = new Node("tail");
  const streak = node.addComponent(MotionStreak);
  streak.fadeTime = fadeTime;
  streak.minSeg = minSeg;
  canvas.addChild(node);
  return { node, streak };
}

describe("MotionStreak", () => {
  it("records world positions as the node moves and drops them after the fade time", () => {
    const { node, streak } = setup(0.1, 1);
    for (let i = 0; i < 30; i++) {
      node.x += 10;
      director.tick(FRAME);
    }
    const pts = streak.points;
    // 0.1 s at 60 frames a second keeps the last six points, oldest first.
    expect(pts).toHaveLength(6);
    expect(pts.every((p) => p.age < 0.1)).toBe(true);
    expect(pts.map((p) => p.x)).toEqual([610, 620, 630, 640, 650, 660]);
    expect(pts.at(-1)).toMatchObject({ y: 640, age: 0 });
    for (let i = 0; i < 10; i++) director.tick(FRAME);
    // Standing still, only the newest position is kept.
    expect(pts).toHaveLength(1);
    expect(pts[0].x).toBe(660);
  });

  it("spaces points by at least minSeg", () => {
    const { node, streak } = setup(10, 5);
    for (let i = 0; i < 20; i++) {
      node.x += 2;
      director.tick(FRAME);
    }
    const xs = streak.points.map((p) => p.x);
    expect(xs.length).toBeGreaterThan(3);
    for (let i = 1; i < xs.length; i++) expect(xs[i] - xs[i - 1]).toBeGreaterThanOrEqual(5);
  });

  it("forgets its trail on reset and when shown again, and versions its look", () => {
    const { node, streak } = setup(1, 1);
    for (let i = 0; i < 5; i++) {
      node.y += 10;
      director.tick(FRAME);
    }
    expect(streak.points.length).toBe(5);
    streak.reset();
    expect(streak.points).toHaveLength(0);
    node.y += 10;
    director.tick(FRAME);
    node.active = false;
    node.active = true;
    expect(streak.points).toHaveLength(0);
    const v = streak.version;
    streak.color = new Color(255, 0, 0);
    streak.stroke = 12;
    expect(streak.version).toBe(v + 2);
    expect(streak.color).toMatchObject({ r: 255, g: 0, b: 0 });
  });
});
