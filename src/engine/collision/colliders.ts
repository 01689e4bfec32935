import { Component } from "../Component";
import { type Point, type Size, Vec2 } from "../math";
import { collisionManager as mgr } from "./CollisionManager";
import { OverlapState, ost } from "./OverlapState";

/** A shape in the collider's node space, before the node's transform. */
export type LocalShape =
  | { kind: "polygon"; points: Point[] }
  | { kind: "box"; points: Point[] }
  | { kind: "circle"; x: number; y: number; r: number };

/**
 * A shape of the overlap system, following its node's world transform (position, angle, scale). Overlaps
 * are reported to the components of both nodes as onCollisionEnter(other, self), onCollisionStay and
 * onCollisionExit. Offset and sizes may change at any time; the next frame uses them.
 */
export abstract class Collider extends Component {
  static compName = "Collider";
  tag = 0;
  offset = new Vec2();

  /** @internal */
  readonly [ost] = new OverlapState();

  onEnable(): void {
    mgr._add(this);
  }

  onDisable(): void {
    mgr._remove(this);
  }

  onDestroy(): void {
    mgr._remove(this);
  }

  /** @internal The shape in node space, and the numbers it depends on (to notice changes cheaply). */
  abstract _local(): LocalShape;
  /** @internal */
  abstract _params(): number[];
}

/** A box of `size` centred on the offset; it turns and scales with its node. */
export class BoxCollider extends Collider {
  static compName = "BoxCollider";
  size: Size = { width: 100, height: 100 };

  _local(): LocalShape {
    const hw = this.size.width / 2;
    const hh = this.size.height / 2;
    const { x, y } = this.offset;
    return {
      kind: "box",
      points: [
        { x: x - hw, y: y - hh },
        { x: x + hw, y: y - hh },
        { x: x + hw, y: y + hh },
        { x: x - hw, y: y + hh },
      ],
    };
  }

  _params(): number[] {
    return [this.offset.x, this.offset.y, this.size.width, this.size.height];
  }

  onCloned(source: this): void {
    this.size = { width: source.size.width, height: source.size.height };
  }
}

export class CircleCollider extends Collider {
  static compName = "CircleCollider";
  radius = 50;

  _local(): LocalShape {
    return { kind: "circle", x: this.offset.x, y: this.offset.y, r: this.radius };
  }

  _params(): number[] {
    return [this.offset.x, this.offset.y, this.radius];
  }
}

/** Any simple outline, convex or not, in node space. */
export class PolygonCollider extends Collider {
  static compName = "PolygonCollider";
  points: Vec2[] = [new Vec2(-50, -50), new Vec2(50, -50), new Vec2(50, 50), new Vec2(-50, 50)];

  _local(): LocalShape {
    const { x, y } = this.offset;
    return { kind: "polygon", points: (this.points ?? []).map((p) => ({ x: p.x + x, y: p.y + y })) };
  }

  _params(): number[] {
    const out = [this.offset.x, this.offset.y];
    for (const p of this.points ?? []) out.push(p.x, p.y);
    return out;
  }
}
