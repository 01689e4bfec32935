/**
 * The thirty level prefabs "Bottavel/prefab/level/BTVLLevel" + n: each load reads the level's layout file
 * and builds the bottles from it. A file that is missing or not a layout fails the load (logged), and the
 * play scene stays without bottles.
 */
import { Node } from "../../engine";
import { registerLayoutPrefab } from "../../kit/smallGame";
import { buildBottle } from "./bottle/prefab";
import { LEVEL_COUNT, type LevelData, levelFilePath, levelPath, parseLevel } from "./rules";

/** Level n's root: its bottles, then its spares (empty and inactive). */
export function buildLevel(n: number, data: LevelData): Node {
  const root = new Node(`BTVLLevel${n}`);
  for (const b of data.bottles) root.addChild(buildBottle(b));
  for (const s of data.spares) {
    const spare = buildBottle({ x: s.x, y: s.y, water: [] });
    spare.active = false;
    root.addChild(spare);
  }
  return root;
}

export function registerLevelPrefabs(): void {
  for (let n = 1; n <= LEVEL_COUNT; n++) {
    registerLayoutPrefab(
      levelPath(n),
      levelFilePath(n),
      `BTVLLevel${n}`,
      (json) => parseLevel(json, n),
      (data) => buildLevel(n, data),
    );
  }
}
