/**
 * Frees a game's painted pictures once the run has left it (`pictureScope`): after the draw that follows
 * the leaving, so the game's scene is gone from the stage and whatever the new screen shows is spared.
 */
import { type Container, TexturePool, type TextureSource } from "pixi.js";
import { type FrameSystem, log, Phase, pictureScope } from "../engine";
import { releasePainted } from "./textures";
import { pixiExtras } from "./views/extras";
import { releaseBitmapFonts } from "./views/LabelView";

/** Every display object of a tree, hidden parts and masks included. */
function eachDisplay(root: Container, visit: (c: Container) => void): void {
  const walk = (c: Container) => {
    visit(c);
    const mask = c.mask as Container | null | undefined;
    if (mask && typeof mask === "object" && "children" in mask) walk(mask);
    for (const k of c.children) walk(k);
  };
  walk(root);
}

/** The texture sources shown by a display tree. */
export function sourcesInUse(root: Container): Set<TextureSource> {
  const out = new Set<TextureSource>();
  eachDisplay(root, (c) => {
    const tex = (c as { texture?: { source?: TextureSource } }).texture;
    if (tex?.source) out.add(tex.source);
  });
  return out;
}

/** The bitmap fonts the bitmap texts of a display tree draw with. */
export function bitmapFontsInUse(root: Container): Set<string> {
  const out = new Set<string>();
  const Bitmap = pixiExtras()?.BitmapText;
  if (!Bitmap) return out;
  eachDisplay(root, (c) => {
    if (!(c instanceof Bitmap)) return;
    const family = c.style.fontFamily;
    for (const f of Array.isArray(family) ? family : [family]) out.add(f);
  });
  return out;
}

/** Runs after the render system, in the draw phase. */
export class TextureRelease implements FrameSystem {
  readonly phase = Phase.Draw;
  /** Sources and bytes freed so far (the benchmark reads them). */
  freed = { sources: 0, bytes: 0 };

  constructor(private readonly root: Container) {}

  update(): void {
    const left = pictureScope.takeReleased();
    if (left.length === 0) return;
    const inUse = sourcesInUse(this.root);
    const fonts = bitmapFontsInUse(this.root);
    // The game's texts gave their textures back to pixi's pool, which keeps them for reuse: let them go.
    TexturePool.clear(true);
    for (const scope of left) {
      const r = releasePainted(scope, inUse);
      const f = releaseBitmapFonts(scope, fonts);
      this.freed.sources += r.sources;
      this.freed.bytes += r.bytes;
      log.info(
        `[render] left ${scope}: ${r.sources} pictures (${(r.bytes / 1048576).toFixed(1)} MB) and ${f} bitmap fonts freed`,
      );
    }
  }
}
