/** Small helpers for the physics tests: a fresh scene with the world on, and bodies made in one line. */
import { director } from "../Director";
import { Vec2 } from "../math";
import { Node } from "../node";
import { createScene } from "../Scene";
import {
  PhysicsBoxCollider,
  PhysicsCircleCollider,
  type PhysicsCollider,
  PhysicsPolygonCollider,
} from "./colliders";
import { installPhysics, physicsManager } from "./PhysicsManager";
import { RigidBody, RigidBodyType } from "./rigidBody";

export const FRAME = 1 / 60;

/** Opens an empty scene with the physics world on, free stepping, gravity (0, −320). Returns its Canvas. */
export function physicsScene(): Node {
  installPhysics();
  physicsManager.enabled = true;
  physicsManager.enabledAccumulator = false;
  physicsManager.gravity = { x: 0, y: -320 };
  const { scene, canvas } = createScene("PhysicsTest");
  director.runSceneImmediate(scene);
  return canvas;
}

export function run(seconds: number): void {
  const n = Math.round(seconds / FRAME);
  for (let i = 0; i < n; i++) director.tick(FRAME);
}

export type ShapeDef = { box: [number, number] } | { circle: number } | { polygon: [number, number][] };

/** A node with a rigid body and one collider, added under parent at (x, y). */
export function makeBody(
  parent: Node,
  name: string,
  x: number,
  y: number,
  type: RigidBodyType,
  shape: ShapeDef,
  setup?: (rb: RigidBody, c: PhysicsCollider) => void,
): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  const rb = n.addComponent(RigidBody);
  rb.type = type;
  let c: PhysicsCollider;
  if ("box" in shape) {
    const b = n.addComponent(PhysicsBoxCollider);
    b.size = { width: shape.box[0], height: shape.box[1] };
    c = b;
  } else if ("circle" in shape) {
    const b = n.addComponent(PhysicsCircleCollider);
    b.radius = shape.circle;
    c = b;
  } else {
    const b = n.addComponent(PhysicsPolygonCollider);
    b.points = shape.polygon.map(([px, py]) => new Vec2(px, py));
    c = b;
  }
  setup?.(rb, c);
  parent.addChild(n);
  return n;
}

/** A static floor 800 px wide whose top is at y = top (in parent space). */
export function makeGround(parent: Node, top = -300, name = "ground"): Node {
  return makeBody(parent, name, 0, top - 10, RigidBodyType.Static, { box: [800, 20] });
}
