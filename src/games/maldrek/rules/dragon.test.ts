import { describe, expect, it } from "vitest";
import { type ChainRun, DragonChain, type DragonSection } from "./dragon";
import { Road } from "./road";

const DT = 1 / 60;
const straight = new Road([
  { x: 0, y: 0 },
  { x: 2000, y: 0 },
]);

function run(): ChainRun {
  return {
    dragonSpeed: 45,
    dragonMoveDis: 0,
    isDragonBack: false,
    isPause: false,
    isLevelReady: true,
    isCanOpreate: true,
  };
}

/** Values that are never random: the first entry of every pool. */
const first = () => 0;

/** A chain whose head starts 20 px before P[0], as every level's does. */
function chainWith(colors: string[], headX = -20) {
  const r = run();
  const events: string[] = [];
  const chain = new DragonChain(straight, { x: headX, y: 0 }, r, first, {
    lost: () => events.push("lost"),
    headHome: () => events.push("home"),
    removed: (s, burst) => events.push(`${burst ? "burst" : "gone"} ${s.kind}`),
  });
  chain.head.pathIndex = headX >= 0 ? 1 : 0;
  chain.bodySum = colors.length;
  chain.pools.deal.push(...(colors as never[]));
  return { chain, r, events };
}

function frames(chain: DragonChain, n: number) {
  for (let i = 0; i < n; i++) {
    chain.ownStep(DT);
    chain.pass(DT);
  }
}

describe("growing the chain", () => {
  it("adds one section per 25 px of head travel, 30 px behind the last, bodies first, then the tail", () => {
    const { chain } = chainWith(["red", "blue"]);
    frames(chain, 34);
    expect(chain.sections.map((s) => s.kind)).toEqual(["head", "body"]);
    const [h, b] = chain.sections;
    expect(h.x - b.x).toBeCloseTo(30, 9);
    frames(chain, 33 * 2);
    expect(chain.sections.map((s) => s.kind)).toEqual(["head", "body", "body", "tail"]);
    expect(chain.curBodySum).toBe(3);
    // the last creation rank sets the drawing order
    expect(chain.sections.map((s) => s.zIndex)).toEqual([0, -1, -2, -3]);
    frames(chain, 200);
    expect(chain.sections).toHaveLength(4);
  });

  it("deals the bodies' colours out of the deal pool", () => {
    const { chain } = chainWith(["red", "blue", "green"]);
    frames(chain, 34 + 33 * 2);
    expect(chain.bodies().map((b) => b.color)).toEqual(["red", "blue", "green"]);
    expect(chain.pools.deal).toEqual([]);
  });

  it("creates nothing while paused or retreating", () => {
    const { chain, r } = chainWith(["red"]);
    r.dragonMoveDis = 30;
    r.isPause = true;
    chain.createSection();
    r.isPause = false;
    r.isDragonBack = true;
    chain.createSection();
    expect(chain.sections).toHaveLength(1);
  });
});

describe("bursts close the gap", () => {
  it("the part ahead of a burst slides back to 30 px of the part behind, which never stops", () => {
    const { chain } = chainWith(["red", "blue", "green", "pink"]);
    frames(chain, 400);
    const [head, a, b, c] = chain.sections as DragonSection[];
    const cBefore = c.x;
    chain.burst(b);
    let minHeadStep = Infinity;
    let gapAtSnap = Number.NaN;
    for (let i = 0; i < 30; i++) {
      const hx = head.x;
      frames(chain, 1);
      minHeadStep = Math.min(minHeadStep, head.x - hx);
      if (Number.isNaN(gapAtSnap) && a.x - c.x < 31) gapAtSnap = a.x - c.x;
    }
    // the section ahead of the gap stops exactly 30 px ahead of the one behind it
    expect(gapAtSnap).toBeCloseTo(30, 9);
    // the head slid back at 300 px/s (5.1 px a frame, a snap may add up to one step more)
    expect(minHeadStep).toBeLessThanOrEqual(-5.1 + 1e-9);
    expect(minHeadStep).toBeGreaterThanOrEqual(-10.2 - 1e-9);
    // and then crawls on with it, a frame's step closer (it stood still for the snapping frame)
    expect(a.x - c.x).toBeCloseTo(30 - 0.765, 6);
    expect(head.x - a.x).toBeGreaterThan(28);
    expect(head.x - a.x).toBeLessThanOrEqual(31);
    // the follower of the gap kept crawling all the while
    expect(c.x - cBefore).toBeCloseTo(30 * 0.765, 6);
  });
});

describe("the end of the road", () => {
  it("stops every section, pauses the game and turns taps off when the head arrives", () => {
    const { chain, r, events } = chainWith(["red"], 1990);
    frames(chain, 20);
    expect(events).toContain("lost");
    expect(r.isPause).toBe(true);
    expect(r.isCanOpreate).toBe(false);
    expect(chain.head.x).toBeCloseTo(2000, 0);
    expect(chain.sections.every((s) => !s.isForward)).toBe(true);
  });
});

describe("retreat", () => {
  it("removes the rearmost first, the head last, returns colours, then rebuilds what is missing", () => {
    const { chain, r, events } = chainWith(["red", "red", "blue"]);
    frames(chain, 400);
    chain.burst(chain.sections[2]);
    r.isDragonBack = true;
    chain.startRetreat();
    for (let i = 0; i < 120 && !events.includes("home"); i++) frames(chain, 1);
    expect(events.filter((e) => e.startsWith("gone"))).toEqual(["gone tail", "gone body", "gone body"]);
    expect(chain.head).toMatchObject({ x: 0, y: 0 });
    expect(chain.pools.reentry).toEqual(["blue", "red"]);
    // the burst body still counts as created; the retreat took back the other two and the tail
    expect(chain.curBodySum).toBe(1);
    chain.endRetreatWait();
    expect(r.isCanOpreate).toBe(true);
    expect(r.isDragonBack).toBe(false);
    frames(chain, 34 + 33 * 3);
    // every body that did not burst comes back, then the tail
    expect(chain.sections.map((s) => s.color ?? s.kind)).toEqual(["head", "blue", "red", "tail"]);
  });

  it("bought before the head reaches the road, ends at once instead of freezing the level", () => {
    const { chain, r, events } = chainWith(["red", "blue"], -80);
    frames(chain, 60); // still walking from its start to P[0]
    expect(chain.head.pathIndex).toBe(0);
    expect(chain.sections.length).toBeGreaterThan(1);
    r.isDragonBack = true;
    chain.startRetreat();
    frames(chain, 1);
    expect(events).toContain("home");
    expect(chain.sections).toHaveLength(1);
    chain.endRetreatWait();
    const x = chain.head.x;
    frames(chain, 10);
    expect(chain.head.x).toBeGreaterThan(x);
  });
});
