import type { Point } from "../../../engine";
import type { AnimalColorValue } from "../data/MorvAnimalColor";
import {
  type ChainSection,
  checkNextBodyDis,
  moveBack,
  moveForward,
  newSection,
  resetAngle,
  type SectionKind,
  spawnBehind,
} from "./chain";
import { BodyColorPools, type Rand } from "./colors";
import type { Road } from "./road";

/**
 * The whole dragon as one model: the section list (head first, then in creation order), the body manager's
 * counts and colour pools, the chain pass, bursts and the retreat. The game's components can drive their
 * nodes from it, and the level simulation in the tools runs it headless.
 */

export interface ChainRun {
  dragonSpeed: number;
  dragonMoveDis: number;
  isDragonBack: boolean;
  isPause: boolean;
  isLevelReady: boolean;
  isCanOpreate: boolean;
}

export interface DragonSection extends ChainSection {
  /** Creation rank; the head is 0. */
  id: number;
  /** A body's colour; null for the head and the tail. */
  color: AnimalColorValue | null;
  /** Drawing order: −creation rank. */
  zIndex: number;
}

export interface DragonEvents {
  /** A section joined the chain behind the last one. */
  created?(s: DragonSection): void;
  /** A section left the chain (a retreat reached P[0], or a burst). */
  removed?(s: DragonSection, burst: boolean): void;
  /** The head reached the road's end: every section has stopped. */
  lost?(): void;
  /** The head's retreat is over; call `endRetreatWait` 1 s later. */
  headHome?(): void;
}

export class DragonChain {
  readonly sections: DragonSection[] = [];
  readonly pools = new BodyColorPools();
  bodySum = 0;
  curBodySum = 0;
  curBodyIndex = 0;
  tail: DragonSection | null = null;
  private nextId = 1;

  constructor(
    readonly road: Road,
    headStart: Point,
    readonly run: ChainRun,
    private readonly rand: Rand,
    private readonly events: DragonEvents = {},
  ) {
    const head = newSection("head", headStart.x, headStart.y) as DragonSection;
    head.id = 0;
    head.color = null;
    head.zIndex = 0;
    this.sections.push(head);
    run.dragonMoveDis = 0;
  }

  get head(): DragonSection {
    return this.sections[0];
  }

  /** Bodies still in the chain. */
  bodies(): DragonSection[] {
    return this.sections.filter((s) => s.kind === "body");
  }

  /** Every section's own frame step: copy the run speed; while retreating, move back at retreat speed. */
  ownStep(dt: number): void {
    // Rearmost first, so the sections behind a head that is not yet on the road vanish before it stops.
    for (let i = this.sections.length - 1; i >= 0; i--) {
      const s = this.sections[i];
      if (!s) continue;
      s.speed = this.run.dragonSpeed;
      if (!s.isDragonBack) continue;
      const r = moveBack(s, this.road, dt, true, this.sections[i + 1] ?? null);
      if (r === "remove") this.removeSection(s, false);
      else if (r === "headHome") {
        for (const x of this.sections) x.isDragonBack = false;
        this.events.headHome?.();
      }
    }
  }

  /** The chain pass: every section turns and moves forward, then every section checks its gap. */
  pass(dt: number): void {
    if (!this.run.isLevelReady || this.run.isPause) return;
    const headStep = { run: this.run, createSection: () => this.createSection() };
    for (let i = 0; i < this.sections.length; i++) {
      const s = this.sections[i];
      resetAngle(s, this.road, dt);
      const r = moveForward(s, this.road, dt, i === 0 ? headStep : undefined);
      if (r.reachedEnd) {
        for (const x of this.sections) x.isForward = false;
        this.run.isPause = true;
        this.run.isCanOpreate = false;
        this.events.lost?.();
        return;
      }
    }
    for (let i = 0; i < this.sections.length; i++) {
      checkNextBodyDis(this.sections[i], this.sections[i + 1] ?? null, this.road, dt);
    }
  }

  /** One section behind the chain: a body while bodies are missing, then the tail. */
  createSection(): void {
    if (this.run.isDragonBack || this.run.isPause || this.curBodySum === this.bodySum + 1) return;
    this.curBodySum++;
    this.curBodyIndex++;
    const last = this.sections[this.sections.length - 1];
    const at = spawnBehind(last);
    const kind: SectionKind = this.curBodySum < this.bodySum + 1 ? "body" : "tail";
    const s = newSection(kind, at.x, at.y) as DragonSection;
    s.id = this.nextId++;
    s.zIndex = -this.curBodyIndex;
    s.speed = this.run.dragonSpeed;
    s.color = kind === "body" ? (this.pools.getRandomColor(this.rand) ?? "green") : null;
    if (kind === "tail") this.tail = s;
    this.sections.push(s);
    this.events.created?.(s);
  }

  /** A body bursts: it leaves the list; a burst body is never re-created. */
  burst(body: DragonSection): void {
    const i = this.sections.lastIndexOf(body);
    if (i <= 0) return;
    this.sections.splice(i, 1);
    this.events.removed?.(body, true);
  }

  /** The DragonBack retreat: every section stops its gap check and forward move and runs back. */
  startRetreat(): void {
    this.run.isDragonBack = true;
    this.run.dragonMoveDis = 0;
    for (const s of this.sections) {
      s.isCheckDis = false;
      s.isForward = false;
      s.isDragonBack = true;
    }
  }

  /** 1 s after the head is home: the chain moves again and is rebuilt behind the head. */
  endRetreatWait(): void {
    for (const s of this.sections) {
      s.isForward = true;
      s.isDragonBack = false;
      s.isCheckDis = true;
    }
    this.run.isCanOpreate = true;
    this.run.isDragonBack = false;
  }

  private removeSection(s: DragonSection, burst: boolean): void {
    const i = this.sections.lastIndexOf(s);
    if (i <= 0) return;
    this.sections.splice(i, 1);
    this.curBodySum--;
    this.curBodyIndex--;
    if (s.kind === "body" && s.color) this.pools.returnColor(s.color);
    if (s.kind === "tail") this.tail = null;
    this.events.removed?.(s, burst);
  }
}
