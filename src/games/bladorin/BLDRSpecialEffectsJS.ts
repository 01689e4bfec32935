/** Makes its node follow a target node (position, optionally angle), across parents. */
import { Component, type Node } from "../../engine";

export class BLDRSpecialEffectsJS extends Component {
  static compName = "BLDRSpecialEffectsJS";

  targetNode: Node | null = null;
  isFollow_x = true;
  isFollow_y = true;
  isAngleFollow = false;
  private first = true;

  onLoad(): void {
    this.follow();
  }

  update(): void {
    if (this.first) {
      this.first = false;
      if (!this.targetNode) {
        this.node.active = false;
        return;
      }
    }
    this.follow();
  }

  private follow(): void {
    const t = this.targetNode;
    if (!t?.isValid || !t.parent || !this.node.parent) return;
    const p = this.node.parent.convertToNodeSpaceAR(t.convertToWorldSpaceAR());
    this.node.setPosition(this.isFollow_x ? p.x : this.node.x, this.isFollow_y ? p.y : this.node.y);
    if (this.isAngleFollow) this.node.angle = t.angle;
  }
}
