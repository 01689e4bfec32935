/** The player's cluster of roles: take-overs, losses, merges, the main role, the shield and the steering. */
import {
  Component,
  instantiate,
  type Label,
  log,
  type Node,
  ParticleSystem,
  type Prefab,
  random,
  type Vec2,
} from "../../engine";
import { adUtils } from "../../platform";
import { BLDRPlayerJS } from "./BLDRPlayerJS";
import { BLDRSpecialEffectsJS } from "./BLDRSpecialEffectsJS";
import { BLDRMathMgr, Bladorin, cameraSlot, gameSlot, joystickSlot, playerSlot } from "./globals";
import {
  attachAngle,
  attachDistance,
  baseSpeed,
  boundaryStep,
  CLUSTER_SPEED_FACTOR,
  effectScale,
  MAX_LEVEL,
  mainRoleIndex,
  mergePass,
  recentre,
  SHOW_DIS,
  zoomFor,
} from "./rules";
import { BLDRSoundMgr } from "./services";
import { UNDER_SHIELD } from "./texts";

export class BLDRPlayerManageJS extends Component {
  static compName = "BLDRPlayerManageJS";

  roleContainer: Node | null = null;
  levelLabel: Label | null = null;
  protectNode: Node | null = null;

  roleLevel = 0;
  mainRole: Node | null = null;
  score = 0;
  playerTargetAngle: number | null = null;
  moveSpeed = 200;
  readonly showDis = SHOW_DIS;
  levelLabelScaleTimes = 0.2;
  protectTime = 0;
  tailEffect: Node | null = null;
  isHaveTail = false;
  readyGo = false;
  playerDie = false;
  /** The shield's scale, set when it goes up. */
  private protectScale = 1;

  onLoad(): void {
    playerSlot.publish(this);
    this.roleLevel = 0;
    this.score = 0;
    if (this.levelLabel) this.levelLabel.string = "0";
    if (this.protectNode) this.protectNode.active = false;
    const game = gameSlot.peek();
    if (game?.particle_pao && game.mapContainer) {
      const tail = instantiate(game.particle_pao);
      tail.group = "game";
      const follow = tail.getComponent(BLDRSpecialEffectsJS) ?? tail.addComponent(BLDRSpecialEffectsJS);
      follow.targetNode = this.node;
      game.mapContainer.addChild(tail);
      tail.getComponent(ParticleSystem)?.stopSystem();
      this.tailEffect = tail;
    }
  }

  onDestroy(): void {
    playerSlot.withdraw(this);
  }

  /** Roles in the container, in child order. */
  roles(): BLDRPlayerJS[] {
    return (this.roleContainer?.children ?? [])
      .filter((c) => c.isValid)
      .map((c) => c.getComponent(BLDRPlayerJS))
      .filter((r): r is BLDRPlayerJS => !!r);
  }

  init(): void {
    const box = this.roleContainer;
    const game = gameSlot.peek();
    if (!box || !game) return;
    for (const c of [...box.children]) {
      c.removeFromParent();
      c.destroy();
    }
    this.addRole(Bladorin.tryLevel || 1, { x: 0, y: 0 }, 0);
    this.onUpdateMainRole();
    const cam = cameraSlot.peek();
    if (cam) cam.target = this.node;
    this.readyGo = true;
    this.playerDie = false;
  }

  private addRole(level: number, at: { x: number; y: number }, z: number): BLDRPlayerJS | null {
    const prefab = gameSlot.peek()?.rolePrefabList[level - 1];
    if (!prefab || !this.roleContainer) {
      log.warn(`[BLDR] no role prefab for level ${level}`);
      return null;
    }
    const n = instantiate(prefab);
    n.group = "game";
    n.setPosition(at.x, at.y);
    n.zIndex = z;
    n.angle = this.playerTargetAngle ?? 0;
    this.roleContainer.addChild(n);
    const r = n.getComponent(BLDRPlayerJS)!;
    r.init(this, level);
    return r;
  }

  private putEffect(prefab: Prefab | null | undefined, world: Vec2, level: number): void {
    const game = gameSlot.peek();
    const layer = game?.effectNode;
    if (!prefab || !layer) return;
    const e = instantiate(prefab);
    e.group = "game";
    const p = layer.convertToNodeSpaceAR(world);
    e.setPosition(p.x, p.y);
    e.setScale(effectScale(level));
    layer.addChild(e);
  }

  toEatEvent(role: BLDRPlayerJS): void {
    const robot = role.userScript;
    const game = gameSlot.peek();
    if (!game || !this.roleContainer) return;
    const robotNode = robot && "node" in robot ? (robot.node as Node) : null;
    const at = robotNode?.isValid ? robotNode.convertToWorldSpaceAR() : role.node.convertToWorldSpaceAR();
    if (this.roleLevel < MAX_LEVEL) {
      const v = BLDRMathMgr.getMoveVector(attachAngle(random), attachDistance(this.roleLevel));
      role.node.removeFromParent();
      role.node.setPosition(v.x, v.y);
      role.node.zIndex = -1;
      role.node.angle = this.playerTargetAngle ?? 0;
      this.roleContainer.addChild(role.node);
      role.userScript = this;
    }
    if (robotNode?.isValid) robotNode.destroy();
    this.putEffect(game.eatEffect, at, this.roleLevel);
    this.score += 10;
    this.onLevelUpDetection();
    BLDRSoundMgr.playEffect("eat");
    adUtils.executeShake(false);
  }

  beEatenEvent(role: BLDRPlayerJS): void {
    if (this.protectTime > 0) {
      log.info(UNDER_SHIELD);
      return;
    }
    const game = gameSlot.peek();
    const at = role.node.convertToWorldSpaceAR();
    role.node.removeFromParent();
    role.node.destroy();
    this.putEffect(game?.eatEffect_be, at, this.roleLevel);
    BLDRSoundMgr.playEffect("eat");
    adUtils.executeShake(false);
    this.scheduleOnce(() => this.onUpdateMainRole(), 0.1);
  }

  onUpdateMainRole(): void {
    const roles = this.roles();
    const main = mainRoleIndex(roles.map((r) => r.roleLevel));
    if (main < 0) {
      this.onRoleDie();
      return;
    }
    const mainRole = roles[main]!;
    this.mainRole = mainRole.node;
    mainRole.node.zIndex = 99;
    const { positions, shift } = recentre(
      roles.map((r) => r.node.position),
      roles.map((r) => r.roleLevel),
      main,
    );
    for (const [i, r] of roles.entries()) r.node.setPosition(positions[i]!.x, positions[i]!.y);
    const p = this.node.position;
    this.node.setPosition(p.x + shift.x, p.y + shift.y);
    const level = mainRole.roleLevel;
    if (level !== this.roleLevel) {
      const before = this.roleLevel;
      if (level > before && before !== 0) {
        BLDRSoundMgr.playEffect("upgrade");
        this.putEffect(gameSlot.peek()?.upgradeEffect, this.node.convertToWorldSpaceAR(), before);
      }
      this.roleLevel = level;
      this.onLevelUpDetection();
      gameSlot.peek()?.onClearGameRole();
      this.onUpdateCameraScope();
      if (Bladorin.tryLevel < level) Bladorin.tryLevel = level;
    }
  }

  onLevelUpDetection(): void {
    const { merged } = mergePass(this.roles().map((r) => r.roleLevel));
    for (const l of merged) {
      const three = this.roles()
        .filter((r) => r.roleLevel === l)
        .slice(0, 3);
      for (const r of three) {
        r.node.removeFromParent();
        r.node.destroy();
      }
      const v = BLDRMathMgr.getMoveVector(attachAngle(random), 20 * this.roleLevel);
      this.addRole(l + 1, v, -1);
    }
    if (merged.length > 0) this.onUpdateMainRole();
  }

  upgradeEvent(): void {
    if (this.roleLevel >= MAX_LEVEL) return;
    for (const r of this.roles()) {
      const at = r.node.position;
      const level = Math.min(MAX_LEVEL, r.roleLevel + 1);
      const z = r.node.zIndex;
      r.node.removeFromParent();
      r.node.destroy();
      this.addRole(level, at, z);
    }
    this.onUpdateMainRole();
  }

  protectOpen(seconds = 2): void {
    this.protectTime = seconds;
    this.protectScale = 0.4 + 0.3 * this.roleLevel;
    if (this.protectNode) {
      this.protectNode.active = true;
      this.protectNode.setScale(this.protectScale);
    }
    BLDRSoundMgr.playEffect("protect");
  }

  protectOver(): void {
    this.protectTime = 0;
    if (this.protectNode) this.protectNode.active = false;
  }

  onUpdateCameraScope(): void {
    cameraSlot.peek()?.onChangeView(zoomFor(this.roleLevel));
  }

  boundaryDetection(step: { x: number; y: number }): { x: number; y: number } {
    const game = gameSlot.peek();
    const map = game?.mapNode;
    if (!game || !map || !cameraSlot.peek()) return step;
    const n = this.node;
    return boundaryStep(
      step,
      n.position,
      { w: (n.width * n.scaleX) / 2, h: (n.height * n.scaleY) / 2 },
      { w: map.width - 300, h: map.height - 300 },
    );
  }

  onRoleDie(): void {
    if (this.playerDie) return;
    this.playerDie = true;
    gameSlot.peek()?.onGameLose();
  }

  onPlayerResurgence(): void {
    this.playerDie = false;
    this.init();
    this.protectOpen(3);
  }

  update(dt: number): void {
    const game = gameSlot.peek();
    if (!game || game.isGameOver || this.playerDie || !this.readyGo) return;
    if (this.levelLabel) {
      this.levelLabel.string = String(this.roleLevel);
      this.levelLabel.node.setScale(0.5 + this.levelLabelScaleTimes * this.roleLevel);
    }
    this.tailEffect?.setScale(0.4 + 0.2 * this.roleLevel);
    if (this.protectTime > 0) {
      this.protectTime -= dt;
      if (this.protectTime <= 0) this.protectOver();
    }
    this.move(dt);
  }

  private move(dt: number): void {
    const jm = joystickSlot.peek();
    if (!jm) return;
    let factor = 0;
    let heading = 0;
    if (this.playerTargetAngle !== null) {
      factor = CLUSTER_SPEED_FACTOR;
      heading = this.playerTargetAngle;
      if (!this.isHaveTail) {
        this.isHaveTail = true;
        this.tailEffect?.getComponent(ParticleSystem)?.resetSystem();
      }
    }
    const a = jm.onGetAngle();
    if (a !== null) {
      this.playerTargetAngle = a;
      heading = a;
    }
    this.moveSpeed = baseSpeed(this.roleLevel);
    const step = this.boundaryDetection(BLDRMathMgr.getMoveVector(heading, this.moveSpeed * factor * dt));
    const p = this.node.position;
    this.node.setPosition(p.x + step.x, p.y + step.y);
  }
}
