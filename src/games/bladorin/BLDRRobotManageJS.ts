/** A robot: one role of its level, roaming from target to target until the cluster takes it. */
import { Component, instantiate, type Label, type Node, type Point, random } from "../../engine";
import { BLDRPlayerJS } from "./BLDRPlayerJS";
import { BLDRMathMgr, gameSlot } from "./globals";
import { boundaryStep, headingOf, robotSpeed, robotTarget } from "./rules";

export class BLDRRobotManageJS extends Component {
  static compName = "BLDRRobotManageJS";

  roleContainer: Node | null = null;
  levelLabel: Label | null = null;
  roleLevel = 1;
  playerName = "";
  targetPos: Point = { x: 0, y: 0 };
  playerTargetAngle: number | null = 0;
  moveSpeed = 150;
  isNeedClear = false;
  readyGo = false;
  playerDie = false;

  /** Empties the container, puts one role of the robot's level at its origin and draws a first target. */
  init(): void {
    const game = gameSlot.peek();
    const box = this.roleContainer;
    if (!game || !box) return;
    for (const c of [...box.children]) {
      c.removeFromParent();
      c.destroy();
    }
    const prefab = game.rolePrefabList[this.roleLevel - 1];
    if (prefab) {
      const r = instantiate(prefab);
      r.group = "game";
      r.zIndex = 0;
      box.addChild(r);
      r.getComponent(BLDRPlayerJS)!.init(this, this.roleLevel);
    }
    this.onChangeTarget();
    this.readyGo = true;
  }

  onChangeTarget(): void {
    const map = gameSlot.peek()?.mapNode;
    if (map) this.targetPos = robotTarget(map.width, map.height, random);
  }

  onGetAngle(): number | null {
    return this.playerTargetAngle;
  }

  boundaryDetection(step: Point): Point {
    const map = gameSlot.peek()?.mapNode;
    if (!map) return step;
    const n = this.node;
    return boundaryStep(
      step,
      n.position,
      { w: (n.width * n.scaleX) / 2, h: (n.height * n.scaleY) / 2 },
      { w: map.width - 400, h: map.height - 400 },
    );
  }

  update(dt: number): void {
    if (!this.readyGo || this.playerDie) return;
    if (this.levelLabel) {
      this.levelLabel.string = String(this.roleLevel);
      this.levelLabel.node.setScale(0.5 + 0.2 * this.roleLevel);
    }
    const p = this.node.position;
    const off = { x: this.targetPos.x - p.x, y: this.targetPos.y - p.y };
    if (Math.hypot(off.x, off.y) <= 20) this.onChangeTarget();
    else this.playerTargetAngle = headingOf(off);
    this.moveSpeed = robotSpeed(this.roleLevel);
    const step = this.boundaryDetection(
      BLDRMathMgr.getMoveVector(this.playerTargetAngle ?? 0, this.moveSpeed * dt),
    );
    this.node.setPosition(p.x + step.x, p.y + step.y);
  }
}
