import { Component, instantiate, type Node, tween } from "../../../engine";
import {
  type PhysicsCircleCollider,
  type PhysicsCollider,
  type PhysicsContact,
  type RevoluteJoint,
  RigidBody,
} from "../../../engine/physics";
import { pinAligned, releasePins } from "../../../kit/screwBoard";
import type { HoleState } from "../rules";
import { KSVASoundMgr } from "../services";
import { levelManage } from "../slot";

/** A hole of the board: its marker, the boards over it, its collider and the pins it holds. */
export class KSVAHoleJS extends Component {
  static compName = "KSVAHoleJS";

  isHaveLuoSi = false;
  isHaveSuo = false;
  luoJi: Node | null = null;
  pengList: PhysicsCollider[] = [];
  dongPhy: PhysicsCircleCollider | null = null;
  /** The boards this hole's screw pins, and their joints. */
  readonly pins = new Map<Node, RevoluteJoint>();

  onLoad(): void {
    this.node.attr.mainScript = this;
    const level = levelManage.get();
    const marker = level?.toGetLuoJi() ?? null;
    this.luoJi = marker;
    if (marker) {
      marker.setPosition(this.node.x, this.node.y);
      for (const n of ["on", "out", "suo"]) this.child(n)!.active = false;
      if (this.isHaveLuoSi) this.child("on")!.active = true;
      if (this.isHaveSuo) this.child("suo")!.active = true;
    }
    this.pengList = [];
    this.gengXin_physics();
  }

  private child(name: string): Node | null {
    return this.luoJi?.getChildByName(name) ?? null;
  }

  get state(): HoleState {
    if (this.child("on")?.active) return "seated";
    if (this.child("out")?.active) return "lifted";
    return "empty";
  }

  get locked(): boolean {
    return !!this.child("suo")?.active;
  }

  get covered(): boolean {
    return this.pengList.length > 0;
  }

  toOnLuoSi(): void {
    this.child("on")!.active = true;
    this.child("out")!.active = false;
  }

  toOutLuoSi(): void {
    this.child("on")!.active = false;
    this.child("out")!.active = true;
  }

  /** The lifted screw flies to `target`: 0.3 s there, 0.1 s still, then the two holes change. */
  toMoveLuoSi(target: KSVAHoleJS): void {
    const level = levelManage.get();
    const out = this.child("out");
    const to = target.child("out");
    if (!level || !out || !to) return;
    const root = level.node;
    const from = root.convertToNodeSpaceAR(out.convertToWorldSpaceAR());
    const end = root.convertToNodeSpaceAR(to.convertToWorldSpaceAR());
    const copy = instantiate(out);
    copy.active = true;
    copy.setPosition(from.x, from.y);
    root.addChild(copy);
    out.active = false;
    tween(copy)
      .to(0.3, { x: end.x, y: end.y })
      .delay(0.1)
      .call(() => {
        copy.destroy();
        this.gengXin_physics();
        target.toOnLuoSi();
        target.gengXin_physics();
        level.nowMoveLuoJi = null;
      })
      .start();
  }

  /**
   * The collider is solid while a screw is seated or lifted, a sensor while the hole is empty; beside it the
   * pins: a screw holds every board whose opening lies on the hole, and an empty hole holds none.
   */
  gengXin_physics(): void {
    const holds = this.state !== "empty";
    if (this.dongPhy) {
      this.dongPhy.sensor = !holds;
    }
    if (!holds) {
      releasePins(this.pins);
      return;
    }
    const level = levelManage.peek();
    const body = this.getComponent(RigidBody);
    if (level && body) pinAligned(body, level.boards(), this.pins);
  }

  onBeginContact(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    if (self.tag === 2 && !this.pengList.includes(other)) this.pengList.push(other);
  }

  onEndContact(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    if (self.tag !== 2) return;
    const i = this.pengList.indexOf(other);
    if (i >= 0) this.pengList.splice(i, 1);
  }

  /** The effect every taken tap plays. */
  static touch(): void {
    KSVASoundMgr.playEffect("touch");
  }
}
