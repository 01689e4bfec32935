import {
  type AudioClip,
  Color,
  instantiate,
  ParticleSystem,
  type Prefab,
  Sprite,
  type SpriteAtlas,
} from "../../../engine";
import type { AnimalColorValue } from "../data/MorvAnimalColor";
import { ColorHex } from "../data/MorvColorHex";
import { MorvAudio } from "../services/MorvAudio";
import { MorvDragon } from "./MorvDragon";
import { run, theBodyManager, theGame } from "./refs";

/** A coloured body of the dragon; a shell of its colour bursts it. */
export class MorvBody extends MorvDragon {
  static compName = "MorvBody";

  color: AnimalColorValue = "green";
  /** A cannon has chosen this body; no other cannon chooses it. */
  isBeAttacked = false;
  atlasBody: SpriteAtlas | null = null;
  preParticle: Prefab | null = null;
  soundDisapper: AudioClip | null = null;

  private burst = false;

  setColor(c: AnimalColorValue): void {
    this.color = c;
  }

  getColor(): AnimalColorValue {
    return this.color;
  }

  setIsBeAttacked(v: boolean): void {
    this.isBeAttacked = v;
  }

  getIsBeAttacked(): boolean {
    return this.isBeAttacked;
  }

  /** On the road (past its entry P[0]); a body still queued behind the entry is not. One off the chain is. */
  isOnRoad(): boolean {
    return !this.section || this.section.pathIndex > 0;
  }

  onLoad(): void {
    super.onLoad();
    const sprite = this.getComponent(Sprite);
    const frame = this.atlasBody?.getSpriteFrame(`body_${this.color}`) ?? null;
    if (sprite && frame) sprite.spriteFrame = frame;
  }

  /** Bursts the body: out of the chain and the records, one body fewer, a particle burst, gone. */
  broken(): void {
    if (this.burst || !this.node.isValid) return;
    this.burst = true;
    this.dragonScetionBack();
    MorvAudio.getInstance().playSFX(this.soundDisapper);
  }

  dragonScetionBack(): void {
    const mgr = run();
    theBodyManager()?.burst(this);
    mgr.attackDragonBodyArray = mgr.attackDragonBodyArray.filter((n) => n !== this.node);
    mgr.maxRangeDragonBodyArray = mgr.maxRangeDragonBodyArray.filter((n) => n !== this.node);
    theGame()?.minusDragonBodySum();
    const parent = this.node.parent;
    if (this.preParticle && parent?.isValid) {
      const fx = instantiate(this.preParticle);
      fx.setPosition(this.node.x, this.node.y);
      const ps = fx.getComponent(ParticleSystem);
      if (ps) {
        const c = Color.fromHex(ColorHex[this.color] ?? "#ffffff");
        ps.startColor = c;
        ps.endColor = c.clone();
      }
      parent.addChild(fx);
      ps?.resetSystem();
    }
    this.node.destroy();
  }
}
