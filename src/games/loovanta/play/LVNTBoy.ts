import { picture } from "../../../art";
import { Component, random, Skeleton, type SkeletonData, Sprite } from "../../../engine";
import type { Collider } from "../../../engine/collision";
import { PhysicsCircleCollider, RigidBody } from "../../../engine/physics";
import { bodyPicture } from "../art";
import { BOY_SPEED } from "../rules";
import { LoovantaGameSlot, Panel } from "../slot";

/** Where the boy sits on the toilet, in its space. */
const SEAT = { x: -10, y: 20 } as const;

/**
 * The boy: hangs where he stands until the walk, then walks right at a steady speed (the same at any frame
 * rate), jumps off a spring and, on the toilet, stops the countdown and wins.
 */
export class LVNTBoy extends Component {
  static compName = "LVNTBoy";

  /** The five skins' skeletons. */
  DragonAsset: SkeletonData[] = [];
  isMove = false;
  rigidBody: RigidBody | null = null;
  armature: Skeleton | null = null;
  private seated = false;

  onLoad(): void {
    this.rigidBody = this.getComponent(RigidBody);
    this.armature = this.node.getChildByName("armature")?.getComponent(Skeleton) ?? null;
    this.isMove = false;
    if (this.rigidBody) {
      this.rigidBody.linearVelocity = { x: 0, y: 0 };
      this.rigidBody.gravityScale = 0;
    }
    const skin = Math.min(4, Math.floor(random() * 5));
    const data = this.DragonAsset[skin];
    if (this.armature && data) this.armature.skeletonData = data;
    const shirt = this.armature?.getComponent(Sprite);
    const arm = this.armature?.node;
    if (shirt && arm) shirt.spriteFrame = picture(bodyPicture(skin), arm.width, arm.height);
    this.play("daiji", true);
  }

  private play(name: string, loop: boolean): void {
    this.armature?.setAnimation(0, name, loop);
  }

  doMove(): void {
    if (this.isMove || this.seated) return;
    this.isMove = true;
    if (this.rigidBody) this.rigidBody.gravityScale = 1;
    this.play("yidong", true);
  }

  update(): void {
    if (!this.isMove || !this.rigidBody?.isValid) return;
    this.rigidBody.linearVelocity = { x: BOY_SPEED, y: this.rigidBody.linearVelocity.y };
  }

  executeJump(impulse: { x: number; y: number }): void {
    const body = this.rigidBody;
    if (body?.isValid) body.applyLinearImpulse(impulse, body.getWorldCenter());
  }

  onCollisionEnter(other: Collider): void {
    if (other.node.name === "spring") {
      const e = other.node.attr.elasticity as { x: number; y: number } | undefined;
      if (e) this.executeJump(e);
      return;
    }
    if (other.node.name !== "closestoolmg" || this.seated) return;
    this.seated = true;
    const host = LoovantaGameSlot.peek();
    host?.pauseAlterationTime();
    this.isMove = false;
    this.node.removeComponent(PhysicsCircleCollider);
    this.node.removeComponent(RigidBody);
    this.rigidBody = null;
    this.node.removeFromParent();
    other.node.addChild(this.node);
    this.node.setPosition(SEAT.x, SEAT.y);
    this.node.angle = 0;
    this.play("tiao", false);
    this.scheduleOnce(() => {
      this.node.scaleX = -1;
      this.scheduleOnce(() => {
        this.play("chenggong", true);
        LoovantaGameSlot.peek()?.executeShowGamePrefabFun(Panel.win);
      }, 0.5);
    }, 0.5);
  }
}
