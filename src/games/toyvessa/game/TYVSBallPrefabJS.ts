import { Component, type Point, random, resources, Sprite, SpriteFrame, Tween, tween } from "../../../engine";
import { ballPath } from "../art";
import { drawOne, isOver, knifeHeading, onTarget, SLIDE_STEPS_PER_FRAME, slideStep } from "../rules";
import { type ChainHost, KNIFE_NAME, ToyvessaGameJSSlot } from "./slot";

/**
 * A member of the chain: every tile and the knife. It moves forward along the track in its own tweens,
 * point to point, and slides back in whole-unit steps while the chain closes a gap.
 */
export class TYVSBallPrefabJS extends Component {
  static compName = "TYVSBallPrefabJS";

  /** The tile's kind 1 to 40; 0 for the knife, which keeps the picture the scene gives it. */
  imgType = 0;
  pathPoints: readonly Readonly<Point>[] = [];
  /** Units per second. */
  speed = 0;
  /** The index of the track point the member is heading for. */
  curIndex = 0;
  isMovingBackward = false;

  private host: ChainHost | null = null;

  get isKnife(): boolean {
    return this.node.name === KNIFE_NAME;
  }

  onLoad(): void {
    this.host = ToyvessaGameJSSlot.get();
    this.pathPoints = this.host?.pathPoints ?? [];
    this.speed = this.host?.ballSpeed ?? 0;
    this.curIndex = 0;
    this.isMovingBackward = false;
    if (!this.isKnife) this.changeNodeTypeFun();
  }

  start(): void {
    this.advanceNodeFun();
  }

  /** Takes a kind drawn from the level's kinds and shows its picture. */
  changeNodeTypeFun(): void {
    const kind = drawOne(this.host?.ballTypeArr ?? [], random);
    if (kind === undefined) return;
    this.imgType = kind;
    const frame = resources.get<SpriteFrame>(ballPath(kind), SpriteFrame);
    const s = this.getComponent(Sprite);
    if (s && frame) s.spriteFrame = frame;
  }

  /** Sets off in a straight line for the point at `curIndex`, at `speed`. */
  advanceNodeFun(): void {
    const p = this.pathPoints[this.curIndex];
    const host = this.host;
    if (!p || !host?.isValid || isOver(host.gameState)) return;
    const n = this.node;
    const dist = Math.hypot(p.x - n.x, p.y - n.y);
    const speed = this.speed > 0 ? this.speed : 1;
    tween(n)
      .to(dist / speed, { x: p.x, y: p.y })
      .call(() => this.arrive())
      .start();
  }

  private arrive(): void {
    const host = this.host;
    if (!host?.isValid) return;
    this.curIndex += 1;
    if (this.isKnife) this.changeKnifeAngleFun(this.curIndex);
    if (this.curIndex >= this.pathPoints.length) {
      if (isOver(host.gameState)) return;
      host.stopAllBallTweenFun(false);
      host.gameState = "失败";
      host.changeBruinNodeFun();
      return;
    }
    this.advanceNodeFun();
  }

  startBackward(): void {
    this.isMovingBackward = true;
  }

  stopBackward(): void {
    this.isMovingBackward = false;
  }

  /** The knife's heading along the leg it is on, and the warning near the end. */
  changeKnifeAngleFun(c: number): void {
    const h = knifeHeading(this.pathPoints, c);
    if (!h) return;
    const w = this.host?.warningNode;
    if (w) w.active = h.warning;
    if (h.angle !== null) this.node.angle = h.angle;
  }

  /** One whole-unit step back; the slide ends when a member stands on the removed tile's place. */
  update_backwardFun(): void {
    const n = this.node;
    const s = slideStep(n.position, this.curIndex, this.pathPoints);
    this.curIndex = s.curIndex;
    n.setPosition(s.x, s.y);
    if (s.passed && this.isKnife) this.changeKnifeAngleFun(this.curIndex);
    const host = this.host;
    if (host?.clickTargetPos && onTarget(n.position, host.clickTargetPos)) host.stopAllBallTweenFun(true);
  }

  update(): void {
    for (let i = 0; i < SLIDE_STEPS_PER_FRAME && this.isMovingBackward; i++) this.update_backwardFun();
  }

  onDestroy(): void {
    Tween.stopAllByTarget(this.node);
  }
}
