import type { Point } from "../../../engine";
import { log } from "../../../engine";
import { boxColorList, type ScrewColor, screwColorList, type TintPool } from "./colors";
import {
  type CombineTable,
  type LevelTable,
  levelKey,
  type PlateDesign,
  type PositionTable,
  plateKey,
} from "./tables";

export interface PlannedPlate {
  combine: string;
  child: number;
  design: PlateDesign;
  /** x and rotation as authored; y is the combine's y plus the plate's. */
  x: number;
  y: number;
  layer: number;
  tint: string;
  /** Indices into the plan's screws, in creation order. */
  screws: number[];
}

export interface PlannedScrew {
  plate: number;
  /** In the plate's own coordinates. */
  pos: Point;
  color: ScrewColor | null;
}

export interface MapPlan {
  plates: PlannedPlate[];
  screws: PlannedScrew[];
  /** The box queue's colours; empty when the level is short of screws for its colours. */
  boxes: ScrewColor[];
  maxLayerIndex: number;
}

export interface MapTables {
  levels: LevelTable;
  positions: PositionTable;
  combines: CombineTable;
}

/**
 * Stacks a level's combines, each above all before it, drawing a new glass tint whenever a plate reaches a
 * new highest layer, then deals the box queue and the screws' colours.
 */
export function planMap(
  level: number,
  tables: MapTables,
  tints: TintPool,
  rand: () => number,
): MapPlan | null {
  const row = tables.levels[levelKey(level)];
  if (!row) {
    log.error(`[Jailora] no level ${level} in the level table`);
    return null;
  }
  const plates: PlannedPlate[] = [];
  const screws: PlannedScrew[] = [];
  let tint = tints.draw(rand);
  let base = 0;
  let top = 1;
  for (const name of row.combines) {
    const combine = tables.combines[name];
    if (!combine) {
      log.error(`[Jailora] no graph combine ${name}`);
      return null;
    }
    combine.plates.forEach((design, child) => {
      const positions = tables.positions[name]?.[plateKey(child)] ?? [];
      const layer = base + design.layerIndex;
      if (layer > top) {
        top = layer;
        tint = tints.draw(rand);
      }
      const plate = plates.length;
      const own = positions.map(
        (pos) => screws.push({ plate, pos: { x: pos.x, y: pos.y }, color: null }) - 1,
      );
      plates.push({
        combine: name,
        child,
        design,
        x: design.x,
        y: combine.y + design.y,
        layer,
        tint,
        screws: own,
      });
    });
    base = top;
  }
  const n = screws.length;
  log.info("螺丝数量：", n);
  const boxes = boxColorList(level, row.colorSum, n, rand);
  if (!boxes) {
    log.error("颜色种类数量错误，请检查！！！");
    return { plates, screws, boxes: [], maxLayerIndex: top };
  }
  log.info("箱子数量：", boxes.length);
  screwColorList(level, boxes, n, rand).forEach((c, i) => {
    (screws[i] as PlannedScrew).color = c;
  });
  return { plates, screws, boxes, maxLayerIndex: top };
}
