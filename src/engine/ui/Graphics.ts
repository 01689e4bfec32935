import { Component } from "../Component";
import { log } from "../log";
import { Color, type Point } from "../math";
import { isFiniteNumber, isOneOf } from "./Sprite";

export type LineJoin = "round" | "bevel" | "miter";
export type LineCap = "butt" | "round" | "square";

const JOINS: readonly LineJoin[] = ["round", "bevel", "miter"];
const CAPS: readonly LineCap[] = ["butt", "round", "square"];

/**
 * One step of a path, in node space (origin at the anchor point, y up). Angles are radians from +x;
 * `counterclockwise` arcs sweep towards larger angles.
 */
export type PathOp =
  | { op: "moveTo"; x: number; y: number }
  | { op: "lineTo"; x: number; y: number }
  | { op: "bezierCurveTo"; c1x: number; c1y: number; c2x: number; c2y: number; x: number; y: number }
  | { op: "quadraticCurveTo"; cx: number; cy: number; x: number; y: number }
  | {
      op: "arc";
      cx: number;
      cy: number;
      r: number;
      startAngle: number;
      endAngle: number;
      counterclockwise: boolean;
    }
  | { op: "circle"; cx: number; cy: number; r: number }
  | { op: "ellipse"; cx: number; cy: number; rx: number; ry: number }
  | { op: "rect"; x: number; y: number; w: number; h: number }
  | { op: "roundRect"; x: number; y: number; w: number; h: number; r: number }
  | { op: "close" };

export interface StrokeCommand {
  kind: "stroke";
  path: readonly PathOp[];
  color: Color;
  lineWidth: number;
  lineJoin: LineJoin;
  lineCap: LineCap;
  miterLimit: number;
}

export interface FillCommand {
  kind: "fill";
  path: readonly PathOp[];
  color: Color;
}

/** One painted path: the renderer replays its ops, then strokes or fills with the recorded style. */
export type GraphicsCommand = StrokeCommand | FillCommand;

/**
 * Vector drawing by commands. Path calls build the current path; each `stroke()` or `fill()` records that
 * path with the styles of the moment, so strokes pile up with their own styles until `clear()`. A new path
 * starts with the next path call after a stroke or fill (a `fill()` then `stroke()` paints the same path).
 */
export class Graphics extends Component {
  static compName = "Graphics";

  /** Bumped on every recorded stroke or fill and on clear. */
  version = 0;

  private _lineWidth = 2;
  private _strokeColor = Color.BLACK;
  private _fillColor = Color.WHITE;
  private _lineJoin: LineJoin = "miter";
  private _lineCap: LineCap = "butt";
  private _miterLimit = 10;

  private _commands: GraphicsCommand[] = [];
  private _path: PathOp[] = [];
  private _pathUsed = false;
  private _penX = 0;
  private _penY = 0;
  private _startX = 0;
  private _startY = 0;

  get lineWidth(): number {
    return this._lineWidth;
  }
  set lineWidth(v: number) {
    if (isFiniteNumber(v, `${this.name}.lineWidth`)) this._lineWidth = Math.max(0, v);
  }

  get strokeColor(): Color {
    return this._strokeColor.clone();
  }
  set strokeColor(c: Color) {
    if (c instanceof Color) this._strokeColor = c.clone();
    else log.warn(`[ui] ${this.name}.strokeColor must be a Color; kept the old one`);
  }

  get fillColor(): Color {
    return this._fillColor.clone();
  }
  set fillColor(c: Color) {
    if (c instanceof Color) this._fillColor = c.clone();
    else log.warn(`[ui] ${this.name}.fillColor must be a Color; kept the old one`);
  }

  get lineJoin(): LineJoin {
    return this._lineJoin;
  }
  set lineJoin(v: LineJoin) {
    if (isOneOf(v, JOINS, `${this.name}.lineJoin`)) this._lineJoin = v;
  }

  get lineCap(): LineCap {
    return this._lineCap;
  }
  set lineCap(v: LineCap) {
    if (isOneOf(v, CAPS, `${this.name}.lineCap`)) this._lineCap = v;
  }

  get miterLimit(): number {
    return this._miterLimit;
  }
  set miterLimit(v: number) {
    if (isFiniteNumber(v, `${this.name}.miterLimit`)) this._miterLimit = Math.max(0, v);
  }

  /** Everything painted since the last clear, in order. */
  get commands(): readonly GraphicsCommand[] {
    return this._commands;
  }

  /** The path being built (not yet painted). */
  get currentPath(): readonly PathOp[] {
    return this._path;
  }

  moveTo(x: number, y: number): void {
    if (!this.ok("moveTo", x, y)) return;
    this.beginIfUsed(false);
    this._path.push({ op: "moveTo", x, y });
    this._penX = this._startX = x;
    this._penY = this._startY = y;
  }

  lineTo(x: number, y: number): void {
    if (!this.ok("lineTo", x, y)) return;
    this.beginIfUsed(true);
    this._path.push({ op: "lineTo", x, y });
    this.pen(x, y);
  }

  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    if (!this.ok("bezierCurveTo", c1x, c1y, c2x, c2y, x, y)) return;
    this.beginIfUsed(true);
    this._path.push({ op: "bezierCurveTo", c1x, c1y, c2x, c2y, x, y });
    this.pen(x, y);
  }

  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
    if (!this.ok("quadraticCurveTo", cx, cy, x, y)) return;
    this.beginIfUsed(true);
    this._path.push({ op: "quadraticCurveTo", cx, cy, x, y });
    this.pen(x, y);
  }

  arc(
    cx: number,
    cy: number,
    r: number,
    startAngle: number,
    endAngle: number,
    counterclockwise = false,
  ): void {
    if (!this.ok("arc", cx, cy, r, startAngle, endAngle)) return;
    this.beginIfUsed(false);
    const rr = Math.abs(r);
    this._path.push({ op: "arc", cx, cy, r: rr, startAngle, endAngle, counterclockwise: !!counterclockwise });
    const end = arcEndAngle(startAngle, endAngle, !!counterclockwise);
    this.pen(cx + rr * Math.cos(end), cy + rr * Math.sin(end));
  }

  circle(cx: number, cy: number, r: number): void {
    if (!this.ok("circle", cx, cy, r)) return;
    this.beginIfUsed(false);
    this._path.push({ op: "circle", cx, cy, r: Math.abs(r) });
    this.pen(cx, cy);
  }

  ellipse(cx: number, cy: number, rx: number, ry: number): void {
    if (!this.ok("ellipse", cx, cy, rx, ry)) return;
    this.beginIfUsed(false);
    this._path.push({ op: "ellipse", cx, cy, rx: Math.abs(rx), ry: Math.abs(ry) });
    this.pen(cx, cy);
  }

  /** x, y is the bottom-left corner. */
  rect(x: number, y: number, w: number, h: number): void {
    if (!this.ok("rect", x, y, w, h)) return;
    this.beginIfUsed(false);
    this._path.push({ op: "rect", x, y, w, h });
    this.pen(x, y);
  }

  roundRect(x: number, y: number, w: number, h: number, r: number): void {
    if (!this.ok("roundRect", x, y, w, h, r)) return;
    this.beginIfUsed(false);
    const rr = Math.max(0, Math.min(Math.abs(r), Math.abs(w) / 2, Math.abs(h) / 2));
    this._path.push({ op: "roundRect", x, y, w, h, r: rr });
    this.pen(x, y);
  }

  close(): void {
    if (this._path.length === 0 || this._pathUsed) return;
    this._path.push({ op: "close" });
    this.pen(this._startX, this._startY);
  }

  stroke(): void {
    if (this._path.length === 0) return;
    this._commands.push({
      kind: "stroke",
      path: this.frozenPath(),
      color: this._strokeColor.clone(),
      lineWidth: this._lineWidth,
      lineJoin: this._lineJoin,
      lineCap: this._lineCap,
      miterLimit: this._miterLimit,
    });
    this._pathUsed = true;
    this.version++;
  }

  fill(): void {
    if (this._path.length === 0) return;
    this._commands.push({ kind: "fill", path: this.frozenPath(), color: this._fillColor.clone() });
    this._pathUsed = true;
    this.version++;
  }

  /** Forgets everything painted and the current path. */
  clear(): void {
    this._commands = [];
    this._path = [];
    this._pathUsed = false;
    this._penX = this._penY = this._startX = this._startY = 0;
    this.version++;
  }

  private ok(what: string, ...nums: number[]): boolean {
    for (const n of nums) {
      if (typeof n !== "number" || !Number.isFinite(n)) {
        log.warn(`[ui] ${this.name}.${what}: non-finite argument ${String(n)}; call ignored`);
        return false;
      }
    }
    return true;
  }

  /** After a stroke or fill the next path call starts a new path; lines continue from the pen. */
  private beginIfUsed(continueFromPen: boolean): void {
    if (!this._pathUsed) {
      if (continueFromPen && this._path.length === 0) {
        this._path.push({ op: "moveTo", x: this._penX, y: this._penY });
        this._startX = this._penX;
        this._startY = this._penY;
      }
      return;
    }
    this._pathUsed = false;
    this._path = [];
    if (continueFromPen) {
      this._path.push({ op: "moveTo", x: this._penX, y: this._penY });
      this._startX = this._penX;
      this._startY = this._penY;
    }
  }

  private pen(x: number, y: number): void {
    this._penX = x;
    this._penY = y;
  }

  private frozenPath(): readonly PathOp[] {
    return Object.freeze(this._path.map((p) => Object.freeze({ ...p })));
  }
}

/** The angle an arc ends at, after the sweep rules (a full turn at most). */
export function arcEndAngle(start: number, end: number, counterclockwise: boolean): number {
  return start + arcSweep(start, end, counterclockwise);
}

/** Signed sweep of an arc: positive counter-clockwise, at most one turn. */
export function arcSweep(start: number, end: number, counterclockwise: boolean): number {
  const TAU = Math.PI * 2;
  let d = end - start;
  if (counterclockwise) {
    if (Math.abs(d) >= TAU) return TAU;
    while (d < 0) d += TAU;
  } else {
    if (Math.abs(d) >= TAU) return -TAU;
    while (d > 0) d -= TAU;
  }
  return d;
}

export interface Polyline {
  points: Point[];
  closed: boolean;
}

/** A path as polylines (curves cut into short segments), for hit tests. */
export function flattenPath(path: readonly PathOp[], segments = 24): Polyline[] {
  const out: Polyline[] = [];
  let cur: Polyline | null = null;
  let px = 0;
  let py = 0;
  const start = (x: number, y: number) => {
    cur = { points: [{ x, y }], closed: false };
    out.push(cur);
  };
  const to = (x: number, y: number) => {
    if (!cur) start(px, py);
    cur!.points.push({ x, y });
    px = x;
    py = y;
  };
  const shape = (pts: Point[]) => {
    out.push({ points: pts, closed: true });
    cur = null;
  };
  for (const p of path) {
    switch (p.op) {
      case "moveTo":
        start(p.x, p.y);
        px = p.x;
        py = p.y;
        break;
      case "lineTo":
        to(p.x, p.y);
        break;
      case "bezierCurveTo": {
        const x0 = px;
        const y0 = py;
        for (let i = 1; i <= segments; i++) {
          const t = i / segments;
          const u = 1 - t;
          to(
            u * u * u * x0 + 3 * u * u * t * p.c1x + 3 * u * t * t * p.c2x + t * t * t * p.x,
            u * u * u * y0 + 3 * u * u * t * p.c1y + 3 * u * t * t * p.c2y + t * t * t * p.y,
          );
        }
        break;
      }
      case "quadraticCurveTo": {
        const x0 = px;
        const y0 = py;
        for (let i = 1; i <= segments; i++) {
          const t = i / segments;
          const u = 1 - t;
          to(u * u * x0 + 2 * u * t * p.cx + t * t * p.x, u * u * y0 + 2 * u * t * p.cy + t * t * p.y);
        }
        break;
      }
      case "arc": {
        const sweep = arcSweep(p.startAngle, p.endAngle, p.counterclockwise);
        const n = Math.max(2, Math.ceil((Math.abs(sweep) / (Math.PI * 2)) * segments * 2));
        const sx = p.cx + p.r * Math.cos(p.startAngle);
        const sy = p.cy + p.r * Math.sin(p.startAngle);
        if (cur) to(sx, sy);
        else {
          start(sx, sy);
          px = sx;
          py = sy;
        }
        for (let i = 1; i <= n; i++) {
          const a = p.startAngle + (sweep * i) / n;
          to(p.cx + p.r * Math.cos(a), p.cy + p.r * Math.sin(a));
        }
        break;
      }
      case "circle":
      case "ellipse": {
        const rx = p.op === "circle" ? p.r : p.rx;
        const ry = p.op === "circle" ? p.r : p.ry;
        const n = segments * 2;
        const pts = [];
        for (let i = 0; i < n; i++) {
          const a = (Math.PI * 2 * i) / n;
          pts.push({ x: p.cx + rx * Math.cos(a), y: p.cy + ry * Math.sin(a) });
        }
        shape(pts);
        px = p.cx;
        py = p.cy;
        break;
      }
      case "rect":
        shape([
          { x: p.x, y: p.y },
          { x: p.x + p.w, y: p.y },
          { x: p.x + p.w, y: p.y + p.h },
          { x: p.x, y: p.y + p.h },
        ]);
        px = p.x;
        py = p.y;
        break;
      case "roundRect": {
        const x0 = Math.min(p.x, p.x + p.w);
        const y0 = Math.min(p.y, p.y + p.h);
        const x1 = Math.max(p.x, p.x + p.w);
        const y1 = Math.max(p.y, p.y + p.h);
        const r = p.r;
        const pts: Point[] = [];
        const corner = (cx: number, cy: number, from: number) => {
          const n = Math.max(1, Math.ceil(segments / 4));
          for (let i = 0; i <= n; i++) {
            const a = from + (Math.PI / 2) * (i / n);
            pts.push({ x: cx + r * Math.cos(a), y: cy + r * Math.sin(a) });
          }
        };
        corner(x1 - r, y0 + r, -Math.PI / 2);
        corner(x1 - r, y1 - r, 0);
        corner(x0 + r, y1 - r, Math.PI / 2);
        corner(x0 + r, y0 + r, Math.PI);
        shape(pts);
        px = p.x;
        py = p.y;
        break;
      }
      case "close":
        if (cur) {
          (cur as Polyline).closed = true;
          const first = (cur as Polyline).points[0];
          px = first.x;
          py = first.y;
          cur = null;
        }
        break;
    }
  }
  return out;
}

/** Non-zero winding test of a point against the (implicitly closed) polylines of a filled path. */
export function pathContains(lines: Polyline[], x: number, y: number): boolean {
  let winding = 0;
  for (const l of lines) {
    const pts = l.points;
    const n = pts.length;
    if (n < 3) continue;
    for (let i = 0; i < n; i++) {
      const a = pts[i];
      const b = pts[(i + 1) % n];
      if (a.y <= y) {
        if (b.y > y && cross(a, b, x, y) > 0) winding++;
      } else if (b.y <= y && cross(a, b, x, y) < 0) winding--;
    }
  }
  return winding !== 0;
}

function cross(a: Point, b: Point, x: number, y: number): number {
  return (b.x - a.x) * (y - a.y) - (x - a.x) * (b.y - a.y);
}
