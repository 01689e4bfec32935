/**
 * The seating board: every platform's queue and picture, the selection, the input lock, the pending
 * swap-out, the running reshuffle and the count of groups in. The scene asks it what a tap or a video does
 * and tells it when walks end; the bot plays the same board without walks.
 */
import {
  FILLED_PLATFORMS,
  MAX_TYPES,
  type PlatformPicture,
  RESHUFFLE_TYPES,
  type Side,
  SLOT_COUNT,
  START_PEOPLE,
  TEACH_GAME_ARR,
  TEACH_TYPE,
} from "./constants";
import { frontRun, isGroup, moveCount, queueFromSlots, reshufflePlan } from "./queues";
import { seatsOf } from "./record";
import { sideOf } from "./slots";

export interface Platform {
  /** Front first: the first entry stands in the innermost occupied slot. */
  queue: number[];
  picture: PlatformPicture;
  type: Side;
  /** Its position in scene order, from 1. */
  idNum: number;
  /** Offered for a swap-out: it blinks. */
  blinking: boolean;
}

export interface BoardOptions {
  /** Each platform's x (for its side) and its starting picture, in scene order. */
  platforms: readonly { x: number; picture: PlatformPicture }[];
  level: number;
  types: number;
  firstPlay: boolean;
  rand: () => number;
}

/** What the tutorial made of a taken tap. */
export interface TeachStep {
  /** The platform number the hand points to next; null once the hand is gone. */
  pointTo: number | null;
  /** The tutorial ended with this tap (the flag is cleared and the record is to be saved). */
  done: boolean;
}

export type TapResult =
  | { kind: "ignored" }
  /** An offered platform chosen: its people walk away (the input is locked, the choice is over). */
  | { kind: "swapOut"; platform: number }
  /** A locked platform: the caller offers a video, and on its reward calls `unlock`. */
  | { kind: "unlockOffer"; platform: number }
  /** Selected: `count` people of the front run (0 for an empty platform, which is deselected at once). */
  | { kind: "select"; platform: number; count: number; teach?: TeachStep }
  /** The selection cleared, no sound. */
  | { kind: "deselect"; teach?: TeachStep }
  /** `count` people jump from `from` onto `to`, front first, into slots `firstSlot` on (the input is locked). */
  | { kind: "move"; from: number; to: number; count: number; firstSlot: number; teach?: TeachStep };

/** What a swap-out offer or a reshuffle cleared of the selection and the blinking. */
export interface ReshuffleResult {
  /** Per free platform (scene index), the types placed, slot 0 first; the last one is the front. */
  placed: { platform: number; bySlot: number[] }[];
  /** Platforms whose four are a group, in admission order. */
  groups: number[];
}

/** A draw from 0 to n − 1. */
export function drawType(rand: () => number, n: number): number {
  return Math.min(n - 1, Math.max(0, Math.floor(rand() * n)));
}

export class SeatingBoard {
  readonly platforms: Platform[];
  readonly seatNum: number;
  readonly peopleTypeNum: number;
  /** The next four people's types (the preview). */
  nextPeopleArr: number[] = [];
  /** The selected platform's index, or null. */
  firstClickNode: number | null = null;
  /** How many people are selected (the front run of the selected platform). */
  selection = 0;
  /** Input is locked while people move. */
  isMove = false;
  isGameFinish = false;
  isClickChangeBtnType = false;
  isClickRefreshBtnType = false;
  peopleLevelNum = 0;
  firstPlay: boolean;
  readonly teachGameArr: number[];
  private readonly rand: () => number;

  constructor(o: BoardOptions) {
    this.rand = o.rand;
    this.seatNum = seatsOf(o.level);
    this.peopleTypeNum = Math.min(MAX_TYPES, Math.max(1, o.types));
    this.firstPlay = o.firstPlay;
    this.teachGameArr = o.firstPlay ? [...TEACH_GAME_ARR] : [];
    this.platforms = o.platforms.map((p, i) => ({
      queue: [],
      picture: p.picture,
      type: sideOf(p.x),
      idNum: i + 1,
      blinking: false,
    }));
    this.platforms.forEach((p, i) => {
      if (i >= FILLED_PLATFORMS) return;
      const tutorial = this.firstPlay && i < 3;
      const bySlot = Array.from({ length: START_PEOPLE }, () => (tutorial ? TEACH_TYPE : this.draw()));
      p.queue = queueFromSlots(bySlot);
    });
    this.nextShowPeopleFun();
  }

  private draw(n = this.peopleTypeNum): number {
    return drawType(this.rand, n);
  }

  /** Four new types for the preview. */
  nextShowPeopleFun(): number[] {
    this.nextPeopleArr = Array.from({ length: SLOT_COUNT }, () => this.draw());
    return this.nextPeopleArr;
  }

  isLocked(i: number): boolean {
    const p = this.platforms[i]?.picture;
    return p === "adShape" || p === "spShape";
  }

  isFree(i: number): boolean {
    const p = this.platforms[i]?.picture;
    return p === "shape" || p === "choose";
  }

  /** The three buttons are taken only while input is unlocked, the tutorial is over and the level not won. */
  buttonsTaken(): boolean {
    return !this.isMove && !this.firstPlay && !this.isGameFinish;
  }

  // ---- taps ----

  /** A touch on platform i. */
  clickShapeCallBackFun(i: number): TapResult {
    const p = this.platforms[i];
    if (!p || this.isGameFinish) return { kind: "ignored" };
    if (this.isClickRefreshBtnType) {
      if (p.picture === "choose") {
        this.isMove = true;
        this.unSelectEffectFun();
        this.isClickRefreshBtnType = false;
        return { kind: "swapOut", platform: i };
      }
      return this.isLocked(i) ? { kind: "unlockOffer", platform: i } : { kind: "ignored" };
    }
    if (this.isLocked(i)) return this.firstPlay ? { kind: "ignored" } : { kind: "unlockOffer", platform: i };
    if (this.isMove) return { kind: "ignored" };
    let teach: TeachStep | undefined;
    if (this.firstPlay) {
      if (p.idNum !== this.teachGameArr[0]) return { kind: "ignored" };
      this.teachGameArr.shift();
      const done = this.teachGameArr.length <= 1;
      if (done) this.firstPlay = false;
      teach = { pointTo: done ? null : (this.teachGameArr[0] ?? null), done };
    }
    return { ...this.isMayClickShapeFun(i), ...(teach ? { teach } : {}) };
  }

  /** The select-or-move rule. */
  isMayClickShapeFun(i: number): TapResult {
    const sel = this.firstClickNode;
    if (sel === null) {
      const count = this.selectEffectFun(i);
      return { kind: "select", platform: i, count };
    }
    if (sel === i) {
      this.unSelectEffectFun();
      return { kind: "deselect" };
    }
    const from = this.platforms[sel]!;
    const to = this.platforms[i]!;
    const count = moveCount(from.queue[0]!, this.selection, to.queue);
    if (!count) {
      this.unSelectEffectFun();
      return { kind: "deselect" };
    }
    this.isMove = true;
    const firstSlot = to.queue.length;
    const moved = from.queue.splice(0, count);
    to.queue.unshift(...moved.reverse());
    return { kind: "move", from: sel, to: i, count, firstSlot };
  }

  /** Selects the front run of platform i; an empty platform is deselected at once. */
  selectEffectFun(i: number): number {
    const p = this.platforms[i]!;
    this.firstClickNode = i;
    p.picture = "choose";
    this.selection = frontRun(p.queue);
    if (!this.selection) this.unSelectEffectFun();
    return this.selection;
  }

  /** Clears the selection, the blinking and every "choose" picture. */
  unSelectEffectFun(): void {
    this.firstClickNode = null;
    this.selection = 0;
    for (const p of this.platforms) {
      p.blinking = false;
      if (p.picture === "choose") p.picture = "shape";
    }
  }

  // ---- moves, admission and refill (the scene calls these as the walks end) ----

  /** The moved people have landed on `to`: true when its four are a group (then call `admit`). */
  landed(to: number): boolean {
    this.unSelectEffectFun();
    if (isGroup(this.platforms[to]!.queue)) return true;
    this.isMove = false;
    return false;
  }

  /** A group starts to leave platform i: its queue is emptied; the types, front first. */
  admit(i: number): number[] {
    const p = this.platforms[i]!;
    const group = p.queue;
    p.queue = [];
    return group;
  }

  /** The group's fourth person is in: true when this won the level. */
  groupIn(): boolean {
    this.peopleLevelNum++;
    if (this.isGameFinish || this.peopleLevelNum < this.seatNum) return false;
    this.isGameFinish = true;
    return true;
  }

  /** Four people from the preview walk onto platform i; person k takes slot 3 − k (the first is the front). */
  refill(i: number): number[] {
    const types = [...this.nextPeopleArr];
    this.platforms[i]!.queue = [...types];
    return types;
  }

  /**
   * The refill's four have arrived: a new preview is drawn; true when they are a group (admit them, the lock
   * stays), else input is unlocked.
   */
  refilled(i: number): boolean {
    this.nextShowPeopleFun();
    if (isGroup(this.platforms[i]!.queue)) return true;
    this.isMove = false;
    return false;
  }

  // ---- videos ----

  /** An unlock's reward: the platform is free and three people of random type walk on (slots 2, 1, 0). */
  unlock(i: number): number[] {
    const p = this.platforms[i];
    if (!p || !this.isLocked(i)) return [];
    p.picture = "shape";
    const types = Array.from({ length: START_PEOPLE }, () => this.draw());
    p.queue = [...types];
    return types;
  }

  /** The swap-out's reward: a choice is pending and every free platform holding people is offered. */
  refreshBtnFun(): number[] {
    this.unSelectEffectFun();
    this.isClickRefreshBtnType = true;
    const offered: number[] = [];
    this.platforms.forEach((p, i) => {
      if (p.picture !== "shape" || !p.queue.length) return;
      p.picture = "choose";
      p.blinking = true;
      offered.push(i);
    });
    return offered;
  }

  /** The swapped-out people are gone: the queue is emptied (the refill follows 0.1 s later). */
  leftFor(i: number): void {
    this.platforms[i]!.queue = [];
  }

  /**
   * The reshuffle's reward: the input is locked, a pending swap-out choice ends, and everyone on the free
   * platforms is placed again, full groups first. With no group the reshuffle is over at once.
   */
  changeBtnFun(): ReshuffleResult {
    this.isClickChangeBtnType = true;
    this.isMove = true;
    this.isClickRefreshBtnType = false;
    this.unSelectEffectFun();
    const free = this.platforms.map((_, i) => i).filter((i) => this.isFree(i));
    const people = free.flatMap((i) => this.platforms[i]!.queue);
    const plan = reshufflePlan(people, free.length);
    const placed = free.map((platform, k) => {
      const bySlot = plan.placed[k]!;
      this.platforms[platform]!.queue = queueFromSlots(bySlot);
      return { platform, bySlot };
    });
    const groups = plan.groups.map((k) => free[k]!);
    if (!groups.length) this.reshuffleOver();
    return { placed, groups };
  }

  /** Four newcomers of types 0 to 3 for a reshuffled group's platform; person k takes slot k. */
  reshuffleRefill(i: number): number[] {
    const bySlot = Array.from({ length: SLOT_COUNT }, () => this.draw(RESHUFFLE_TYPES));
    this.platforms[i]!.queue = queueFromSlots(bySlot);
    return bySlot;
  }

  /** The last newcomer of a reshuffle has arrived. */
  reshuffleOver(): void {
    this.isClickChangeBtnType = false;
    this.isMove = false;
  }
}
