import { SpriteAtlas, SpriteFrame } from "../assets";
import { Component } from "../Component";
import { log } from "../log";
import { clamp, type Point, Vec2 } from "../math";
import { resources } from "../Resources";

export type SpriteType = "simple" | "sliced" | "tiled" | "filled";
export type SizeMode = "custom" | "trimmed" | "raw";
export type FillType = "horizontal" | "vertical" | "radial";

/** Built-in material names game code swaps by name. */
export const MATERIAL_SPRITE = "2d-sprite";
export const MATERIAL_LABEL = "2d-label";
export const MATERIAL_GRAY = "2d-gray-sprite";

const SPRITE_TYPES: readonly SpriteType[] = ["simple", "sliced", "tiled", "filled"];
const SIZE_MODES: readonly SizeMode[] = ["custom", "trimmed", "raw"];
const FILL_TYPES: readonly FillType[] = ["horizontal", "vertical", "radial"];

/** True when v is one of the allowed values; otherwise logs what was refused. */
export function isOneOf<T extends string>(v: unknown, allowed: readonly T[], what: string): v is T {
  if (allowed.includes(v as T)) return true;
  log.warn(`[ui] ${what}: "${String(v)}" is not one of ${allowed.join(", ")}; kept the old value`);
  return false;
}

/** True for a finite number; otherwise logs what was refused. */
export function isFiniteNumber(v: unknown, what: string): v is number {
  if (typeof v === "number" && Number.isFinite(v)) return true;
  log.warn(`[ui] ${what}: ${String(v)} is not a finite number; kept the old value`);
  return false;
}

/** Reads a material given by name (or as an object with a name): true for grey, false for normal, null (logged) for anything else. */
export function parseMaterial(index: number, name: unknown, who: string): boolean | null {
  const n = typeof name === "string" ? name : (name as { name?: unknown } | null)?.name;
  if (index !== 0) {
    log.warn(`[ui] ${who}.setMaterial: only material 0 exists (got ${index})`);
    return null;
  }
  if (n === MATERIAL_GRAY) return true;
  if (n === MATERIAL_SPRITE || n === MATERIAL_LABEL) return false;
  log.warn(`[ui] ${who}.setMaterial: unknown material "${String(n)}"`);
  return null;
}

/**
 * The span of a linear fill that is drawn, as [from, to] within 0..1. A negative range fills backwards
 * from the start.
 */
export function linearFillSpan(start: number, range: number): [number, number] {
  let from = start;
  let to = start + range;
  if (to < from) [from, to] = [to, from];
  from = clamp(from, 0, 1);
  to = clamp(to, 0, 1);
  return [from, Math.max(from, to)];
}

/** Where frames looked up by name come from: an atlas, a lookup function, or (default) resource paths. */
export type FrameSource = SpriteAtlas | ((name: string) => SpriteFrame | null);

/**
 * A picture on a node. Trimmed and raw size modes give the node the frame's size whenever a frame is set;
 * sizing the node by hand (also before the first frame) switches the sprite to custom, so frame swaps keep
 * that size. Setting sizeMode explicitly takes the frame's size again.
 */
export class Sprite extends Component {
  static compName = "Sprite";

  /** Bumped on every change the view must redraw. */
  version = 0;

  private _spriteFrame: SpriteFrame | null = null;
  private _type: SpriteType = "simple";
  private _sizeMode: SizeMode = "trimmed";
  private _fillType: FillType = "horizontal";
  private _fillStart = 0;
  private _fillRange = 0;
  private _fillCenter = new Vec2(0.5, 0.5);
  private _grayscale = false;
  private _flipX = false;
  private _flipY = false;
  /** The node size this sprite last gave its node; a different size means someone resized it. */
  private _appliedW = -1;
  private _appliedH = -1;

  get spriteFrame(): SpriteFrame | null {
    return this._spriteFrame;
  }

  /** Sets or (with null) clears the frame. */
  set spriteFrame(f: SpriteFrame | null) {
    if (f !== null && !(f instanceof SpriteFrame)) {
      log.warn(`[ui] ${this.name}: spriteFrame must be a SpriteFrame or null; kept the old frame`);
      return;
    }
    if (f === this._spriteFrame) return;
    this.detectCustomSize();
    this._spriteFrame = f;
    this.version++;
    this.applySize();
  }

  /**
   * Looks a frame up by name (in an atlas, through a function, or as a resource path) and shows it. A name
   * that is not found keeps the current frame and logs; returns whether the frame was found.
   */
  setSpriteFrameByName(name: string, source?: FrameSource): boolean {
    let f: SpriteFrame | null = null;
    try {
      if (source instanceof SpriteAtlas) f = source.getSpriteFrame(name);
      else if (typeof source === "function") f = source(name);
      else f = resources.get<SpriteFrame>(name, SpriteFrame);
    } catch (e) {
      log.error(`[ui] ${this.name}: looking up frame "${name}" failed:`, e);
      f = null;
    }
    if (!(f instanceof SpriteFrame)) {
      log.warn(`[ui] ${this.name}: no sprite frame "${name}"; kept the old frame`);
      return false;
    }
    this.spriteFrame = f;
    return true;
  }

  get type(): SpriteType {
    return this._type;
  }
  set type(v: SpriteType) {
    if (v === this._type || !isOneOf(v, SPRITE_TYPES, `${this.name}.type`)) return;
    this._type = v;
    this.version++;
  }

  get sizeMode(): SizeMode {
    this.detectCustomSize();
    return this._sizeMode;
  }
  /** Trimmed and raw resize the node to the current frame at once (or to the next frame set). */
  set sizeMode(v: SizeMode) {
    if (!isOneOf(v, SIZE_MODES, `${this.name}.sizeMode`)) return;
    this._sizeMode = v;
    if (!this.applySize() && this.node) {
      // Asked for explicitly: the node's present size is not a size set by hand.
      this._appliedW = this.node.width;
      this._appliedH = this.node.height;
    }
  }

  get fillType(): FillType {
    return this._fillType;
  }
  set fillType(v: FillType) {
    if (v === this._fillType || !isOneOf(v, FILL_TYPES, `${this.name}.fillType`)) return;
    this._fillType = v;
    this.version++;
  }

  /** Where the fill begins, 0..1 along the fill direction (radial: of a full turn from +x). */
  get fillStart(): number {
    return this._fillStart;
  }
  set fillStart(v: number) {
    if (!isFiniteNumber(v, `${this.name}.fillStart`)) return;
    v = clamp(v, 0, 1);
    if (v === this._fillStart) return;
    this._fillStart = v;
    this.version++;
  }

  /** How much is filled, −1..1; negative fills backwards (radial: clockwise). */
  get fillRange(): number {
    return this._fillRange;
  }
  set fillRange(v: number) {
    if (!isFiniteNumber(v, `${this.name}.fillRange`)) return;
    v = clamp(v, -1, 1);
    if (v === this._fillRange) return;
    this._fillRange = v;
    this.version++;
  }

  /** Centre of a radial fill, as fractions of the node's box from its bottom-left corner. */
  get fillCenter(): Vec2 {
    return this._fillCenter.clone();
  }
  set fillCenter(p: Point) {
    if (
      !isFiniteNumber(p?.x, `${this.name}.fillCenter.x`) ||
      !isFiniteNumber(p.y, `${this.name}.fillCenter.y`)
    )
      return;
    if (p.x === this._fillCenter.x && p.y === this._fillCenter.y) return;
    this._fillCenter = new Vec2(p.x, p.y);
    this.version++;
  }

  /** Drawn with the grey material. */
  get grayscale(): boolean {
    return this._grayscale;
  }
  set grayscale(v: boolean) {
    v = !!v;
    if (v === this._grayscale) return;
    this._grayscale = v;
    this.version++;
  }

  /** Material by name: "2d-gray-sprite" or "2d-sprite" (others are refused with a log line). */
  setMaterial(index: number, material: string | { name: string }): void {
    const gray = parseMaterial(index, material, this.name);
    if (gray !== null) this.grayscale = gray;
  }

  getMaterial(index = 0): string | null {
    if (index !== 0) return null;
    return this._grayscale ? MATERIAL_GRAY : MATERIAL_SPRITE;
  }

  get flipX(): boolean {
    return this._flipX;
  }
  set flipX(v: boolean) {
    v = !!v;
    if (v === this._flipX) return;
    this._flipX = v;
    this.version++;
  }

  get flipY(): boolean {
    return this._flipY;
  }
  set flipY(v: boolean) {
    v = !!v;
    if (v === this._flipY) return;
    this._flipY = v;
    this.version++;
  }

  /** The size trimmed or raw mode gives the node for the current frame (null in custom mode or without one). */
  frameSize(): { width: number; height: number } | null {
    const f = this._spriteFrame;
    if (!f || this._sizeMode === "custom") return null;
    if (this._sizeMode === "raw") return { width: f.width, height: f.height };
    return f.getOriginalSize();
  }

  private applySize(): boolean {
    if (!this.node) return false;
    const s = this.frameSize();
    if (!s) return false;
    this.node.setContentSize(s.width, s.height);
    this._appliedW = s.width;
    this._appliedH = s.height;
    return true;
  }

  /**
   * A node size other than the one this sprite applied was set by hand, and so is a size the node already
   * had before its first frame: the sprite becomes custom.
   */
  private detectCustomSize(): void {
    if (this._sizeMode === "custom" || !this.node) return;
    const { width, height } = this.node;
    const byHand =
      this._appliedW < 0
        ? width !== 0 || height !== 0
        : width !== this._appliedW || height !== this._appliedH;
    if (byHand) this._sizeMode = "custom";
  }
}
