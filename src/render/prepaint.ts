/**
 * Pictures painted ahead: a loading screen hands over the pictures of the scene it leads to, and they are
 * painted and uploaded a few at a time in idle moments, so the frame that opens the scene does neither.
 */
import { type Renderer, type Texture, WebGLRenderer } from "pixi.js";
import { guard, type PicturePreparer, type SpriteFrame } from "../engine";
import { textureOf } from "./textures";

/** Time an idle moment spends on pictures before it gives the page back. */
const BUDGET_MS = 6;

function idle(fn: () => void): void {
  const ric = (globalThis as { requestIdleCallback?: (f: () => void, o?: { timeout: number }) => number })
    .requestIdleCallback;
  if (typeof ric === "function") ric(fn, { timeout: 250 });
  else globalThis.setTimeout(fn, 0);
}

/** A preparer that paints each picture with `textureOf` and passes its texture to `upload`. */
export function idlePainter(upload: (texture: Texture) => void): PicturePreparer {
  const queue: SpriteFrame[] = [];
  let waiting = false;
  const step = () => {
    const t0 = performance.now();
    do {
      const f = queue.shift()!;
      guard(`painting "${f.name}" ahead`, () => upload(textureOf(f)));
    } while (queue.length > 0 && performance.now() - t0 < BUDGET_MS);
    if (queue.length > 0) idle(step);
    else waiting = false;
  };
  return (frames) => {
    queue.push(...frames);
    if (waiting || queue.length === 0) return;
    waiting = true;
    idle(step);
  };
}

/** Uploads a texture's pixels to the GPU now (WebGL; the Canvas renderer draws from the canvas itself). */
export function uploadTo(renderer: Renderer): (texture: Texture) => void {
  return renderer instanceof WebGLRenderer ? (t) => renderer.texture.initSource(t.source) : () => {};
}
