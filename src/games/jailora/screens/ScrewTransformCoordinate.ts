import { log, type Node, type Point, registerSingleton, type Vec2 } from "../../../engine";

/** Converts points between a node's local space (about its anchor) and world space. */
export class TransformCoordinate {
  private static instance: TransformCoordinate | null = null;
  static {
    registerSingleton(() => {
      TransformCoordinate.instance = null;
    });
  }

  static getInstance(): TransformCoordinate {
    TransformCoordinate.instance ??= new TransformCoordinate();
    return TransformCoordinate.instance;
  }

  /** The point, in `from`'s local space when given and world space otherwise, in `node`'s local space. */
  getConvertNodeSpaceAR(node: Node, point: Point, from?: Node | null): Vec2 | null {
    if (!node?.isValid || !finite(point)) {
      log.warn("[jailora] getConvertNodeSpaceAR: no live node or no point");
      return null;
    }
    const world = from ? (from.isValid ? from.convertToWorldSpaceAR(point) : null) : point;
    if (!world) {
      log.warn("[jailora] getConvertNodeSpaceAR: the source node is gone");
      return null;
    }
    return node.convertToNodeSpaceAR(world);
  }

  /** A point of `node`'s local space in world space. */
  getConvertWorldSpaceAR(node: Node, point: Point): Vec2 | null {
    if (!node?.isValid || !finite(point)) {
      log.warn("[jailora] getConvertWorldSpaceAR: no live node or no point");
      return null;
    }
    return node.convertToWorldSpaceAR(point);
  }
}

function finite(p: Point | null | undefined): p is Point {
  return !!p && Number.isFinite(p.x) && Number.isFinite(p.y);
}
