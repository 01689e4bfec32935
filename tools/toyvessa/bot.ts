/**
 * The headless bot that proves the levels fair: it plays a level through the real `ToyvessaGame` scene
 * at 60 frames a second, waits 0.35 s after the chain takes taps again, then taps by input the requested
 * tile nearest the knife (in chain order) that is wholly on screen; on level 1 the hand's tile. It never
 * takes the slow-down video.
 */
import type { Node } from "../../src/engine";
import { view } from "../../src/engine";
import { remainingLength } from "../../src/games/toyvessa/rules";
import { type Chain, openToyvessa } from "../../src/games/toyvessa/sceneTesting";

const FPS = 60;
export const WAIT_SECONDS = 0.35;
/** Longer than any level can last: the knife reaches the end long before. */
const MAX_SECONDS = 900;

export interface BotResult {
  level: number;
  seed: number;
  won: boolean;
  /** Game seconds from the scene's opening to the popup. */
  seconds: number;
  taps: number;
  /** The nearest the knife came to the track's end, in units along the track. */
  closest: number;
}

/**
 * The tile's box lies wholly on screen. The content node sits at the Canvas's origin, unscaled, so a member's
 * position is its place on the Canvas, whose centre is the visible area's.
 */
function whollyOnScreen(n: Node): boolean {
  const size = view.getVisibleSize();
  return Math.abs(n.x) + n.width / 2 <= size.width / 2 && Math.abs(n.y) + n.height / 2 <= size.height / 2;
}

/** The bot's choice: the hand's tile, else the first requested tile in chain order wholly on screen. */
export function botChoice(c: Chain): Node | null {
  const g = c.game();
  if (g.hintNode?.isValid) return g.hintNode;
  const members = c.members();
  for (let i = 1; i < members.length; i++) {
    const m = members[i]!;
    if (!m.isValid || c.member(m).imgType !== g.targetBallTypeNum) continue;
    if (whollyOnScreen(m)) return m;
  }
  return null;
}

/** Plays one level over one seed to its popup. */
export async function playLevel(level: number, seed: number): Promise<BotResult> {
  const c = await openToyvessa({ level, seed });
  const g = c.game();
  let frames = 1;
  let taps = 0;
  let readyFrames = 0;
  let closest = Number.POSITIVE_INFINITY;
  const waitFrames = Math.round(WAIT_SECONDS * FPS);
  while (c.panel() < 0 && frames < MAX_SECONDS * FPS) {
    const knife = g.knifeNode!;
    const k = c.member(knife);
    closest = Math.min(closest, remainingLength(g.pathPoints, knife, k.curIndex));
    if (g.gameState === null) readyFrames++;
    else readyFrames = 0;
    if (readyFrames > waitFrames) {
      const tile = botChoice(c);
      if (tile) {
        await c.app.tap(tile);
        frames += 2;
        taps++;
        readyFrames = 0;
        continue;
      }
    }
    await c.app.frames(1);
    frames++;
  }
  return { level, seed, won: c.panel() === 1, seconds: frames / FPS, taps, closest: Math.round(closest) };
}
