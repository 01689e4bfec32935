/**
 * Bitmap labels and tiled sprites draw with pixi classes the hub's screens never use, so they are a chunk
 * of their own, out of the boot package: fetched a few seconds after start, or at once when a view asks for
 * them first. Until they have come a bitmap label draws as plain text and a tiled sprite stretched.
 */
import { log } from "../../engine";
import type * as Extras from "./extrasChunk";

export type PixiExtras = typeof Extras;

/** Seconds after the views are installed before the chunk is fetched unasked. */
const PREFETCH_SECONDS = 3;

let extras: PixiExtras | null = null;
let pending: Promise<PixiExtras | null> | null = null;

/** Fetches the chunk once; a failed fetch is logged and tried again on the next ask. */
export function loadPixiExtras(): Promise<PixiExtras | null> {
  pending ??= import("./extrasChunk").then(
    (m) => {
      extras = m;
      return m;
    },
    (e: unknown) => {
      log.error("[render] the bitmap text and tiling chunk did not load:", e);
      pending = null;
      return null;
    },
  );
  return pending;
}

/** The classes once loaded; null before, and the first ask starts the fetch. */
export function pixiExtras(): PixiExtras | null {
  if (!extras) void loadPixiExtras();
  return extras;
}

/** Fetches the chunk in the background once the first screens are up. */
export function prefetchPixiExtras(): void {
  if (extras || pending || typeof setTimeout !== "function") return;
  setTimeout(() => void loadPixiExtras(), PREFETCH_SECONDS * 1000);
}
