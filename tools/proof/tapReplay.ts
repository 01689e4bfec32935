/**
 * The replay harness of the tap-driven boards: a path of targets tapped one by one through a game's real
 * scene. Tempo "asap" taps each target as soon as the board takes it, retrying every `retry` seconds while
 * it does not (a covered or locked target); a number waits that many seconds after each taken tap.
 */

export type Tempo = "asap" | number;

export interface TapDriver {
  /** One real tap on a target. */
  tap(target: number): Promise<void>;
  /** Whether the board took the tap of step i. */
  taken(step: number): boolean;
  /** The board takes no tap now (a flight): the finger waits, as a player's would. */
  busy(): boolean;
  frames(n: number): Promise<void>;
  tick(seconds: number): Promise<void>;
}

export interface TapReplayOptions {
  tempo: Tempo;
  /** Seconds between tries of a tap the board did not take (default 0.25). */
  retry?: number;
  /** Seconds a tap may wait before the replay gives up with an error (default 10). */
  giveUp?: number;
  /** Seconds one frame lasts (default 1/60). */
  frame?: number;
}

/** Taps the path; returns the longest any tap waited for the board, in seconds. */
export async function replayTaps(
  path: readonly number[],
  d: TapDriver,
  o: TapReplayOptions,
): Promise<{ longestWait: number }> {
  const frame = o.frame ?? 1 / 60;
  const retry = o.retry ?? 0.25;
  const giveUp = o.giveUp ?? 10;
  let longestWait = 0;
  for (let i = 0; i < path.length; i++) {
    let waited = 0;
    while (d.busy()) {
      await d.frames(1);
      waited += frame;
      if (waited > giveUp) throw new Error(`tap ${i}: the board stayed busy`);
    }
    for (;;) {
      await d.tap(path[i]!);
      waited += 2 * frame;
      if (d.taken(i)) break;
      if (waited > giveUp) throw new Error(`tap ${i} on ${path[i]} never taken`);
      await d.tick(retry);
      waited += retry;
    }
    longestWait = Math.max(longestWait, waited);
    if (o.tempo !== "asap" && i < path.length - 1) await d.tick(o.tempo);
  }
  return { longestWait };
}
