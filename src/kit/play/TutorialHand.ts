import { pic } from "../../art";
import {
  Component,
  type EventTouch,
  type Node,
  type Point,
  TouchCapture,
  type Tween,
  tween,
} from "../../engine";

export interface TutorialHandOptions {
  /** Where the fingertip goes, in the hand's parent space, in order. */
  points: readonly Point[];
  /** Seconds of each move between points. */
  moveSeconds?: number;
  /** Seconds the hand rests on each point, pressing once. */
  holdSeconds?: number;
  /** Goes round the points until stopped (default); false rests on the last one. */
  loop?: boolean;
  /** A touch anywhere on this node (seen before any button takes it) stops the hand; null for none. */
  stopOn?: Node | null;
  /** Runs once when the hand stops, by a tap or by `stop()`. */
  onStop?: () => void;
}

const PRESS_SCALE = 0.85;

/**
 * A tutorial hand: it glides from point to point, pressing at each, round and round, and goes away on the
 * first tap (or when the game calls `stop`). A step-by-step tutorial instead moves it on with `next()`.
 */
export class TutorialHand extends Component {
  static compName = "TutorialHand";

  points: Point[] = [];
  moveSeconds = 0.6;
  holdSeconds = 0.4;
  loop = true;
  stopOn: Node | null = null;
  onStop: (() => void) | null = null;

  private index = 0;
  private running = false;
  private motion: Tween | null = null;
  private readonly onTouch = (_ev: EventTouch): void => this.stop();

  configure(o: TutorialHandOptions): this {
    this.points = [...o.points];
    this.moveSeconds = o.moveSeconds ?? this.moveSeconds;
    this.holdSeconds = o.holdSeconds ?? this.holdSeconds;
    this.loop = o.loop ?? this.loop;
    this.stopOn = o.stopOn === undefined ? this.stopOn : o.stopOn;
    this.onStop = o.onStop ?? this.onStop;
    return this;
  }

  /** The point index the hand is on or moving to. */
  get pointIndex(): number {
    return this.index;
  }

  get isRunning(): boolean {
    return this.running;
  }

  start(): void {
    if (!this.points.length) return;
    this.running = true;
    this.stopOn?.on(TouchCapture.TOUCH_START, this.onTouch, this);
    this.index = 0;
    const p = this.points[0]!;
    this.node.setPosition(p.x, p.y);
    this.node.active = true;
    this.glide(false);
  }

  /** Moves on to the next point (a step-by-step tutorial); past the last it stops. */
  next(): void {
    if (!this.running) return;
    if (this.index + 1 >= this.points.length && !this.loop) {
      this.stop();
      return;
    }
    this.index = (this.index + 1) % this.points.length;
    this.glide(true);
  }

  /** Hides the hand for good; `onStop` runs once. */
  stop(): void {
    if (!this.running) return;
    this.running = false;
    this.motion?.stop();
    this.motion = null;
    this.stopOn?.off(TouchCapture.TOUCH_START, this.onTouch, this);
    if (this.node.isValid) this.node.active = false;
    const done = this.onStop;
    this.onStop = null;
    done?.();
  }

  onDestroy(): void {
    this.stopOn?.off(TouchCapture.TOUCH_START, this.onTouch, this);
    this.motion?.stop();
  }

  /** Moves to the current point (at once when `move` is false), presses, then on to the next when looping. */
  private glide(move: boolean): void {
    this.motion?.stop();
    const p = this.points[this.index]!;
    let t = tween(this.node);
    if (move) t = t.to(this.moveSeconds, { x: p.x, y: p.y }, { easing: "sineInOut" });
    t = t.to(this.holdSeconds / 2, { scale: PRESS_SCALE }).to(this.holdSeconds / 2, { scale: 1 });
    if (this.loop && this.points.length > 1) t = t.call(() => this.next());
    else if (this.loop) t = t.call(() => this.glide(false));
    this.motion = t.start();
  }
}

/** A hand picture under `parent`, already configured; it starts with the scene's next frame. */
export function showTutorialHand(
  parent: Node,
  o: TutorialHandOptions & { picture?: string; width?: number; height?: number },
): TutorialHand {
  const n = pic("hand", parent, o.picture ?? "hand", { w: o.width ?? 100, h: o.height ?? 120 });
  // The fingertip, not the picture's middle, sits on the point.
  n.setAnchorPoint(0.48, 1);
  return n.addComponent(TutorialHand).configure(o);
}
