import {
  Component,
  type EventTouch,
  log,
  type Node,
  NodeEvent,
  type Point,
  type Tween,
  tween,
} from "../../engine";

/** Px per second of the flight home after a miss. */
export const RETURN_SPEED = 1000;

/** Seconds of a flight from `from` to `to` at `speed` px/s (0 for a bad distance or speed). */
export function returnSeconds(from: Point, to: Point, speed = RETURN_SPEED): number {
  const d = Math.hypot(from.x - to.x, from.y - to.y);
  return Number.isFinite(d) && speed > 0 ? d / speed : 0;
}

/** The first target, active in the hierarchy, whose world box holds the world point; null for none. */
export function dropTargetAt(world: Point, targets: readonly (Node | null | undefined)[]): Node | null {
  for (const t of targets) {
    if (t?.isValid && t.activeInHierarchy && t.getBoundingBoxToWorld().contains(world)) return t;
  }
  return null;
}

/** Flies a node back to `home` (parent space) at `speed` px/s, then `landed`. */
export function flyHome(n: Node, home: Point, speed = RETURN_SPEED, landed?: () => void): Tween {
  return tween(n)
    .to(returnSeconds(n.position, home, speed), { x: home.x, y: home.y })
    .call(() => landed?.())
    .start();
}

export interface DragReturnOptions {
  /** Where the item may be dropped; checked in order against the finger's world point. */
  targets?: readonly (Node | null | undefined)[];
  /** A drop on a target: return true to keep it there (the game does the rest), false to send it home. */
  onDrop?: (target: Node, item: Node) => boolean;
  /** The item started moving. */
  onPick?: (item: Node) => void;
  /** A miss or a refused drop, before the flight home. */
  onMiss?: (item: Node) => void;
  /** The item is home again. */
  onReturned?: (item: Node) => void;
  speed?: number;
}

/**
 * Drag-and-return on an item: it follows the finger by each move's delta (so it does not jump under the
 * finger), is dropped on the first target whose world box holds the finger, and otherwise flies back to
 * where it lay at `speed` px/s, taking no new drag until it lands.
 */
export class DragReturn extends Component {
  static compName = "DragReturn";

  targets: (Node | null | undefined)[] = [];
  speed = RETURN_SPEED;
  onDrop: DragReturnOptions["onDrop"] | null = null;
  onPick: DragReturnOptions["onPick"] | null = null;
  onMiss: DragReturnOptions["onMiss"] | null = null;
  onReturned: DragReturnOptions["onReturned"] | null = null;
  /** Off while the item flies home, and for good once it is dropped. */
  draggable = true;

  private home: Point | null = null;
  private dragging = false;

  configure(o: DragReturnOptions): this {
    if (o.targets) this.targets = [...o.targets];
    this.speed = o.speed ?? this.speed;
    this.onDrop = o.onDrop ?? this.onDrop;
    this.onPick = o.onPick ?? this.onPick;
    this.onMiss = o.onMiss ?? this.onMiss;
    this.onReturned = o.onReturned ?? this.onReturned;
    return this;
  }

  /** Where the item flies back to: where it lay when first touched, unless set. */
  get homePosition(): Point | null {
    return this.home;
  }

  setHome(p: Point): void {
    this.home = { x: p.x, y: p.y };
  }

  onLoad(): void {
    this.node.on(NodeEvent.TOUCH_START, this.down, this);
    this.node.on(NodeEvent.TOUCH_MOVE, this.move, this);
    this.node.on(NodeEvent.TOUCH_END, this.up, this);
    this.node.on(NodeEvent.TOUCH_CANCEL, this.up, this);
  }

  onDestroy(): void {
    this.node.off(NodeEvent.TOUCH_START, this.down, this);
    this.node.off(NodeEvent.TOUCH_MOVE, this.move, this);
    this.node.off(NodeEvent.TOUCH_END, this.up, this);
    this.node.off(NodeEvent.TOUCH_CANCEL, this.up, this);
  }

  private down(): void {
    if (!this.draggable) return;
    this.home ??= { x: this.node.x, y: this.node.y };
    this.dragging = true;
    this.onPick?.(this.node);
  }

  private move(ev: EventTouch): void {
    if (!this.dragging) return;
    const parent = this.node.parent;
    if (!parent) return;
    // The delta in the parent's space, so a scaled or turned parent moves the item under the finger.
    const a = parent.convertToNodeSpaceAR(ev.getPreviousLocation());
    const b = parent.convertToNodeSpaceAR(ev.getLocation());
    this.node.setPosition(this.node.x + b.x - a.x, this.node.y + b.y - a.y);
  }

  private up(ev: EventTouch): void {
    if (!this.dragging) return;
    this.dragging = false;
    const target = dropTargetAt(ev.getLocation(), this.targets);
    let kept = false;
    if (target) {
      try {
        kept = this.onDrop ? this.onDrop(target, this.node) : true;
      } catch (e) {
        log.error(`[kit] ${this.node.name}: drop on ${target.name} failed`, e);
      }
    }
    if (kept) {
      this.draggable = false;
      return;
    }
    this.onMiss?.(this.node);
    this.returnHome();
  }

  /** Sends the item home now; it takes no drag until it lands. */
  returnHome(): void {
    const home = this.home ?? { x: this.node.x, y: this.node.y };
    this.draggable = false;
    flyHome(this.node, home, this.speed, () => {
      this.draggable = true;
      this.onReturned?.(this.node);
    });
  }
}
