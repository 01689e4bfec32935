import { describe, expect, it } from "vitest";
import { cheeks } from "./faces";
import { ink } from "./palette";
import { roundRectPath, shine } from "./shapes";
import {
  circlePath,
  ellipsePath,
  outlined,
  outlinedCircle,
  outlinedEllipse,
  outlinedPolygon,
  outlinedRoundRect,
  polygonPath,
  strokedLine,
} from "./strokes";
import { recordingContext } from "./testing";

const draw = (fn: (ctx: CanvasRenderingContext2D) => void) => {
  const r = recordingContext();
  fn(r.ctx);
  return r.calls;
};

describe("outlined shapes", () => {
  const tri: [number, number][] = [
    [0, 0],
    [10, 0],
    [5, 8],
  ];
  it.each([
    [
      "ellipse",
      (c: CanvasRenderingContext2D) => outlinedEllipse(c, 1, 2, 3, 0, "#fff", 4),
      (c: CanvasRenderingContext2D) => {
        ellipsePath(c, 1, 2, 3, 0);
        outlined(c, "#fff", 4);
      },
    ],
    [
      "circle",
      (c: CanvasRenderingContext2D) => outlinedCircle(c, 1, 2, 3, null),
      (c: CanvasRenderingContext2D) => {
        circlePath(c, 1, 2, 3);
        outlined(c, null, 5);
      },
    ],
    [
      "polygon",
      (c: CanvasRenderingContext2D) => outlinedPolygon(c, tri, "#000", 0),
      (c: CanvasRenderingContext2D) => {
        polygonPath(c, tri);
        outlined(c, "#000", 0);
      },
    ],
    [
      "rounded rectangle",
      (c: CanvasRenderingContext2D) => outlinedRoundRect(c, 1, 2, 30, 20, 8, "#abc", 4),
      (c: CanvasRenderingContext2D) => {
        roundRectPath(c, 1, 2, 30, 20, 8);
        outlined(c, "#abc", 4);
      },
    ],
  ])("an outlined %s is its path then the outline", (_n, one, two) => {
    expect(draw(one)).toEqual(draw(two));
  });
});

describe("open strokes and highlights", () => {
  it("a stroked line stays open and sets no fill or join", () => {
    const calls = draw((c) =>
      strokedLine(
        c,
        [
          [0, 0],
          [4, 3],
          [8, 0],
        ],
        6,
      ),
    );
    expect(calls).toEqual([
      ["beginPath"],
      ["moveTo", 0, 0],
      ["lineTo", 4, 3],
      ["lineTo", 8, 0],
      ["=lineWidth", 6],
      ["=strokeStyle", ink],
      ["stroke"],
    ]);
  });

  it.each([
    [undefined, "rgba(255,255,255,0.3)"],
    [0.32, "rgba(255,255,255,0.32)"],
  ])("a shine at alpha %s fills a rounded rectangle in %s without an outline", (alpha, style) => {
    const calls = draw((c) => shine(c, 2, 3, 40, 10, 5, alpha));
    expect(calls[0]).toEqual(["=fillStyle", style]);
    expect(calls.slice(1, -1)).toEqual(draw((c) => roundRectPath(c, 2, 3, 40, 10, 5)));
    expect(calls.at(-1)).toEqual(["fill"]);
  });
});

describe("face parts", () => {
  it("the cheeks are two blush ovals beside and below the centre, filled without an outline", () => {
    const rounded = (calls: unknown[][]) =>
      calls.map((c) => c.map((v) => (typeof v === "number" ? Math.round(v * 1e6) / 1e6 : v)));
    expect(rounded(draw((c) => cheeks(c, 50, 40, 20)))).toEqual(
      rounded([
        ["=fillStyle", "rgba(255,120,140,0.45)"],
        ...draw((c) => ellipsePath(c, 39, 44.4, 2.8, 1.8)),
        ["fill"],
        ...draw((c) => ellipsePath(c, 61, 44.4, 2.8, 1.8)),
        ["fill"],
      ]),
    );
  });
});
