import { describe, expect, it, vi } from "vitest";
import { director } from "../Director";
import { Button } from "../input";
import { log } from "../log";
import { Node } from "../node";
import { createScene } from "../Scene";
import { createTestApp } from "../testing/testApp";
import { ScrollView } from "./scrollView";

/**
 * A 400×600 view at the Canvas centre (world x 160..560, y 340..940) over a "view" node and a content whose
 * top-left corner starts at the view's top-left.
 */
function setup(contentW: number, contentH: number, opts: Partial<ScrollView> = {}) {
  const app = createTestApp();
  const { scene, canvas } = createScene("T");
  director.runSceneImmediate(scene);
  const svNode = new Node("sv");
  svNode.setContentSize(400, 600);
  canvas.addChild(svNode);
  const viewNode = new Node("view");
  viewNode.setContentSize(400, 600);
  svNode.addChild(viewNode);
  const content = new Node("content");
  content.setAnchorPoint(0, 1);
  content.setContentSize(contentW, contentH);
  content.setPosition(-200, 300);
  viewNode.addChild(content);
  const sv = svNode.addComponent(ScrollView);
  sv.content = content;
  Object.assign(sv, opts);
  const events: string[] = [];
  svNode.on("scrolling", () => events.push("scrolling"));
  svNode.on("scroll-ended", () => events.push("scroll-ended"));
  return { app, sv, content, events };
}

/** Finger down at (x, y), then moves by (dx, dy) each frame, then up (unless held). */
async function swipe(
  app: ReturnType<typeof createTestApp>,
  x: number,
  y: number,
  steps: { dx: number; dy: number; n: number },
  hold = 0,
  lift = true,
) {
  const id = 7;
  app.touch(id, x, y, "start");
  await app.frames(1);
  for (let i = 1; i <= steps.n; i++) {
    app.touch(id, x + steps.dx * i, y + steps.dy * i, "move");
    await app.frames(1);
  }
  await app.frames(hold);
  if (!lift) return;
  app.touch(id, x + steps.dx * steps.n, y + steps.dy * steps.n, "end");
  await app.frames(1);
}

describe("ScrollView offsets", () => {
  // Content 1000×1500 in a 400×600 view: x runs 0..−600, y runs 0..900.
  it.each([
    [
      { x: 0, y: 0 },
      { x: 0, y: 0 },
    ],
    [
      { x: -250, y: 400 },
      { x: -250, y: 400 },
    ],
    [
      { x: -600, y: 900 },
      { x: -600, y: 900 },
    ],
    [
      { x: 0.125, y: 333.333 },
      { x: 0, y: 333.333 },
    ],
    [
      { x: 50, y: -20 },
      { x: 0, y: 0 },
    ],
    [
      { x: -900, y: 2000 },
      { x: -600, y: 900 },
    ],
  ])("scrollToOffset(%o) lands on %o and the offset round-trips", (asked, landed) => {
    const { sv, content } = setup(1000, 1500);
    sv.scrollToOffset(asked, 0);
    const got = sv.getScrollOffset();
    expect(got.x).toBeCloseTo(landed.x, 9);
    expect(got.y).toBeCloseTo(landed.y, 9);
    // What a menu stores and restores later.
    const stored = JSON.parse(JSON.stringify({ x: got.x, y: got.y }));
    sv.scrollToOffset({ x: 0, y: 0 }, 0);
    sv.scrollToOffset(stored, 0);
    expect(sv.getScrollOffset().x).toBeCloseTo(landed.x, 9);
    expect(sv.getScrollOffset().y).toBeCloseTo(landed.y, 9);
    // Scrolling down moves the content up, scrolling right moves it left.
    expect(content.y).toBeCloseTo(300 + landed.y, 9);
    expect(content.x).toBeCloseTo(-200 + landed.x, 9);
  });

  it("reports the scrollable range and the edge helpers use it", () => {
    const { sv } = setup(1000, 1500);
    expect(sv.getMaxScrollOffset()).toMatchObject({ x: 600, y: 900 });
    sv.scrollToBottom();
    sv.scrollToRight();
    expect(sv.getScrollOffset()).toMatchObject({ x: -600, y: 900 });
    sv.scrollToTop();
    sv.scrollToLeft();
    expect(sv.getScrollOffset()).toMatchObject({ x: 0, y: 0 });
  });

  it("keeps a bad coordinate and a switched-off axis where they are", () => {
    const { sv } = setup(1000, 1500, { horizontal: false });
    const warn = vi.spyOn(log, "warn").mockImplementation(() => {});
    sv.scrollToOffset({ x: -300, y: Number.NaN }, 0);
    expect(sv.getScrollOffset()).toMatchObject({ x: 0, y: 0 });
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
    sv.scrollToOffset({ x: -300, y: 200 }, 0);
    expect(sv.getScrollOffset()).toMatchObject({ x: 0, y: 200 });
  });

  it("runs a timed scroll over frames and ends it exactly on the target", async () => {
    const { app, sv, events } = setup(1000, 1500);
    sv.scrollToOffset({ x: -300, y: 450 }, 0.5);
    expect(sv.isScrolling()).toBe(true);
    await app.frames(15);
    const mid = sv.getScrollOffset();
    expect(mid.y).toBeGreaterThan(0);
    expect(mid.y).toBeLessThan(450);
    await app.frames(16);
    expect(sv.getScrollOffset()).toMatchObject({ x: -300, y: 450 });
    expect(sv.isScrolling()).toBe(false);
    expect(events.filter((e) => e === "scroll-ended")).toHaveLength(1);
    expect(events[0]).toBe("scrolling");
  });

  it("does not scroll content smaller than the view, by code or by finger", async () => {
    const { app, sv, content, events } = setup(400, 300, { horizontal: false });
    expect(sv.getMaxScrollOffset()).toMatchObject({ x: 0, y: 0 });
    sv.scrollToOffset({ x: 0, y: 200 }, 0);
    sv.scrollToBottom(0.3);
    await swipe(app, 360, 640, { dx: 0, dy: 20, n: 5 });
    await app.frames(60);
    expect(content.position).toMatchObject({ x: -200, y: 300 });
    expect(sv.getScrollOffset()).toMatchObject({ x: 0, y: 0 });
    expect(events).toEqual([]);
  });
});

describe("ScrollView dragging", () => {
  it("moves the content with the finger on the scrolling axis only", async () => {
    const { app, sv, content, events } = setup(400, 1500, { horizontal: false, inertia: false });
    await swipe(app, 360, 640, { dx: 5, dy: 20, n: 5 });
    expect(sv.getScrollOffset()).toMatchObject({ x: 0, y: 100 });
    expect(content.y).toBeCloseTo(400);
    expect(events.filter((e) => e === "scrolling")).toHaveLength(5);
    expect(events.at(-1)).toBe("scroll-ended");
  });

  it("glides after a quick release and comes to rest inside the range", async () => {
    const { app, sv, events } = setup(400, 1500, { horizontal: false, brake: 0.5 });
    await swipe(app, 360, 500, { dx: 0, dy: 20, n: 5 });
    const atRelease = sv.getScrollOffset().y;
    await app.frames(10);
    expect(sv.getScrollOffset().y).toBeGreaterThan(atRelease);
    await app.frames(180);
    expect(sv.isScrolling()).toBe(false);
    const y = sv.getScrollOffset().y;
    expect(y).toBeGreaterThan(atRelease + 50);
    expect(y).toBeLessThanOrEqual(900);
    expect(events.at(-1)).toBe("scroll-ended");
  });

  it("does not glide when the finger stopped before lifting", async () => {
    const { app, sv } = setup(400, 1500, { horizontal: false });
    await swipe(app, 360, 500, { dx: 0, dy: 20, n: 5 }, 12);
    await app.frames(30);
    expect(sv.getScrollOffset().y).toBeCloseTo(100);
  });

  it("pulls past an elastic edge at half speed, then springs back", async () => {
    const { app, sv, events } = setup(400, 1500, { horizontal: false, inertia: false, bounceDuration: 0.5 });
    await swipe(app, 360, 800, { dx: 0, dy: -20, n: 5 }, 0, false);
    // The first 20 px reach the edge at full speed; beyond it each step counts half.
    expect(sv.getScrollOffset().y).toBeCloseTo(-60);
    app.touch(7, 360, 700, "end");
    await app.frames(1);
    expect(sv.isScrolling()).toBe(true);
    expect(sv.getScrollOffset().y).toBeLessThan(0);
    await app.frames(35);
    expect(sv.getScrollOffset().y).toBe(0);
    expect(events.filter((e) => e === "scroll-ended")).toHaveLength(1);
  });

  it("stops at a rigid edge", async () => {
    const { app, sv } = setup(400, 1500, { horizontal: false, elastic: false });
    await swipe(app, 360, 800, { dx: 0, dy: -20, n: 5 });
    await app.frames(30);
    expect(sv.getScrollOffset().y).toBe(0);
  });

  it("cancels the touch of an inner button once it turns into a drag; a tap still clicks", async () => {
    const { app, sv, content } = setup(400, 1500, { horizontal: false, inertia: false });
    const item = new Node("item");
    item.setContentSize(300, 100);
    item.setPosition(200, -100);
    content.addChild(item);
    let clicks = 0;
    let cancels = 0;
    item.addComponent(Button).clickEvents.push(() => clicks++);
    item.on("touchcancel", () => cancels++);
    await app.tap(item);
    expect(clicks).toBe(1);
    expect(sv.getScrollOffset().y).toBe(0);

    await swipe(app, 360, 840, { dx: 0, dy: 20, n: 5 });
    expect(sv.getScrollOffset().y).toBeCloseTo(100);
    expect(clicks).toBe(1);
    expect(cancels).toBe(1);
  });
});

describe("ScrollView through a resize", () => {
  it.each([
    ["taller", 800, 300],
    ["shorter", 400, 300],
    ["so tall the offset must shrink", 1900, 100],
  ])("keeps its place when the view grows %s", async (_, h, kept) => {
    const { app, sv, content } = setup(400, 2000);
    // The content is pinned to the view's top, as a layout's widget would put it back on a resize.
    const pinTop = () => content.setPosition(-200, sv.node.height / 2);
    sv.node.on("size-changed", pinTop);
    await app.frames(1);
    sv.scrollToOffset({ x: 0, y: 300 });
    await app.frames(1);
    sv.node.setContentSize(400, h);
    expect(sv.getScrollOffset().y).toBe(0);
    await app.frames(1);
    expect(sv.getScrollOffset().y).toBeCloseTo(kept, 6);
  });
});
