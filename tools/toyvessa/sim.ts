/**
 * A timeless model of the chain for tuning and for proving every level each run: members as distances
 * along the track from its first point, moving together at the level's speed; a tap removes a tile and
 * the members ahead slide back three units a frame until the one ahead stands on the gap. The bot is the
 * scene bot's rule: 0.35 s after the chain takes taps, the requested tile nearest the knife that is wholly
 * on screen (its whole width past the first point), the tap landing two frames later.
 */

import {
  ballPassPointArr,
  drawOne,
  drawTypes,
  levelValues,
  pickTarget,
  SLIDE_STEPS_PER_FRAME,
  TILE_COUNT,
  trackLength,
} from "../../src/games/toyvessa/rules";
import { seededRandom } from "../proof";

const DT = 1 / 60;
const WAIT_FRAMES = 21;
const TAP_FRAMES = 2;

export interface SimResult {
  won: boolean;
  seconds: number;
  taps: number;
  /** The nearest the knife came to the track's end. */
  closest: number;
}

export function simulate(level: number, seed: number, width: number, maxSeconds = 900): SimResult {
  const rand = seededRandom(seed);
  const v = levelValues(level);
  const length = trackLength(ballPassPointArr[v.track - 1]!);
  const kinds = drawTypes(v.types, rand);
  // Distance along the track of each member (the knife first) and the tiles' kinds.
  const s: number[] = [0];
  const kind: number[] = [0];
  for (let k = 1; k <= TILE_COUNT; k++) {
    s.push(-k * width);
    kind.push(drawOne(kinds, rand)!);
  }
  const pick = () => pickTarget(kind.slice(1, 1 + v.window), rand)!;
  let target = pick();
  let tapped = 0;
  let cleared = 0;
  let frames = 0;
  let ready = 0;
  let taps = 0;
  let closest = length;
  while (frames < maxSeconds * 60) {
    closest = Math.min(closest, length - s[0]!);
    if (ready > WAIT_FRAMES) {
      let i = -1;
      for (let j = 1; j < s.length; j++)
        if (kind[j] === target.type && s[j]! >= width / 2) {
          i = j;
          break;
        }
      if (i > 0) {
        // The chain moves on through the two frames of the tap.
        for (let f = 0; f < TAP_FRAMES - 1; f++)
          for (let m = 0; m < s.length; m++) s[m] = s[m]! + v.speed * DT;
        frames += TAP_FRAMES - 1;
        if (s[0]! >= length) return { won: false, seconds: frames / 60, taps, closest: 0 };
        taps++;
        const gap = s[i]!;
        // The window keeps its slots; the tile pending removal holds its place but, gone, is not counted.
        const window = kind.slice(1, 1 + v.window);
        if (i <= v.window) window.splice(i - 1, 1);
        s.splice(i, 1);
        kind.splice(i, 1);
        tapped++;
        if (tapped === target.length) {
          tapped = 0;
          cleared++;
          target = pickTarget(window, rand) ?? target;
          if (cleared === v.quota) return { won: true, seconds: frames / 60, taps, closest };
        }
        // The slide: the members ahead go back until the one ahead stands on the gap.
        const back = s[i - 1]! - gap;
        const slideFrames = Math.ceil(back / SLIDE_STEPS_PER_FRAME);
        for (let m = 0; m < i; m++) s[m] = s[m]! - back;
        frames += slideFrames + 1;
        ready = 0;
        continue;
      }
    }
    for (let m = 0; m < s.length; m++) s[m] = s[m]! + v.speed * DT;
    frames++;
    ready++;
    if (s[0]! >= length) return { won: false, seconds: frames / 60, taps, closest: 0 };
  }
  return { won: false, seconds: frames / 60, taps, closest };
}
