import type { Point } from "../../../engine";
import {
  CapybaraEndPosArray,
  CapybaraStartIndexArray,
  CapybaraTargetIndexArray,
} from "../data/capybaraTables";
import { LevelSpeed } from "../data/MorvLevelSpeed";
import { PathData } from "../data/MorvPathData";
import {
  AttackLineArray,
  HeadBornPosArray,
  type LinePlacement,
  MaxRangeLineArray,
  RoadIndexArray,
  RoadPosArray,
} from "../data/roadTables";
import { MAX_LEVEL } from "../services/MorvManager";
import { dist, Road } from "./road";

/**
 * Everything the scene takes from the tables for one level, the opening speed ramp, and the capybara's
 * distance rule.
 */

export interface LevelRoad {
  level: number;
  roadIndex: number;
  /** "level" followed by road index + 1. */
  key: string;
  /** The road picture's frame: "road" followed by the road index. */
  frameName: string;
  road: Road;
  roadPos: Point;
  headBornPos: Point;
  attackLine: LinePlacement;
  maxRangeLine: LinePlacement;
  capybaraStart: number;
  capybaraTargets: readonly [number, number];
  capybaraEnd: Point;
  speed: number;
}

export function levelRoad(level: number): LevelRoad | null {
  if (!Number.isInteger(level) || level < 1 || level > MAX_LEVEL) return null;
  const r = RoadIndexArray[level - 1];
  const key = `level${r + 1}`;
  return {
    level,
    roadIndex: r,
    key,
    frameName: `road${r}`,
    road: new Road(PathData[key]),
    roadPos: RoadPosArray[r],
    headBornPos: HeadBornPosArray[r],
    attackLine: AttackLineArray[r],
    maxRangeLine: MaxRangeLineArray[r],
    capybaraStart: CapybaraStartIndexArray[r],
    capybaraTargets: CapybaraTargetIndexArray[r],
    capybaraEnd: CapybaraEndPosArray[r],
    speed: LevelSpeed[level - 1],
  };
}

export const RAMP_SPEED = 150;
export const RAMP_SECONDS = 3;

/** The chain's speed t seconds after the scene loads: 150 falling linearly to the level's speed over 3 s. */
export function rampSpeed(t: number, levelSpeed: number): number {
  if (t >= RAMP_SECONDS) return levelSpeed;
  return RAMP_SPEED + (levelSpeed - RAMP_SPEED) * (Math.max(0, t) / RAMP_SECONDS);
}

/** The road's vertices followed by the capybara's end point. */
export function capybaraOwnPath(roadIndex: number): Point[] {
  const key = `level${roadIndex + 1}`;
  return [...PathData[key].map((p) => ({ x: p.x, y: p.y })), { ...CapybaraEndPosArray[roadIndex] }];
}

export const CAPYBARA_RUN_DISTANCE = 200;

/**
 * Road distance from the head to the capybara's vertex: from the head to its target vertex, plus the whole
 * segments from there up to the capybara's vertex (nothing when the head's target lies at or beyond it).
 */
export function headToCapybara(
  ownPath: readonly Point[],
  head: Point,
  headTarget: number,
  capybaraIndex: number,
): number {
  let d = dist(head, ownPath[Math.min(headTarget, ownPath.length - 1)]);
  for (let k = headTarget; k < capybaraIndex && k + 1 < ownPath.length; k++)
    d += dist(ownPath[k], ownPath[k + 1]);
  return d;
}
