import { describe, expect, it, vi } from "vitest";
import { createScene, director, Label, Node, ProgressBar } from "../../engine";
import { createTestApp } from "../../engine/testing";
import { CountdownBar, clockText } from "./CountdownBar";
import { DragReturn, dropTargetAt, returnSeconds } from "./DragReturn";
import { showTutorialHand } from "./TutorialHand";

function stage() {
  const app = createTestApp({ seed: 1 });
  director.registerScene("P", () => createScene("P").scene);
  return { app, canvas: app.open("P").getChildByName("Canvas")! };
}

function box(name: string, parent: Node, x: number, y: number, w = 100, h = 100): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}

describe("drag-and-return", () => {
  it.each([
    [{ x: 0, y: 0 }, { x: 300, y: 400 }, 1000, 0.5],
    [{ x: 0, y: 0 }, { x: 0, y: 0 }, 1000, 0],
    [{ x: 0, y: 0 }, { x: Number.NaN, y: 0 }, 1000, 0],
    [{ x: 0, y: 0 }, { x: 100, y: 0 }, 0, 0],
  ])("returnSeconds(%j, %j, %d) is %d", (a, b, speed, want) => {
    expect(returnSeconds(a, b, speed)).toBeCloseTo(want);
  });

  it("tests a drop against the targets' world boxes, skipping inactive ones", () => {
    const { canvas } = stage();
    const holder = box("holder", canvas, 200, 0, 10, 10);
    holder.setScale(2);
    const a = box("a", holder, 0, 0, 40, 40); // world box 80 × 80 around (200, 0) from the Canvas centre
    const b = box("b", canvas, 200, 0, 200, 200);
    const w = canvas.convertToWorldSpaceAR({ x: 235, y: 0 });
    expect(dropTargetAt(w, [a, b])?.name).toBe("a");
    a.active = false;
    expect(dropTargetAt(w, [a, b])?.name).toBe("b");
    expect(dropTargetAt(canvas.convertToWorldSpaceAR({ x: -200, y: 0 }), [a, b])).toBeNull();
  });

  it("follows the finger by deltas, keeps a drop the game takes, and refuses a second drag", async () => {
    const { app, canvas } = stage();
    const item = box("item", canvas, -200, 0);
    const target = box("target", canvas, 200, 0, 160, 160);
    const drops: string[] = [];
    item.addComponent(DragReturn).configure({ targets: [target], onDrop: (t) => drops.push(t.name) > 0 });
    const from = item.convertToWorldSpaceAR({ x: 20, y: 10 }); // grabbed off-centre
    const to = canvas.convertToWorldSpaceAR({ x: 210, y: 10 });
    await app.drag(null, [from, { x: (from.x + to.x) / 2, y: from.y }, to]);
    expect(drops).toEqual(["target"]);
    // Moved by the finger's travel, not snapped under it.
    expect([Math.round(item.x), Math.round(item.y)]).toEqual([190, 0]);
    await app.drag(item, [canvas.convertToWorldSpaceAR({ x: 0, y: 300 })]);
    expect([Math.round(item.x), Math.round(item.y)]).toEqual([190, 0]);
  });

  it("flies home at its speed after a miss or a refused drop, taking no drag until it lands", async () => {
    const { app, canvas } = stage();
    const item = box("item", canvas, -200, 0);
    const target = box("target", canvas, 200, 0, 160, 160);
    const events: string[] = [];
    const drag = item.addComponent(DragReturn).configure({
      targets: [target],
      speed: 500,
      onDrop: () => false,
      onMiss: () => events.push("miss"),
      onReturned: () => events.push("home"),
    });
    await app.drag(item, [canvas.convertToWorldSpaceAR({ x: 300, y: 0 })]);
    expect(events).toEqual(["miss"]);
    expect(drag.draggable).toBe(false);
    await app.tick(0.5); // 500 px at 500 px/s takes a second
    expect(item.x).toBeGreaterThan(-200);
    await app.tick(0.6);
    expect([Math.round(item.x), item.y, drag.draggable]).toEqual([-200, 0, true]);
    expect(events).toEqual(["miss", "home"]);
  });
});

describe("tutorial hand", () => {
  it("goes round its points and stops on the first touch anywhere, once", async () => {
    const { app, canvas } = stage();
    const onStop = vi.fn();
    const pts = [
      { x: -100, y: 0 },
      { x: 100, y: 50 },
    ];
    const hand = showTutorialHand(canvas, {
      points: pts,
      moveSeconds: 0.5,
      holdSeconds: 0.2,
      stopOn: canvas,
      onStop,
    });
    await app.frames(1);
    expect([hand.node.x, hand.node.y]).toEqual([-100, 0]);
    await app.tick(0.75);
    expect([Math.round(hand.node.x), Math.round(hand.node.y)]).toEqual([100, 50]);
    await app.tick(0.75);
    expect(hand.pointIndex).toBe(0); // round again
    await app.tap("Canvas");
    expect([hand.isRunning, hand.node.active]).toEqual([false, false]);
    hand.stop();
    expect(onStop).toHaveBeenCalledTimes(1);
  });

  it("step by step: next() moves it on, and past the last point it stops", async () => {
    const { app, canvas } = stage();
    const onStop = vi.fn();
    const hand = showTutorialHand(canvas, {
      points: [
        { x: 0, y: 0 },
        { x: 50, y: 0 },
      ],
      loop: false,
      onStop,
    });
    await app.tick(1);
    expect(hand.pointIndex).toBe(0);
    hand.next();
    await app.tick(1);
    expect([hand.pointIndex, Math.round(hand.node.x)]).toEqual([1, 50]);
    hand.next();
    expect(onStop).toHaveBeenCalledTimes(1);
    expect(hand.node.active).toBe(false);
  });
});

describe("countdown bar", () => {
  it.each([
    [89.8, "01:29"],
    [0, "00:00"],
    [-3, "00:00"],
    [Number.NaN, "00:00"],
    [3600 + 61, "01:01"],
  ])("clockText(%d) is %s", (s, want) => expect(clockText(s)).toBe(want));

  function countdown() {
    const { app, canvas } = stage();
    const label = box("time", canvas, 0, 0).addComponent(Label);
    const bar = box("bar", canvas, 0, -100, 300, 20).addComponent(ProgressBar);
    const onTimeUp = vi.fn();
    const c = canvas
      .addComponent(CountdownBar)
      .configure({ totalTicks: 10, tickSeconds: 0.5, label, bar, onTimeUp });
    return { app, c, label, bar, onTimeUp };
  }

  it("ticks the label and the bar down, then calls time up once and stops", async () => {
    const { app, c, label, bar, onTimeUp } = countdown();
    c.begin();
    expect(label.string).toBe("00:05");
    await app.tick(1.02);
    expect([c.ticks, label.string, bar.progress]).toEqual([8, "00:04", 0.8]);
    await app.tick(5);
    expect([c.ticks, c.isOver, label.string, bar.progress]).toEqual([0, true, "00:00", 0]);
    expect(onTimeUp).toHaveBeenCalledTimes(1);
    c.addTime(4);
    expect(c.ticks).toBe(0);
  });

  it("pauses while a video plays, resumes on either answer, and adds time only for a reward", async () => {
    const { app, c } = countdown();
    c.begin();
    let answer: { reward?: (() => void) | null; closed?: (() => void) | null } = {};
    const services = {
      executeShowVideo: (reward?: (() => void) | null, closed?: (() => void) | null) => {
        answer = { reward, closed };
      },
    };
    await app.tick(1.02);
    c.pauseForVideo(services, () => c.addTime(5));
    await app.tick(3);
    expect(c.ticks).toBe(8);
    answer.closed?.();
    await app.tick(0.51);
    expect(c.ticks).toBe(7);
    c.pauseForVideo(services, () => c.addTime(5));
    answer.reward?.();
    expect([c.paused, c.ticks]).toEqual([false, 10]); // capped at a full bar
  });

  it("skips ticks while `runs` says no, and ignores a bad amount of time", async () => {
    const { app, c } = countdown();
    let won = false;
    c.runs = () => !won;
    c.begin();
    won = true;
    await app.tick(2);
    expect(c.ticks).toBe(10);
    c.stop();
    c.addTime(Number.NaN);
    expect(c.ticks).toBe(10);
  });
});
