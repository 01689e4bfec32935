/** The play scene's prefabs: screw, plate hole, top hole, box, the 45 plate groups, transition and coin. */
import { node, pic, picture, sprite } from "../../../art";
import { JsonAsset, type Node, Prefab, resources, Sprite, Vec2 } from "../../../engine";
import {
  PhysicsCircleCollider,
  PhysicsPolygonCollider,
  RigidBody,
  RigidBodyType,
} from "../../../engine/physics";
import { buildFadeOverlay } from "../../../kit/largeGame";
import { setLayerPairs } from "../../../kit/screwBoard";
import { glassFrame, outlineBox, screwArt } from "../art";
import { COMBINE_COUNT, type CombineDesign, combineName, parseCombineTable } from "../rules";
import { itemsPath, ScrewResourceType, ScrewSingleCoin, universalUIPath } from "../services";
import { screwSounds } from "../sounds";
import {
  BOX_HOLE_POSITIONS,
  BOX_SIZE,
  PLATE_ANGULAR_DAMPING,
  PLATE_HOLE_SIZE,
  SCREW_RADIUS,
  SCREW_SIZE,
  TOP_HOLE_SIZE,
} from "./layout";
import { Screw } from "./Screw";
import { ScrewBox } from "./ScrewBox";
import { ScrewGraph } from "./ScrewGraph";
import { ScrewTopHole } from "./ScrewTopHole";

export const SCREW_PATH = `${itemsPath}screw`;
export const GRAPH_HOLE_PATH = `${itemsPath}GraphHole`;
export const TOP_HOLE_PATH = `${itemsPath}TopHole`;
export const COIN_PATH = `${universalUIPath}Coin`;
/** The plate groups' designs, read by every combine prefab. */
export const COMBINES_FILE = "ScrewRes/json/graphCombines";
export const SCREW_GROUP = "screw";
export const CLEAR_GROUP = "clearLine";
/** The plates' groups, by layer: "layer1" to "layer8". */
export const LAYER_GROUPS: readonly string[] = Array.from({ length: 8 }, (_, i) => `layer${i + 1}`);

/**
 * The collision pairs, set when the play scene loads: plates of any layers never meet one another; every
 * layer meets the screws (which learn what covers them) and the clear line (which takes falling plates).
 * Plate colliders are sensors, so nothing pushes anything: plates only hang on their pins.
 */
export function setScrewGroups(): void {
  setLayerPairs(LAYER_GROUPS, [SCREW_GROUP, CLEAR_GROUP]);
}

export function buildScrew(): Node {
  const n = node("screw", null, { w: SCREW_SIZE, h: SCREW_SIZE });
  n.group = SCREW_GROUP;
  pic("body", n, screwArt.name("screwBody"), { y: -6, w: SCREW_SIZE, h: 40 });
  const head = pic("anim", n, screwArt.name("screw"), { w: SCREW_SIZE, h: SCREW_SIZE });
  const body = n.addComponent(RigidBody);
  body.type = RigidBodyType.Static;
  body.enabledContactListener = true;
  const c = n.addComponent(PhysicsCircleCollider);
  c.radius = SCREW_RADIUS;
  c.sensor = true;
  const s = n.addComponent(Screw);
  s.nodeAnimScrew = head;
  s.soundScrew = screwSounds.screw;
  return n;
}

export function buildGraphHole(): Node {
  return pic("GraphHole", null, screwArt.name("whiteHole"), { w: PLATE_HOLE_SIZE, h: PLATE_HOLE_SIZE });
}

export function buildTopHole(): Node {
  const n = pic("TopHole", null, screwArt.name("hole"), { w: TOP_HOLE_SIZE, h: TOP_HOLE_SIZE });
  n.addComponent(ScrewTopHole);
  return n;
}

export function buildBox(): Node {
  const n = pic("ScrewBox", null, screwArt.name("orangeBox"), { w: BOX_SIZE.w, h: BOX_SIZE.h });
  const box = n.addComponent(ScrewBox);
  box.nodeScrewArray = BOX_HOLE_POSITIONS.map((p, i) => {
    const s = pic(`screw${i}`, n, screwArt.name("screw"), { x: p.x, y: p.y, w: 34, h: 34 });
    s.opacity = 90;
    return s;
  });
  const cover = pic("cover", n, screwArt.name("cover"), { w: BOX_SIZE.w, h: BOX_SIZE.h });
  cover.active = false;
  box.nodeCover = cover;
  box.soundCover = screwSounds.cover;
  box.soundLeave = screwSounds.leave;
  return n;
}

/** One plate: a body that hangs on pins, its outline as a sensor (plates touch nothing solid), its glass. */
function buildPlate(design: CombineDesign["plates"][number], parent: Node): Node {
  const b = outlineBox(design.outline);
  const n = node(design.name, parent, { x: design.x, y: design.y, w: b.w, h: b.h });
  n.angle = design.rotation;
  const glass = node("graph", n, { x: b.minX + b.w / 2, y: b.maxY - b.h / 2, w: b.w, h: b.h });
  sprite(glass, glassFrame(design.outline));
  const g = n.addComponent(ScrewGraph);
  g.layerIndex = design.layerIndex;
  g.outline = design.outline.map((p) => ({ x: p.x, y: p.y }));
  const body = n.addComponent(RigidBody);
  body.type = RigidBodyType.Dynamic;
  body.angularDamping = PLATE_ANGULAR_DAMPING;
  body.linearDamping = 0.1;
  body.allowSleep = false;
  const c = n.addComponent(PhysicsPolygonCollider);
  c.points = design.outline.map((p) => new Vec2(p.x, p.y));
  c.sensor = true;
  return n;
}

export function buildCombine(design: CombineDesign): Node {
  const root = node(design.name, null, { y: design.y });
  for (const p of design.plates) buildPlate(p, root);
  return root;
}

/** The 45 plate groups, each built from its entry of the designs file; a bad file fails every load. */
function registerCombinePrefabs(): void {
  for (let i = 0; i < COMBINE_COUNT; i++) {
    const name = combineName(i);
    resources.register(`${ScrewResourceType.GraphCombine.path}/${name}`, Prefab, () => {
      const loaded = new Promise<Prefab>((resolve, reject) => {
        resources.load<JsonAsset>(COMBINES_FILE, JsonAsset, (err, asset) => {
          const design = err || !asset ? undefined : parseCombineTable(asset.json)?.[name];
          if (!design) reject(err ?? new Error(`${COMBINES_FILE} holds no ${name}`));
          else resolve(new Prefab(name, () => buildCombine(design)));
        });
      });
      loaded.catch(() => {});
      return loaded;
    });
  }
}

export function buildCoin(): Node {
  const n = node("Coin", null, { w: 56, h: 56 });
  n.addComponent(Sprite).spriteFrame = picture("coin", 56, 56);
  n.addComponent(ScrewSingleCoin).soundMoney = screwSounds.coin;
  return n;
}

export function registerScrewPrefabs(): void {
  resources.registerPrefab(SCREW_PATH, buildScrew);
  resources.registerPrefab(GRAPH_HOLE_PATH, buildGraphHole);
  resources.registerPrefab(TOP_HOLE_PATH, buildTopHole);
  resources.registerPrefab(ScrewResourceType.ScrewBox.path, buildBox);
  resources.registerPrefab(ScrewResourceType.Transition.path, () =>
    buildFadeOverlay("Transition", "#1d2b45"),
  );
  resources.registerPrefab(COIN_PATH, buildCoin);
  registerCombinePrefabs();
}
