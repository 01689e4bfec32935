/**
 * The headless bot: plays the real arena (overlap system, both cameras) by one finger held on the touch
 * node and moved through input, no videos. Policy: head for the nearest robot it can take (level at most
 * the main level), turn away from any stronger one close by, and keep off the field's edge. It watches the
 * run as it goes: the robots never pass the cap by a refresh, and every flagged robot goes once out of view.
 */
import { view } from "../../src/engine";
import { MAP_H, MAP_W } from "../../src/games/bladorin/layout";
import { inViewRadius, robotCap, topUpCount } from "../../src/games/bladorin/rules";
import type { Arena } from "../../src/games/bladorin/sceneTesting";

export interface RunResult {
  /** Seconds of game time to each main level reached (index = level). */
  levelAt: Record<number, number>;
  highest: number;
  score: number;
  /** Seconds into the run of the loss, or null. */
  lostAt: number | null;
  mostRobots: number;
  cleared: number;
  problems: string[];
}

/** Frames between the bot's decisions. */
const DECIDE_EVERY = 6;
/** How near a stronger robot may come before the bot turns from it, on top of both reaches. */
const THREAT_MARGIN = 260;
/** The knob's pull, pixels from the base. */
const PULL = 50;

interface Seen {
  x: number;
  y: number;
  level: number;
}

function steer(me: Seen, reach: number, robots: readonly Seen[]): { x: number; y: number } {
  let target: Seen | null = null;
  let best = Number.POSITIVE_INFINITY;
  let fx = 0;
  let fy = 0;
  for (const r of robots) {
    const dx = r.x - me.x;
    const dy = r.y - me.y;
    const d = Math.hypot(dx, dy) || 1;
    if (r.level > me.level) {
      const danger = reach + 30 + 12 * r.level + THREAT_MARGIN;
      if (d < danger) {
        const w = (danger - d) / danger;
        fx -= (dx / d) * w * 4;
        fy -= (dy / d) * w * 4;
      }
    } else if (d < best) {
      best = d;
      target = r;
    }
  }
  if (target) {
    fx += (target.x - me.x) / best;
    fy += (target.y - me.y) / best;
  }
  // Keep away from the field's edge, where the boundary stops a step.
  const edgeX = MAP_W / 2 - 500;
  const edgeY = MAP_H / 2 - 500;
  if (Math.abs(me.x) > edgeX) fx -= Math.sign(me.x) * 2;
  if (Math.abs(me.y) > edgeY) fy -= Math.sign(me.y) * 2;
  if (fx === 0 && fy === 0) return { x: 0, y: 1 };
  const l = Math.hypot(fx, fy);
  return { x: fx / l, y: fy / l };
}

/** Plays `seconds` of game time, or until the first loss. */
export async function playRun(a: Arena, seconds: number): Promise<RunResult> {
  const { app } = a;
  const problems: string[] = [];
  const levelAt: Record<number, number> = {};
  const game = a.game();
  const size = view.getVisibleSize();
  const centre = { x: size.width / 2, y: size.height / 2 };
  let mostRobots = 0;
  let cleared = 0;
  let lostAt: number | null = null;

  // Every refresh is watched: it adds only while the count is at most the cap, and never past it.
  const topUp = game.onUpdaterRobot.bind(game);
  game.onUpdaterRobot = () => {
    const before = game.robots().length;
    const level = a.cluster().roleLevel;
    topUp();
    const after = game.robots().length;
    const expected = before + topUpCount(before, level);
    if (after !== expected) problems.push(`refresh at level ${level}: ${before} → ${after}, not ${expected}`);
    if (after > Math.max(before, robotCap(level)))
      problems.push(`refresh past the cap: ${after} > ${robotCap(level)}`);
  };

  const frames = Math.round(seconds * 60);
  let pending: Set<object> = new Set();
  app.touch(1, centre.x, centre.y, "start");
  for (let f = 0; f < frames; f++) {
    const t = f / 60;
    const pm = a.cluster();
    if (f % DECIDE_EVERY === 0 && !pm.playerDie) {
      const me = { x: pm.node.x, y: pm.node.y, level: pm.roleLevel };
      const reach = Math.max(
        60,
        ...pm.roles().map((r) => Math.hypot(r.node.x, r.node.y) + r.node.height / 2),
      );
      const robots = game
        .robots()
        .map((r) => ({ x: r.node.x, y: r.node.y, level: r.roleLevel }))
        .filter((r) => Math.hypot(r.x - me.x, r.y - me.y) < 2500);
      const d = steer(me, reach, robots);
      app.touch(1, centre.x + d.x * PULL, centre.y + d.y * PULL, "move");
    }
    await app.frames(1);
    // Robots flagged and out of view a frame ago must be gone now.
    for (const r of pending)
      if ((r as { isValid: boolean }).isValid) problems.push(`flagged robot stayed at ${t}s`);
    cleared += pending.size;
    const cam = a.camera();
    const c = cam.node.convertToWorldSpaceAR();
    const radius = inViewRadius(cam.zoomRatio);
    pending = new Set(
      game
        .robots()
        .filter((r) => {
          if (!r.isNeedClear) return false;
          const w = r.node.convertToWorldSpaceAR();
          return Math.hypot(w.x - c.x, w.y - c.y) >= radius;
        })
        .map((r) => r.node),
    );
    mostRobots = Math.max(mostRobots, game.robots().length);
    if (pm.roleLevel > 0 && levelAt[pm.roleLevel] === undefined)
      levelAt[pm.roleLevel] = Math.round(t * 10) / 10;
    if (game.isGameOver) {
      lostAt = Math.round(t * 10) / 10;
      break;
    }
  }
  app.touch(1, centre.x, centre.y, "end");
  const levels = Object.keys(levelAt).map(Number);
  return {
    levelAt,
    highest: Math.max(0, ...levels),
    score: a.cluster().score,
    lostAt,
    mostRobots,
    cleared,
    problems,
  };
}
