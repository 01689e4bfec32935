import { Component, Node, Sprite, type SpriteFrame } from "../../engine";

/**
 * Scrolls a background picture upward without end: a second copy follows one picture-height below, and a
 * copy whose next step would reach one height above the start jumps back to one height below it.
 */
export class LoopBackGround extends Component {
  static compName = "LoopBackGround";

  /** 背景移动速度: pixels per frame. */
  loopSpeed = 1;
  bgOne: Node | null = null;
  bgTwo: Node | null = null;
  startY = 0;
  endY = 0;
  private frame: SpriteFrame | null = null;

  onLoad(): void {
    this.frame = this.getComponent(Sprite)?.spriteFrame?.clone() ?? null;
  }

  start(): void {
    const own = this.node;
    const h = own.height;
    this.bgOne = own;
    const two = new Node(`${own.name}_loop`);
    two.setAnchorPoint(own.anchorX, own.anchorY);
    two.setScale(own.scaleX, own.scaleY);
    two.setContentSize(own.width, h);
    const s = two.addComponent(Sprite);
    s.spriteFrame = this.frame;
    s.sizeMode = "custom";
    two.setContentSize(own.width, h);
    two.setPosition(own.x, -h);
    two.zIndex = -1;
    own.parent?.addChild(two);
    this.bgTwo = two;
    this.startY = -h;
    this.endY = h;
  }

  update(): void {
    this.loop(this.bgOne);
    this.loop(this.bgTwo);
  }

  loop(n: Node | null): void {
    if (!n?.isValid) return;
    if (n.y + this.loopSpeed < this.endY) n.y += this.loopSpeed;
    else n.y = this.startY;
  }

  onDestroy(): void {
    if (this.bgTwo?.isValid) this.bgTwo.destroy();
  }
}
