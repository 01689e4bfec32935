/**
 * The replay bot: a level's hint path tapped on the real "KlassovaGame" scene, physics and all, at 60 frames
 * a second, through the shared tap replay (tools/proof).
 */
import { KlassovaData } from "../../src/games/klassova/rules";
import { openKlassova } from "../../src/games/klassova/sceneTesting";
import { replayTaps, type Tempo } from "../proof";

export type { Tempo };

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
  const plan = KlassovaData[level - 1]!;
  const path = plan.path;
  const taken = (i: number): boolean => {
    if (i % 2 === 0) return k.hole(path[i]!).state === "lifted";
    return k.level()!.nowMoveLuoJi !== null || k.game().walkNum === plan.moves - (i + 1) / 2;
  };
  // Level 1's hint starts by itself and then takes only the hand's holes: the player follows the hand.
  if (level === 1) while (!k.game().hand_tiShi?.active) await k.app.frames(1);
  const { longestWait } = await replayTaps(
    path,
    {
      tap: (h) => k.tapHole(h),
      taken,
      busy: () => k.level()!.nowMoveLuoJi !== null,
      frames: (n) => k.app.frames(n),
      tick: (s) => k.app.tick(s),
    },
    { tempo },
  );
  const movesLeft = k.game().walkNum;
  let lastOut = Number.POSITIVE_INFINITY;
  for (let t = 0; t < 10 * 60 && k.panel() !== 2; t++) {
    await k.app.frames(1);
    if (lastOut === Number.POSITIVE_INFINITY && (k.level()?.boards().length ?? 0) === 0)
      lastOut = (t + 1) * FRAME;
  }
  return { level, tempo, fixedStep, won: k.panel() === 2, movesLeft, longestWait, lastOut };
}
