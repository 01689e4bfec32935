import { beforeEach, describe, expect, it, vi } from "vitest";
import { Component } from "./Component";
import { director } from "./Director";
import { log } from "./log";
import { Node } from "./node";
import { createTestApp } from "./testing/testApp";

class Host extends Component {}

let host: Host;

beforeEach(() => {
  createTestApp();
  const n = new Node("host");
  director.getScene()!.getChildByName("Canvas")!.addChild(n);
  host = n.addComponent(Host);
});

/** Runs `frames` frames of 1/60 s and returns the frame numbers (1-based) at which fn ran. */
function firing(frames: number, install: (fn: () => void) => void): number[] {
  const at: number[] = [];
  let frame = 0;
  install(() => at.push(frame));
  for (frame = 1; frame <= frames; frame++) director.tick(1 / 60);
  return at;
}

describe("component timers", () => {
  it.each<[string, (fn: () => void) => void, number[]]>([
    ["every 0.1 s for ever", (fn) => host.schedule(fn, 0.1), [6, 12, 18, 24, 30]],
    ["after a 0.2 s delay, then 2 more every 0.1 s", (fn) => host.schedule(fn, 0.1, 2, 0.2), [12, 18, 24]],
    ["every frame with interval 0", (fn) => host.schedule(fn), [1, 2, 3, 4, 5]],
    ["once after 0.25 s", (fn) => host.scheduleOnce(fn, 0.25), [15]],
    ["once on the next frame", (fn) => host.scheduleOnce(fn), [1]],
  ])("fire %s", (_what, install, want) => {
    expect(firing(want.length === 1 ? 40 : want.at(-1)!, install)).toEqual(want);
  });

  // A frame over 1/30 s runs as play steps of at most 1/30 s (the director's frame cap), one firing each.
  it.each([
    [1 / 30, 1],
    [0.05, 2],
    [0.5, 1],
  ])("runs at most once a play step when a %d s frame is longer than the interval", (dt, perFrame) => {
    let n = 0;
    host.schedule(() => n++, 0.01);
    director.tick(dt);
    expect(n).toBe(perFrame);
    director.tick(dt);
    expect(n).toBe(2 * perFrame);
  });

  it("stops on unschedule and starts afresh when scheduled again; rescheduling does not double up", () => {
    const at = firing(30, (fn) => {
      host.schedule(fn, 0.1);
      host.schedule(fn, 0.1);
      host.scheduleOnce(() => host.unschedule(fn), 0.15);
      host.scheduleOnce(() => host.schedule(fn, 0.1, 0, 0.1), 0.3);
    });
    expect(at).toEqual([6, 24]);
  });

  it("pauses while the node is inactive and keeps its progress", () => {
    const at: number[] = [];
    let frame = 0;
    host.schedule(() => at.push(frame), 0.1);
    host.scheduleOnce(() => (host.node.active = false), 0.05);
    for (frame = 1; frame <= 30; frame++) {
      if (frame === 20) host.node.active = true;
      director.tick(1 / 60);
    }
    // 3 frames before the pause, 3 more after it: the first call; then every 6.
    expect(at).toEqual([22, 28]);
  });
});

describe("clock timers", () => {
  it("fire in due order on game time; intervals repeat until cleared; cleared timeouts never fire", () => {
    const clock = director.clock;
    const t0 = clock.now();
    const seen: string[] = [];
    clock.setTimeout(() => seen.push(`b@${clock.now() - t0}`), 200);
    clock.setTimeout(() => seen.push(`a@${clock.now() - t0}`), 100);
    const dropped = clock.setTimeout(() => seen.push("dropped"), 150);
    const tick = clock.setInterval(() => {
      seen.push(`i@${clock.now() - t0}`);
      if (seen.filter((s) => s.startsWith("i")).length === 3) clock.clearInterval(tick);
    }, 90);
    clock.clearTimeout(dropped);
    director.tick(1);
    expect(seen).toEqual(["i@90", "a@100", "i@180", "b@200", "i@270"]);
    expect(clock.now() - t0).toBe(1000);
    expect(clock.pending).toBe(0);
  });

  it("runs while the director is paused, and a throwing timer does not stop the others", () => {
    const clock = director.clock;
    const seen: number[] = [];
    const errors = vi.spyOn(log, "error").mockImplementation(() => {});
    director.pause();
    clock.setTimeout(() => {
      throw new Error("bad timer");
    }, 10);
    clock.setTimeout(() => seen.push(1), 20);
    director.tick(0.1);
    director.resume();
    expect(seen).toEqual([1]);
    expect(errors).toHaveBeenCalledTimes(1);
    errors.mockRestore();
  });
});
