import { describe, expect, it, vi } from "vitest";
import { SpriteFrame } from "../assets";
import { Component } from "../Component";
import { director } from "../Director";
import { log } from "../log";
import { Color } from "../math";
import { Node } from "../node";
import { instantiate } from "../Prefab";
import { createScene } from "../Scene";
import { createTestApp } from "../testing/testApp";
import { Animation, AnimationClip, type AnimationClipData, type WrapMode } from "./animation";

const FRAME = 1 / 60;

/** Stands in for the UI sprite: animations set its frame by component path. */
class FakeSprite extends Component {
  static compName = "Sprite";
  spriteFrame: SpriteFrame | null = null;
}

class Listener extends Component {
  calls: unknown[][] = [];
  onCompleted(...args: unknown[]) {
    this.calls.push(args);
  }
}

const frameA = new SpriteFrame("a", 10, 10);
const frameB = new SpriteFrame("b", 10, 10);

/** x 0→100 over 1 s on the node; the child fades; a frame swap at 0.5 s; onCompleted at the end. */
function clipData(over: Partial<AnimationClipData> = {}): AnimationClipData {
  return {
    name: "move",
    duration: 1,
    curves: {
      "": {
        x: [
          { time: 0, value: 0 },
          { time: 1, value: 100 },
        ],
      },
      child: {
        opacity: [
          { time: 0, value: 255 },
          { time: 1, value: 0 },
        ],
        "Sprite.spriteFrame": [
          { time: 0, value: frameA },
          { time: 0.5, value: frameB },
        ],
      },
    },
    events: [{ time: 1, func: "onCompleted", params: ["done", 3] }],
    ...over,
  };
}

function setup(over: Partial<AnimationClipData> = {}) {
  createTestApp();
  const { scene, canvas } = createScene("T");
  director.runSceneImmediate(scene);
  const node = new Node("actor");
  const child = new Node("child");
  node.addChild(child);
  const sprite = child.addComponent(FakeSprite);
  canvas.addChild(node);
  const listener = node.addComponent(Listener);
  const other = node.addComponent(Listener);
  const anim = node.addComponent(Animation);
  anim.addClip(new AnimationClip(clipData(over)));
  const events: string[] = [];
  for (const t of ["play", "stop", "lastframe", "finished"]) anim.on(t, (type) => events.push(type));
  return { node, child, sprite, anim, listener, other, events };
}

const run = (seconds: number) => {
  for (let i = 0; i < Math.round(seconds / FRAME); i++) director.tick(FRAME);
};

describe("Animation", () => {
  it("poses at once on play, interpolates, steps frames, and ends with its events", () => {
    const { node, child, sprite, anim, listener, other, events } = setup();
    const state = anim.play("move")!;
    expect(node.x).toBe(0);
    expect(sprite.spriteFrame).toBe(frameA);
    run(0.25);
    expect(node.x).toBeCloseTo(25, 6);
    expect(child.opacity).toBeCloseTo(191.25, 6);
    run(0.5);
    expect(sprite.spriteFrame).toBe(frameB);
    expect(listener.calls).toEqual([]);
    run(0.5);
    expect(node.x).toBe(100);
    expect(state.time).toBe(1);
    expect(state.isPlaying).toBe(false);
    expect(listener.calls).toEqual([["done", 3]]);
    expect(other.calls).toEqual([["done", 3]]);
    expect(events).toEqual(["play", "lastframe", "stop", "finished"]);
    run(1);
    expect(listener.calls).toHaveLength(1);
  });

  it.each<[WrapMode, number, number, number]>([
    // mode, seconds played, expected x, lastframe count
    ["loop", 2.5, 50, 2],
    ["reverse", 0.25, 75, 0],
    ["pingpong", 1.75, 25, 1],
    ["loop_reverse", 1.25, 75, 1],
  ])("wrap mode %s after %f s is at x %f", (wrapMode, seconds, x, passes) => {
    const { node, anim, events } = setup({ wrapMode });
    const state = anim.play("move")!;
    run(seconds);
    expect(node.x).toBeCloseTo(x, 6);
    expect(state.isPlaying).toBe(true);
    expect(events.filter((e) => e === "lastframe")).toHaveLength(passes);
  });

  it("finishes a loop after repeatCount passes, firing the end event each pass", () => {
    const { anim, listener, events } = setup({ wrapMode: "loop" });
    const state = anim.play("move")!;
    state.repeatCount = 2;
    run(3);
    expect(state.isPlaying).toBe(false);
    expect(listener.calls).toHaveLength(2);
    expect(events).toEqual(["play", "lastframe", "lastframe", "stop", "finished"]);
  });

  it("plays backward at negative speed, freezes at 0, and poses when time is written", () => {
    const { node, anim, listener } = setup();
    const state = anim.play("move")!;
    state.speed = 0;
    run(0.5);
    expect(state.time).toBe(0);
    expect(state.isPlaying).toBe(true);
    state.speed = 0.25;
    run(1);
    expect(state.time).toBeCloseTo(0.25, 6);
    state.time = 0.8;
    expect(node.x).toBeCloseTo(80, 6);
    state.speed = -0.5;
    run(0.5);
    expect(state.time).toBeCloseTo(0.55, 6);
    expect(node.x).toBeCloseTo(55, 6);
    run(2);
    // Backward over the start of a once-through clip ends it there; the end event at 1 s is not passed.
    expect(state.time).toBe(0);
    expect(state.isPlaying).toBe(false);
    expect(listener.calls).toEqual([]);
  });

  it("starts a backward clip from its end", () => {
    const { node, anim } = setup();
    anim.getAnimationState("move")!.speed = -1;
    anim.play("move");
    expect(node.x).toBe(100);
    run(0.5);
    expect(node.x).toBeCloseTo(50, 6);
  });

  it("pauses, resumes and stops", () => {
    const { node, anim, events } = setup();
    anim.play("move");
    run(0.25);
    anim.pause();
    run(0.5);
    expect(node.x).toBeCloseTo(25, 6);
    expect(anim.getAnimationState("move")!.isPaused).toBe(true);
    anim.resume();
    run(0.25);
    expect(node.x).toBeCloseTo(50, 6);
    anim.stop();
    run(1);
    expect(node.x).toBeCloseTo(50, 6);
    expect(events).toEqual(["play", "stop"]);
  });

  it("lets an event callback stop the clip: no finished after it", () => {
    const { anim, events } = setup({ events: [{ time: 0.5, func: "halt" }] });
    class Halter extends Component {
      halt() {
        anim.stop();
      }
    }
    anim.node.addComponent(Halter);
    anim.play("move");
    run(1.5);
    expect(events).toEqual(["play", "stop"]);
  });

  it("fires an event at time 0 on the first frame, and eases a segment", () => {
    const { node, listener, anim } = setup({
      curves: {
        "": {
          x: [
            { time: 0, value: 0, easing: "quadIn" },
            { time: 1, value: 100 },
          ],
          color: [
            { time: 0, value: "#000000" },
            { time: 1, value: new Color(200, 100, 50) },
          ],
          active: [
            { time: 0, value: true },
            { time: 0.9, value: false },
          ],
        },
      },
      events: [{ time: 0, func: "onCompleted", params: [] }],
    });
    anim.play("move");
    run(0.5);
    expect(listener.calls).toHaveLength(1);
    expect(node.x).toBeCloseTo(25, 6);
    const c = node.color;
    expect([c.r, c.g, c.b].map((v) => Math.round(v * 1e6) / 1e6)).toEqual([100, 50, 25]);
    expect(node.active).toBe(true);
  });

  it("plays the default clip on load, and logs an unknown name", () => {
    createTestApp();
    const { scene, canvas } = createScene("T");
    director.runSceneImmediate(scene);
    const node = new Node("n");
    const anim = node.addComponent(Animation);
    anim.defaultClip = new AnimationClip(clipData());
    anim.playOnLoad = true;
    canvas.addChild(node);
    run(0.5);
    expect(node.x).toBeCloseTo(50, 6);
    const warn = vi.spyOn(log, "warn").mockImplementation(() => {});
    expect(anim.play("nope")).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"nope"'));
    warn.mockRestore();
    expect(anim.currentClip?.name).toBe("move");
  });

  it("keeps bad clip data safe: a bad duration and bad keys are logged and dropped", () => {
    const err = vi.spyOn(log, "error").mockImplementation(() => {});
    const clip = new AnimationClip({
      name: "bad",
      duration: Number.NaN,
      wrapMode: "sideways" as WrapMode,
      curves: { "": { x: [{ time: Number.NaN, value: 1 }] } },
    });
    expect(clip.duration).toBe(0);
    expect(clip.wrapMode).toBe("normal");
    expect(clip.curves[""]).toEqual({});
    expect(err).toHaveBeenCalledTimes(3);
    err.mockRestore();
  });

  it("gives a copy made by instantiate its own playback", () => {
    const { node, anim } = setup();
    anim.play("move");
    run(0.5);
    const copy = instantiate(node);
    const copyAnim = copy.getComponent(Animation)!;
    expect(copyAnim.getAnimationState("move")!.isPlaying).toBe(false);
    node.parent!.addChild(copy);
    copyAnim.play("move");
    run(0.25);
    expect(copy.x).toBeCloseTo(25, 6);
    expect(node.x).toBeCloseTo(75, 6);
  });
});
