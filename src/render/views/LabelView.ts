/**
 * Label → pixi Text (or BitmapText for labels flagged `bitmap`). The label breaks its own lines with the
 * same measurer the view installs, so the drawing matches the layout; the view only places the block
 * inside the node's box by the alignments and clips it when the overflow is "clamp".
 */
import {
  CanvasTextMetrics,
  Container,
  DOMAdapter,
  fontStringFromTextStyle,
  Graphics,
  Text,
  TextStyle,
} from "pixi.js";
import {
  type Color,
  isWideChar,
  type Label,
  type Node,
  type Point,
  pictureScope,
  setTextMeasurer,
} from "../../engine";
import { contentBox } from "../coords";
import type { ComponentView } from "../mirror";
import { getPaintResolution } from "../textures";
import { type PixiExtras, pixiExtras } from "./extras";

/** RGB of a colour, as grey when asked (the grey material on text). */
export function textColor(c: Color, grey: boolean): number {
  const r = Math.round(c.r);
  const g = Math.round(c.g);
  const b = Math.round(c.b);
  if (!grey) return ((r & 255) << 16) | ((g & 255) << 8) | (b & 255);
  const y = Math.round(0.299 * r + 0.587 * g + 0.114 * b) & 255;
  return (y << 16) | (y << 8) | y;
}

/** Where the text block's top-left goes in the node's pixi box, for the label's alignments. */
export function placeBlock(
  box: { x: number; y: number; width: number; height: number },
  block: { width: number; height: number },
  h: "left" | "center" | "right",
  v: "top" | "center" | "bottom",
): Point {
  const x =
    h === "left"
      ? box.x
      : h === "right"
        ? box.x + box.width - block.width
        : box.x + (box.width - block.width) / 2;
  const y =
    v === "top"
      ? box.y
      : v === "bottom"
        ? box.y + box.height - block.height
        : box.y + (box.height - block.height) / 2;
  return { x, y };
}

// ---- measuring ----

/** Font strings by size, weight and family, as pixi's Text writes them. */
const fontStrings = new Map<string, string>();
/** Widths already measured, by font and text: wrapping measures the same words and characters again and again. */
const measuredWidths = new Map<string, Map<string, number>>();
const MAX_MEASURED = 20000;
let measuredCount = 0;
let measureContext: CanvasRenderingContext2D | null = null;
let measureFont = "";

function fontString(key: string, fontSize: number, fontFamily: string, bold: boolean): string {
  let f = fontStrings.get(key);
  if (f === undefined) {
    if (fontStrings.size > 256) fontStrings.clear();
    f = fontStringFromTextStyle(
      new TextStyle({ fontSize, fontFamily, fontWeight: bold ? "bold" : "normal", whiteSpace: "pre" }),
    );
    fontStrings.set(key, f);
  }
  return f;
}

const WIDE_SAMPLE = "\u4e2d";

/** How many characters the text has when all of them are wide; 0 when any is not. */
function wideCount(text: string): number {
  if (text === WIDE_SAMPLE) return 0;
  let n = 0;
  for (const ch of text) {
    if (!isWideChar(ch.codePointAt(0)!)) return 0;
    n++;
  }
  return n;
}

/** The larger of the advance and the inked box, as pixi's own metrics take a line's width. */
function canvasWidth(text: string, font: string): number {
  measureContext ??= (DOMAdapter.get().createCanvas(1, 1) as HTMLCanvasElement).getContext("2d")!;
  const ctx = measureContext;
  if (measureFont !== font) {
    ctx.font = font;
    measureFont = font;
  }
  const m = ctx.measureText(text);
  const inked = (m.actualBoundingBoxRight ?? 0) + (m.actualBoundingBoxLeft ?? 0);
  return Math.max(m.width, inked);
}

/**
 * Line width as pixi will draw it, in design pixels, read from a context of our own so no font is probed
 * pixel by pixel first.
 */
export function measureWithPixi(text: string, fontSize: number, fontFamily: string, bold: boolean): number {
  const key = `${fontSize}|${bold ? 1 : 0}|${fontFamily}`;
  const known = measuredWidths.get(key)?.get(text);
  if (known !== undefined) return known;
  const wide = wideCount(text);
  // Ideographs, kana, hangul and full-width forms are one advance each in a CJK font: a long Chinese text
  // wraps on the width of one of them instead of a first measure of every glyph, which costs far more.
  const w =
    wide > 0
      ? wide * measureWithPixi(WIDE_SAMPLE, fontSize, fontFamily, bold)
      : canvasWidth(text, fontString(key, fontSize, fontFamily, bold));
  if (measuredCount >= MAX_MEASURED) {
    measuredWidths.clear();
    measuredCount = 0;
  }
  let widths = measuredWidths.get(key);
  if (!widths) {
    widths = new Map();
    measuredWidths.set(key, widths);
  }
  widths.set(text, w);
  measuredCount++;
  return w;
}

/** Labels lay out with pixi's metrics from now on. */
export function installTextMeasurer(): void {
  // Our text has no letter spacing, where the canvas's own spacing and pixi's per-grapheme sums give the
  // same widths; the canvas's spares splitting every measured string into graphemes.
  CanvasTextMetrics.experimentalLetterSpacing = true;
  setTextMeasurer(measureWithPixi);
}

// ---- bitmap fonts ----

/** Glyphs bitmap labels need at once (scores, timers); others are added on first use. */
const WARM_CHARS = "0123456789+-×x:./%, ";
const BASE_SIZE = 48;
/** The installed bitmap fonts, each with the scope it was installed in ("" for the run; see pictureScope). */
const installed = new Map<string, string>();

/**
 * The installed bitmap font for a family, weight and outline (outline relative to the font size). Asked
 * only once the bitmap text's chunk has come.
 */
function bitmapFontName(
  { BitmapFont }: PixiExtras,
  family: string,
  bold: boolean,
  outline: number | null,
  outlineRatio: number,
): string {
  const ratio = Math.round(outlineRatio * 100) / 100;
  const name = `qm-bmp|${family}|${bold ? "b" : "n"}|${outline === null ? "-" : `${outline.toString(16)}@${ratio}`}`;
  const scope = installed.get(name);
  if (scope !== undefined) {
    // Used outside a game: the run's from now on.
    if (scope && !pictureScope.name) installed.set(name, "");
  } else {
    installed.set(name, pictureScope.name);
    BitmapFont.install({
      name,
      chars: WARM_CHARS,
      resolution: Math.max(1, getPaintResolution()),
      padding: 4,
      dynamicFill: true,
      style: {
        fontFamily: family,
        fontSize: BASE_SIZE,
        fontWeight: bold ? "bold" : "normal",
        fill: 0xffffff,
        stroke: outline === null ? undefined : { color: outline, width: ratio * BASE_SIZE * 2 },
      },
    });
  }
  return name;
}

/** Uninstalls the bitmap fonts a game installed that no label in `inUse` draws with; how many went. */
export function releaseBitmapFonts(scope: string, inUse: ReadonlySet<string>): number {
  const extras = pixiExtras();
  if (!extras || !scope) return 0;
  let n = 0;
  for (const [name, s] of [...installed]) {
    if (s !== scope || inUse.has(name)) continue;
    extras.BitmapFont.uninstall(name);
    installed.delete(name);
    n++;
  }
  return n;
}

// ---- view ----

export class LabelView implements ComponentView {
  /** Holds the text and, for clamped labels, its clipping stencil. */
  readonly display = new Container();
  private text: Text | InstanceType<PixiExtras["BitmapText"]> | null = null;
  private clip: Graphics | null = null;
  private isBitmap = false;

  constructor(
    private readonly comp: Label,
    private readonly node: Node,
  ) {}

  sync(): void {
    const c = this.comp;
    const layout = c.getLayout();
    const grey = c.grayscale;
    const fill = textColor(this.node.color, grey);
    const outline = c.enableOutline && c.outlineWidth > 0 ? textColor(c.outlineColor, grey) : null;
    const text = layout.lines.join("\n");
    // Plain text stands in until the bitmap text's chunk has come.
    const extras = c.bitmap ? pixiExtras() : null;
    const Bitmap = extras?.BitmapText;
    if (!this.text || !!Bitmap !== this.isBitmap) this.make(Bitmap);
    const t = this.text!;
    const strokeWidth = outline === null ? 0 : c.outlineWidth * 2;
    if (extras && !(t instanceof Text)) {
      const font = bitmapFontName(
        extras,
        c.fontFamily,
        c.bold,
        outline,
        outline === null ? 0 : c.outlineWidth / c.fontSize,
      );
      t.style = {
        fontFamily: font,
        fontSize: layout.fontSize,
        fill,
        align: c.horizontalAlign,
        lineHeight: layout.lineHeight,
      };
    } else {
      t.resolution = getPaintResolution();
      t.style = new TextStyle({
        fontFamily: c.fontFamily,
        fontSize: layout.fontSize,
        fontWeight: c.bold ? "bold" : "normal",
        fill,
        align: c.horizontalAlign,
        lineHeight: layout.lineHeight,
        whiteSpace: "pre",
        wordWrap: false,
        stroke: outline === null ? undefined : { color: outline, width: strokeWidth, join: "round" },
        padding: Math.ceil(strokeWidth / 2) + 2,
      });
    }
    t.text = text;
    // Centred on the block: pixi pads the stroke evenly on both sides, and aligns lines within the block.
    const box = contentBox(this.node);
    const at = placeBlock(box, layout, c.horizontalAlign, c.verticalAlign);
    t.anchor.set(0.5, 0.5);
    t.position.set(at.x + layout.width / 2, at.y + layout.height / 2);
    this.clipTo(
      c.overflow === "clamp" && (layout.width > box.width + 0.5 || layout.height > box.height + 0.5)
        ? box
        : null,
    );
  }

  private make(Bitmap: PixiExtras["BitmapText"] | undefined): void {
    this.drop();
    this.isBitmap = !!Bitmap;
    this.text = Bitmap ? new Bitmap({ text: "" }) : new Text({ text: "" });
    this.display.addChildAt(this.text, 0);
  }

  /** Clamped text is cut at the node's box. */
  private clipTo(box: { x: number; y: number; width: number; height: number } | null): void {
    const t = this.text;
    if (!t) return;
    if (!box) {
      if (this.clip) {
        t.mask = null;
        this.clip.destroy();
        this.clip = null;
      }
      return;
    }
    if (!this.clip) {
      this.clip = new Graphics();
      this.display.addChild(this.clip);
    }
    this.clip.clear().rect(box.x, box.y, box.width, box.height).fill(0xffffff);
    t.mask = this.clip;
  }

  private drop(): void {
    if (this.clip) {
      if (this.text) this.text.mask = null;
      this.clip.destroy();
      this.clip = null;
    }
    this.text?.destroy();
    this.text = null;
  }

  destroy(): void {
    this.drop();
    this.display.destroy();
  }
}

export function labelView(comp: Label, node: Node): ComponentView {
  return new LabelView(comp, node);
}
