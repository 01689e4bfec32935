import { Color, Component, log, MotionStreak, Sprite, type SpriteAtlas } from "../../../engine";
import type { AnimalColorValue } from "../data/MorvAnimalColor";
import { ColorHex } from "../data/MorvColorHex";
import { shellStep } from "../rules/cannon";
import { signedAngle } from "../rules/chain";
import type { MorvBody } from "./MorvBody";
import { run } from "./refs";

/** A homing shell: it flies at 900 px/s to its one body and bursts it; it holds still while the game is paused. */
export class MorvShell extends Component {
  static compName = "MorvShell";

  color: AnimalColorValue = "blue";
  target: MorvBody | null = null;
  atlasShell: SpriteAtlas | null = null;

  setColor(c: AnimalColorValue): void {
    this.color = c;
  }

  setTarget(b: MorvBody | null): void {
    this.target = b;
  }

  onLoad(): void {
    const sprite = this.node.getChildByName("shell")?.getComponent(Sprite);
    const frame = this.atlasShell?.getSpriteFrame(`shell_${this.color}`) ?? null;
    if (sprite && frame) sprite.spriteFrame = frame;
    const streak = this.node.getChildByName("tail")?.getComponent(MotionStreak);
    if (streak) streak.color = Color.fromHex(ColorHex[this.color] ?? "#ffffff");
  }

  update(dt: number): void {
    const mgr = run();
    const target = this.target;
    if (mgr.isPause || !target) return;
    if (!target.isValid) {
      // A chosen body only goes by this shell, so this is a fault: say so, as the shell is lost.
      log.warn(`[maldrek] a ${this.color} shell lost its body`);
      this.node.destroy();
      return;
    }
    if (mgr.isDragonBack) {
      this.land();
      return;
    }
    const T = target.node.getWorldPosition();
    const S = this.node.getWorldPosition();
    const step = shellStep(S, T, dt);
    this.node.setWorldPosition({ x: step.x, y: step.y });
    if (T.x !== S.x || T.y !== S.y)
      this.node.angle = signedAngle({ x: 0, y: 1 }, { x: T.x - S.x, y: T.y - S.y });
    if (step.hit) this.land();
  }

  /** Bursts the target wherever the shell is, and goes (a retreat lands every shell at once). */
  land(): void {
    if (!this.node.isValid) return;
    this.target?.broken();
    this.target = null;
    this.node.destroy();
  }
}
