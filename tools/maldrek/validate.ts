import type { Point } from "../../src/engine";
import {
  CapybaraEndPosArray,
  CapybaraStartIndexArray,
  CapybaraTargetIndexArray,
} from "../../src/games/maldrek/data/capybaraTables";
import {
  ANIMAL_KINDS,
  HAND_RADIUS,
  PLATFORM_SIZE,
  PLATFORM_X_RANGE,
  TEACH_NODE_POS,
  TeachHandPosArray,
} from "../../src/games/maldrek/data/MorvPondLayout";
import {
  AttackLineArray,
  HeadBornPosArray,
  MaxRangeLineArray,
} from "../../src/games/maldrek/data/roadTables";
import { bodyTouchesLine } from "../../src/games/maldrek/rules/cannon";
import {
  coloredAnimals,
  type LevelLayout,
  parseLevelLayout,
  shellTotals,
} from "../../src/games/maldrek/rules/layout";
import { animalBox, blockersOf, clearingOrder, pondProblems } from "../../src/games/maldrek/rules/pond";
import { Road, unit } from "../../src/games/maldrek/rules/road";
import { LevelColors } from "./levelColors";

/**
 * The level validator: every road's geometry against the tables and the screen, and every level's layout
 * against its colour table, the pond's rules and the platforms' rules. Each check answers a list of
 * problems, empty when all is well.
 */

/** Road index → (vertices, whole-pixel length), from the road table. */
export const ROAD_TABLE: readonly { m: number; first: Point; last: Point; length: number }[] = [
  { m: 42, first: { x: 46, y: 840 }, last: { x: -289, y: 336 }, length: 1778 },
  { m: 28, first: { x: 360, y: 580 }, last: { x: 336.9, y: 313.5 }, length: 1713 },
  { m: 23, first: { x: -410, y: 555 }, last: { x: 47.8, y: 334.1 }, length: 2071 },
  { m: 16, first: { x: 115, y: 880 }, last: { x: -112.3, y: 328.5 }, length: 1493 },
  { m: 36, first: { x: 42.4, y: 840 }, last: { x: -259.3, y: 317.2 }, length: 1713 },
  { m: 26, first: { x: 36, y: 840 }, last: { x: -298.9, y: 335 }, length: 1685 },
  { m: 42, first: { x: 108, y: 840 }, last: { x: -290.6, y: 313.8 }, length: 1974 },
  { m: 43, first: { x: 57, y: 840 }, last: { x: 333.7, y: 329.3 }, length: 1733 },
  { m: 40, first: { x: 360, y: 311.2 }, last: { x: -327.7, y: 320.7 }, length: 1431 },
  { m: 24, first: { x: 60, y: 840 }, last: { x: 33.6, y: 327.2 }, length: 1314 },
];

/** The screen area a road may use past its first vertex (game layer frame). */
export const ROAD_AREA = { xMin: -345, xMax: 345, yMin: 310, yMax: 870 } as const;
/** Above this line the HUD row stands; a road crosses it only where it enters, between these x. */
export const HUD_ROW = { y: 760, entryXMin: 20, entryXMax: 150 } as const;
export const MAX_TURN_DEGREES = 76;
export const MIN_ROAD_SEGMENT = 12;
/** Two parts of a road further apart along it than `gapAlong` keep `clearance` between them. */
export const ROAD_SELF_CLEARANCE = { gapAlong: 150, clearance: 40 } as const;
/** At least this many bodies fit on the road beyond the attack line. */
export const MIN_BODIES_PAST_ATTACK = 30;

export interface RoadReport {
  problems: string[];
  /** Road distance where a body first touches the max-range line and the attack line. */
  maxRangeAt: number;
  attackAt: number;
}

/** First road distance (1 px steps) at which a body touches the line, or −1. */
function firstTouch(road: Road, line: (typeof AttackLineArray)[number]): number {
  for (let s = 0; s <= road.length; s += 1) if (bodyTouchesLine(road.pointAtDistance(s), line)) return s;
  return -1;
}

export function checkRoad(r: number, P: readonly Point[]): RoadReport {
  const problems: string[] = [];
  const t = ROAD_TABLE[r];
  const road = new Road(P);
  const eq = (a: Point, b: Point) => Math.abs(a.x - b.x) < 1e-9 && Math.abs(a.y - b.y) < 1e-9;
  if (P.length !== t.m) problems.push(`${P.length} vertices, not ${t.m}`);
  if (!eq(P[0], t.first)) problems.push(`P[0] is (${P[0].x}, ${P[0].y})`);
  if (!eq(P[P.length - 1], t.last)) problems.push("P[m−1] is not the table's");
  if (Math.round(road.length) !== t.length)
    problems.push(`length ${road.length.toFixed(2)}, not ${t.length}`);
  P.forEach((q, i) => {
    if (i === 0) return;
    if (q.x < ROAD_AREA.xMin || q.x > ROAD_AREA.xMax || q.y < ROAD_AREA.yMin || q.y > ROAD_AREA.yMax) {
      problems.push(`P[${i}] (${q.x}, ${q.y}) is off the road area`);
    }
    if (q.y > HUD_ROW.y && (q.x < HUD_ROW.entryXMin || q.x > HUD_ROW.entryXMax)) {
      problems.push(`P[${i}] is under the HUD row`);
    }
    if (road.segLen(i) < MIN_ROAD_SEGMENT) problems.push(`segment ${i} is ${road.segLen(i).toFixed(1)} px`);
    if (i + 1 < P.length) {
      const a = Math.atan2(q.y - P[i - 1].y, q.x - P[i - 1].x);
      const b = Math.atan2(P[i + 1].y - q.y, P[i + 1].x - q.x);
      const turn = (Math.abs(Math.atan2(Math.sin(b - a), Math.cos(b - a))) * 180) / Math.PI;
      if (turn > MAX_TURN_DEGREES) problems.push(`turn of ${turn.toFixed(1)}° at P[${i}]`);
    }
  });
  // the road never comes back close to itself
  const step = 4;
  const pts: Point[] = [];
  for (let s = 0; s <= road.length; s += step) pts.push(road.pointAtDistance(s));
  const far = Math.ceil(ROAD_SELF_CLEARANCE.gapAlong / step);
  let worst = Infinity;
  for (let i = 0; i < pts.length; i++) {
    for (let j = i + far; j < pts.length; j++) {
      worst = Math.min(worst, Math.hypot(pts[i].x - pts[j].x, pts[i].y - pts[j].y));
    }
  }
  if (worst < ROAD_SELF_CLEARANCE.clearance)
    problems.push(`the road comes within ${worst.toFixed(1)} px of itself`);
  // the lines: max-range first, then attack, with room for the chain beyond the attack line
  const maxRangeAt = firstTouch(road, MaxRangeLineArray[r]);
  const attackAt = firstTouch(road, AttackLineArray[r]);
  if (maxRangeAt < 0) problems.push("the road never reaches the max-range line");
  if (attackAt < 0) problems.push("the road never reaches the attack line");
  if (maxRangeAt >= 0 && attackAt >= 0 && maxRangeAt >= attackAt)
    problems.push("the attack line comes first");
  if (attackAt >= 0 && (road.length - attackAt) / 30 < MIN_BODIES_PAST_ATTACK) {
    problems.push(`only ${((road.length - attackAt) / 30).toFixed(1)} bodies fit beyond the attack line`);
  }
  // bodies queued off the road, behind P[0] towards the head's start or against the first segment, never
  // touch either line (a retreat takes them back unburst, so they must not be targets)
  const head = HeadBornPosArray[r];
  for (const dir of [
    unit({ x: head.x - P[0].x, y: head.y - P[0].y }),
    unit({ x: P[0].x - P[1].x, y: P[0].y - P[1].y }),
  ]) {
    for (const [name, line] of [
      ["attack", AttackLineArray[r]],
      ["max-range", MaxRangeLineArray[r]],
    ] as const) {
      for (let d = 1; d <= 3000; d += 2) {
        if (bodyTouchesLine({ x: P[0].x + dir.x * d, y: P[0].y + dir.y * d }, line)) {
          problems.push(`a body queued ${d} px behind P[0] touches the ${name} line`);
          break;
        }
      }
    }
  }
  // the capybara's indexes into its own path (the road and its end point)
  const m = P.length;
  const start = CapybaraStartIndexArray[r];
  const [t1, t2] = CapybaraTargetIndexArray[r];
  if (!(start >= 0 && start < t1 && t1 < t2 && t2 <= m))
    problems.push(`capybara indexes ${start}, ${t1}, ${t2}`);
  if ((r === 1 || r === 2) !== (t2 === m - 1))
    problems.push("capybara's second target is not the table's kind");
  const end = CapybaraEndPosArray[r];
  const lastDir = unit({ x: P[m - 1].x - P[m - 2].x, y: P[m - 1].y - P[m - 2].y });
  const toEnd = unit({ x: end.x - P[m - 1].x, y: end.y - P[m - 1].y });
  const off =
    (Math.acos(Math.max(-1, Math.min(1, lastDir.x * toEnd.x + lastDir.y * toEnd.y))) * 180) / Math.PI;
  if (off > 50)
    problems.push(`the capybara's end point lies ${off.toFixed(0)}° off the road's last direction`);
  return { problems, maxRangeAt, attackAt };
}

/** The hand points in the pond frame. */
export function handPoints(): Point[] {
  return TeachHandPosArray.map((h) => ({ x: TEACH_NODE_POS.x + h.x, y: TEACH_NODE_POS.y + h.y }));
}

/** Indexes of the animals whose box the hand's circle at p overlaps. */
export function animalsUnderHand(layout: LevelLayout, p: Point): number[] {
  const out: number[] = [];
  layout.animals.forEach((a, i) => {
    const b = animalBox(a);
    const cx = Math.max(b.xMin, Math.min(b.xMax, p.x));
    const cy = Math.max(b.yMin, Math.min(b.yMax, p.y));
    if ((cx - p.x) ** 2 + (cy - p.y) ** 2 < HAND_RADIUS * HAND_RADIUS) out.push(i);
  });
  return out;
}

/** The tutorial's three animals in hand order, or null when a hand point is not over exactly one animal. */
export function tutorialAnimals(layout: LevelLayout): number[] | null {
  const out: number[] = [];
  for (const p of handPoints()) {
    const under = animalsUnderHand(layout, p);
    if (under.length !== 1) return null;
    out.push(under[0]);
  }
  return out;
}

/** Every reason the level's layout file is not a fair, well-formed level. */
export function checkLevel(json: unknown, level: number): string[] {
  const layout = parseLevelLayout(json, level);
  if (!layout) return ["the layout does not parse"];
  const problems: string[] = [];
  const names = LevelColors[`level${level}`];
  if (layout.animals.length !== names.length)
    problems.push(`${layout.animals.length} animals, ${names.length} colours`);
  for (const p of pondProblems(layout.animals)) problems.push(p);
  // the dragon's bodies per colour, dealt as the scene deals them, against the shells per colour
  const dealt = new Map<string, number>();
  for (const a of coloredAnimals(layout))
    dealt.set(a.color, (dealt.get(a.color) ?? 0) + ANIMAL_KINDS[a.size].shells);
  const shells = shellTotals(layout);
  for (const [c, n] of dealt)
    if (shells.get(c as never) !== n)
      problems.push(`colour ${c}: ${n} bodies, ${shells.get(c as never)} shells`);
  // platforms: on the strip, apart, left to right, at least one open
  const xs = layout.platforms.map((p) => p.x);
  xs.forEach((x, i) => {
    if (x < PLATFORM_X_RANGE.min || x > PLATFORM_X_RANGE.max) problems.push(`platform ${i} off the strip`);
    if (i > 0 && x - xs[i - 1] < PLATFORM_SIZE + 4)
      problems.push(`platforms ${i - 1} and ${i} overlap or are out of order`);
  });
  if (!layout.platforms.some((p) => !p.lock)) problems.push("every platform is locked");
  if (level === 1) {
    const tut = tutorialAnimals(layout);
    if (!tut) problems.push("a tutorial hand point is not over exactly one animal");
    else {
      // the three hand animals drive out in hand order, each with its way clear when its turn comes
      const blockers = blockersOf(layout.animals);
      const gone = new Set<number>();
      for (const i of tut) {
        if (!blockers[i].every((j) => gone.has(j)))
          problems.push(`tutorial animal ${i} is blocked at its turn`);
        gone.add(i);
      }
    }
  }
  if (!clearingOrder(layout.animals)) problems.push("no order empties the pond");
  return problems;
}
