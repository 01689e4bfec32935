import { Component, type Point, type Vec2 } from "../../../engine";
import * as chain from "../rules/chain";
import type { DragonSection } from "../rules/dragon";
import { pointAhead, type Road } from "../rules/road";
import { run, theBodyManager } from "./refs";

/**
 * A section of the dragon (head, body or tail). Its state is a record of the body manager's chain model,
 * which the chain pass and the retreat move; the component copies it onto its node and offers the
 * section's operations over it.
 */
export class MorvDragon extends Component {
  static compName = "MorvDragon";

  /** The chain model's record of this section; set by the body manager when it makes the section. */
  section: DragonSection | null = null;

  onLoad(): void {
    run().dragonSectionArray.push(this.node);
  }

  /** The road of the current level. */
  get road(): Road | null {
    return theBodyManager()?.chain?.road ?? null;
  }

  get pathArray(): readonly Point[] {
    return this.road?.points ?? [];
  }

  get pathIndex(): number {
    return this.section?.pathIndex ?? 0;
  }

  get speed(): number {
    return this.section?.speed ?? 100;
  }

  get spacing(): number {
    return this.section?.spacing ?? 0;
  }

  get isForward(): boolean {
    return this.section?.isForward ?? false;
  }

  get isCheckDis(): boolean {
    return this.section?.isCheckDis ?? false;
  }

  get isDragonBack(): boolean {
    return this.section?.isDragonBack ?? false;
  }

  get moveDir(): Point {
    return this.section?.moveDir ?? { x: 0, y: 0 };
  }

  getPathIndex(): number {
    return this.pathIndex;
  }

  setSpacing(v: number): void {
    if (this.section) this.section.spacing = v;
  }

  getSpacing(): number {
    return this.spacing;
  }

  startMoveForward(): void {
    if (!this.section) return;
    this.section.isForward = true;
    this.section.isDragonBack = false;
  }

  stopMoveForward(): void {
    if (this.section) this.section.isForward = false;
  }

  startMoveBack(): void {
    if (this.section) this.section.isDragonBack = true;
  }

  stopMoveBack(): void {
    if (this.section) this.section.isDragonBack = false;
  }

  startCheckNextBodyDis(): void {
    if (this.section) this.section.isCheckDis = true;
  }

  stopCheckNextBodyDis(): void {
    if (this.section) this.section.isCheckDis = false;
  }

  /** The section's place in the section list. */
  getArrayIndex(): number {
    return run().dragonSectionArray.indexOf(this.node);
  }

  /** The follower's record (the next section of the chain), or null for the last. */
  private follower(): DragonSection | null {
    const list = theBodyManager()?.chain?.sections;
    if (!list || !this.section) return null;
    const i = list.indexOf(this.section);
    return i >= 0 ? (list[i + 1] ?? null) : null;
  }

  resetAngle(dt: number): void {
    const road = this.road;
    if (road && this.section) chain.resetAngle(this.section, road, dt);
  }

  moveBack(dt: number, forced = false): chain.BackResult {
    const road = this.road;
    if (!road || !this.section) return "none";
    return chain.moveBack(this.section, road, dt, forced, this.follower());
  }

  checkNextBodyDis(dt: number): void {
    const road = this.road;
    if (road && this.section) chain.checkNextBodyDis(this.section, this.follower(), road, dt);
  }

  /** The point `spacing` ahead of this section along the road, or null when the road ends first. */
  getPrevBodyPosition(): Point | null {
    const road = this.road;
    const s = this.section;
    if (!road || !s) return null;
    return pointAhead(road, s, s.pathIndex, s.spacing);
  }

  lerpAngle(current: number, target: number, factor: number): number {
    return chain.lerpAngle(current, target, factor);
  }

  /**
   * Copies the record's place and turn onto the node. A section not yet on the road waits off stage: it is
   * drawn only from the road's entry on, so a wide screen, which shows more than the stage beside the
   * entry, never shows the queue.
   */
  syncNode(): void {
    const s = this.section;
    if (!s || !this.node.isValid) return;
    this.node.setPosition(s.x, s.y);
    this.node.angle = s.angle;
    this.node.scaleY = s.scaleY;
    this.node.opacity = s.pathIndex > 0 ? 255 : 0;
  }

  /** World position of the node (for the shells and the win burst). */
  worldPosition(): Vec2 {
    return this.node.getWorldPosition();
  }
}
