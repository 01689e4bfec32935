/** The tile prefab `TYVSBallPrefab`: a picture that swallows touches, with its chain component. */
import { node } from "../../../art";
import { BlockInputEvents, type Node, Prefab, Sprite } from "../../../engine";
import { TILE_WIDTH } from "../layout";
import { BALL_PREFAB } from "./slot";
import { TYVSBallPrefabJS } from "./TYVSBallPrefabJS";

export function buildTYVSBallPrefab(): Node {
  const n = node(BALL_PREFAB, null, { w: TILE_WIDTH, h: TILE_WIDTH });
  const s = n.addComponent(Sprite);
  s.sizeMode = "custom";
  n.addComponent(BlockInputEvents);
  n.addComponent(TYVSBallPrefabJS);
  return n;
}

export const ballPrefab = new Prefab(BALL_PREFAB, buildTYVSBallPrefab);
