/** Asset kinds the resource registry serves. Painting and synthesis happen in the view and audio layers. */
import { guard } from "./log";

/** Draws a picture into a 2D canvas context of the given size (design pixels). */
export type Painter = (ctx: CanvasRenderingContext2D, width: number, height: number) => void;

export class Asset {
  constructor(public name: string) {}
}

/** A picture: painted by code at first use, or raw pixels; optional sub-rect and nine-slice insets. */
export class SpriteFrame extends Asset {
  /** Cache key of the painted texture (frames with the same key share one texture). */
  key: string;
  painter: Painter | null;
  pixels: { data: Uint8ClampedArray; width: number; height: number } | null = null;
  /** Sub-rectangle of the texture to show; the whole picture when null. */
  rect: { x: number; y: number; width: number; height: number } | null = null;
  /** Nine-slice insets for sliced sprites. */
  insets = { left: 0, right: 0, top: 0, bottom: 0 };

  constructor(
    name: string,
    public width: number,
    public height: number,
    painter: Painter | null = null,
    key?: string,
  ) {
    super(name);
    this.painter = painter;
    this.key = key ?? `${name}@${width}x${height}`;
  }

  static fromPixels(name: string, data: Uint8ClampedArray, width: number, height: number): SpriteFrame {
    const f = new SpriteFrame(name, width, height, null, `pixels:${name}`);
    f.pixels = { data, width, height };
    return f;
  }

  getOriginalSize(): { width: number; height: number } {
    return this.rect
      ? { width: this.rect.width, height: this.rect.height }
      : { width: this.width, height: this.height };
  }

  clone(): SpriteFrame {
    const f = new SpriteFrame(this.name, this.width, this.height, this.painter, this.key);
    f.pixels = this.pixels;
    f.rect = this.rect ? { ...this.rect } : null;
    f.insets = { ...this.insets };
    return f;
  }
}

/** Named frames looked up by frame name. */
export class SpriteAtlas extends Asset {
  private frames = new Map<string, SpriteFrame>();
  constructor(name: string, frames: SpriteFrame[] = []) {
    super(name);
    for (const f of frames) this.frames.set(f.name, f);
  }
  add(f: SpriteFrame): void {
    this.frames.set(f.name, f);
  }
  getSpriteFrame(name: string): SpriteFrame | null {
    return this.frames.get(name) ?? null;
  }
  getSpriteFrames(): SpriteFrame[] {
    return [...this.frames.values()];
  }
}

/** jsfxr-style parameters, or a short note pattern for music; the audio backend synthesises it. */
export interface SoundRecipe {
  kind: "sfx" | "music";
  /** sfx: a jsfxr preset name or parameter object. */
  sfx?: Record<string, number | string> | string;
  /** music: notes as [midi or null for rest, beats] and a tempo. */
  notes?: [number | null, number][];
  bpm?: number;
  wave?: "sine" | "square" | "triangle" | "sawtooth";
  volume?: number;
}

export class AudioClip extends Asset {
  constructor(
    name: string,
    public recipe: SoundRecipe,
    /** Seconds; used by the test recorder to fire finish callbacks. */
    public duration = 0.3,
  ) {
    super(name);
  }
}

export class JsonAsset extends Asset {
  constructor(
    name: string,
    public json: unknown,
  ) {
    super(name);
  }
}

/** Paints pictures ahead of their first draw; the view installs one, headless there is none. */
export type PicturePreparer = (frames: readonly SpriteFrame[]) => void;

let picturePreparer: PicturePreparer | null = null;

export function setPicturePreparer(fn: PicturePreparer | null): void {
  picturePreparer = fn;
}

/** Has the view paint these pictures in idle moments, so the frame that first shows them does not. */
export function preparePictures(frames: readonly SpriteFrame[]): void {
  if (picturePreparer && frames.length > 0) guard("preparing pictures", () => picturePreparer!(frames));
}
