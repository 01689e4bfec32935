import { Animation, type AnimationState, Component, type Node } from "../../../engine";
import { gateFrame } from "../rules";
import { GarvanneGameSlot } from "./slot";

export const GATE_CLIP = "open";

/**
 * The gate: closed until the first drive finishes, then open after every odd count of finished drives and
 * closed after every even one. Its clip runs at a quarter speed each way; the collider goes off past 0.25 s
 * of clip time and comes back only once the arm is fully down.
 */
export class GVNEBanisterJS extends Component {
  static compName = "GVNEBanisterJS";

  banister: Node | null = null;
  colliderNode: Node | null = null;
  private state: AnimationState | null = null;

  start(): void {
    this.banister ??= this.node.getChildByName("banister");
    this.colliderNode ??= this.node.getChildByName("node");
    const anim = this.banister?.getComponent(Animation);
    this.state = anim?.play(GATE_CLIP, 0) ?? null;
    if (this.state) this.state.speed = 0;
    if (this.colliderNode) this.colliderNode.active = true;
  }

  /** The clip's time in seconds (0 closed, past 0.37 open). */
  get clipTime(): number {
    return this.state?.time ?? 0;
  }

  update(): void {
    const game = GarvanneGameSlot.peek();
    const s = this.state;
    if (!game || !s) return;
    const c = this.colliderNode;
    const f = gateFrame(game.run.touchCarNum, s.time, c?.active ?? false);
    s.speed = f.speed;
    if (c && c.active !== f.colliderOn) c.active = f.colliderOn;
  }
}
