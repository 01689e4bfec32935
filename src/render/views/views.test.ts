import { DOMAdapter, Graphics, Point } from "pixi.js";
import { describe, expect, it, vi } from "vitest";
import { Color, type PathOp } from "../../engine";
import { type PathSink, replayPath } from "./GraphicsView";
import { markCentres } from "./IndicatorView";
import { measureWithPixi, placeBlock, textColor } from "./LabelView";
import { radialFillPath } from "./SpriteView";
import { stripQuads } from "./StreakView";

// pixi reads navigator when its modules load; Node 20 has none.
vi.hoisted(() => {
  (globalThis as { navigator?: unknown }).navigator ??= { userAgent: "node" };
});

function recorder(): { sink: PathSink; calls: unknown[][] } {
  const calls: unknown[][] = [];
  const sink = new Proxy({} as PathSink, {
    get:
      (_t, name) =>
      (...args: unknown[]) =>
        calls.push([name, ...args]),
  });
  return { sink, calls };
}

describe("graphics replay into pixi space", () => {
  it.each<[PathOp, unknown[]]>([
    [{ op: "moveTo", x: 1, y: 2 }, ["moveTo", 1, -2]],
    [{ op: "lineTo", x: 3, y: -4 }, ["lineTo", 3, 4]],
    [
      { op: "bezierCurveTo", c1x: 1, c1y: 2, c2x: 3, c2y: 4, x: 5, y: 6 },
      ["bezierCurveTo", 1, -2, 3, -4, 5, -6],
    ],
    [{ op: "quadraticCurveTo", cx: 1, cy: 2, x: 3, y: 4 }, ["quadraticCurveTo", 1, -2, 3, -4]],
    // Counter-clockwise in y-up space is pixi's anticlockwise with the angles negated.
    [
      { op: "arc", cx: 1, cy: 2, r: 5, startAngle: 0, endAngle: Math.PI / 2, counterclockwise: true },
      ["arc", 1, -2, 5, -0, -Math.PI / 2, true],
    ],
    [{ op: "circle", cx: 1, cy: 2, r: 3 }, ["circle", 1, -2, 3]],
    [{ op: "ellipse", cx: 1, cy: 2, rx: 3, ry: 4 }, ["ellipse", 1, -2, 3, 4]],
    // Rects are given by their bottom-left corner; pixi wants the top-left.
    [{ op: "rect", x: 10, y: 20, w: 30, h: 40 }, ["rect", 10, -60, 30, 40]],
    [{ op: "rect", x: 10, y: 20, w: -30, h: -40 }, ["rect", -20, -20, 30, 40]],
    [{ op: "roundRect", x: 0, y: 0, w: 10, h: 10, r: 2 }, ["roundRect", 0, -10, 10, 10, 2]],
    [{ op: "close" }, ["closePath"]],
  ])("%j becomes %j", (op, call) => {
    const { sink, calls } = recorder();
    replayPath(sink, [op]);
    expect(calls).toEqual([call]);
  });

  it("fills a counter-clockwise quarter arc on the upper side of the screen", () => {
    // Engine: a pie from +x turning a quarter counter-clockwise covers x > 0, y > 0 (up).
    const g = new Graphics();
    replayPath(g, [
      { op: "moveTo", x: 0, y: 0 },
      { op: "arc", cx: 0, cy: 0, r: 50, startAngle: 0, endAngle: Math.PI / 2, counterclockwise: true },
      { op: "close" },
    ]);
    g.fill(0xffffff);
    expect(g.containsPoint(new Point(20, -20))).toBe(true);
    expect(g.containsPoint(new Point(20, 20))).toBe(false);
  });
});

describe("radial fills", () => {
  const box = { x: -50, y: -50, width: 100, height: 100 };
  const pie = (start: number, range: number) => {
    const g = new Graphics();
    radialFillPath(g, box, { x: 0.5, y: 0.5 }, start, range);
    return (x: number, yUp: number) => g.containsPoint(new Point(x, -yUp));
  };

  it("turns counter-clockwise for a positive range, from the start angle", () => {
    const inside = pie(0, 0.25);
    expect(inside(30, 10)).toBe(true); // just above +x
    expect(inside(10, 30)).toBe(true); // just right of +y
    expect(inside(30, -10)).toBe(false);
    expect(inside(-10, 30)).toBe(false);
  });

  it("turns clockwise for a negative range", () => {
    const inside = pie(0.25, -0.25);
    expect(inside(30, 10)).toBe(true);
    expect(inside(-30, 10)).toBe(false);
  });

  it("draws nothing for an empty range", () => {
    expect(pie(0.3, 0)(10, 10)).toBe(false);
  });
});

describe("labels", () => {
  const box = { x: -100, y: -50, width: 200, height: 100 };
  const block = { width: 80, height: 40 };
  it.each([
    ["left", "top", -100, -50],
    ["center", "center", -40, -20],
    ["right", "bottom", 20, 10],
  ] as const)("a block aligned %s/%s starts at (%d, %d)", (h, v, x, y) => {
    expect(placeBlock(box, block, h, v)).toEqual({ x, y });
  });

  it("draws the grey material as the luminance of the colour", () => {
    expect(textColor(Color.fromHex("#2A9D8F"), false)).toBe(0x2a9d8f);
    expect(textColor(new Color(255, 0, 0), true)).toBe(0x4c4c4c);
  });
});

describe("motion streaks", () => {
  it("builds a quad per segment, stroke wide across it, fading with the points' age", () => {
    const quads = stripQuads(
      [
        { x: 0, y: 0, age: 0.5 },
        { x: 10, y: 0, age: 0.25 },
        { x: 10, y: 0, age: 0 }, // no length: skipped
        { x: 10, y: 20, age: 0 },
      ],
      4,
      1,
    );
    expect(quads).toHaveLength(2);
    expect(quads[0].quad).toEqual([0, 2, 10, 2, 10, -2, 0, -2]);
    expect(quads[0].alpha).toBeCloseTo(0.625, 9);
    expect(quads[1].alpha).toBe(1);
  });

  it("drops segments that have fully faded", () => {
    const old = [
      { x: 0, y: 0, age: 2 },
      { x: 5, y: 5, age: 2 },
    ];
    expect(stripQuads(old, 4, 1)).toEqual([]);
  });
});

describe("page indicators", () => {
  it.each([
    [3, false, [-30, 0, 30]],
    [2, true, [-10, 10]],
    [1, false, [0]],
    [0, false, []],
  ])("%d marks (vertical: %s) sit at %j", (count, vertical, at) => {
    const c = markCentres(count, { width: 20, height: 10 }, 10, vertical);
    expect(c.map((p) => (vertical ? p.y : p.x))).toEqual(at);
    expect(c.every((p) => (vertical ? p.x : p.y) === 0)).toBe(true);
  });
});

describe("text measuring", () => {
  it("measures each text once per font, and wide characters by one sample glyph", () => {
    const asked: string[] = [];
    const ctx = {
      font: "",
      measureText(t: string) {
        asked.push(`${this.font}|${t}`);
        // An inked box a little wider than the advance, as italics and overhangs have.
        return {
          width: [...t].length * 10,
          actualBoundingBoxLeft: 0,
          actualBoundingBoxRight: t.length * 10 + 1,
        };
      },
    };
    const adapter = DOMAdapter.get();
    DOMAdapter.set({ ...adapter, createCanvas: () => ({ getContext: () => ctx }) as never });
    try {
      expect(measureWithPixi("abc", 20, "sans-serif", false)).toBe(31);
      expect(measureWithPixi("abc", 20, "sans-serif", false)).toBe(31);
      expect(measureWithPixi("文字，", 20, "sans-serif", false)).toBe(33);
      expect(measureWithPixi("中", 20, "sans-serif", false)).toBe(11);
      expect(measureWithPixi("abc", 20, "sans-serif", true)).toBe(31);
      expect(asked).toHaveLength(3);
      expect(asked[1]).toMatch(/\|中$/);
      expect(asked[2]).toMatch(/bold/);
    } finally {
      DOMAdapter.set(adapter);
    }
  });
});
