/** The thirty level prefabs "Bottavel/prefab/level/BTVLLevel" + n, built from the level data. */
import { Node, resources } from "../../engine";
import { buildBottle } from "./bottle/prefab";
import { LEVELS, type LevelData, levelPath } from "./levels";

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
  LEVELS.forEach((data, i) => {
    resources.registerPrefab(levelPath(i + 1), () => buildLevel(i + 1, data));
  });
}
