import { describe, expect, it } from "vitest";
import { PendingSound } from "./pendingSound";
import { makeClip, sfx } from "./recipes";

/** Writes down what reaches the player, as a backend's real one would see it. */
class TracedSound extends PendingSound<string> {
  readonly calls: string[] = [];
  ends = 0;
  private player: string | null = null;
  private begun = false;

  constructor(loop: boolean) {
    super(makeClip("pop", { ...sfx("click"), volume: 0.5 }), loop, 1, () => this.ends++);
  }

  protected discard(player: string): void {
    this.calls.push(`discard ${player}`);
  }
  protected connect(player: string): void {
    this.player = player;
  }
  protected begin(): void {
    this.begun = true;
    this.calls.push(`begin loop=${this.loop} volume=${this.volume}`);
  }
  protected release(stopping: boolean): void {
    if (this.player) this.calls.push(stopping ? "stop" : "release");
  }
  protected pausePlayer(): void {
    if (this.player) this.calls.push("pause");
  }
  protected resumePlayer(): void {
    if (!this.player) return;
    if (this.begun) this.calls.push("resume");
    else this.begin();
  }
  protected volumeOfPlayer(volume: number): void {
    if (this.player) this.calls.push(`volume ${volume}`);
  }
  protected loopOfPlayer(loop: boolean): void {
    if (this.player) this.calls.push(`loop ${loop}`);
  }
}

type Step = "attach" | "pause" | "resume" | "stop" | "end" | "fail" | "volume" | "loop" | "unloop";

function run(loop: boolean, steps: Step[]): { calls: string[]; ends: number; finished: boolean } {
  const s = new TracedSound(loop);
  for (const step of steps) {
    if (step === "attach") s.attach("clip");
    else if (step === "pause") s.pause();
    else if (step === "resume") s.resume();
    else if (step === "stop") s.stop();
    else if (step === "end") s.ended();
    else if (step === "fail") s.fail();
    else if (step === "volume") s.setVolume(0.6);
    else s.setLoop(step === "loop");
  }
  return { calls: s.calls, ends: s.ends, finished: s.finished };
}

describe("a sound waiting for its clip", () => {
  it.each<[string, boolean, Step[], string[], number]>([
    [
      "plays at once when attached",
      false,
      ["attach", "end", "end"],
      ["begin loop=false volume=1", "release"],
      1,
    ],
    [
      "paused before attach, begins only at its resume",
      false,
      ["pause", "attach", "resume"],
      ["begin loop=false volume=1"],
      0,
    ],
    [
      "stopped before attach, never begins and frees a late player",
      false,
      ["stop", "attach"],
      ["discard clip"],
      0,
    ],
    [
      "keeps volume and loop set before attach for its begin",
      false,
      ["volume", "loop", "attach"],
      ["begin loop=true volume=0.6"],
      0,
    ],
    [
      "a loop's end is not the end",
      true,
      ["attach", "end", "unloop", "end"],
      ["begin loop=true volume=1", "loop false", "release"],
      1,
    ],
    ["a failed one-shot ends once", false, ["fail", "fail", "end", "attach"], ["discard clip"], 1],
    ["a failed loop is over without an end", true, ["fail", "resume", "attach"], ["discard clip"], 0],
    [
      "a stop reports no end, and nothing reaches the player after",
      false,
      ["attach", "stop", "end", "pause", "volume"],
      ["begin loop=false volume=1", "stop"],
      0,
    ],
    [
      "pauses and resumes the player once each",
      false,
      ["attach", "pause", "pause", "resume", "resume"],
      ["begin loop=false volume=1", "pause", "resume"],
      0,
    ],
    [
      "hands the player the volume with the clip's own",
      false,
      ["attach", "volume"],
      ["begin loop=false volume=1", "volume 0.3"],
      0,
    ],
  ])("%s", (_what, loop, steps, calls, ends) => {
    const r = run(loop, steps);
    expect(r.calls).toEqual(calls);
    expect(r.ends).toBe(ends);
  });
});
