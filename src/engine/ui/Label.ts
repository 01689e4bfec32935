import { Component } from "../Component";
import { log } from "../log";
import { Color } from "../math";
import { NodeEvent } from "../node";
import { isFiniteNumber, isOneOf, MATERIAL_GRAY, MATERIAL_LABEL, parseMaterial } from "./Sprite";

/** The one font stack of the app. */
export const DEFAULT_FONT_FAMILY =
  '"PingFang SC", "Noto Sans CJK SC", "Source Han Sans SC", "Microsoft YaHei", sans-serif';

/** Width in design pixels of one line of text. */
export type TextMeasurer = (text: string, fontSize: number, fontFamily: string, bold: boolean) => number;

let measurer: TextMeasurer | null = null;

/** The view installs a real measurer in the browser; null returns to the headless approximation. */
export function setTextMeasurer(fn: TextMeasurer | null): void {
  measurer = fn;
}

/** CJK ideographs, kana, hangul and full-width forms: drawn about one em wide. */
export function isWideChar(cp: number): boolean {
  return (
    (cp >= 0x1100 && cp <= 0x115f) ||
    (cp >= 0x2e80 && cp <= 0x303e) ||
    (cp >= 0x3040 && cp <= 0x33ff) ||
    (cp >= 0x3400 && cp <= 0x4dbf) ||
    (cp >= 0x4e00 && cp <= 0x9fff) ||
    (cp >= 0xa000 && cp <= 0xa4cf) ||
    (cp >= 0xac00 && cp <= 0xd7a3) ||
    (cp >= 0xf900 && cp <= 0xfaff) ||
    (cp >= 0xfe30 && cp <= 0xfe4f) ||
    (cp >= 0xff00 && cp <= 0xff60) ||
    (cp >= 0xffe0 && cp <= 0xffe6) ||
    (cp >= 0x20000 && cp <= 0x3fffd)
  );
}

/** Headless estimate: wide characters one em, everything else 0.55 em. */
export function approximateTextWidth(text: string, fontSize: number): number {
  let w = 0;
  for (const ch of text) w += isWideChar(ch.codePointAt(0)!) ? 1 : 0.55;
  return w * fontSize;
}

let measureFailed = false;

export function measureText(text: string, fontSize: number, fontFamily: string, bold: boolean): number {
  if (!text) return 0;
  if (measurer) {
    try {
      const w = measurer(text, fontSize, fontFamily, bold);
      if (Number.isFinite(w) && w >= 0) return w;
      throw new Error(`measured ${w}`);
    } catch (e) {
      if (!measureFailed) log.error("[ui] text measurer failed; using the estimate:", e);
      measureFailed = true;
    }
  }
  return approximateTextWidth(text, fontSize);
}

// Closing punctuation that must not begin a line: it stays with the character before it.
const NO_LINE_START = new Set([..."，。、；：！？）」』】》〉”’,.;:!?)]}%"]);

/** Words, runs of spaces, single wide characters (with their closing punctuation) and newlines. */
export function tokenize(text: string): string[] {
  const out: string[] = [];
  const chars = [...text];
  let i = 0;
  while (i < chars.length) {
    const ch = chars[i];
    if (ch === "\n") {
      out.push(ch);
      i++;
    } else if (/\s/.test(ch)) {
      let j = i + 1;
      while (j < chars.length && chars[j] !== "\n" && /\s/.test(chars[j])) j++;
      out.push(chars.slice(i, j).join(""));
      i = j;
    } else if (isWideChar(ch.codePointAt(0)!)) {
      let j = i + 1;
      while (j < chars.length && NO_LINE_START.has(chars[j])) j++;
      out.push(chars.slice(i, j).join(""));
      i = j;
    } else {
      let j = i + 1;
      while (j < chars.length && !/\s/.test(chars[j]) && !isWideChar(chars[j].codePointAt(0)!)) j++;
      out.push(chars.slice(i, j).join(""));
      i = j;
    }
  }
  return out;
}

export interface Piece<S> {
  text: string;
  style: S;
  /** On a broken line: the summed widths of the piece's tokens, when nothing was trimmed off it. */
  width?: number;
}

const EPS = 1e-6;

/**
 * Breaks styled text into lines no wider than maxWidth: at newlines, between words and between wide
 * characters; a word longer than a line is cut between characters. maxWidth ≤ 0 breaks only at newlines.
 * Pieces of one style that end up side by side are merged. There is always at least one line.
 */
export function breakLines<S>(
  pieces: Piece<S>[],
  maxWidth: number,
  measure: (text: string, style: S) => number,
): Piece<S>[][] {
  const lines: Piece<S>[][] = [];
  let line: Piece<S>[] = [];
  let lineW = 0;
  let afterSoftBreak = false;
  const isSpace = (t: string) => /^\s+$/.test(t);
  const push = (text: string, style: S, w: number) => {
    const last = line[line.length - 1];
    if (last && last.style === style) {
      last.text += text;
      if (last.width !== undefined) last.width += w;
    } else line.push({ text, style, width: w });
    lineW += w;
  };
  const flush = (soft: boolean) => {
    if (soft) {
      // A soft break swallows the spaces at the end of the line.
      while (line.length) {
        const last = line[line.length - 1];
        const trimmed = last.text.replace(/\s+$/, "");
        if (trimmed !== last.text) {
          last.text = trimmed;
          last.width = undefined;
        }
        if (last.text) break;
        line.pop();
      }
    }
    lines.push(line);
    line = [];
    lineW = 0;
    afterSoftBreak = soft;
  };
  const wrap = maxWidth > 0;
  for (const piece of pieces) {
    for (const tok of tokenize(piece.text)) {
      if (tok === "\n") {
        flush(false);
        continue;
      }
      const space = isSpace(tok);
      if (space && line.length === 0 && afterSoftBreak) continue;
      const w = measure(tok, piece.style);
      if (!wrap || lineW + w <= maxWidth + EPS) {
        push(tok, piece.style, w);
        continue;
      }
      if (space) {
        flush(true);
        continue;
      }
      if (line.length) flush(true);
      if (w <= maxWidth + EPS) {
        push(tok, piece.style, w);
        continue;
      }
      for (const ch of tok) {
        const cw = measure(ch, piece.style);
        if (line.length && lineW + cw > maxWidth + EPS) flush(true);
        push(ch, piece.style, cw);
      }
    }
  }
  lines.push(line);
  return lines;
}

/** Plain text broken into lines (see breakLines). */
export function wrapText(text: string, maxWidth: number, measure: (text: string) => number): string[] {
  const style = {};
  return breakLines([{ text, style }], maxWidth, (t) => measure(t)).map((l) => l.map((p) => p.text).join(""));
}

export type HorizontalAlign = "left" | "center" | "right";
export type VerticalAlign = "top" | "center" | "bottom";
export type Overflow = "none" | "clamp" | "shrink" | "resize_height";

const H_ALIGNS: readonly HorizontalAlign[] = ["left", "center", "right"];
const V_ALIGNS: readonly VerticalAlign[] = ["top", "center", "bottom"];
const OVERFLOWS: readonly Overflow[] = ["none", "clamp", "shrink", "resize_height"];

/** What the view draws: the broken lines at a font size (smaller than fontSize when shrunk). */
export interface LabelLayout {
  lines: string[];
  fontSize: number;
  lineHeight: number;
  /** Widest line. */
  width: number;
  /** lines × lineHeight. */
  height: number;
}

/**
 * Text on a node, tinted by the node's colour. With overflow "none" the node takes the size of the text;
 * "resize_height" wraps to the node's width and sets its height; "clamp" and "shrink" keep the node's size
 * ("shrink" lowers the font size until the text fits). Outline fields are on the label itself.
 */
export class Label extends Component {
  static compName = "Label";

  /** Bumped on every change the view must redraw. */
  version = 0;

  private _string = "";
  private _fontSize = 40;
  private _lineHeight = 40;
  private _fontFamily = DEFAULT_FONT_FAMILY;
  private _bold = false;
  private _horizontalAlign: HorizontalAlign = "center";
  private _verticalAlign: VerticalAlign = "center";
  private _overflow: Overflow = "none";
  private _enableWrapText = true;
  private _enableOutline = false;
  private _outlineColor = Color.fromHex("#2B2D42");
  private _outlineWidth = 2;
  private _bitmap = false;
  private _grayscale = false;
  private _layout: LabelLayout | null = null;
  private _layoutBox = "";
  private _sizing = false;

  get string(): string {
    return this._string;
  }
  /** Numbers (and anything else) are shown as their text; null and undefined as empty. */
  set string(v: string | number | null | undefined) {
    const s = (v === null || v === undefined ? "" : String(v)).replace(/\r\n?/g, "\n");
    if (s === this._string) return;
    this._string = s;
    this.changed();
  }

  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    if (!isFiniteNumber(v, `${this.name}.fontSize`) || v === this._fontSize) return;
    if (v <= 0) {
      log.warn(`[ui] ${this.name}.fontSize must be positive (got ${v}); kept ${this._fontSize}`);
      return;
    }
    this._fontSize = v;
    this.changed();
  }

  get lineHeight(): number {
    return this._lineHeight;
  }
  set lineHeight(v: number) {
    if (!isFiniteNumber(v, `${this.name}.lineHeight`) || v === this._lineHeight) return;
    this._lineHeight = Math.max(0, v);
    this.changed();
  }

  get fontFamily(): string {
    return this._fontFamily;
  }
  set fontFamily(v: string) {
    const f = typeof v === "string" && v.trim() ? v : DEFAULT_FONT_FAMILY;
    if (f === this._fontFamily) return;
    this._fontFamily = f;
    this.changed();
  }

  get bold(): boolean {
    return this._bold;
  }
  set bold(v: boolean) {
    if (!!v === this._bold) return;
    this._bold = !!v;
    this.changed();
  }

  get horizontalAlign(): HorizontalAlign {
    return this._horizontalAlign;
  }
  set horizontalAlign(v: HorizontalAlign) {
    if (v === this._horizontalAlign || !isOneOf(v, H_ALIGNS, `${this.name}.horizontalAlign`)) return;
    this._horizontalAlign = v;
    this.version++;
  }

  get verticalAlign(): VerticalAlign {
    return this._verticalAlign;
  }
  set verticalAlign(v: VerticalAlign) {
    if (v === this._verticalAlign || !isOneOf(v, V_ALIGNS, `${this.name}.verticalAlign`)) return;
    this._verticalAlign = v;
    this.version++;
  }

  get overflow(): Overflow {
    return this._overflow;
  }
  set overflow(v: Overflow) {
    if (v === this._overflow || !isOneOf(v, OVERFLOWS, `${this.name}.overflow`)) return;
    this._overflow = v;
    this.changed();
  }

  /** Wrap at the node's width in "clamp" and "shrink" ("resize_height" always wraps, "none" never). */
  get enableWrapText(): boolean {
    return this._enableWrapText;
  }
  set enableWrapText(v: boolean) {
    if (!!v === this._enableWrapText) return;
    this._enableWrapText = !!v;
    this.changed();
  }

  get enableOutline(): boolean {
    return this._enableOutline;
  }
  set enableOutline(v: boolean) {
    if (!!v === this._enableOutline) return;
    this._enableOutline = !!v;
    this.version++;
  }

  get outlineColor(): Color {
    return this._outlineColor.clone();
  }
  set outlineColor(c: Color) {
    if (!(c instanceof Color)) {
      log.warn(`[ui] ${this.name}.outlineColor must be a Color; kept the old one`);
      return;
    }
    if (c.equals(this._outlineColor)) return;
    this._outlineColor = c.clone();
    this.version++;
  }

  get outlineWidth(): number {
    return this._outlineWidth;
  }
  set outlineWidth(v: number) {
    if (!isFiniteNumber(v, `${this.name}.outlineWidth`)) return;
    v = Math.max(0, v);
    if (v === this._outlineWidth) return;
    this._outlineWidth = v;
    this.version++;
  }

  /** Text that changes every frame (scores, timers): the view draws it with the shared bitmap font. */
  get bitmap(): boolean {
    return this._bitmap;
  }
  set bitmap(v: boolean) {
    if (!!v === this._bitmap) return;
    this._bitmap = !!v;
    this.version++;
  }

  get grayscale(): boolean {
    return this._grayscale;
  }
  set grayscale(v: boolean) {
    if (!!v === this._grayscale) return;
    this._grayscale = !!v;
    this.version++;
  }

  /** Material by name: "2d-gray-sprite", or "2d-label" / "2d-sprite" for the normal look. */
  setMaterial(index: number, material: string | { name: string }): void {
    const gray = parseMaterial(index, material, this.name);
    if (gray !== null) this.grayscale = gray;
  }

  getMaterial(index = 0): string | null {
    if (index !== 0) return null;
    return this._grayscale ? MATERIAL_GRAY : MATERIAL_LABEL;
  }

  /** The lines as drawn. */
  get lines(): readonly string[] {
    return this.getLayout().lines;
  }

  /** The font size drawn at ("shrink" may lower it). */
  get actualFontSize(): number {
    return this.getLayout().fontSize;
  }

  getLayout(): LabelLayout {
    const box = this._overflow === "none" || !this.node ? "" : `${this.node.width}x${this.node.height}`;
    if (!this._layout || box !== this._layoutBox) {
      this._layout = this.computeLayout();
      this._layoutBox = box;
    }
    return this._layout;
  }

  onEnable(): void {
    this.node.on(NodeEvent.SIZE_CHANGED, this.onNodeSized, this);
    this._layout = null;
    this.applySize();
  }

  onDisable(): void {
    this.node.off(NodeEvent.SIZE_CHANGED, this.onNodeSized, this);
  }

  private onNodeSized(): void {
    if (this._sizing || this._overflow === "none" || !this.isValid) return;
    this._layout = null;
    this.version++;
    this.applySize();
  }

  private changed(): void {
    this._layout = null;
    this.version++;
    this.applySize();
  }

  /** "none" sizes the node to the text, "resize_height" sets its height; both at once. */
  private applySize(): void {
    if (!this.node || (this._overflow !== "none" && this._overflow !== "resize_height")) return;
    const l = this.getLayout();
    this._sizing = true;
    try {
      if (this._overflow === "none") this.node.setContentSize(l.width, l.height);
      else this.node.height = l.height;
    } finally {
      this._sizing = false;
    }
    // Setting the height changes the box key; the layout itself stays valid.
    this._layoutBox = this._overflow === "none" ? "" : `${this.node.width}x${this.node.height}`;
  }

  private computeLayout(): LabelLayout {
    const text = this._string;
    const family = this._fontFamily;
    const bold = this._bold;
    const w = this.node ? this.node.width : 0;
    const h = this.node ? this.node.height : 0;
    const layoutAt = (size: number, wrapWidth: number): LabelLayout => {
      const measure = (t: string) => measureText(t, size, family, bold);
      const lines = wrapText(text, wrapWidth, measure);
      const lineHeight = this._lineHeight * (size / this._fontSize);
      let width = 0;
      for (const line of lines) width = Math.max(width, measure(line));
      return { lines, fontSize: size, lineHeight, width, height: lines.length * lineHeight };
    };
    switch (this._overflow) {
      case "none":
        return layoutAt(this._fontSize, 0);
      case "resize_height":
        return layoutAt(this._fontSize, w);
      case "clamp":
        return layoutAt(this._fontSize, this._enableWrapText ? w : 0);
      case "shrink": {
        const wrapWidth = this._enableWrapText ? w : 0;
        const fits = (l: LabelLayout) => l.width <= w + EPS && l.height <= h + EPS;
        const full = layoutAt(this._fontSize, wrapWidth);
        // A box without size constrains nothing.
        if (w <= 0 || h <= 0 || fits(full)) return full;
        let lo = 0;
        let hi = this._fontSize;
        let best: LabelLayout | null = null;
        for (let i = 0; i < 14; i++) {
          const mid = (lo + hi) / 2;
          const l = layoutAt(mid, wrapWidth);
          if (fits(l)) {
            best = l;
            lo = mid;
          } else hi = mid;
        }
        return best ?? layoutAt(Math.max(1, lo), wrapWidth);
      }
    }
  }
}
