import { describe, expect, it } from "vitest";
import { replayTaps, type TapDriver } from "./tapReplay";

/** A board on a clock: target 7 is covered until 1 s, and each taken tap makes it busy for 0.4 s. */
function board() {
  let now = 0;
  let busyUntil = 0;
  const log: [number, number][] = [];
  const took: boolean[] = [];
  const d: TapDriver = {
    async tap(t) {
      now += 2 / 60;
      const ok = !(t === 7 && now < 1);
      took.push(ok);
      if (ok) {
        log.push([t, Math.round(now * 100) / 100]);
        busyUntil = now + 0.4;
      }
    },
    taken: () => took[took.length - 1]!,
    busy: () => now < busyUntil,
    async frames(n) {
      now += n / 60;
    },
    async tick(s) {
      now += s;
    },
  };
  return { d, log, tries: () => took.length };
}

describe("replayTaps", () => {
  it("taps as soon as the board takes it, retrying a covered target", async () => {
    const b = board();
    const { longestWait } = await replayTaps([1, 7, 2], b.d, { tempo: "asap" });
    expect(b.log.map(([t]) => t)).toEqual([1, 7, 2]);
    expect(b.tries()).toBeGreaterThan(3);
    expect(longestWait).toBeGreaterThan(0.5);
    expect(longestWait).toBeLessThan(1.2);
  });

  it("waits the tempo after each taken tap", async () => {
    const b = board();
    await replayTaps([1, 2, 3], b.d, { tempo: 1 });
    const times = b.log.map(([, at]) => at);
    expect(times[1]! - times[0]!).toBeGreaterThanOrEqual(1);
    expect(times[2]! - times[1]!).toBeGreaterThanOrEqual(1);
  });

  it("gives up on a target that is never taken", async () => {
    const b = board();
    b.d.taken = () => false;
    await expect(replayTaps([1], b.d, { tempo: "asap", giveUp: 2 })).rejects.toThrow(/never taken/);
  });
});
