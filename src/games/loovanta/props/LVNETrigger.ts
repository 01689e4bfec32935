import { picture } from "../../../art";
import { Component, type Node, Sprite } from "../../../engine";
import { PhysicsBoxCollider, type PhysicsCollider, type PhysicsContact } from "../../../engine/physics";
import { LVNTBridge } from "./LVNTBridge";

/** A pressure plate: the first earth piece on it presses it (once; the piece then passes) and raises its bridge. */
export class LVNETrigger extends Component {
  static compName = "LVNETrigger";

  /** Picture names: 0 the plate up, 1 pressed. */
  ImgFrame: string[] = [];
  DHeight = 1;
  DstNode: Node | null = null;
  private fired = false;

  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.fired || other.node.name !== "dynamic") return;
    this.fired = true;
    this.node.removeComponent(PhysicsBoxCollider);
    const img = this.node.getChildByName("img");
    const frame = this.ImgFrame[1];
    const sprite = img?.getComponent(Sprite);
    if (sprite && frame && img) sprite.spriteFrame = picture(frame, img.width, img.height);
    this.DstNode?.getComponent(LVNTBridge)?.doClimb(this.DHeight);
  }
}
