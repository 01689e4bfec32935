/**
 * Painted pictures as pixi textures. A frame's painter runs once per key into a canvas at the paint
 * resolution; raw-pixel frames are copied once; the grey material is a grey copy of the same picture.
 */
import { CanvasSource, DOMAdapter, Rectangle, Texture, type TextureSource } from "pixi.js";
import { guard, log, pictureScope, type SpriteFrame } from "../engine";
import { allOpaque, clampRect, greyPixels, validPixels } from "./pixels";

/** Longest canvas side we paint; larger pictures are painted at a lower resolution. */
const MAX_SIDE = 4096;

let resolution = 1;
const sources = new Map<string, CanvasSource>();
const textures = new Map<string, Texture>();
const warned = new Set<string>();

/** Device pixels per design pixel to paint at; set once by the app from the fit scale and the DPR. */
export function setPaintResolution(r: number): void {
  resolution = r > 0 && Number.isFinite(r) ? r : 1;
}

export function getPaintResolution(): number {
  return resolution;
}

type Canvas = HTMLCanvasElement | OffscreenCanvas;

function makeCanvas(pw: number, ph: number): { canvas: Canvas; ctx: CanvasRenderingContext2D } {
  const canvas = DOMAdapter.get().createCanvas(pw, ph) as Canvas;
  canvas.width = pw;
  canvas.height = ph;
  const ctx = canvas.getContext("2d") as CanvasRenderingContext2D;
  return { canvas, ctx };
}

function warnOnce(key: string, msg: string): void {
  if (warned.has(key)) return;
  warned.add(key);
  log.error(msg);
}

function paintSource(frame: SpriteFrame): CanvasSource {
  if (frame.pixels) {
    if (!validPixels(frame.pixels)) {
      warnOnce(
        frame.key,
        `[render] picture "${frame.name}": pixel data does not match its size; drawn empty`,
      );
      return emptySource(frame);
    }
    const { data, width, height } = frame.pixels;
    const w = Math.floor(width);
    const h = Math.floor(height);
    const { canvas, ctx } = makeCanvas(w, h);
    const img = ctx.createImageData(w, h);
    img.data.set(data.subarray(0, w * h * 4));
    ctx.putImageData(img, 0, 0);
    return new CanvasSource({ resource: canvas as HTMLCanvasElement, resolution: 1 });
  }
  const w = Math.max(1, frame.width || 1);
  const h = Math.max(1, frame.height || 1);
  const r = Math.min(resolution, MAX_SIDE / w, MAX_SIDE / h);
  const pw = Math.max(1, Math.ceil(w * r));
  const ph = Math.max(1, Math.ceil(h * r));
  const { canvas, ctx } = makeCanvas(pw, ph);
  if (frame.painter) {
    ctx.save();
    ctx.scale(pw / w, ph / h);
    const painter = frame.painter;
    guard(`painting "${frame.name}"`, () => painter(ctx, w, h));
    ctx.restore();
  } else warnOnce(frame.key, `[render] picture "${frame.name}" has no painter and no pixels; drawn empty`);
  return new CanvasSource({ resource: canvas as HTMLCanvasElement, width: w, height: h, resolution: pw / w });
}

function emptySource(frame: SpriteFrame): CanvasSource {
  const { canvas } = makeCanvas(1, 1);
  return new CanvasSource({
    resource: canvas as HTMLCanvasElement,
    width: Math.max(1, frame.width || 1),
    height: Math.max(1, frame.height || 1),
    resolution: 1 / Math.max(1, frame.width || 1),
  });
}

function greySource(base: CanvasSource): CanvasSource {
  const src = base.resource as Canvas;
  const { canvas, ctx } = makeCanvas(src.width, src.height);
  ctx.drawImage(src as CanvasImageSource, 0, 0);
  const img = ctx.getImageData(0, 0, src.width, src.height);
  greyPixels(img.data);
  ctx.putImageData(img, 0, 0);
  return new CanvasSource({
    resource: canvas as HTMLCanvasElement,
    width: base.width,
    height: base.height,
    resolution: base.resolution,
  });
}

function source(frame: SpriteFrame, grey: boolean): CanvasSource {
  const key = grey ? `${frame.key}#grey` : frame.key;
  let s = sources.get(key);
  if (!s) {
    s = grey ? greySource(source(frame, false)) : paintSource(frame);
    sources.set(key, s);
    painted.add(s);
  }
  return s;
}

/** Sources painted here: their pixels can be read back. */
const painted = new WeakSet<TextureSource>();
/** Whether an area of a painted source is opaque, by source and area. */
const opaqueAreas = new WeakMap<TextureSource, Map<string, boolean>>();

/**
 * Whether every pixel a texture shows is opaque; read back once per painted picture and area, and false
 * for textures not painted here (text, pixi's own).
 */
export function isOpaqueTexture(tex: Texture): boolean {
  const src = tex.source;
  if (!painted.has(src)) return false;
  const f = tex.frame;
  const key = `${f.x},${f.y},${f.width},${f.height}`;
  let areas = opaqueAreas.get(src);
  const known = areas?.get(key);
  if (known !== undefined) return known;
  const canvas = src.resource as Canvas;
  const sx = src.pixelWidth / src.width;
  const sy = src.pixelHeight / src.height;
  const x = Math.max(0, Math.floor(f.x * sx));
  const y = Math.max(0, Math.floor(f.y * sy));
  const w = Math.min(src.pixelWidth - x, Math.ceil(f.width * sx));
  const h = Math.min(src.pixelHeight - y, Math.ceil(f.height * sy));
  let opaque = false;
  const ctx = w > 0 && h > 0 ? (canvas.getContext("2d") as CanvasRenderingContext2D | null) : null;
  if (ctx) {
    const data = guard("reading a picture's pixels", () => ctx.getImageData(x, y, w, h).data);
    opaque = !!data && allOpaque(data);
  }
  if (!areas) {
    areas = new Map();
    opaqueAreas.set(src, areas);
  }
  // Moving windows (filled sprites) would grow this without end.
  if (areas.size > 64) areas.clear();
  areas.set(key, opaque);
  return opaque;
}

/**
 * The texture of a frame (its sub-rect when it has one), grey when asked. Frames with the same key share
 * one painted canvas; frames of the same key and rect share one texture.
 */
export function textureOf(frame: SpriteFrame, grey = false): Texture {
  const src = source(frame, grey);
  noteScope(frame.key);
  if (grey) noteScope(`${frame.key}#grey`);
  // Sub-rects are given in the picture's design pixels, the same units as the source's width.
  const sub = clampRect(frame.rect, src.width, src.height);
  const key = `${grey ? `${frame.key}#grey` : frame.key}|${sub ? `${sub.x},${sub.y},${sub.width},${sub.height}` : ""}`;
  let t = textures.get(key);
  if (!t) {
    t = sub
      ? new Texture({ source: src, frame: new Rectangle(sub.x, sub.y, sub.width, sub.height) })
      : new Texture({ source: src });
    textures.set(key, t);
  }
  return t;
}

/**
 * A texture for an area of a frame's picture (filled sprites), in the picture's design pixels. Pass the
 * texture from the previous call to move its window instead of making a new one each frame.
 */
export function partOf(
  frame: SpriteFrame,
  grey: boolean,
  area: { x: number; y: number; width: number; height: number },
  reuse?: Texture | null,
): Texture {
  const base = textureOf(frame, grey);
  const f = base.frame;
  const px = Math.max(0, Math.min(f.width, area.x));
  const py = Math.max(0, Math.min(f.height, area.y));
  // A zero-sized frame confuses the batcher; a sliver this thin draws nothing visible.
  const pw = Math.max(1e-4, Math.min(f.width - px, area.width));
  const ph = Math.max(1e-4, Math.min(f.height - py, area.height));
  if (reuse && reuse.source === base.source) {
    reuse.frame.x = f.x + px;
    reuse.frame.y = f.y + py;
    reuse.frame.width = pw;
    reuse.frame.height = ph;
    reuse.update();
    return reuse;
  }
  return new Texture({
    source: base.source,
    frame: new Rectangle(f.x + px, f.y + py, pw, ph),
    dynamic: true,
  });
}

/** How many pictures have been painted (benchmarks and tests of the cache). */
export function paintedCount(): number {
  return sources.size;
}

/** The scope each painted source belongs to: "" (kept for the run) or the game that first painted it. */
const scopes = new Map<string, string>();

/** A source drawn outside any game is the run's from then on, whoever painted it first. */
function noteScope(key: string): void {
  const now = pictureScope.name;
  const had = scopes.get(key);
  if (had === undefined || (had !== "" && now === "")) scopes.set(key, now);
}

/**
 * Frees what a game painted: each source first painted in `scope`, never drawn outside a game since, and
 * shown by no display object in `inUse`. Its textures are destroyed and its canvas emptied; the next ask
 * paints it again. Returns how many sources went and their bytes.
 */
export function releasePainted(
  scope: string,
  inUse: ReadonlySet<TextureSource>,
): { sources: number; bytes: number } {
  const byKey = new Map<string, string[]>();
  for (const tk of textures.keys()) {
    const sk = tk.slice(0, tk.lastIndexOf("|"));
    const list = byKey.get(sk);
    if (list) list.push(tk);
    else byKey.set(sk, [tk]);
  }
  let count = 0;
  let bytes = 0;
  for (const [key, s] of [...sources]) {
    if (!scope || scopes.get(key) !== scope || inUse.has(s)) continue;
    for (const tk of byKey.get(key) ?? []) {
      textures.get(tk)?.destroy(false);
      textures.delete(tk);
    }
    sources.delete(key);
    scopes.delete(key);
    bytes += s.pixelWidth * s.pixelHeight * 4;
    const canvas = s.resource as Canvas | null;
    s.destroy();
    // Browsers hold a canvas's pixels until it is resized or collected.
    if (canvas) {
      canvas.width = 0;
      canvas.height = 0;
    }
    count++;
  }
  return { sources: count, bytes };
}
