import {
  type AudioClip,
  Component,
  find,
  instantiate,
  type Label,
  type Node,
  type Prefab,
  Skeleton,
  type Sprite,
  type SpriteAtlas,
  tween,
} from "../../../engine";
import type { AnimalColorValue } from "../data/MorvAnimalColor";
import {
  barrelAngle,
  CannonAnimNames,
  DISAPPEAR_SECONDS,
  getTargetBody,
  MUZZLE,
  SHELL_DELAY,
  SHOT_INTERVAL,
  targetRecord,
} from "../rules/cannon";
import { lerpAngle } from "../rules/chain";
import { MorvAudio } from "../services/MorvAudio";
import { MorvBody } from "./MorvBody";
import { MorvPlatform } from "./MorvPlatform";
import { MorvShell } from "./MorvShell";
import { run } from "./refs";

export { CannonAnimNames };

/**
 * A parked animal turned cannon: every 0.5 s it takes the first recorded body of its colour that no other
 * cannon has chosen, turns its barrel to it and fires one homing shell 0.1 s later; when the last shell has
 * left it shrinks away and frees its platform.
 */
export class MorvCannon extends Component {
  static compName = "MorvCannon";

  color: AnimalColorValue = "blue";
  shellSum = 0;
  targetParking: Node | null = null;
  atlasShell: SpriteAtlas | null = null;
  spriteSign: Sprite | null = null;
  labShellSum: Label | null = null;
  preShell: Prefab | null = null;
  /** The prefab sets none, so shots are silent. */
  sfx_shoot: AudioClip | null = null;
  animation: Skeleton | null = null;
  layerGame: Node | null = null;
  targetAngle = 0;

  private leaving = false;

  setColor(c: AnimalColorValue): void {
    this.color = c;
  }

  setShellSum(n: number): void {
    this.shellSum = n;
  }

  setTargetParking(n: Node | null): void {
    this.targetParking = n;
  }

  onLoad(): void {
    this.layerGame = find("Canvas/layerGame");
    this.animation = this.node.getChildByName("anim")?.getComponent(Skeleton) ?? null;
    if (this.animation) {
      this.animation.timeScale = 0;
      this.animation.setAnimation(0, CannonAnimNames[this.color], true);
    }
    const sign = this.atlasShell?.getSpriteFrame(`shell_${this.color}`) ?? null;
    if (this.spriteSign && sign) this.spriteSign.spriteFrame = sign;
    this.resetShellSum();
  }

  start(): void {
    this.schedule(this.shoot, SHOT_INTERVAL);
  }

  update(dt: number): void {
    const barrel = this.animation?.node;
    if (barrel) barrel.angle = lerpAngle(barrel.angle, this.targetAngle, 10 * dt);
  }

  resetShellSum(): void {
    if (this.labShellSum) this.labShellSum.string = `×${this.shellSum}`;
  }

  lerpAngle(current: number, target: number, factor: number): number {
    return lerpAngle(current, target, factor);
  }

  /** The first recorded body of this colour that exists and is unchosen; it is marked chosen. */
  getTargetBody(): MorvBody | null {
    const mgr = run();
    const record = targetRecord(mgr.isMaxRange, mgr.attackDragonBodyArray, mgr.maxRangeDragonBodyArray);
    const bodies: MorvBody[] = [];
    for (const n of record) {
      const b = n.isValid ? n.getComponent(MorvBody) : null;
      if (b) bodies.push(b);
    }
    const body = getTargetBody(bodies, this.color);
    body?.setIsBeAttacked(true);
    return body;
  }

  shoot = (): void => {
    if (run().isPause || this.leaving || this.shellSum <= 0) return;
    const body = this.getTargetBody();
    if (!body) return;
    MorvAudio.getInstance().playSFX(this.sfx_shoot);
    this.targetAngle = barrelAngle(this.node.getWorldPosition(), body.node.getWorldPosition());
    if (this.animation) {
      this.animation.timeScale = 1;
      this.animation.setAnimation(0, CannonAnimNames[this.color], false);
    }
    this.scheduleOnce(() => this.fireShell(body), SHELL_DELAY);
  };

  private fireShell(body: MorvBody): void {
    if (!body.isValid || !this.preShell) return;
    if (run().isDragonBack) {
      // A retreat is running: the shell lands at once, as the ones in flight did when it started.
      body.broken();
      this.spendShell();
      return;
    }
    const shell = instantiate(this.preShell);
    const comp = shell.getComponent(MorvShell);
    comp?.setTarget(body);
    comp?.setColor(this.color);
    const barrel = this.animation?.node ?? this.node;
    const muzzle = barrel.convertToWorldSpaceAR(MUZZLE);
    const layer = this.layerGame?.isValid ? this.layerGame : this.node.parent;
    if (layer) {
      shell.setPosition(layer.convertToNodeSpaceAR(muzzle));
      shell.angle = this.targetAngle;
      layer.addChild(shell);
    }
    this.spendShell();
  }

  private spendShell(): void {
    this.shellSum--;
    this.resetShellSum();
    if (this.shellSum <= 0) this.disapper();
  }

  /** Shrinks away in 0.15 s, frees the platform and goes; its shot timer ends with it. */
  disapper(): void {
    if (this.leaving) return;
    this.leaving = true;
    this.unschedule(this.shoot);
    tween(this.node)
      .to(DISAPPEAR_SECONDS, { scale: 0 })
      .call(() => {
        this.targetParking?.getComponent(MorvPlatform)?.setIsEmpty(true);
        this.node.destroy();
      })
      .start();
  }
}
