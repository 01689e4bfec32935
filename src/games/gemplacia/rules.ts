/**
 * The treasure game's rules: the level table, the stored level index, time text, pan and pinch limits, the
 * match boxes, card sizing, the animation groups, the win test and the compass. No nodes, no clock.
 */
import { type Point, storage } from "../../engine";
import { readStoredJson } from "../../kit/largeGame";

export const GAME_SCENE = "GemplaciaGame";
export const MENU_SCENE = "CollectionMenu";
export const LEVEL_KEY = "GMPCChooseLevel";
export const LEVEL_COUNT = 5;
export const START_SECONDS = 300;
export const LOADING_SECONDS = 3;
export const RELOAD_SECONDS = 1;
export const MAP_RAISE = 150;
export const MAP_SCALE = 1.5;
export const MIN_SCALE = 1;
export const MAX_SCALE = 2;
/** The pan bounds keep this much of the map inside the view on each side. */
export const PAN_MARGIN = 300;
export const ADD_TIME_SECONDS = 180;
export const REVIVE_SECONDS = 30;
export const COMPASS_SECONDS = 10;
export const COMPASS_STEP = 0.1;

/** A group of silhouettes that turns into one animation node once all its members are placed. */
export interface AnimationGroup {
  readonly members: readonly number[];
  /** The map's node shown for the completed group. */
  readonly animation: string;
}

export interface LevelInfo {
  readonly cards: number;
  readonly groups: readonly AnimationGroup[];
  /** Animation nodes the map holds that no group names. */
  readonly spareAnimations: readonly string[];
}

const g = (members: number[], animation = `${members[0]}ske`): AnimationGroup => ({ members, animation });

export const LEVELS: readonly LevelInfo[] = [
  { cards: 63, groups: [g([31]), g([47]), g([36]), g([39]), g([6])], spareAnimations: [] },
  { cards: 56, groups: [g([55]), g([10]), g([27]), g([11]), g([20])], spareAnimations: [] },
  { cards: 57, groups: [g([32]), g([53]), g([55]), g([52]), g([20])], spareAnimations: [] },
  { cards: 53, groups: [g([10, 30], "30ske"), g([22]), g([52, 46], "52ske")], spareAnimations: ["32ske"] },
  { cards: 72, groups: [g([33, 61], "61ske"), g([13]), g([34]), g([35]), g([15])], spareAnimations: [] },
];

export const mapPrefabPath = (level: number): string => `GemplaciaRes/prefabs/gameLevel/level${level}`;
/** The card picture of a treasure (`urlReal`). */
export const cardPicturePath = (level: number, n: number): string =>
  `GemplaciaRes/imageRes/game${level}/newColours/${n}`;
/** The coloured silhouette a placed treasure shows (`url`). */
export const colourPicturePath = (level: number, n: number): string =>
  `GemplaciaRes/imageRes/game${level}/colours/${n}`;

// ---- the stored level index ----

function levelIndexShape(json: unknown): number | undefined {
  return Number.isInteger(json) && (json as number) >= 0 && (json as number) < LEVEL_COUNT
    ? (json as number)
    : undefined;
}

/** The index of the level to play; absent reads 0, and so does anything but JSON of 0 to 4 (kept aside). */
export function readLevelIndex(): number {
  return readStoredJson(LEVEL_KEY, levelIndexShape, "JSON of a level index 0 to 4") ?? 0;
}

/** The level advance: the stored index plus one, 0 after the last level; returns what it stored. */
export function advanceLevelIndex(): number {
  const next = readLevelIndex() + 1;
  const stored = next > LEVEL_COUNT - 1 ? 0 : next;
  storage.setItem(LEVEL_KEY, JSON.stringify(stored));
  return stored;
}

// ---- time ----

const two = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** "MM:SS": minutes ⌊s/60⌋ mod 60 and seconds ⌊s⌋ mod 60. */
export function formattingTime(seconds: number): string {
  const s = Math.max(0, Number.isFinite(seconds) ? seconds : 0);
  return `${two(Math.floor(s / 60) % 60)}:${two(Math.floor(s) % 60)}`;
}

export const extraTimeText = (seconds: number): string => `+${seconds}秒`;

// ---- pan and pinch ----

/**
 * The pan bounds: x within [−w/2 + 300, w/2 − 300] and y likewise, w and h the map's size times its scale,
 * the lower bound applied first.
 */
export function positionCorrection(p: Point, width: number, height: number, scale: number): Point {
  const w = width * scale;
  const h = height * scale;
  const x = Math.min(Math.max(p.x, -w / 2 + PAN_MARGIN), w / 2 - PAN_MARGIN);
  const y = Math.min(Math.max(p.y, -h / 2 + PAN_MARGIN), h / 2 - PAN_MARGIN);
  return { x, y };
}

/**
 * The pinch's new scale: the current scale times the fingers' current distance over their starting one,
 * within [1, 2]. Two fingers that started on one point give no ratio, and the scale stays.
 */
export function pinchScale(current: number, startDistance: number, currentDistance: number): number {
  if (!(startDistance > 0) || !Number.isFinite(currentDistance)) return current;
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, (current * currentDistance) / startDistance));
}

// ---- boxes and names ----

export interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** Two boxes centred on (x, y) overlap; edges touching count. */
export function boxesOverlap(a: Rect, b: Rect): boolean {
  return Math.abs(a.x - b.x) * 2 <= a.w + b.w && Math.abs(a.y - b.y) * 2 <= a.h + b.h;
}

export interface NamedTree {
  readonly name: string;
  readonly children: readonly NamedTree[];
}

/** Depth first, parents before children, the first node of that name (the root included), or null. */
export function findNodeByName<T extends NamedTree>(root: T | null | undefined, name: string): T | null {
  if (!root) return null;
  if (root.name === name) return root;
  for (const c of root.children) {
    const hit = findNodeByName(c as T, name);
    if (hit) return hit;
  }
  return null;
}

export interface SearchTree extends NamedTree {
  readonly active: boolean;
}

/**
 * The match search: depth first under `root`, skipping inactive nodes with everything under them and the
 * picture itself, the first node named `name` whose box overlaps the picture's.
 */
export function findMatch<T extends SearchTree>(
  root: T,
  picture: unknown,
  name: string,
  pictureBox: Rect,
  boxOf: (n: T) => Rect,
): T | null {
  const walk = (n: T): T | null => {
    if (!n.active || n === picture) return null;
    if (n.name === name && boxesOverlap(boxOf(n), pictureBox)) return n;
    for (const c of n.children) {
      const hit = walk(c as T);
      if (hit) return hit;
    }
    return null;
  };
  return walk(root);
}

/**
 * How a card shows its picture: large frames at half size, tiny ones at double, the rest as they are; the
 * picture's node always takes the frame's size.
 */
export function cardScale(width: number, height: number): number {
  if (width >= 200 || height >= 160) return 0.5;
  if (width <= 40 && height <= 40) return 2;
  return 1;
}

// ---- groups and the win ----

export interface GroupState {
  /** Members of each group still to place (`animationArr`). */
  left: number[][];
  /** The whole groups (`animationArrTwo`). */
  readonly whole: readonly AnimationGroup[];
}

export function groupState(level: LevelInfo): GroupState {
  return { left: level.groups.map((gr) => [...gr.members]), whole: level.groups };
}

/**
 * Places treasure n in the groups: a group whose last member it is completes, and shows its own animation
 * node whichever member came last; others lose n from their list. Returns the completed groups.
 */
export function placeInGroups(state: GroupState, n: number): AnimationGroup[] {
  const done: AnimationGroup[] = [];
  state.left.forEach((members, i) => {
    if (!members.includes(n)) return;
    if (members.length === 1) done.push(state.whole[i]!);
    state.left[i] = members.filter((m) => m !== n);
  });
  return done;
}

/** The level is won when no card is left but the one just placed. */
export function isWin(cardsLeft: readonly string[], placed: string): boolean {
  return cardsLeft.every((c) => c === placed);
}

// ---- the compass ----

/** Degrees counter-clockwise from +x of the direction from → to, minus 90, so 0 points up. */
export function compassAngle(from: Point, to: Point): number {
  return (Math.atan2(to.y - from.y, to.x - from.x) * 180) / Math.PI - 90;
}

/** The compass's time after one step, kept to tenths so ten seconds end on the hundredth step. */
export function compassStep(time: number): number {
  return Math.round((time - COMPASS_STEP) * 10) / 10;
}

// ---- reaching a silhouette ----

/** One axis: the map offset that puts [c − half, c + half] (map units) inside [lo, hi], nearest `want`. */
function reachAxis(
  c: number,
  half: number,
  size: number,
  scale: number,
  lo: number,
  hi: number,
  want: number,
) {
  const min = Math.max(lo + scale * half - scale * c, (-size * scale) / 2 + PAN_MARGIN);
  const max = Math.min(hi - scale * half - scale * c, (size * scale) / 2 - PAN_MARGIN);
  if (min > max) return null;
  return Math.min(max, Math.max(min, want));
}

/**
 * The map position (in its parent) that shows a silhouette (prefab coordinates, before the raise) whole in
 * `area` within the pan bounds, as near the area's centre as they allow; null when no position does.
 */
export function panToShow(
  sil: Rect,
  map: { width: number; height: number },
  scale: number,
  area: Rect,
): Point | null {
  const sy = sil.y + MAP_RAISE;
  const x = reachAxis(
    sil.x,
    sil.w / 2,
    map.width,
    scale,
    area.x - area.w / 2,
    area.x + area.w / 2,
    area.x - scale * sil.x,
  );
  const y = reachAxis(
    sy,
    sil.h / 2,
    map.height,
    scale,
    area.y - area.h / 2,
    area.y + area.h / 2,
    area.y - scale * sy,
  );
  return x === null || y === null ? null : { x, y };
}
