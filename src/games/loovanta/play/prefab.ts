/**
 * The level prefabs "LoovantaRes/level/level" + n, built from res/loovanta/levels/levelN.json: the earth
 * `dynamic` (held still until cut), the ground `static` with the boy and the toilet. A file that is missing
 * or not a layout fails the load (logged), and the play area stays empty.
 */
import { node, pic } from "../../../art";
import { Graphics, Mask, type Node, Vec2 } from "../../../engine";
import { BoxCollider, CircleCollider } from "../../../engine/collision";
import {
  PhysicsBoxCollider,
  PhysicsCircleCollider,
  PhysicsPolygonCollider,
  RigidBody,
  RigidBodyType,
} from "../../../engine/physics";
import { registerLayoutPrefab } from "../../../kit/smallGame";
import { LVNTArt } from "../art";
import { buildProps } from "../props/build";
import { BOY_RADIUS, LEVEL_COUNT, type LevelData, levelFilePath, levelPath, parseLevel } from "../rules";
import { boySkins, buildArmature } from "./figures";
import { LVNTBoy } from "./LVNTBoy";
import { LVNTMound } from "./LVNTMound";

function earth(root: Node, l: LevelData): Node {
  const n = node("dynamic", root, { x: l.earth.x, y: l.earth.y, w: 10, h: 10 });
  const body = n.addComponent(RigidBody);
  body.type = RigidBodyType.Static;
  body.enabledContactListener = true;
  const c = n.addComponent(PhysicsPolygonCollider);
  c.points = l.earth.points.map((p) => new Vec2(p.x, p.y));
  c.friction = 0.6;
  n.addComponent(Graphics);
  n.addComponent(Mask).type = "graphics_stencil";
  n.addComponent(LVNTMound);
  pic("img", n, LVNTArt.name("earth"), { w: 512, h: 512 });
  return n;
}

function boy(parent: Node, l: LevelData): Node {
  const n = node("boy", parent, { x: l.boy.x, y: l.boy.y, w: 2 * BOY_RADIUS, h: 2 * BOY_RADIUS });
  const body = n.addComponent(RigidBody);
  body.type = RigidBodyType.Dynamic;
  body.fixedRotation = true;
  body.allowSleep = false;
  const c = n.addComponent(PhysicsCircleCollider);
  c.radius = BOY_RADIUS;
  c.friction = 0;
  n.addComponent(CircleCollider).radius = BOY_RADIUS;
  buildArmature(n);
  n.addComponent(LVNTBoy).DragonAsset = boySkins();
  return n;
}

/** Level n's root from its layout. */
export function buildLevel(n: number, l: LevelData): Node {
  const root = node(`level${n}`, null, { w: 720, h: 1280 });
  earth(root, l);
  const ground = node("static", root, { w: 720, h: 1280 });
  const body = ground.addComponent(RigidBody);
  body.type = RigidBodyType.Static;
  l.ground.forEach((g, i) => {
    const c = ground.addComponent(PhysicsBoxCollider);
    c.offset = new Vec2(g.x, g.y);
    c.size = { width: g.w, height: g.h };
    c.friction = 0.6;
    pic(`ground${i}`, ground, LVNTArt.name("ground"), { x: g.x, y: g.y, w: g.w, h: g.h });
  });
  const t = l.toilet;
  const toilet = pic("closestoolmg", ground, LVNTArt.name("toilet"), { x: t.x, y: t.y, w: t.w, h: t.h });
  toilet.addComponent(BoxCollider).size = { width: t.w, height: t.h };
  boy(ground, l);
  buildProps(root, l.props);
  return root;
}

export function registerLevelPrefabs(): void {
  for (let n = 1; n <= LEVEL_COUNT; n++)
    registerLayoutPrefab(
      levelPath(n),
      levelFilePath(n),
      `level${n}`,
      (json) => parseLevel(json, n),
      (data) => buildLevel(n, data),
    );
}
