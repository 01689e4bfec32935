/**
 * Designs the thirty layouts around each level's hint line: an earth block that the line crosses from one
 * side to the other, whose smaller part under (or, for a steep line, beside) the line falls straight into a
 * pit of the ground shaped to take it, so it becomes the bridge the boy walks over to the toilet. Level 14's
 * earth hangs three teeth over three pits; its one line cuts all three.
 */
import type { Point } from "../../src/engine";
import {
  BOY_RADIUS,
  type Box,
  LEVEL_PROPS,
  type LevelData,
  lineEnds,
  type PropData,
  rowOf,
} from "../../src/games/loovanta/rules";

/** Space between the line's ends and the earth. */
const MARGIN = 16;
/** Widest earth along the line, so the walk stays short. */
const MAX_WIDTH = 400;
/** Height of the part that falls, at its shorter side. */
const DROP = 70;
/** Gap on each side of a piece in its pit. */
const CLEAR = 6;
/** The bottom of the screen the ground reaches down to. */
const FLOOR = -640;
/** The ground's top under the boy, where no slope lifts it. */
const GROUND = -250;
/** The highest an earth's top may reach, under the bar. */
const TOP = 510;

const TOILET = { w: 70, h: 100 };

const r1 = (v: number): number => Math.round(v * 10) / 10;
const pt = (x: number, y: number): Point => ({ x: r1(x), y: r1(y) });

/** A ground box from its left, right, bottom and top. */
const slab = (l: number, r: number, b: number, t: number): Box => ({
  x: r1((l + r) / 2),
  y: r1((b + t) / 2),
  w: r1(r - l),
  h: r1(t - b),
});

/** The earth's outline, ccw, around its node at (x, y). */
function earthAround(world: Point[]): LevelData["earth"] {
  const xs = world.map((p) => p.x);
  const ys = world.map((p) => p.y);
  const x = r1((Math.min(...xs) + Math.max(...xs)) / 2);
  const y = r1((Math.min(...ys) + Math.max(...ys)) / 2);
  return { x, y, points: world.map((p) => pt(p.x - x, p.y - y)) };
}

/** The walk: the boy left of the first pit, the toilet right of the last, on ground tops `left` and `right`. */
function ends(first: number, last: number, left: number, right: number): Pick<LevelData, "boy" | "toilet"> {
  return {
    boy: pt(first - CLEAR - 60, left + BOY_RADIUS),
    toilet: { x: r1(last + CLEAR + 55), y: r1(right + TOILET.h / 2), ...TOILET },
  };
}

/** A line closer to horizontal: the part under it falls; `teeth` > 1 hangs that many teeth over as many pits. */
function underLine(s: Point, e: Point, teeth: number): LevelData {
  const [l, r] = s.x <= e.x ? [s, e] : [e, s];
  const yAt = (x: number) => l.y + ((r.y - l.y) * (x - l.x)) / (r.x - l.x);
  const width = Math.min(r.x - l.x - 2 * MARGIN, MAX_WIDTH);
  const cx = (l.x + r.x) / 2;
  const x0 = cx - width / 2;
  const x1 = cx + width / 2;
  const yA = yAt(x0);
  const yB = yAt(x1);
  const bottom = Math.min(yA, yB) - DROP;
  const top = Math.min(TOP, Math.max(yA, yB) + DROP + 40);
  const lift = GROUND - Math.min(yA - bottom, yB - bottom);
  // Each tooth (or the one block) lands with its bottom on the pit floor and its top at the ground's tops.
  const floor = lift;
  const leftTop = floor + (yA - bottom);
  const rightTop = floor + (yB - bottom);
  const world: Point[] = [];
  const ground: Box[] = [];
  if (teeth <= 1) {
    world.push(pt(x0, bottom), pt(x1, bottom), pt(x1, top));
    // A notch in the top keeps the outline concave, clear of the line.
    const notch = Math.min(25, top - Math.max(yA, yB) - 20);
    if (notch > 10) world.push(pt(cx + 30, top), pt(cx, top - notch), pt(cx - 30, top));
    world.push(pt(x0, top));
    ground.push(slab(-360, x0 - CLEAR, FLOOR, leftTop));
    ground.push(slab(x0 - CLEAR, x1 + CLEAR, FLOOR, floor));
    ground.push(slab(x1 + CLEAR, 360, FLOOR, rightTop));
  } else {
    const gap = 70;
    const tw = (width - (teeth - 1) * gap) / teeth;
    const base = Math.max(yA, yB) + 25;
    world.push(pt(x0, bottom));
    for (let k = 0; k < teeth; k++) {
      const a = x0 + k * (tw + gap);
      if (k > 0) world.push(pt(a, base), pt(a, bottom));
      world.push(pt(a + tw, bottom));
      if (k < teeth - 1) world.push(pt(a + tw, base));
    }
    world.push(pt(x1, top), pt(x0, top));
    let at = -360;
    for (let k = 0; k < teeth; k++) {
      const a = x0 + k * (tw + gap);
      ground.push(slab(at, a - CLEAR, FLOOR, k === 0 ? leftTop : GROUND));
      ground.push(slab(a - CLEAR, a + tw + CLEAR, FLOOR, floor));
      at = a + tw + CLEAR;
    }
    ground.push(slab(at, 360, FLOOR, rightTop));
  }
  return { earth: earthAround(world), ground, ...ends(x0, x1, leftTop, rightTop), props: [] };
}

/** A steep line: the narrower strip right of it falls into a pit under it. */
function besideLine(s: Point, e: Point): LevelData {
  const [b, t] = s.y <= e.y ? [s, e] : [e, s];
  const height = Math.min(t.y - b.y - 2 * MARGIN, MAX_WIDTH);
  const cy = (b.y + t.y) / 2;
  const y0 = cy - height / 2;
  const y1 = cy + height / 2;
  const xAt = (y: number) => b.x + ((t.x - b.x) * (y - b.y)) / (t.y - b.y);
  const strip = 90;
  const cut = Math.max(xAt(y0), xAt(y1));
  const x0 = Math.min(xAt(y0), xAt(y1)) - 2.2 * strip;
  const x1 = cut + strip;
  const floor = GROUND - (y1 - y0);
  const pitL = Math.min(xAt(y0), xAt(y1));
  const world = [pt(x0, y0), pt(x1, y0), pt(x1, y1), pt(x0, y1)];
  const ground = [
    slab(-360, pitL - CLEAR, FLOOR, GROUND),
    slab(pitL - CLEAR, x1 + CLEAR, FLOOR, floor),
    slab(x1 + CLEAR, 360, FLOOR, GROUND),
  ];
  return { earth: earthAround(world), ground, ...ends(pitL, x1, GROUND, GROUND), props: [] };
}

/**
 * The level's props, clear of the falling pieces and the walk: the plate on the first pit's floor (the piece
 * presses it and passes) with its bridge rising beside the toilet; the others on the wider free side.
 */
function propsOf(n: number, l: LevelData): PropData[] {
  const left = { l: -360, r: l.boy.x - BOY_RADIUS - 10 };
  const right = { l: l.toilet.x + l.toilet.w / 2 + 10, r: 360 };
  const side = right.r - right.l > left.r - left.l ? right : left;
  const mid = r1((side.l + side.r) / 2);
  const sky = r1(Math.max(...l.ground.map((g) => g.y + g.h / 2)) + 200);
  return (LEVEL_PROPS[n] ?? []).map((kind): PropData => {
    switch (kind) {
      case "trigger": {
        const pit = l.ground.reduce((a, g) => (g.y + g.h / 2 < a.y + a.h / 2 ? g : a));
        const top = pit.y + pit.h / 2;
        const bw = r1(Math.min(80, right.r - right.l - 10));
        const bridge = { x: r1(right.r - bw / 2 - 5), y: r1(GROUND - 60 - 15), w: bw, h: 30 };
        return { kind, x: pit.x, y: r1(top + 6), w: r1(pit.w - 4), h: 12, rise: 60, bridge };
      }
      case "spring":
        return { kind, x: mid, y: r1(GROUND + 20), w: 60, h: 40, ex: 0, ey: 600 };
      case "bar":
        return { kind, x: 0, y: -60, w: 120, h: 30, rail: 560, rope: 120 };
      case "action":
        return n === 3
          ? { kind, x: mid, y: sky, w: 60, h: 60, style: 2, time: 1, step: 50 }
          : { kind, x: mid, y: sky, w: 60, h: 60, style: 4, time: 0.5, step: 30 };
      case "round":
        return { kind, x: mid, y: sky, w: 60, h: 60, time: 0.8, distance: 40 };
      case "hammer":
        return { kind, x: mid, y: r1(sky + 100), w: 60, h: 40, angle: 40 };
      default:
        return { kind, x: mid, y: sky, w: 80, h: 80 };
    }
  });
}

/** Level n's layout. */
export function designLevel(n: number): LevelData {
  const row = rowOf(n);
  if (!row) throw new Error(`no level ${n}`);
  const [s, e] = lineEnds(row.list[0]!);
  const steep = Math.abs(e.y - s.y) > Math.abs(e.x - s.x);
  const l = steep ? besideLine(s, e) : underLine(s, e, row.step);
  return { ...l, props: propsOf(n, l) };
}
