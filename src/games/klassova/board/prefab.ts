/**
 * The level prefabs "KlassovaRes/level/level" + n, built from res/klassova/levels/levelN.json: the wall,
 * the holes, the boards in their layers, the marker template and the key. A file that is missing or not a
 * layout fails the load (logged), and the board stays empty.
 */
import { node, pic } from "../../../art";
import { type Node, resources, Vec2 } from "../../../engine";
import {
  PhysicsBoxCollider,
  PhysicsCircleCollider,
  PhysicsPolygonCollider,
  RigidBody,
  RigidBodyType,
} from "../../../engine/physics";
import { boardPieces, setLayerPairs } from "../../../kit/screwBoard";
import { registerLayoutPrefab } from "../../../kit/smallGame";
import { boardPicture, KSVAArt } from "../art";
import {
  HOLE_BOX,
  HOLE_RADIUS,
  KEY_SIZE,
  LEVEL_COUNT,
  type LevelData,
  levelFilePath,
  levelPath,
  OPENING_HALF,
  parseLevel,
} from "../rules";
import { HOLE_GROUP, KEY_GROUP, KEY_PREFAB, LAYER_GROUPS } from "../slot";
import { KSVAGameLevelJS } from "./KSVAGameLevelJS";
import { KSVAHoleJS } from "./KSVAHoleJS";
import { KSVAKeyJS } from "./KSVAKeyJS";

/** Every pair the board needs, set when the game scene loads (the table is shared by the whole app). */
export function setKlassovaGroups(): void {
  setLayerPairs(LAYER_GROUPS, [HOLE_GROUP, KEY_GROUP]);
}

function marker(parent: Node): Node {
  const m = node("luoJi", parent, { w: 60, h: 60 });
  pic("on", m, KSVAArt.name("on"), { w: 56, h: 56 });
  pic("out", m, KSVAArt.name("out"), { y: 14, w: 60, h: 84 });
  pic("suo", m, KSVAArt.name("suo"), { y: -4, w: 60, h: 60 });
  return m;
}

function hole(parent: Node, i: number, h: LevelData["holes"][number]): KSVAHoleJS {
  const n = node(`dong${i}`, parent, { x: h.x, y: h.y, w: HOLE_BOX, h: HOLE_BOX });
  pic("socket", n, KSVAArt.name("hole"), { w: 44, h: 44 });
  n.group = HOLE_GROUP;
  const body = n.addComponent(RigidBody);
  body.type = RigidBodyType.Static;
  body.enabledContactListener = true;
  const c = n.addComponent(PhysicsCircleCollider);
  c.radius = HOLE_RADIUS;
  c.tag = 2;
  c.sensor = !h.seated;
  const comp = n.addComponent(KSVAHoleJS);
  comp.isHaveLuoSi = h.seated;
  comp.isHaveSuo = h.locked;
  comp.dongPhy = c;
  return comp;
}

function board(parent: Node, i: number, l: LevelData, b: LevelData["boards"][number]): Node {
  const n = pic(`board${i}`, parent, boardPicture(b.color), { x: b.x, y: b.y, w: b.w, h: b.h });
  n.group = LAYER_GROUPS[b.layer];
  const openings = b.pins.map((p) => ({ x: l.holes[p]!.x - b.x, y: l.holes[p]!.y - b.y }));
  n.attr.openings = openings;
  openings.forEach((o, k) => {
    pic(`opening${k}`, n, KSVAArt.name("opening"), { x: o.x, y: o.y, w: 54, h: 54 });
  });
  const body = n.addComponent(RigidBody);
  body.type = RigidBodyType.Dynamic;
  body.fixedRotation = true;
  body.allowSleep = false;
  // Boards meet no solid body: only the holes' covers and the keys sense them, and the pins hold them.
  for (const piece of boardPieces(b.w, b.h, openings, OPENING_HALF)) {
    const c = n.addComponent(PhysicsPolygonCollider);
    c.points = piece.map((p) => new Vec2(p.x, p.y));
    c.sensor = true;
  }
  return n;
}

/** The key prefab `yaoShi`: a body that reports contacts, with its box. */
export function buildKey(): Node {
  const n = pic(KEY_PREFAB, null, KSVAArt.name("key"), { w: KEY_SIZE.w, h: KEY_SIZE.h });
  n.group = KEY_GROUP;
  const body = n.addComponent(RigidBody);
  body.type = RigidBodyType.Static;
  body.enabledContactListener = true;
  const c = n.addComponent(PhysicsBoxCollider);
  c.size = { width: KEY_SIZE.w, height: KEY_SIZE.h };
  c.sensor = true;
  n.addComponent(KSVAKeyJS);
  return n;
}

/** Level n's root from its layout. */
export function buildLevel(n: number, l: LevelData): Node {
  const root = node(`level${n}`, null, { w: l.w, h: l.h });
  pic("plate", root, KSVAArt.name("plate"), { w: l.w, h: l.h });
  const level = root.addComponent(KSVAGameLevelJS);
  const allDong = node("allDong", root);
  const holes = l.holes.map((h, i) => hole(allDong, i, h));
  const layers = [0, 1, 2].map((k) => node(`cengNode${k}`, root));
  l.boards.forEach((b, i) => {
    board(layers[b.layer]!, i, l, b);
  });
  const allLuoJi = node("allLuoJi", root);
  marker(allLuoJi);
  if (l.key) {
    const key = buildKey();
    key.setPosition(l.key.x, l.key.y);
    key.getComponent(KSVAKeyJS)!.targetDong = holes[l.key.hole] ?? null;
    root.addChild(key);
  }
  level.cengNode0 = layers[0]!;
  level.cengNode1 = layers[1]!;
  level.cengNode2 = layers[2]!;
  level.allDong = allDong;
  level.allLuoJi = allLuoJi;
  return root;
}

export function registerLevelPrefabs(): void {
  resources.registerPrefab(KEY_PREFAB, buildKey);
  for (let n = 1; n <= LEVEL_COUNT; n++)
    registerLayoutPrefab(
      levelPath(n),
      levelFilePath(n),
      `level${n}`,
      (json) => parseLevel(json, n),
      (data) => buildLevel(n, data),
    );
}
