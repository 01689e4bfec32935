/** Small value types shared by the engine: points, sizes, rectangles, 2D affine matrices and colours. */

/** The one point shape: a position or a vector, in whatever space the caller names. */
export interface Point {
  x: number;
  y: number;
}

export class Vec2 {
  constructor(
    public x = 0,
    public y = 0,
  ) {}
  clone(): Vec2 {
    return new Vec2(this.x, this.y);
  }
  set(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }
  add(o: Point): Vec2 {
    return new Vec2(this.x + o.x, this.y + o.y);
  }
  sub(o: Point): Vec2 {
    return new Vec2(this.x - o.x, this.y - o.y);
  }
  mul(k: number): Vec2 {
    return new Vec2(this.x * k, this.y * k);
  }
  len(): number {
    return Math.hypot(this.x, this.y);
  }
  normalize(): Vec2 {
    const l = this.len();
    return l > 0 ? new Vec2(this.x / l, this.y / l) : new Vec2();
  }
  dot(o: Point): number {
    return this.x * o.x + this.y * o.y;
  }
  cross(o: Point): number {
    return this.x * o.y - this.y * o.x;
  }
  equals(o: Point, eps = 1e-9): boolean {
    return Math.abs(this.x - o.x) <= eps && Math.abs(this.y - o.y) <= eps;
  }
  static distance(a: Point, b: Point): number {
    return Math.hypot(a.x - b.x, a.y - b.y);
  }
}

export function v2(x = 0, y = 0): Vec2 {
  return new Vec2(x, y);
}

export interface Size {
  width: number;
  height: number;
}

export class Rect {
  constructor(
    public x = 0,
    public y = 0,
    public width = 0,
    public height = 0,
  ) {}
  get xMin(): number {
    return this.x;
  }
  get yMin(): number {
    return this.y;
  }
  get xMax(): number {
    return this.x + this.width;
  }
  get yMax(): number {
    return this.y + this.height;
  }
  get center(): Vec2 {
    return new Vec2(this.x + this.width / 2, this.y + this.height / 2);
  }
  contains(p: Point): boolean {
    return p.x >= this.x && p.x <= this.x + this.width && p.y >= this.y && p.y <= this.y + this.height;
  }
  intersects(o: Rect): boolean {
    return this.x <= o.xMax && o.x <= this.xMax && this.y <= o.yMax && o.y <= this.yMax;
  }
  union(o: Rect): Rect {
    const x = Math.min(this.x, o.x);
    const y = Math.min(this.y, o.y);
    return new Rect(x, y, Math.max(this.xMax, o.xMax) - x, Math.max(this.yMax, o.yMax) - y);
  }
  clone(): Rect {
    return new Rect(this.x, this.y, this.width, this.height);
  }
  /** Axis-aligned box around a set of points. */
  static fromPoints(pts: Point[]): Rect {
    let x0 = Number.POSITIVE_INFINITY;
    let y0 = Number.POSITIVE_INFINITY;
    let x1 = Number.NEGATIVE_INFINITY;
    let y1 = Number.NEGATIVE_INFINITY;
    for (const p of pts) {
      x0 = Math.min(x0, p.x);
      y0 = Math.min(y0, p.y);
      x1 = Math.max(x1, p.x);
      y1 = Math.max(y1, p.y);
    }
    return new Rect(x0, y0, x1 - x0, y1 - y0);
  }
}

/** 2D affine matrix [a c tx; b d ty]: p' = (a·x + c·y + tx, b·x + d·y + ty). */
export class Mat {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}
  static fromTRS(x: number, y: number, angleDeg: number, sx: number, sy: number, out = new Mat()): Mat {
    const r = (angleDeg * Math.PI) / 180;
    const cos = angleDeg === 0 ? 1 : Math.cos(r);
    const sin = angleDeg === 0 ? 0 : Math.sin(r);
    out.a = cos * sx;
    out.b = sin * sx;
    out.c = -sin * sy;
    out.d = cos * sy;
    out.tx = x;
    out.ty = y;
    return out;
  }
  /** this × m (apply m first, then this). */
  multiply(m: Mat, out = new Mat()): Mat {
    const { a, b, c, d, tx, ty } = this;
    const na = a * m.a + c * m.b;
    const nb = b * m.a + d * m.b;
    const nc = a * m.c + c * m.d;
    const nd = b * m.c + d * m.d;
    const ntx = a * m.tx + c * m.ty + tx;
    const nty = b * m.tx + d * m.ty + ty;
    out.a = na;
    out.b = nb;
    out.c = nc;
    out.d = nd;
    out.tx = ntx;
    out.ty = nty;
    return out;
  }
  invert(out = new Mat()): Mat {
    const det = this.a * this.d - this.b * this.c;
    if (det === 0) {
      out.a = out.d = 1;
      out.b = out.c = 0;
      out.tx = -this.tx;
      out.ty = -this.ty;
      return out;
    }
    const { a, b, c, d, tx, ty } = this;
    out.a = d / det;
    out.b = -b / det;
    out.c = -c / det;
    out.d = a / det;
    out.tx = (c * ty - d * tx) / det;
    out.ty = (b * tx - a * ty) / det;
    return out;
  }
  apply(p: Point, out = new Vec2()): Vec2 {
    const x = this.a * p.x + this.c * p.y + this.tx;
    const y = this.b * p.x + this.d * p.y + this.ty;
    out.x = x;
    out.y = y;
    return out;
  }
  copy(m: Mat): this {
    this.a = m.a;
    this.b = m.b;
    this.c = m.c;
    this.d = m.d;
    this.tx = m.tx;
    this.ty = m.ty;
    return this;
  }
  /** Rotation in degrees (counter-clockwise) and scale encoded in the matrix. */
  get rotation(): number {
    return (Math.atan2(this.b, this.a) * 180) / Math.PI;
  }
  get scaleX(): number {
    return Math.hypot(this.a, this.b);
  }
  get scaleY(): number {
    const det = this.a * this.d - this.b * this.c;
    const sx = Math.hypot(this.a, this.b);
    return sx === 0 ? Math.hypot(this.c, this.d) : det / sx;
  }
}

export class Color {
  constructor(
    public r = 255,
    public g = 255,
    public b = 255,
    public a = 255,
  ) {}
  clone(): Color {
    return new Color(this.r, this.g, this.b, this.a);
  }
  equals(o: Color): boolean {
    return this.r === o.r && this.g === o.g && this.b === o.b && this.a === o.a;
  }
  /** "#RRGGBB", "#RRGGBBAA", "RRGGBB" or "#RGB"; a bad text gives white. */
  static fromHex(hex: string): Color {
    let h = String(hex).trim().replace(/^#/, "");
    if (h.length === 3) h = [...h].map((ch) => ch + ch).join("");
    if (!/^[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/.test(h)) return new Color();
    const n = (i: number) => Number.parseInt(h.slice(i, i + 2), 16);
    return new Color(n(0), n(2), n(4), h.length === 8 ? n(6) : 255);
  }
  toHex(): string {
    const p = (v: number) =>
      Math.round(Math.max(0, Math.min(255, v)))
        .toString(16)
        .padStart(2, "0");
    return `#${p(this.r)}${p(this.g)}${p(this.b)}`;
  }
  /** 0xRRGGBB for renderers. */
  toNumber(): number {
    const c = (v: number) => Math.round(Math.max(0, Math.min(255, v)));
    return (c(this.r) << 16) | (c(this.g) << 8) | c(this.b);
  }
  static get WHITE(): Color {
    return new Color(255, 255, 255, 255);
  }
  static get BLACK(): Color {
    return new Color(0, 0, 0, 255);
  }
  static get GRAY(): Color {
    return new Color(127, 127, 127, 255);
  }
}

export function clamp(v: number, lo: number, hi: number): number {
  return v < lo ? lo : v > hi ? hi : v;
}

export function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}
