import {
  type AudioClip,
  Color,
  Component,
  guard,
  type Node,
  NodeEvent,
  type Point,
  tween,
  Vec2,
} from "../../../engine";
import {
  PhysicsCircleCollider,
  type PhysicsCollider,
  type PhysicsContact,
  RevoluteJoint,
  RigidBody,
} from "../../../engine/physics";
import { SCREW_COLORS, type ScrewColor } from "../rules";
import { ScrewAudio, ScrewManager } from "../services";
import { REVEAL_AT } from "./layout";
import { moveUnder } from "./nodes";
import type { ScrewBox } from "./ScrewBox";
import type { ScrewGame } from "./ScrewGame";
import type { ScrewGraph } from "./ScrewGraph";
import { ScrewTopHole } from "./ScrewTopHole";

/** Seconds of a screw's flight once it is out. */
export const FLIGHT_SECONDS = 0.35;
/** Seconds of the "shang" (unscrew) and "xia" (screw in) clips. */
export const ANIM_SECONDS = 0.15;

export type ScrewClip = "shang" | "xia";

export function game(): ScrewGame | null {
  const g = ScrewManager.getInstance().game as ScrewGame | null;
  return g?.isValid ? g : null;
}

/**
 * A screw: a still body in the board frame that holds its plate by a pin (a revolute joint), is told by the
 * physics world when plates of higher layers begin and end covering it, and on a tap flies into a box of its
 * colour or a free top hole.
 */
export class Screw extends Component {
  static compName = "Screw";

  soundScrew: AudioClip | null = null;
  /** The head lifted and turned by the clips. */
  nodeAnimScrew: Node | null = null;
  jointRevolute: RevoluteJoint | null = null;
  nodeParent: Node | null = null;
  connectBody: RigidBody | null = null;
  layerIndex = 0;
  isCanDetach = true;
  color: ScrewColor = 0;
  collisionGlassSum = 0;
  isCanTouch = true;
  isCanDetachInTeaching = false;
  /** Where it sits on its plate, in the plate's coordinates. */
  platePosition: Point = { x: 0, y: 0 };
  /** True once the screw has been attached to its revealed plate. */
  attached = false;
  /** It sits in a top hole (landed there, not yet pulled). */
  parked = false;
  /** Plates of higher layers covering it now. */
  private covering: Node[] = [];

  setConnectBody(body: RigidBody | null): void {
    this.connectBody = body;
  }

  setLayerIndex(layer: number): void {
    this.layerIndex = layer;
  }

  setColor(color: ScrewColor): void {
    this.color = color;
    const head = this.nodeAnimScrew ?? this.node.getChildByName("anim");
    if (head) head.color = Color.fromHex(SCREW_COLORS[color] ?? "#ffffff");
  }

  /** Plates of higher layers covering it now (read by the replay bot). */
  coveringPlates(): readonly Node[] {
    return this.covering;
  }

  getColor(): ScrewColor {
    return this.color;
  }

  setIsCanDetachInTeaching(on: boolean): void {
    this.isCanDetachInTeaching = on;
  }

  getDragonDisplay(): Node | null {
    return this.nodeAnimScrew;
  }

  /** The screw is put on its plate: pinned there, counted, listening for taps. */
  onLoad(): void {
    this.nodeAnimScrew ??= this.node.getChildByName("anim");
    const plate = this.nodeParent;
    if (!plate || !this.connectBody) return;
    this.attached = true;
    const j = this.node.addComponent(RevoluteJoint);
    j.connectedBody = this.connectBody;
    j.connectedAnchor = new Vec2(this.platePosition.x, this.platePosition.y);
    j.apply();
    this.jointRevolute = j;
    this.node.opacity = 0;
    this.node.on(NodeEvent.TOUCH_END, this.onTap, this);
    ScrewManager.getInstance().curGraphScrewSum++;
    this.node.angle = 0;
  }

  onDestroy(): void {
    this.node.off(NodeEvent.TOUCH_END, this.onTap, this);
  }

  show(): void {
    this.node.opacity = 0;
    tween(this.node).to(0.35, { opacity: 255 }).start();
  }

  /** Whether a touching plate covers this screw: another plate, of a higher layer. */
  private coveringPlate(other: PhysicsCollider): Node | null {
    const n = other.node;
    if (!n?.name.includes("graph") || n === this.nodeParent) return null;
    const g = n.getComponent("ScrewGraph") as ScrewGraph | null;
    return g && g.getLayerIndex() > this.layerIndex ? n : null;
  }

  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    const plate = this.coveringPlate(other);
    if (!plate || this.covering.includes(plate)) return;
    this.covering.push(plate);
    this.collisionGlassSum = this.covering.length;
    this.isCanDetach = false;
  }

  onEndContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    this.forgetPlate(other.node);
  }

  /** A plate stops covering it (its contact ended, or it left the scene). */
  forgetPlate(plate: Node): void {
    if (!this.covering.includes(plate)) return;
    this.covering = this.covering.filter((p) => p !== plate);
    this.collisionGlassSum = this.covering.length;
    if (this.collisionGlassSum === 0) this.isCanDetach = true;
  }

  /** A tap a player could make now: taps allowed, free, on its plate, shown, past the tutorial's gate. */
  get isTappable(): boolean {
    const m = ScrewManager.getInstance();
    if (m.isTeaching && !this.isCanDetachInTeaching) return false;
    return this.attached && m.isCanOpreate && this.isCanDetach && this.isCanTouch && this.node.opacity > 0;
  }

  /** The touch end on the screw. */
  onTap(): void {
    const m = ScrewManager.getInstance();
    if (m.isTeaching) {
      if (!this.isCanDetachInTeaching) return;
      m.hand?.addTouchTimes();
    }
    if (!m.isCanOpreate || !this.isCanDetach || !this.isCanTouch) return;
    if (m.isDelGlass) {
      (this.nodeParent?.getComponent("ScrewGraph") as ScrewGraph | null)?.del();
      return;
    }
    ScrewAudio.getInstance().playSFX(this.soundScrew);
    if (!this.toBox()) this.toHole();
  }

  /** Into the first active box of its colour with room; false (nothing changed) when there is none. */
  toBox(): boolean {
    const m = ScrewManager.getInstance();
    const boxNode = m.gameBoxArray.find((b) => {
      const box = b.getComponent("ScrewBox") as ScrewBox | null;
      return box && box.getColor() === this.color && !box.isFull;
    });
    if (!boxNode) return false;
    this.intoBox(boxNode, true);
    return true;
  }

  /** Bound for a box (on the bar, or waiting): counted, flown in, out of the level's lists. */
  intoBox(boxNode: Node, fromPlate: boolean): void {
    const box = boxNode.getComponent("ScrewBox") as ScrewBox;
    box.addScrewSum();
    if (fromPlate) this.subGraphScrewSum();
    this.leavePlate();
    moveUnder(this.node, boxNode);
    this.tweenMove(box.getTargetHolePosition(), () => box.full());
    this.clear();
    this.delFromShowScrewArray();
  }

  /** Into the first free top hole, where it stays among the level's screws; nothing with no free hole. */
  toHole(fromPlate = true): boolean {
    const m = ScrewManager.getInstance();
    const holeNode = m.topHoleArray.find((h) => h.isValid && !h.getComponent(ScrewTopHole)?.isTaken());
    if (!holeNode) return false;
    if (fromPlate) this.subGraphScrewSum();
    this.leavePlate();
    moveUnder(this.node, holeNode);
    this.delFromShowScrewArray();
    this.tweenMove({ x: 0, y: 0 }, () => {
      this.parked = true;
      game()?.screwParked(this);
    });
    return true;
  }

  /** Off its plate for good (the plate falls by itself once no pin holds it). */
  private leavePlate(): void {
    this.isCanTouch = false;
  }

  /** Out of the physics world at once, upright; "shang", the flight, "xia", then `done`. */
  tweenMove(target: Point, done?: () => void): void {
    this.leavePhysics();
    this.node.angle = 0;
    this.playAnim("shang", () => {
      tween(this.node)
        .to(FLIGHT_SECONDS, { x: target.x, y: target.y })
        .call(() =>
          this.playAnim("xia", () => {
            if (done) guard("screw landing", done);
          }),
        )
        .start();
    });
  }

  /** The pin, the sensor and the body go at once, so its plate no longer hangs on it. */
  leavePhysics(): void {
    for (const c of [
      this.jointRevolute,
      this.getComponent(PhysicsCircleCollider),
      this.getComponent(RigidBody),
    ]) {
      if (!c?.isValid) continue;
      c.enabled = false;
      c.destroy();
    }
    this.jointRevolute = null;
  }

  clear(): void {
    const m = ScrewManager.getInstance();
    m.screwArray = m.screwArray.filter((s) => s !== this.node);
  }

  subGraphScrewSum(): void {
    const m = ScrewManager.getInstance();
    m.curGraphScrewSum--;
    if (m.curGraphScrewSum <= REVEAL_AT) game()?.addNextLayerGraph();
  }

  delFromShowScrewArray(): void {
    const m = ScrewManager.getInstance();
    m.JudgeColorScrewArray = m.JudgeColorScrewArray.filter((s) => s !== this.node);
  }

  /** "shang" lifts the head and turns it out; "xia" sets it down turning in. */
  playAnim(clip: ScrewClip, done?: () => void): void {
    const head = this.nodeAnimScrew ?? this.node;
    const up = clip === "shang";
    tween(head)
      .to(ANIM_SECONDS, { scale: up ? 1.18 : 1, angle: up ? 90 : 0 })
      .call(() => done?.())
      .start();
  }
}
