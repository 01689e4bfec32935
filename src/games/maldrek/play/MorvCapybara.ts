import { Component, type Node, type Point, Skeleton, type Tween, tween } from "../../../engine";
import { CAPYBARA_RUN_DISTANCE, capybaraOwnPath, headToCapybara, type LevelRoad } from "../rules/level";
import { dist } from "../rules/road";
import { MorvDragon } from "./MorvDragon";
import { run } from "./refs";

export {
  CapybaraEndPosArray,
  CapybaraStartIndexArray,
  CapybaraTargetIndexArray,
} from "../data/capybaraTables";

/**
 * The capybara waiting where the road ends: twice it runs further along the road when the head comes within
 * 200 px, and it loses when the head reaches the road's end.
 */
export class MorvCapybara extends Component {
  static compName = "MorvCapybara";

  nodeDragonHead: Node | null = null;
  pathArray: readonly Point[] = [];
  ownPathArray: Point[] = [];
  targetIndexArray: readonly [number, number] = [0, 0];
  pathIndex = 0;
  runTimes = 0;
  isRun = false;
  moveSpeed = 250;
  animation: Skeleton | null = null;

  private legTween: Tween | null = null;

  /** Takes its road and stands on its start vertex, behind its siblings. */
  setRoad(level: LevelRoad): void {
    this.animation = this.node.getChildByName("anim")?.getComponent(Skeleton) ?? null;
    this.pathArray = level.road.points;
    this.ownPathArray = capybaraOwnPath(level.roadIndex);
    this.targetIndexArray = level.capybaraTargets;
    this.pathIndex = level.capybaraStart;
    const p = this.ownPathArray[this.pathIndex];
    if (p) this.node.setPosition(p.x, p.y);
    this.node.zIndex = -9999;
    this.idle();
  }

  update(): void {
    if (this.runTimes >= 2 || this.isRun) return;
    const head = this.nodeDragonHead?.getComponent(MorvDragon)?.section;
    if (!head || head.pathIndex <= 0) return;
    if (this.checkDistance(head, head.pathIndex) < CAPYBARA_RUN_DISTANCE) {
      this.runTimes++;
      this.run();
    }
  }

  /** Road distance from the head to the capybara's vertex. */
  checkDistance(head: Point, headTarget: number): number {
    return headToCapybara(this.ownPathArray, head, headTarget, this.pathIndex);
  }

  run(): void {
    this.isRun = true;
    this.moveSpeed = 3 * run().dragonSpeed;
    const sk = this.animation;
    if (sk) {
      sk.timeScale = (this.moveSpeed / 250) * 1.35;
      sk.setAnimation(0, "zou", true);
    }
    this.leg();
  }

  private leg(): void {
    const target = this.targetIndexArray[this.runTimes - 1] ?? this.pathIndex;
    if (this.pathIndex >= target || this.pathIndex + 1 >= this.ownPathArray.length) {
      this.isRun = false;
      this.idle();
      return;
    }
    this.pathIndex++;
    const next = this.ownPathArray[this.pathIndex];
    this.node.scaleX = next.x >= this.node.x ? -1 : 1;
    const t = dist(this.node, next) / Math.max(1, this.moveSpeed);
    this.legTween = tween(this.node)
      .to(t, { x: next.x, y: next.y })
      .call(() => this.leg())
      .start();
  }

  idle(): void {
    const sk = this.animation;
    if (sk) {
      sk.timeScale = 1;
      sk.setAnimation(0, "zhan", true);
    }
    const head = this.nodeDragonHead;
    if (head?.isValid)
      this.node.scaleX = this.node.getWorldPosition().x >= head.getWorldPosition().x ? 1 : -1;
  }

  /** The head reached the road's end. */
  fail(): void {
    this.legTween?.stop();
    this.isRun = false;
    this.runTimes = 2;
    const sk = this.animation;
    if (sk) {
      sk.timeScale = 1;
      sk.setAnimation(0, "shibai", false);
    }
  }
}
