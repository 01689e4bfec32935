import {
  Color,
  Component,
  director,
  instantiate,
  type Node,
  NodeEvent,
  type Point,
  tween,
} from "../../../engine";
import { RigidBody } from "../../../engine/physics";
import { ScrewManager } from "../services";
import { moveUnder } from "./nodes";
import { game, Screw } from "./Screw";

/** Grey of a plate not yet revealed, and the glass's opacity. */
export const PREVIEW_GREY = "#636363";
export const GLASS_OPACITY = 185;
/** Seconds from a reveal to the glass turning, and of the turn; the screws come after both. */
export const REVEAL_WAIT = 0.5;
export const TINT_SECONDS = 0.5;

/** The physics group of a layer: "layer1" to "layer8", layers eight apart sharing one. */
export function layerGroup(layer: number): string {
  const r = ((layer % 8) + 8) % 8;
  return `layer${r === 0 ? 8 : r}`;
}

/**
 * A glass plate: a body that hangs on its screws' pins once revealed and falls when the last one is out. It
 * comes in grey and still (the preview), and its reveal puts the holes, the tint and, a second later, the
 * screws on it.
 */
export class ScrewGraph extends Component {
  static compName = "ScrewGraph";

  nodeGraph: Node | null = null;
  colorHex = "#ffffff";
  layerIndex = 1;
  /** The plate's outline in its own coordinates (its collider and its glass picture). */
  outline: Point[] = [];
  screwPositionArray: Point[] = [];
  screwArray: Node[] = [];
  b2Body: RigidBody | null = null;
  isShow = false;
  /** Leaving the level (fading out); it takes no more screws or touches. */
  removed = false;

  onLoad(): void {
    this.nodeGraph = this.node.getChildByName("graph");
    this.b2Body = this.getComponent(RigidBody);
    this.node.opacity = 0;
    tween(this.node).to(0.5, { opacity: 255 }).start();
    if (this.b2Body) this.b2Body.gravityScale = 0;
    if (this.nodeGraph) {
      this.nodeGraph.opacity = GLASS_OPACITY;
      this.nodeGraph.color = Color.fromHex(PREVIEW_GREY);
    }
  }

  setColorHex(hex: string): void {
    this.colorHex = hex;
  }

  /** The plate's layer in the level: its drawing order and physics group follow. */
  setLayerIndex(layer: number): void {
    this.layerIndex = layer;
    this.node.zIndex = 2 * layer;
    this.node.group = layerGroup(layer);
  }

  getLayerIndex(): number {
    return this.layerIndex;
  }

  setScrewPositionArray(points: readonly Point[]): void {
    this.screwPositionArray = points.map((p) => ({ x: p.x, y: p.y }));
  }

  getScrewPositionArray(): Point[] {
    return this.screwPositionArray;
  }

  getScrewArray(): Node[] {
    return this.screwArray;
  }

  getIsShow(): boolean {
    return this.isShow;
  }

  /** One screw per position, not yet on screen, in the plate's list and the level's. */
  addScrew(): void {
    const m = ScrewManager.getInstance();
    if (!m.preScrew) return;
    for (const pos of this.screwPositionArray) {
      const s = instantiate(m.preScrew);
      const screw = s.getComponent(Screw)!;
      screw.platePosition = { x: pos.x, y: pos.y };
      this.screwArray.push(s);
      m.screwArray.push(s);
    }
  }

  /** The reveal: holes at once, the tint after half a second, the screws and gravity a second in. */
  addInScene(): void {
    const m = ScrewManager.getInstance();
    if (m.preGraphHole)
      for (const pos of this.screwPositionArray) {
        const h = instantiate(m.preGraphHole);
        h.setPosition(pos.x, pos.y);
        this.node.addChild(h);
      }
    this.isShow = true;
    const glass = this.nodeGraph;
    const attach = () => this.attachScrews();
    if (!glass) {
      this.scheduleOnce(attach, REVEAL_WAIT + TINT_SECONDS);
      return;
    }
    tween(glass)
      .delay(REVEAL_WAIT)
      .to(TINT_SECONDS, { color: Color.fromHex(this.colorHex) })
      .call(attach)
      .start();
  }

  private attachScrews(): void {
    if (this.removed || !this.node.isValid) return;
    const root = this.node.parent;
    if (!root) return;
    for (const s of this.screwArray) {
      const screw = s.isValid ? s.getComponent(Screw) : null;
      if (!screw || s.parent || !screw.isCanTouch) continue;
      screw.setLayerIndex(this.layerIndex);
      screw.setConnectBody(this.b2Body);
      screw.nodeParent = this.node;
      s.setPosition(root.convertToNodeSpaceAR(this.node.convertToWorldSpaceAR(screw.platePosition)));
      s.zIndex = this.node.zIndex + 1;
      root.addChild(s);
      screw.show();
    }
    if (this.b2Body) {
      this.b2Body.gravityScale = 1;
      this.b2Body.awake = true;
    }
  }

  /** Some screw still pins it, or is still to come on. */
  isHeld(): boolean {
    return this.screwArray.some((s) => {
      const screw = s.isValid ? s.getComponent(Screw) : null;
      return !!screw?.isCanTouch && (!screw.attached || screw.nodeParent === this.node);
    });
  }

  addListener(): void {
    this.nodeGraph?.on(NodeEvent.TOUCH_START, this.del, this);
  }

  removeListener(): void {
    this.nodeGraph?.off(NodeEvent.TOUCH_START, this.del, this);
  }

  /**
   * Glass removal: the mode ends; every screw still on this plate, and every screw its reveal has not put
   * on yet, goes to a box (or a spare hole); the plate fades out; the prompt closes.
   */
  del(): void {
    const m = ScrewManager.getInstance();
    if (!this.isShow || !m.isDelGlass || this.removed) return;
    m.isDelGlass = false;
    const canvas = director.getScene()?.getChildByName("Canvas") ?? null;
    for (const s of this.screwArray) {
      const screw = s.isValid ? s.getComponent(Screw) : null;
      if (!screw?.isCanTouch) continue;
      if (screw.attached && screw.nodeParent !== this.node) continue;
      screw.delFromShowScrewArray();
      if (canvas) {
        if (screw.attached) moveUnder(s, canvas);
        else {
          const world = this.node.convertToWorldSpaceAR(screw.platePosition);
          s.setPosition(canvas.convertToNodeSpaceAR(world));
          canvas.addChild(s);
        }
      }
      game()?.clearScrew(s, true, screw.attached);
    }
    this.removeSelfFromArray();
    for (const g of m.graphArray) g.getComponent(ScrewGraph)?.removeListener();
    this.removeListener();
    const prompt = m.dialogDelGlass;
    m.dialogDelGlass = null;
    if (prompt?.isValid) prompt.dialogOut();
  }

  /** Leaves the level: out of the list, a 0.35 s fade, then gone with its children. */
  removeSelfFromArray(): void {
    if (this.removed) return;
    this.removed = true;
    const m = ScrewManager.getInstance();
    m.graphArray = m.graphArray.filter((g) => g !== this.node);
    this.removeListener();
    tween(this.node)
      .to(0.35, { opacity: 0 })
      .call(() => {
        for (const s of ScrewManager.getInstance().screwArray)
          if (s.isValid) s.getComponent(Screw)?.forgetPlate(this.node);
        this.node.destroy();
      })
      .start();
  }
}
