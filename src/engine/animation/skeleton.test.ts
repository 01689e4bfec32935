import { describe, expect, it, vi } from "vitest";
import { director } from "../Director";
import { log as engineLog } from "../log";
import { Node } from "../node";
import { createScene } from "../Scene";
import { createTestApp } from "../testing/testApp";
import { AnimationClip } from "./animation";
import { Skeleton, SkeletonData, type TrackEntry } from "./skeleton";

const FRAME = 1 / 60;
const run = (seconds: number) => {
  for (let i = 0; i < Math.round(seconds / FRAME); i++) director.tick(FRAME);
};

/** "idle" swings the arm 0→90° over 0.5 s; "hit" raises it over 0.3 s and names "strike" at 0.1 s. */
const data = new SkeletonData("boy", [
  new AnimationClip({
    name: "idle",
    duration: 0.5,
    curves: {
      arm: {
        angle: [
          { time: 0, value: 0 },
          { time: 0.5, value: 90 },
        ],
      },
    },
  }),
  new AnimationClip({
    name: "hit",
    duration: 0.3,
    curves: {
      arm: {
        y: [
          { time: 0, value: 0 },
          { time: 0.3, value: 30 },
        ],
      },
    },
    events: [{ time: 0.1, func: "strike", params: [1] }],
  }),
]);

function setup(configure?: (s: Skeleton) => void) {
  createTestApp();
  const { scene, canvas } = createScene("T");
  director.runSceneImmediate(scene);
  const root = new Node("boy");
  const arm = new Node("arm");
  root.addChild(arm);
  const hat = new Node("hat");
  arm.addChild(hat);
  hat.addChild(new Node("red"));
  hat.addChild(new Node("blue"));
  const skel = root.addComponent(Skeleton);
  skel.skeletonData = data;
  configure?.(skel);
  canvas.addChild(root);
  const log: string[] = [];
  skel.setStartListener((e) => log.push(`start:${e.animation.name}`));
  skel.setEndListener((e) => log.push(`end:${e.animation.name}`));
  skel.setCompleteListener((e) => log.push(`complete:${e.animation.name}`));
  skel.setEventListener((e, ev) => log.push(`event:${e.animation.name}:${ev.data.name}:${ev.params}`));
  return { skel, arm, hat, log };
}

describe("Skeleton", () => {
  it("calls the completion listener at the end of every loop", () => {
    const { skel, arm, log } = setup();
    const entry = skel.setAnimation(0, "idle", true)!;
    expect(entry.animation.name).toBe("idle");
    expect(skel.animation).toBe("idle");
    run(0.25);
    expect(arm.angle).toBeCloseTo(45, 6);
    run(1.4);
    expect(log).toEqual(["start:idle", "complete:idle", "complete:idle", "complete:idle"]);
    expect(arm.angle).toBeCloseTo(27, 6);
  });

  it("freezes on the current frame at time scale 0, then plays once and holds the last frame", () => {
    const { skel, arm, log } = setup();
    skel.timeScale = 0;
    skel.setAnimation(0, "idle", true);
    run(1);
    expect(arm.angle).toBe(0);
    expect(log).toEqual(["start:idle"]);
    skel.timeScale = 1;
    const once = skel.setAnimation(0, "hit", false)!;
    run(0.5);
    expect(arm.y).toBe(30);
    expect(once.isComplete()).toBe(true);
    run(0.5);
    expect(log).toEqual(["start:idle", "end:idle", "start:hit", "event:hit:strike:1", "complete:hit"]);
  });

  it("returns null and logs for an unknown name, leaving the current animation playing", () => {
    const { skel, log } = setup();
    skel.setAnimation(0, "idle", true);
    const warn = vi.spyOn(engineLog, "warn").mockImplementation(() => {});
    expect(skel.setAnimation(0, "fly", true)).toBeNull();
    expect(skel.addAnimation(0, "fly", true)).toBeNull();
    expect(skel.play("fly")).toBeNull();
    expect(warn).toHaveBeenCalledTimes(3);
    warn.mockRestore();
    expect(skel.animation).toBe("idle");
    expect(skel.findAnimation("fly")).toBeNull();
    expect(log).toEqual(["start:idle"]);
  });

  it("play(name, times, done): calls back once after the last loop; 0 loops for ever", () => {
    const { skel } = setup();
    let done = 0;
    skel.play("idle", 2, () => done++);
    run(0.9);
    expect(done).toBe(0);
    run(0.2);
    expect(done).toBe(1);
    run(2);
    expect(done).toBe(1);
    const forever = skel.play("idle", 0, () => done++)!;
    run(3);
    expect(done).toBe(1);
    expect(forever.loop).toBe(true);
  });

  it("queues an animation after a one-shot and switches when it ends", () => {
    const { skel, arm, log } = setup();
    skel.setAnimation(0, "hit", false);
    const next = skel.addAnimation(0, "idle", true, 0)!;
    expect(next.delay).toBeCloseTo(0.3, 9);
    run(0.4);
    expect(skel.animation).toBe("idle");
    expect(arm.angle).toBeGreaterThan(0);
    expect(log).toEqual(["start:hit", "event:hit:strike:1", "complete:hit", "end:hit", "start:idle"]);
  });

  it("clears tracks with an end notice, and pauses", () => {
    const { skel, arm, log } = setup();
    skel.setAnimation(0, "idle", true);
    run(0.1);
    skel.paused = true;
    const a = arm.angle;
    run(0.2);
    expect(arm.angle).toBe(a);
    skel.paused = false;
    skel.clearTracks();
    expect(skel.animation).toBe("");
    expect(skel.getCurrent(0)).toBeNull();
    expect(log).toEqual(["start:idle", "end:idle"]);
  });

  it("hides and shows slots and picks an attachment", () => {
    const { skel, hat } = setup();
    expect(skel.setAttachment("hat", null)).toBe(true);
    expect(hat.active).toBe(false);
    expect(skel.setAttachment("hat", "blue")).toBe(true);
    expect(hat.active).toBe(true);
    expect(hat.children.map((c) => [c.name, c.active])).toEqual([
      ["red", false],
      ["blue", true],
    ]);
    const warn = vi.spyOn(engineLog, "warn").mockImplementation(() => {});
    expect(skel.setAttachment("cape", null)).toBe(false);
    warn.mockRestore();
  });

  it("plays its default animation when it loads, with the loop flag", () => {
    const seen: TrackEntry[] = [];
    const { skel } = setup((s) => {
      s.defaultAnimation = "hit";
      s.loop = false;
      s.setStartListener((e) => seen.push(e));
    });
    expect(seen.map((e) => [e.animation.name, e.loop])).toEqual([["hit", false]]);
    expect(skel.animation).toBe("hit");
  });
});
