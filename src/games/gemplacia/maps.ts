/**
 * The level maps as prefabs at "GemplaciaRes/prefabs/gameLevel/level<n>", built from res/gemplacia/level<n>.json:
 * the ground, the silhouettes "1" … N showing their dark pictures, and the hidden animation nodes. The card
 * and coloured pictures of each level are served at their paths from the same file.
 */
import { node, picture, sprite } from "../../art";
import {
  AnimationClip,
  JsonAsset,
  log,
  type Node,
  Prefab,
  resources,
  Skeleton,
  SkeletonData,
  SpriteFrame,
} from "../../engine";
import { GMPC, groundName, treasureFrame } from "./art";
import { type MapData, parseMap, type SilhouetteData } from "./mapData";
import { cardPicturePath, colourPicturePath, LEVELS, mapPrefabPath } from "./rules";

export const mapFilePath = (level: number): string => `gemplacia/level${level}`;

const maps = new Map<number, Promise<MapData>>();

/** The map of a level, read once per run. */
export function loadMap(level: number): Promise<MapData> {
  let p = maps.get(level);
  if (!p) {
    p = new Promise<MapData>((resolve, reject) => {
      resources.load<JsonAsset>(mapFilePath(level), JsonAsset, (err, asset) => {
        const map = err || !asset ? null : parseMap(asset.json, mapFilePath(level));
        if (map) resolve(map);
        else {
          maps.delete(level);
          reject(err ?? new Error(`the map of level ${level} is not readable`));
        }
      });
    });
    maps.set(level, p);
  }
  return p;
}

const look = (s: SilhouetteData) => ({ shape: s.shape, palette: s.palette });
const id = (level: number, n: number) => `${level}_${n}`;

/** The coloured frame of treasure n (card picture and placed silhouette alike). */
export function colourFrame(map: MapData, n: number): SpriteFrame | null {
  const s = map.silhouettes.find((x) => x.n === n);
  return s ? treasureFrame(id(map.level, n), look(s), s.w, s.h, "colour") : null;
}

/** A looping shine: the glow turns and the treasures bob. */
const SHINE = new AnimationClip({
  name: "shine",
  duration: 1.2,
  wrapMode: "loop",
  curves: {
    glow: {
      angle: [
        { time: 0, value: 0 },
        { time: 1.2, value: -60 },
      ],
    },
    pieces: {
      scale: [
        { time: 0, value: 1, easing: "sineInOut" },
        { time: 0.6, value: 1.08, easing: "sineInOut" },
        { time: 1.2, value: 1 },
      ],
    },
  },
});

function buildMap(map: MapData): Node {
  const root = node(`level${map.level}`, null, { w: map.width, h: map.height });
  // Laid out 150 low: the game raises every child by 150 when it takes the map.
  const ground = node("ground", root, { y: -150, w: map.width, h: map.height });
  sprite(ground, GMPC.frame(groundName(map.ground), map.width, map.height));
  for (const s of map.silhouettes) {
    const n = node(String(s.n), root, { x: s.x, y: s.y, w: s.w, h: s.h });
    sprite(n, treasureFrame(id(map.level, s.n), look(s), s.w, s.h, "silhouette"));
  }
  for (const a of map.animations) {
    const anim = node(a.name, root, { x: a.x, y: a.y, w: a.w, h: a.h });
    const side = Math.max(a.w, a.h) * 1.3;
    sprite(node("glow", anim, { w: side, h: side }), picture("GMPC_glow", side, side));
    const pieces = node("pieces", anim, { w: a.w, h: a.h });
    for (const m of a.members) {
      const s = map.silhouettes.find((x) => x.n === m);
      if (!s) continue;
      sprite(node(`piece_${m}`, pieces, { x: s.x - a.x, y: s.y - a.y, w: s.w, h: s.h }), colourFrame(map, m));
    }
    const sk = anim.addComponent(Skeleton);
    sk.skeletonData = new SkeletonData(a.name, [SHINE]);
    sk.defaultAnimation = "shine";
    sk.loop = true;
    anim.active = false;
  }
  return root;
}

let registered = false;

/** Registers the five map prefabs and the two pictures of every treasure at their paths. */
export function registerGemplaciaMaps(): void {
  if (registered) return;
  registered = true;
  LEVELS.forEach((info, i) => {
    const level = i + 1;
    resources.register(mapPrefabPath(level), Prefab, async () => {
      const map = await loadMap(level);
      return new Prefab(`level${level}`, () => buildMap(map));
    });
    for (let n = 1; n <= info.cards; n++) {
      const frame = async () => {
        const f = colourFrame(await loadMap(level), n);
        if (!f) log.error(`[gemplacia] level ${level} has no treasure ${n}`);
        return f ?? new SpriteFrame("none", 1, 1);
      };
      resources.register(cardPicturePath(level, n), SpriteFrame, frame);
      resources.register(colourPicturePath(level, n), SpriteFrame, frame);
    }
  });
}
