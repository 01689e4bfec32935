/**
 * Frees a game's painted pictures once the run has left it (`pictureScope`): after the draw that follows
 * the leaving, so the game's scene is gone from the stage and whatever the new screen shows is spared.
 */
import { type Container, TexturePool, type TextureSource } from "pixi.js";
import { type FrameSystem, log, Phase, pictureScope } from "../engine";
import { releasePainted } from "./textures";

/** The texture sources shown by a display tree, hidden parts and masks included. */
export function sourcesInUse(root: Container, out = new Set<TextureSource>()): Set<TextureSource> {
  const walk = (c: Container) => {
    const tex = (c as { texture?: { source?: TextureSource } }).texture;
    if (tex?.source) out.add(tex.source);
    const mask = c.mask as Container | null | undefined;
    if (mask && typeof mask === "object" && "children" in mask) walk(mask);
    for (const k of c.children) walk(k);
  };
  walk(root);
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
    // The game's texts gave their textures back to pixi's pool, which keeps them for reuse: let them go.
    TexturePool.clear(true);
    for (const scope of left) {
      const r = releasePainted(scope, inUse);
      this.freed.sources += r.sources;
      this.freed.bytes += r.bytes;
      log.info(`[render] left ${scope}: ${r.sources} pictures freed (${(r.bytes / 1048576).toFixed(1)} MB)`);
    }
  }
}
