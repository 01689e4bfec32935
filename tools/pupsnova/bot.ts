/**
 * The headless bot: plays a run through the real scene and physics with taps through input. Policy: over
 * a reachable top piece of the held level, else over the lowest column. It watches the run as it goes:
 * no piece leaves the box, a loss only with the pile at the warning line, the score the merges' sum.
 */
import { ball } from "../../src/games/pupsnova/ball";
import { Fuzora } from "../../src/games/pupsnova/globals";
import { AIM_LIMIT, BOX, CONTENT_Y, WARNING_LINE } from "../../src/games/pupsnova/layout";
import { MAX_LEVEL, radiusOf } from "../../src/games/pupsnova/rules";
import type { Board } from "../../src/games/pupsnova/sceneTesting";

export interface RunResult {
  highest: number;
  drops: number;
  score: number;
  /** The sum of the merged pieces' levels before the merge. */
  mergeSum: number;
  lost: boolean;
  /** Drops until the first level-8 piece, or null. */
  level8At: number | null;
  problems: string[];
}

interface Disc {
  x: number;
  y: number;
  r: number;
  level: number;
}

const floorY = BOX.floor - CONTENT_Y;

/** Where a piece of radius r dropped at x comes to rest first: the disc it meets, and its centre's height. */
export function landing(discs: readonly Disc[], x: number, r: number): { on: Disc | null; y: number } {
  let best: { on: Disc | null; y: number } = { on: null, y: floorY + r };
  for (const d of discs) {
    const dx = Math.abs(d.x - x);
    const reach = d.r + r;
    if (dx >= reach) continue;
    const y = d.y + Math.sqrt(reach * reach - dx * dx);
    if (y > best.y) best = { on: d, y };
  }
  return best;
}

/** The bot's aim for a held level over the pieces standing in the box. */
export function chooseAim(discs: readonly Disc[], level: number): number {
  const r = radiusOf(level);
  const clamp = (x: number) => Math.max(-AIM_LIMIT, Math.min(AIM_LIMIT, x));
  const mates = discs
    .filter((d) => d.level === level)
    .map((d) => ({ d, x: clamp(d.x) }))
    .filter(({ d, x }) => landing(discs, x, r).on === d)
    .sort((a, b) => b.d.y - a.d.y);
  if (mates.length > 0) return mates[0]!.x;
  let bestX = 0;
  let bestY = Number.POSITIVE_INFINITY;
  for (let x = -AIM_LIMIT; x <= AIM_LIMIT; x += 8) {
    const y = landing(discs, x, r).y;
    if (y < bestY - 0.5) {
      bestY = y;
      bestX = x;
    }
  }
  return bestX;
}

function discsOf(b: Board): Disc[] {
  return b.pieceNodes().map((n) => {
    const level = n.getComponent(ball)!.id;
    return { x: n.x, y: n.y, r: radiusOf(level), level };
  });
}

/** Plays until the loss or `maxDrops` drops; the result and what it saw go wrong. */
export async function playRun(b: Board, maxDrops: number): Promise<RunResult> {
  const g = b.game();
  const problems: string[] = [];
  let mergeSum = 0;
  let highest = 1;
  let level8At: number | null = null;
  let drops = 0;
  const made = g.createFruitOnPos.bind(g);
  g.createFruitOnPos = (x, y, level) => {
    mergeSum += level - 1;
    highest = Math.max(highest, level);
    made(x, y, level);
  };
  const warningBottom = WARNING_LINE.y - WARNING_LINE.h / 2 - CONTENT_Y;
  let pileTop = Number.NEGATIVE_INFINITY;
  const watch = () => {
    pileTop = Number.NEGATIVE_INFINITY;
    for (const d of discsOf(b)) {
      pileTop = Math.max(pileTop, d.y + d.r);
      // Out of the box: its centre beyond a wall or under the floor (a heavy pile presses a few px in).
      if (Math.abs(d.x) > BOX.halfWidth || d.y < floorY)
        problems.push(`a level-${d.level} piece left the box at (${d.x.toFixed(0)}, ${d.y.toFixed(0)})`);
    }
  };
  while (drops < maxDrops && !Fuzora.lose) {
    const held = g.nowBall;
    if (!held?.isValid || !g.listening) {
      await b.app.frames(1);
      continue;
    }
    const level = held.getComponent(ball)!.id;
    await b.dropAt(chooseAim(discsOf(b), level));
    drops++;
    // Until the next piece comes and the drop has mostly settled.
    for (let f = 0; f < 54 && !Fuzora.lose; f++) {
      await b.app.frames(1);
      watch();
    }
    if (level8At === null && highest >= 8) level8At = drops;
  }
  if (Fuzora.lose && pileTop < warningBottom - 2 && !problems.length)
    problems.push(
      `lost with the pile's top at ${pileTop.toFixed(0)}, below the warning line (${warningBottom})`,
    );
  const score = Number(g.score?.string ?? "0");
  if (score !== mergeSum) problems.push(`score ${score} is not the merges' sum ${mergeSum}`);
  if (highest > MAX_LEVEL) problems.push(`a piece of level ${highest}`);
  return { highest, drops, score, mergeSum, lost: Fuzora.lose, level8At, problems };
}
