import type { Point } from "../../engine";
import { clockText, returnSeconds as flightSeconds } from "../../kit/play";
/** The room's rules as plain functions: the controller feeds them the room's state and applies the answers. */

/** Countdown ticks are 0.2 s; 450 of them are the 90 s of a round. */
export const TICK_SECONDS = 0.2;
export const TICKS_PER_SECOND = 5;
export const FULL_TICKS = 450;
export const FIXES_NEEDED = 15;
/** Seconds within which a wardrobe tap counts as quick. */
export const DOUBLE_CLICK_INTERVAL = 0.5;
/** Pixels one move event must travel sideways to count as a swipe. */
export const SWIPE_STEP = 20;
/** Wardrobe jobs needed before the wardrobe can be closed. */
export const WARDROBE_JOBS = 4;
/** Speed, in pixels per second, at which a dropped item flies back to its place. */
export const RETURN_SPEED = 1000;

export const GameState = {
  addTime: "加时",
  submitted: "提交按钮",
  won: "游戏胜利",
  lost: "游戏失败",
} as const;
export type GameStateValue = (typeof GameState)[keyof typeof GameState] | null;

// ---- wardrobe quick taps ----

export interface QuickTaps {
  /** Milliseconds of the last counted wardrobe tap. */
  lastClickTime: number;
  clickStartNum: number;
}

/**
 * One wardrobe tap at `nowMs`: a tap less than the interval after the previous one adds to the count, and
 * the second quick one fires (the count returns to 0). Every tap then becomes the previous one; a slow tap
 * keeps the count it found.
 */
export function wardrobeTap(
  s: QuickTaps,
  nowMs: number,
  intervalS = DOUBLE_CLICK_INTERVAL,
): QuickTaps & {
  fire: boolean;
} {
  let count = s.clickStartNum;
  let fire = false;
  if (nowMs - s.lastClickTime < intervalS * 1000) {
    count++;
    if (count >= 2) {
      count = 0;
      fire = true;
    }
  }
  return { lastClickTime: nowMs, clickStartNum: count, fire };
}

/** Whether a tap on a tap node is a wardrobe tap: the closed door always, the wardrobe once its jobs are done. */
export function isWardrobeTap(name: string, closeGZNum: number): boolean {
  if (name === "GZMG") return true;
  if (name === "GZ") return closeGZNum === WARDROBE_JOBS;
  return false;
}

// ---- swipes ----

/** The window opens on a step of 20 px or more to the left, the toilet door on one to the right. */
export function swipeOpens(name: string, dx: number, step = SWIPE_STEP): boolean {
  if (!Number.isFinite(dx)) return false;
  if (name === "CH") return dx <= -step;
  if (name === "CSMG") return dx >= step;
  return false;
}

// ---- drops ----

/** What the drop table's preconditions read. */
export interface RoomFlags {
  /** Girl 1's hair has gone out of the window. */
  isHair: boolean;
  /** The wardrobe is open. */
  isOpenDoor: boolean;
  /** The pipe hangs at the window. */
  isLSBZ: boolean;
  /** The window has been swiped open. */
  isKCH: boolean;
  /** The open curtain `CL2` is shown. */
  curtainOpen: boolean;
  /** The water stain `ZS` is still on the floor. */
  stainShown: boolean;
}

export const NO_FLAGS: RoomFlags = {
  isHair: false,
  isOpenDoor: false,
  isLSBZ: false,
  isKCH: false,
  curtainOpen: false,
  stainShown: true,
};

/** The shoe row's target: the girl of the shoe list under the release point. */
export const GIRL_TARGET = "peopleArr";

export interface DropRow {
  /** The target node's name, or GIRL_TARGET. */
  target: string;
  when: (f: RoomFlags) => boolean;
  /** Played (with the line) at each hit, or, for the shoes and the snacks, at the last of the group. */
  sound: string;
  line: string;
  seconds: number;
  /** The hit counts as one of the wardrobe jobs (the shoes: the second shoe). */
  wardrobeJob: boolean;
}

const always = () => true;

/** The drop table by released node. */
export const DROP_TABLE: Readonly<Record<string, DropRow>> = {
  YF1: {
    target: "woMen1",
    when: (f) => f.isHair,
    sound: "woMen1",
    line: "就咱这身材,穿啥都好看~!",
    seconds: 2.2,
    wardrobeJob: false,
  },
  YF2: {
    target: "woMen2",
    when: always,
    sound: "woMen2",
    line: "这上衣有点紧啊~!",
    seconds: 1.6,
    wardrobeJob: true,
  },
  X1: {
    target: "GGX",
    when: (f) => f.isOpenDoor,
    sound: "GGX",
    line: "高跟鞋要是被发现我就完蛋了!",
    seconds: 2.7,
    wardrobeJob: true,
  },
  TG1: {
    target: "CH",
    when: (f) => f.curtainOpen,
    sound: "TG2",
    line: "晾衣服和跳舞,两不耽误!",
    seconds: 2.4,
    wardrobeJob: false,
  },
  LBZ_2: {
    target: "CH",
    when: (f) => f.isLSBZ,
    sound: "LBZ_3",
    line: "天气不错正好晒晒被子~!",
    seconds: 2.4,
    wardrobeJob: false,
  },
  LBZ1: {
    target: "LBZ2",
    when: always,
    sound: "LBZ2",
    line: "这方块被叠的那叫一个地道!",
    seconds: 2.2,
    wardrobeJob: true,
  },
  TB: {
    target: "ZS",
    when: (f) => f.stainShown,
    sound: "TB",
    line: "奶茶是你请的,地还是我墩吧!",
    seconds: 2.1,
    wardrobeJob: false,
  },
  TF2: {
    target: "CH",
    when: (f) => f.isKCH,
    sound: "TF2",
    line: "下回我想把这玩意整成绿的!",
    seconds: 2.6,
    wardrobeJob: false,
  },
};

const SHOE_ROW: DropRow = {
  target: GIRL_TARGET,
  when: always,
  sound: "xie",
  line: "这鞋穿的我脚气都犯了!",
  seconds: 1.8,
  wardrobeJob: true,
};

const SNACK_ROW: DropRow = {
  target: "LJT",
  when: always,
  sound: "LJT",
  line: "没想到你吃了这么多,小心胖成猪!",
  seconds: 2.7,
  wardrobeJob: false,
};

export const SHOES = ["X2", "X3"] as const;
export const SNACKS = ["SP", "SB", "M"] as const;

/** The row of a released node, or null for a node that has no target (the swipe nodes). */
export function dropRow(name: string): DropRow | null {
  if ((SHOES as readonly string[]).includes(name)) return SHOE_ROW;
  if ((SNACKS as readonly string[]).includes(name)) return SNACK_ROW;
  return DROP_TABLE[name] ?? null;
}

/** The target a release can hit: the row's target when its precondition holds, else none. */
export function dropTarget(name: string, f: RoomFlags): string | null {
  const row = dropRow(name);
  return row?.when(f) ? row.target : null;
}

/** A girl takes a shoe while she is dressed and still in the shoe list. */
export function girlTakesShoe(girl: { dressed: boolean; wantsShoes: boolean }): boolean {
  return girl.dressed && girl.wantsShoes;
}

/** The sound and line of a group play at its last member: the second shoe, the third snack. */
export function groupComplete(name: string, doneInGroup: number): boolean {
  if ((SHOES as readonly string[]).includes(name)) return doneInGroup >= SHOES.length;
  if ((SNACKS as readonly string[]).includes(name)) return doneInGroup >= SNACKS.length;
  return true;
}

/** Seconds of the flight back from `from` to `to` at 1000 px/s. */
export function returnSeconds(from: Point, to: Point): number {
  return flightSeconds(from, to, RETURN_SPEED);
}

// ---- verdict and countdown ----

/** The instructor is pleased only with exactly the fixes needed. */
export function isWin(successIndex: number, needed = FIXES_NEEDED): boolean {
  return successIndex === needed;
}

/** Ticks are skipped while the game is won or an add-time video runs. */
export function countdownRuns(state: string | null): boolean {
  return state !== GameState.won && state !== GameState.addTime;
}

/** What the label shows once the time has run out. */
export const COUNTDOWN_OVER = "00:00";

/** "MM:SS" of a tick count: 449 ticks (89.8 s) show 01:29. */
export function countdownLabel(ticks: number): string {
  return clockText(ticks / TICKS_PER_SECOND);
}

/** The time bar's fraction. */
export function countdownProgress(ticks: number): number {
  if (!Number.isFinite(ticks) || ticks <= 0) return 0;
  return Math.min(1, ticks / FULL_TICKS);
}
