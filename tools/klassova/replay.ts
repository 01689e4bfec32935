/**
 * The replay bot: a level's hint path tapped on the real "KlassovaGame" scene, physics and all, at 60 frames
 * a second. Tempo "asap" taps each hole as soon as the board takes it (retrying every 0.25 s while the
 * target is covered or locked); a number waits that many seconds after each taken tap.
 */
import { KlassovaData } from "../../src/games/klassova/rules";
import { openKlassova } from "../../src/games/klassova/sceneTesting";

export type Tempo = "asap" | 1 | 3;

export interface Replay {
  level: number;
  tempo: Tempo;
  fixedStep: boolean;
  won: boolean;
  /** Moves left when the win panel opened. */
  movesLeft: number;
  /** The longest a tap waited for its hole (covered, locked or a flight), in seconds. */
  longestWait: number;
  /** Seconds from the last tap until the last board had left. */
  lastOut: number;
}

const FRAME = 1 / 60;

export async function replay(level: number, tempo: Tempo, fixedStep: boolean): Promise<Replay> {
  const k = await openKlassova({ level, fixedStep });
  const path = KlassovaData[level - 1]!.path;
  let longestWait = 0;
  const taken = (i: number): boolean => {
    const g = k.game();
    const lv = k.level()!;
    if (i % 2 === 0) return k.hole(path[i]!).state === "lifted";
    return lv.nowMoveLuoJi !== null || g.walkNum === KlassovaData[level - 1]!.moves - (i + 1) / 2;
  };
  // Level 1's hint starts by itself and then takes only the hand's holes: the player follows the hand.
  if (level === 1) while (!k.game().hand_tiShi?.active) await k.app.frames(1);
  for (let i = 0; i < path.length; i++) {
    let waited = 0;
    // A flight takes no tap: the bot's finger waits for it like a player's would.
    while (k.level()!.nowMoveLuoJi) {
      await k.app.frames(1);
      waited += FRAME;
    }
    for (;;) {
      await k.tapHole(path[i]!);
      waited += 2 * FRAME;
      if (taken(i)) break;
      if (waited > 10) throw new Error(`level ${level}: tap ${i} on hole ${path[i]} never taken`);
      await k.app.tick(0.25);
      waited += 0.25;
    }
    longestWait = Math.max(longestWait, waited);
    if (tempo !== "asap" && i < path.length - 1) await k.app.tick(tempo);
  }
  const movesLeft = k.game().walkNum;
  let lastOut = Number.POSITIVE_INFINITY;
  for (let t = 0; t < 10 * 60 && k.panel() !== 2; t++) {
    await k.app.frames(1);
    if (lastOut === Number.POSITIVE_INFINITY && (k.level()?.boards().length ?? 0) === 0)
      lastOut = (t + 1) * FRAME;
  }
  return { level, tempo, fixedStep, won: k.panel() === 2, movesLeft, longestWait, lastOut };
}
