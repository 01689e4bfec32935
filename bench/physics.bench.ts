/**
 * Step cost of the physics world and of the overlap system, measured headless on scenes built in code.
 * Loaded by physics.bench.mjs (through Vite's module runner, so it can import the engine's TypeScript).
 */
import { createScene, director, Node } from "../src/engine";
import { BoxCollider, CircleCollider, collisionManager } from "../src/engine/collision";
import {
  PhysicsBoxCollider,
  PhysicsCircleCollider,
  physicsManager,
  RigidBody,
  RigidBodyType,
} from "../src/engine/physics";

export interface BenchFigure {
  name: string;
  /** Median milliseconds per step. */
  median: number;
  /** 90th percentile, to show the spread. */
  p90: number;
  /** What the figure is measured against (the frame budget at 60 fps). */
  reference: number;
  unit: "ms";
}

const FRAME = 1 / 60;
const FRAME_BUDGET_MS = 1000 / 60;

function percentile(sorted: number[], q: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
}

function figure(name: string, samples: number[]): BenchFigure {
  const sorted = [...samples].sort((a, b) => a - b);
  return {
    name,
    median: percentile(sorted, 0.5),
    p90: percentile(sorted, 0.9),
    reference: FRAME_BUDGET_MS,
    unit: "ms",
  };
}

function freshScene(): Node {
  const { scene, canvas } = createScene("Bench");
  director.runSceneImmediate(scene);
  return canvas;
}

function body(parent: Node, x: number, y: number, type: RigidBodyType, round: boolean): Node {
  const n = new Node("b");
  n.setPosition(x, y);
  n.addComponent(RigidBody).type = type;
  if (round) n.addComponent(PhysicsCircleCollider).radius = 9;
  else n.addComponent(PhysicsBoxCollider).size = { width: 18, height: 18 };
  parent.addChild(n);
  return n;
}

/** 200 bodies resting in rows on a floor, and 200 falling from above them, both boxes and balls. */
export function physicsStep(frames = 240): BenchFigure {
  physicsManager.enabled = true;
  physicsManager.enabledAccumulator = false;
  physicsManager.gravity = { x: 0, y: -320 };
  const canvas = freshScene();
  const floor = new Node("floor");
  floor.setPosition(0, -600);
  floor.addComponent(RigidBody).type = RigidBodyType.Static;
  floor.addComponent(PhysicsBoxCollider).size = { width: 1400, height: 20 };
  canvas.addChild(floor);
  // Resting: 4 rows of 50 on the floor, settled before measuring.
  for (let row = 0; row < 4; row++)
    for (let i = 0; i < 50; i++)
      body(canvas, -600 + i * 24 + (row % 2) * 6, -580 + row * 19, RigidBodyType.Dynamic, i % 2 === 0);
  for (let i = 0; i < 300; i++) physicsManager.update(FRAME);
  // Falling: a loose cloud high above, still in the air for the whole measurement.
  const falling: Node[] = [];
  for (let i = 0; i < 200; i++)
    falling.push(
      body(canvas, -600 + (i % 50) * 24, 2400 + Math.floor(i / 50) * 40, RigidBodyType.Dynamic, i % 3 === 0),
    );
  const samples: number[] = [];
  for (let f = 0; f < frames; f++) {
    const t0 = performance.now();
    physicsManager.update(FRAME);
    samples.push(performance.now() - t0);
  }
  const stillFalling = falling.filter((n) => n.y > -400).length;
  if (stillFalling < 200)
    console.warn(`physics bench: only ${stillFalling} of 200 bodies were still falling`);
  director.runSceneImmediate(createScene("BenchEnd").scene);
  return figure("physics step, 200 resting + 200 falling bodies", samples);
}

/** 300 colliders (boxes that turn, and circles) moving on circles through one another. */
export function overlapStep(frames = 240): BenchFigure {
  collisionManager.enabled = true;
  const canvas = freshScene();
  const movers: { n: Node; cx: number; cy: number; r: number; w: number; p: number }[] = [];
  for (let i = 0; i < 300; i++) {
    const n = new Node("m");
    if (i % 2) n.addComponent(BoxCollider).size = { width: 30, height: 16 };
    else n.addComponent(CircleCollider).radius = 10;
    canvas.addChild(n);
    movers.push({
      n,
      cx: ((i * 37) % 700) - 350,
      cy: ((i * 53) % 1200) - 600,
      r: 20 + (i % 7) * 10,
      w: 1 + (i % 5) * 0.4,
      p: i,
    });
  }
  const samples: number[] = [];
  for (let f = 0; f < frames + 30; f++) {
    const t = f * FRAME;
    for (const m of movers) {
      m.n.setPosition(m.cx + m.r * Math.cos(m.w * t + m.p), m.cy + m.r * Math.sin(m.w * t + m.p));
      m.n.angle = (m.w * t * 90) % 360;
    }
    const t0 = performance.now();
    collisionManager.update(FRAME);
    if (f >= 30) samples.push(performance.now() - t0);
  }
  director.runSceneImmediate(createScene("BenchEnd").scene);
  return figure("overlap step, 300 moving colliders", samples);
}

export function runPhysicsBench(): BenchFigure[] {
  return [physicsStep(), overlapStep()];
}
