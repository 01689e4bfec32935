import { Component } from "../Component";
import { log } from "../log";
import { Color } from "../math";
import { breakLines, DEFAULT_FONT_FAMILY, measureText, type Piece } from "./Label";
import { isFiniteNumber } from "./Sprite";

/** A stretch of text in one style. `color` null means the node's colour; `size` is resolved. */
export interface RichRun {
  text: string;
  color: Color | null;
  bold: boolean;
  size: number;
}

/** A run placed on a line: x from the line's left edge. */
export interface RichSegment extends RichRun {
  x: number;
  width: number;
}

export interface RichLine {
  segments: RichSegment[];
  width: number;
  height: number;
}

interface Style {
  color: Color | null;
  bold: boolean;
  size: number | null;
}

const TAG = /^<(\/?)([a-zA-Z]+)\s*(?:=\s*(["']?)([^>"']*)\3)?\s*(\/?)>/;
const HEX = /^#?([0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

/**
 * Parses `<color=#rrggbb>`, `<b>`, `<size=n>` (each with its closing tag, nesting allowed) and `<br/>`
 * into runs. Anything else that looks like a tag, a stray closing tag or a bad value is kept as text; an
 * unclosed tag lasts to the end.
 */
export function parseRichText(source: string, fontSize: number): RichRun[] {
  const runs: RichRun[] = [];
  const stack: { tag: string; style: Style }[] = [];
  let style: Style = { color: null, bold: false, size: null };
  let text = "";
  const flush = () => {
    if (!text) return;
    const size = style.size ?? fontSize;
    const last = runs[runs.length - 1];
    if (last && last.bold === style.bold && last.size === size && sameColor(last.color, style.color))
      last.text += text;
    else runs.push({ text, color: style.color?.clone() ?? null, bold: style.bold, size });
    text = "";
  };
  const src = String(source ?? "").replace(/\r\n?/g, "\n");
  let i = 0;
  while (i < src.length) {
    const ch = src[i];
    if (ch !== "<") {
      text += ch;
      i++;
      continue;
    }
    const m = TAG.exec(src.slice(i));
    const applied = m ? applyTag(m) : false;
    if (applied) i += m![0].length;
    else {
      text += ch;
      i++;
    }
  }
  flush();
  return runs;

  function applyTag(m: RegExpExecArray): boolean {
    const closing = m[1] === "/";
    const name = m[2].toLowerCase();
    const value = m[4];
    const selfClosing = m[5] === "/";
    const hasValue = m[0].includes("=");
    if (name === "br") {
      if (closing || hasValue) return false;
      text += "\n";
      return true;
    }
    if (closing) {
      if (hasValue || selfClosing) return false;
      const at = stack.map((s) => s.tag).lastIndexOf(name);
      if (at < 0) return false;
      flush();
      style = stack[at].style;
      stack.length = at;
      return true;
    }
    if (selfClosing) return false;
    let next: Style | null = null;
    if (name === "b" && !hasValue) next = { ...style, bold: true };
    else if (name === "color" && value !== undefined && HEX.test(value.trim()))
      next = { ...style, color: Color.fromHex(value.trim()) };
    else if (name === "size" && value !== undefined) {
      const n = Number(value.trim());
      if (value.trim() !== "" && Number.isFinite(n) && n > 0) next = { ...style, size: n };
    }
    if (!next) return false;
    flush();
    stack.push({ tag: name, style });
    style = next;
    return true;
  }
}

function sameColor(a: Color | null, b: Color | null): boolean {
  return a === b || (!!a && !!b && a.equals(b));
}

/** Breaks runs into lines no wider than maxWidth (≤ 0: only at line breaks) and places them. */
export function layoutRichText(
  runs: RichRun[],
  maxWidth: number,
  lineHeight: number,
  fontFamily: string,
): RichLine[] {
  const measure = (t: string, r: RichRun) => measureText(t, r.size, fontFamily, r.bold);
  const pieces: Piece<RichRun>[] = runs.map((r) => ({ text: r.text, style: r }));
  return breakLines(pieces, maxWidth, measure).map((pieces) => {
    let x = 0;
    let height = lineHeight;
    const segments: RichSegment[] = [];
    for (const p of pieces) {
      if (!p.text) continue;
      // Token widths summed while breaking; a long line is not measured a second time as a whole.
      const width = p.width ?? measure(p.text, p.style);
      segments.push({ ...p.style, text: p.text, x, width });
      x += width;
      height = Math.max(height, p.style.size);
    }
    return { segments, width: x, height };
  });
}

/**
 * Text with a few inline styles. The node takes the laid-out size: maxWidth when set (else the widest
 * line) by the sum of the line heights; a line is as tall as lineHeight or its largest text.
 */
export class RichText extends Component {
  static compName = "RichText";

  /** Bumped on every change the view must redraw. */
  version = 0;

  private _string = "";
  private _fontSize = 40;
  private _lineHeight = 40;
  private _maxWidth = 0;
  private _fontFamily = DEFAULT_FONT_FAMILY;
  private _runs: RichRun[] | null = null;
  private _lines: RichLine[] | null = null;

  get string(): string {
    return this._string;
  }
  set string(v: string | number | null | undefined) {
    const s = v === null || v === undefined ? "" : String(v);
    if (s === this._string) return;
    this._string = s;
    this.changed(true);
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
    this.changed(true);
  }

  get lineHeight(): number {
    return this._lineHeight;
  }
  set lineHeight(v: number) {
    if (!isFiniteNumber(v, `${this.name}.lineHeight`) || v === this._lineHeight) return;
    this._lineHeight = Math.max(0, v);
    this.changed(false);
  }

  /** Lines break at this width; 0 breaks only at `<br/>` and newlines. */
  get maxWidth(): number {
    return this._maxWidth;
  }
  set maxWidth(v: number) {
    if (!isFiniteNumber(v, `${this.name}.maxWidth`) || v === this._maxWidth) return;
    this._maxWidth = Math.max(0, v);
    this.changed(false);
  }

  get fontFamily(): string {
    return this._fontFamily;
  }
  set fontFamily(v: string) {
    const f = typeof v === "string" && v.trim() ? v : DEFAULT_FONT_FAMILY;
    if (f === this._fontFamily) return;
    this._fontFamily = f;
    this.changed(false);
  }

  get runs(): readonly RichRun[] {
    if (!this._runs) this._runs = parseRichText(this._string, this._fontSize);
    return this._runs;
  }

  get lines(): readonly RichLine[] {
    if (!this._lines)
      this._lines = layoutRichText([...this.runs], this._maxWidth, this._lineHeight, this._fontFamily);
    return this._lines;
  }

  onEnable(): void {
    this.applySize();
  }

  private changed(reparse: boolean): void {
    if (reparse) this._runs = null;
    this._lines = null;
    this.version++;
    this.applySize();
  }

  private applySize(): void {
    if (!this.node) return;
    const lines = this.lines;
    let w = 0;
    let h = 0;
    for (const l of lines) {
      w = Math.max(w, l.width);
      h += l.height;
    }
    this.node.setContentSize(this._maxWidth > 0 ? this._maxWidth : w, h);
  }
}
