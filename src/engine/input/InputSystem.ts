import { Camera } from "../Camera";
import { director, type FrameSystem, Phase } from "../Director";
import { EventEmitter } from "../EventEmitter";
import { guard, log } from "../log";
import { Vec2 } from "../math";
import { type Node, NodeEvent } from "../node";
import type { Scene } from "../Scene";
import { BlockInputEvents } from "./BlockInputEvents";
import { Button } from "./Button";
import { type KeyEvent, toKeyEvent } from "./keyboard";
import { captureName, EventTouch, TOUCH_EVENTS, Touch } from "./touch";

export type TouchPhase = "start" | "move" | "end" | "cancel";

type Queued =
  | { kind: "touch"; phase: TouchPhase; id: number; x: number; y: number }
  | { kind: "key"; down: boolean; key: KeyEvent };

interface Finger {
  touch: Touch;
  /** The camera the finger sees the world through (the one that draws its target); null without cameras. */
  cam: Camera | null;
  /** The node that took the touch; null when it went down on nothing or was taken away. */
  target: Node | null;
  /** Went down while another finger was down with multi-touch off: all its events are dropped. */
  ignored: boolean;
}

/** Every name that makes a node take touches on its area, bubbling and capture. */
const LISTEN_NAMES: string[] = [...TOUCH_EVENTS, ...TOUCH_EVENTS.map(captureName)];

/** A component that limits where its node's children can be touched (a mask). */
interface HitClipper {
  hitClip(world: Vec2): boolean;
}

function isClipper(c: unknown): c is HitClipper {
  return typeof (c as { hitClip?: unknown }).hitClip === "function";
}

function isListening(n: Node): boolean {
  for (const t of LISTEN_NAMES) if (n.hasEventListener(t)) return true;
  for (const c of n.components)
    if ((c instanceof Button || c instanceof BlockInputEvents) && c.enabledInHierarchy) return true;
  return false;
}

/** False when a clipping component on this node hides its children at the point. */
function childrenReachable(n: Node, p: Vec2): boolean {
  for (const c of n.components) {
    if (!c.enabledInHierarchy || !isClipper(c)) continue;
    // A broken clipper does not make its subtree untouchable.
    if (guard(`${c.name}.hitClip`, () => c.hitClip(p)) === false) return false;
  }
  return true;
}

/** Inside the node's oriented content box; a node squashed to no area cannot be touched. */
function insideBox(n: Node, p: Vec2): boolean {
  const m = n.getWorldMatrix();
  if (m.a * m.d - m.b * m.c === 0) return false;
  return n.hitTest(p);
}

/** The point falls on the node as drawn: inside its box and not clipped away by an ancestor. */
function overNode(n: Node, p: Vec2): boolean {
  if (!insideBox(n, p)) return false;
  for (let a = n.parent; a; a = a.parent) if (!childrenReachable(a, p)) return false;
  return true;
}

/** Where a finger going down lands: the node that takes it, the camera it is seen through, the world point. */
interface Landing {
  target: Node | null;
  cam: Camera | null;
  world: Vec2;
}

/**
 * Touches and keys. Events are fed in screen coordinates (visible-area design pixels, origin bottom-left,
 * y up) at any time, queued, and dispatched at the start of the next frame. Without cameras the screen is
 * the world. With cameras a node is touched where the camera that draws it shows it: the topmost camera
 * (highest depth) is tried first, each through its own screen-to-world mapping, and the finger keeps that
 * camera, so its locations are world points. A finger goes to the topmost listening node under it (last in
 * drawing order) and stays with that node until it lifts: `touchend` when lifted over the node, else
 * `touchcancel`.
 */
export class InputSystem extends EventEmitter implements FrameSystem {
  readonly phase = Phase.Input;
  private queue: Queued[] = [];
  private fingers = new Map<number, Finger>();
  private multiTouch = true;

  // ---- feeding ----

  touchStart(id: number, x: number, y: number): void {
    this.pushTouch("start", id, x, y);
  }
  touchMove(id: number, x: number, y: number): void {
    this.pushTouch("move", id, x, y);
  }
  touchEnd(id: number, x: number, y: number): void {
    this.pushTouch("end", id, x, y);
  }
  touchCancel(id: number, x: number, y: number): void {
    this.pushTouch("cancel", id, x, y);
  }

  /** A key by its number (87), its name ("KeyW"), or the name with the number the page reported. */
  keyDown(key: number | string, keyCode?: number): void {
    this.pushKey(true, key, keyCode);
  }
  keyUp(key: number | string, keyCode?: number): void {
    this.pushKey(false, key, keyCode);
  }

  /** Off: a finger that goes down while another is down is ignored, with all its later events. */
  setMultiTouch(on: boolean): void {
    this.multiTouch = !!on;
  }
  isMultiTouch(): boolean {
    return this.multiTouch;
  }

  /** Fingers currently down (including ignored ones). */
  get touchCount(): number {
    return this.fingers.size;
  }

  /** Drops queued events and held fingers without dispatching, and turns multi-touch back on (tests). */
  reset(): void {
    this.queue = [];
    this.fingers.clear();
    this.multiTouch = true;
  }

  /** The node a finger down at this screen point (the world point when there is no camera) would go to. */
  pick(p: Vec2): Node | null {
    return this.land(p.x, p.y).target;
  }

  private land(x: number, y: number): Landing {
    const scene = director.getScene();
    const cams = Camera.cameras.length === 0 ? null : Camera.live();
    if (!cams || cams.length === 0) {
      const world = new Vec2(x, y);
      return { target: scene ? pickIn(scene, world, null) : null, cam: null, world };
    }
    const screen = { x, y };
    for (let i = cams.length - 1; i >= 0; i--) {
      const cam = cams[i];
      const world = cam.getScreenToWorldPoint(screen);
      const target = scene ? pickIn(scene, world, cam) : null;
      if (target) return { target, cam, world };
    }
    // Down on nothing: seen through the topmost camera, so its later locations still mean something.
    const top = cams[cams.length - 1];
    return { target: null, cam: top, world: top.getScreenToWorldPoint(screen) };
  }

  // ---- frame ----

  update(): void {
    for (const f of this.fingers.values()) this.checkTarget(f);
    const batch = this.queue;
    this.queue = [];
    for (const ev of batch) guard("input event", () => this.process(ev));
  }

  onSceneLaunched(_scene: Scene): void {
    // Fingers held across a scene change are cancelled; only a persistent node can still hear it.
    for (const f of this.fingers.values()) {
      const t = f.target;
      f.target = null;
      if (t?.isValid && t.activeInHierarchy) this.dispatch(t, f.touch, NodeEvent.TOUCH_CANCEL);
    }
  }

  private pushTouch(phase: TouchPhase, id: number, x: number, y: number): void {
    if (typeof id !== "number" || Number.isNaN(id) || !Number.isFinite(x) || !Number.isFinite(y)) {
      log.warn(`[engine] input: touch ${phase} ignored, bad id or point (${id}, ${x}, ${y})`);
      return;
    }
    this.queue.push({ kind: "touch", phase, id, x, y });
  }

  private pushKey(down: boolean, key: unknown, keyCode?: unknown): void {
    const k = toKeyEvent(key, keyCode);
    if (!k) {
      log.warn(`[engine] input: key ${down ? "down" : "up"} ignored, not a key: ${String(key)}`);
      return;
    }
    this.queue.push({ kind: "key", down, key: k });
  }

  private process(ev: Queued): void {
    if (ev.kind === "key") {
      this.emit(ev.down ? "keydown" : "keyup", { ...ev.key });
      return;
    }
    const { phase, id, x, y } = ev;
    if (phase === "start") {
      this.start(id, x, y);
      return;
    }
    const f = this.fingers.get(id);
    if (!f) return; // never went down, or already lifted
    if (f.cam) {
      const w = f.cam.getScreenToWorldPoint({ x, y });
      f.touch._moveTo(w.x, w.y);
    } else f.touch._moveTo(x, y);
    if (phase !== "move") this.fingers.delete(id);
    if (f.ignored) return;
    this.checkTarget(f);
    const t = f.target;
    if (!t) return;
    if (phase === "move") this.dispatch(t, f.touch, NodeEvent.TOUCH_MOVE);
    else if (phase === "end" && overNode(t, f.touch.getLocation()))
      this.dispatch(t, f.touch, NodeEvent.TOUCH_END);
    else this.dispatch(t, f.touch, NodeEvent.TOUCH_CANCEL);
  }

  private start(id: number, x: number, y: number): void {
    const old = this.fingers.get(id);
    if (old) {
      // The lift of this finger was lost; close its old touch before the new one.
      log.warn(`[engine] input: touch ${id} went down twice; the first is cancelled`);
      this.fingers.delete(id);
      if (old.target && !old.ignored) this.dispatch(old.target, old.touch, NodeEvent.TOUCH_CANCEL);
    }
    if (!this.multiTouch && this.fingers.size > 0) {
      this.fingers.set(id, { touch: new Touch(id, x, y), cam: null, target: null, ignored: true });
      return;
    }
    const { target, cam, world } = this.land(x, y);
    const touch = new Touch(id, world.x, world.y);
    this.fingers.set(id, { touch, cam, target, ignored: false });
    if (target) this.dispatch(target, touch, NodeEvent.TOUCH_START);
  }

  /** A target that was destroyed, hidden or left the running scene loses the finger with a cancel. */
  private checkTarget(f: Finger): void {
    const t = f.target;
    if (!t) return;
    const scene = director.getScene();
    if (t.isValid && t.activeInHierarchy && scene && t.scene === scene) return;
    f.target = null;
    this.dispatch(t, f.touch, NodeEvent.TOUCH_CANCEL);
  }

  /** Capture listeners from the root down, then the target's own, then bubbling up until stopped. */
  private dispatch(target: Node, touch: Touch, type: string): void {
    const ev = new EventTouch(touch, type);
    ev.target = target;
    const cap = captureName(type);
    const path: Node[] = [];
    for (let a = target.parent; a; a = a.parent) path.push(a);
    for (let i = path.length - 1; i >= 0; i--) {
      ev.currentTarget = path[i];
      path[i].emit(cap, ev);
      if (ev.propagationStopped) return;
    }
    ev.currentTarget = target;
    target.emit(cap, ev);
    if (ev.propagationStopped) return;
    target.dispatchEvent(ev);
  }
}

/**
 * Topmost (last drawn) listening node under the world point: children after their parent, later siblings on
 * top. With a camera, only nodes that camera draws count.
 */
function pickIn(n: Node, p: Vec2, cam: Camera | null): Node | null {
  if (!n.isValid || !n.activeInHierarchy) return null;
  const kids = n.children;
  if (kids.length > 0 && childrenReachable(n, p)) {
    for (let i = kids.length - 1; i >= 0; i--) {
      const hit = pickIn(kids[i], p, cam);
      if (hit) return hit;
    }
  }
  return isListening(n) && (!cam || cam.cullsNode(n)) && insideBox(n, p) ? n : null;
}

export const input = new InputSystem();

/** Plugs the input system into the frame loop (the app and test harness call this once). */
export function installInput(): void {
  director.addSystem(input);
}
