/** The named-picture registry: painters by name, frames shared per name and size. */
import { log, SpriteFrame } from "../engine";
import * as p from "./painters";

interface PictureDef {
  painter: p.PicturePainter;
  width: number;
  height: number;
}

const defs = new Map<string, PictureDef>();
const frames = new Map<string, SpriteFrame>();

/** Names a picture: its painter and the size it is drawn at when no size is asked. */
export function definePicture(name: string, width: number, height: number, painter: p.PicturePainter): void {
  defs.set(name, { painter, width, height });
}

export function hasPicture(name: string): boolean {
  return defs.has(name);
}

/**
 * The frame of a named picture at a size (its own size by default); frames are shared per name and size,
 * so the view paints each once. Unknown names log and give null.
 */
export function picture(name: string, width?: number, height?: number): SpriteFrame | null {
  const def = defs.get(name);
  if (!def) {
    log.error(`[art] unknown picture "${name}"`);
    return null;
  }
  const w = Math.max(1, Math.round(width ?? def.width));
  const h = Math.max(1, Math.round(height ?? def.height));
  const key = `${name}@${w}x${h}`;
  let f = frames.get(key);
  if (!f) {
    f = new SpriteFrame(name, w, h, def.painter, key);
    frames.set(key, f);
  }
  return f;
}

/** A nine-sliced variant: corners of `inset` px stay crisp when the sprite is stretched. */
export function slicedPicture(
  name: string,
  width: number,
  height: number,
  inset: number,
): SpriteFrame | null {
  const f = picture(name, width, height);
  if (!f) return null;
  const s = f.clone();
  s.insets = { left: inset, right: inset, top: inset, bottom: inset };
  return s;
}

definePicture("panel", 600, 420, p.panel);
definePicture("btn_primary", 300, 100, p.button("#FFB703"));
definePicture("btn_secondary", 300, 100, p.button("#8ECAE6"));
definePicture("btn_danger", 300, 100, p.button("#E63946"));
definePicture("btn_success", 300, 100, p.button("#2A9D8F"));
definePicture("btn_close", 88, 88, p.closeButton);
definePicture("coin", 64, 64, p.coin);
definePicture("badge", 40, 40, p.badge);
definePicture("hand", 100, 120, p.hand);
definePicture("progressBar", 500, 36, p.progressTrack);
definePicture("progressBar_fill", 500, 36, p.progressFill);
definePicture("solid", 8, 8, p.solid);
definePicture("circle", 64, 64, p.circle);
