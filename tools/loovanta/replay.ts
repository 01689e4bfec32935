/**
 * The bot: opens a level in the real scene and physics, swipes its hint line (its ends moved by up to 6 px
 * on a seeded jitter) as a real drag, and plays on until a result panel shows.
 */
import type { Point } from "../../src/engine";
import { openLoovanta } from "../../src/games/loovanta/sceneTesting";
import { Panel } from "../../src/games/loovanta/slot";
import { seededRandom } from "../proof";

export interface Replay {
  level: number;
  seed: number;
  slow: boolean;
  won: boolean;
  /** Seconds from the boy's first step to his seat on the toilet (NaN when he never sits). */
  walk: number;
  /** Seconds the countdown had left when he sat. */
  spare: number;
}

/** Each end moved by up to `px` on a seeded draw; seed 0 plays the exact line. */
export function jitterOf(seed: number, px = 6): [Point, Point] {
  if (seed === 0)
    return [
      { x: 0, y: 0 },
      { x: 0, y: 0 },
    ];
  const r = seededRandom(seed);
  const one = (): Point => {
    const a = r() * Math.PI * 2;
    const d = r() * px;
    return { x: Math.cos(a) * d, y: Math.sin(a) * d };
  };
  return [one(), one()];
}

const COUNTDOWN = 5;

/** Plays level n once; `slow` runs 1/30 s frames. */
export async function replay(level: number, seed: number, slow = false): Promise<Replay> {
  const g = await openLoovanta({ level, seed: seed + 1 });
  await g.swipeHint(jitterOf(seed));
  const frame = slow ? 1 / 30 : 1 / 60;
  let t = 0;
  let walkFrom = Number.NaN;
  let sat = Number.NaN;
  for (; t < 12; t += frame) {
    if (Number.isNaN(walkFrom) && !g.game().allowMove) walkFrom = t;
    const boy = g
      .game()
      .main?.getChildByName("static")
      ?.getChildByName("closestoolmg")
      ?.getChildByName("boy");
    if (Number.isNaN(sat) && boy) sat = t;
    const p = g.panel();
    if (p === Panel.win || p === Panel.lose) break;
    if (slow) await g.app.slowFrames(1, 30);
    else await g.app.frames(1);
  }
  const walk = sat - walkFrom;
  return { level, seed, slow, won: g.panel() === Panel.win, walk, spare: COUNTDOWN - walk };
}
