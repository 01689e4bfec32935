import { afterEach, describe, expect, it, vi } from "vitest";
import { log } from "../log";
import { Color } from "../math";
import { Node } from "../node";
import { arcSweep, flattenPath, Graphics, type PathOp, pathContains } from "./Graphics";

function gfx(): Graphics {
  return new Node("g").addComponent(Graphics);
}

const ops = (path: readonly PathOp[]) => path.map((p) => p.op);

afterEach(() => {
  vi.restoreAllMocks();
});

describe("Graphics strokes and fills", () => {
  it("accumulates strokes, each with the style it was made with", () => {
    const g = gfx();
    g.lineWidth = 6;
    g.lineJoin = "round";
    g.lineCap = "round";
    g.strokeColor = Color.fromHex("#ff0000");
    g.moveTo(0, 0);
    g.bezierCurveTo(10, 0, 20, 10, 30, 30);
    g.lineTo(40, 30);
    g.stroke();
    g.strokeColor = Color.fromHex("#0000ff");
    g.lineWidth = 2;
    g.moveTo(100, 0);
    g.lineTo(100, 50);
    g.stroke();
    expect(g.commands).toHaveLength(2);
    const [a, b] = g.commands;
    expect(a).toMatchObject({ kind: "stroke", lineWidth: 6, lineJoin: "round", lineCap: "round" });
    expect(a.color.toHex()).toBe("#ff0000");
    expect(ops(a.path)).toEqual(["moveTo", "bezierCurveTo", "lineTo"]);
    expect(b).toMatchObject({ kind: "stroke", lineWidth: 2 });
    expect(b.color.toHex()).toBe("#0000ff");
    expect(ops(b.path)).toEqual(["moveTo", "lineTo"]);
  });

  it("paints one path with fill then stroke, and continues lines from the pen after a stroke", () => {
    const g = gfx();
    g.rect(0, 0, 10, 10);
    g.fill();
    g.stroke();
    g.lineTo(20, 20);
    g.stroke();
    const [fill, stroke, line] = g.commands;
    expect(fill.kind).toBe("fill");
    expect(stroke.path).toEqual(fill.path);
    expect(line.path).toEqual([
      { op: "moveTo", x: 0, y: 0 },
      { op: "lineTo", x: 20, y: 20 },
    ]);
  });

  it("keeps recorded colours and paths when the styles change later", () => {
    const g = gfx();
    const c = Color.fromHex("#123456");
    g.fillColor = c;
    g.circle(0, 0, 5);
    g.fill();
    c.r = 0;
    g.fillColor = Color.WHITE;
    expect(g.commands[0].color.toHex()).toBe("#123456");
    expect(Object.isFrozen(g.commands[0].path)).toBe(true);
  });

  it("clears everything and bumps the version on each paint and clear", () => {
    const g = gfx();
    const v0 = g.version;
    g.moveTo(0, 0);
    g.lineTo(1, 1);
    expect(g.version).toBe(v0);
    g.stroke();
    expect(g.version).toBe(v0 + 1);
    g.clear();
    expect(g.commands).toEqual([]);
    expect(g.currentPath).toEqual([]);
    expect(g.version).toBe(v0 + 2);
    g.stroke();
    expect(g.commands).toEqual([]);
  });

  it("ignores calls with non-finite numbers and bad style names", () => {
    const warn = vi.spyOn(log, "warn").mockImplementation(() => {});
    const g = gfx();
    g.moveTo(0, 0);
    g.lineTo(Number.NaN, 3);
    g.lineJoin = "sharp" as never;
    g.lineWidth = Number.POSITIVE_INFINITY;
    expect(ops(g.currentPath)).toEqual(["moveTo"]);
    expect(g.lineJoin).toBe("miter");
    expect(g.lineWidth).toBe(2);
    expect(warn).toHaveBeenCalledTimes(3);
  });
});

describe("path geometry", () => {
  it("tests points against a concave filled polygon", () => {
    // A "U": the notch in the middle is outside.
    const path: PathOp[] = [
      { op: "moveTo", x: 0, y: 0 },
      { op: "lineTo", x: 30, y: 0 },
      { op: "lineTo", x: 30, y: 30 },
      { op: "lineTo", x: 20, y: 30 },
      { op: "lineTo", x: 20, y: 10 },
      { op: "lineTo", x: 10, y: 10 },
      { op: "lineTo", x: 10, y: 30 },
      { op: "lineTo", x: 0, y: 30 },
    ];
    const lines = flattenPath(path);
    expect(pathContains(lines, 5, 25)).toBe(true);
    expect(pathContains(lines, 15, 20)).toBe(false);
    expect(pathContains(lines, 15, 5)).toBe(true);
    expect(pathContains(lines, 35, 5)).toBe(false);
  });

  it.each([
    [0, Math.PI / 2, true, Math.PI / 2],
    [0, Math.PI / 2, false, -1.5 * Math.PI],
    [0, 7, true, Math.PI * 2],
    [0, -7, false, -Math.PI * 2],
  ])("arc from %d to %d (ccw %s) sweeps %d", (a, b, ccw, sweep) => {
    expect(arcSweep(a, b, ccw)).toBeCloseTo(sweep);
  });

  it("flattens circles, round rects and curves to points on the shape", () => {
    const [circle] = flattenPath([{ op: "circle", cx: 10, cy: 10, r: 5 }]);
    for (const p of circle.points) expect(Math.hypot(p.x - 10, p.y - 10)).toBeCloseTo(5);
    const rr = flattenPath([{ op: "roundRect", x: 0, y: 0, w: 40, h: 20, r: 5 }]);
    expect(pathContains(rr, 20, 10)).toBe(true);
    expect(pathContains(rr, 0.5, 0.5)).toBe(false);
    const [curve] = flattenPath([
      { op: "moveTo", x: 0, y: 0 },
      { op: "quadraticCurveTo", cx: 10, cy: 20, x: 20, y: 0 },
    ]);
    expect(curve.points.at(-1)).toEqual({ x: 20, y: 0 });
    expect(Math.max(...curve.points.map((p) => p.y))).toBeCloseTo(10);
  });
});
