import { log, type SpriteFrame } from "../engine";
import type { PicturePainter } from "./painters";
import { definePicture, hasPicture, picture } from "./pictures";

/** One row of a picture table: the size it is painted at by default, and its painter. */
export type PictureRow = readonly [width: number, height: number, painter: PicturePainter];

/** A game's pictures under its prefix: typed short names, registered once by the game's `register()`. */
export interface PictureSet<N extends string> {
  readonly prefix: string;
  /** The short names, in table order. */
  readonly names: readonly N[];
  /** The registered name of a picture ("TDWL_bg" for "bg"). */
  name(short: N): string;
  /** Every registered name, in table order (painter tests walk these). */
  fullNames(): string[];
  /** The frame of a picture at a size (its own size by default). */
  frame(short: N, width?: number, height?: number): SpriteFrame | null;
  /** Defines every picture of the table; a second call changes nothing. */
  register(): void;
}

/**
 * Names a game's picture table: `pictureSet("TDWL_", { bg: [720, 1280, background], ... })`. The prefix keeps
 * the names apart from every other game's; a name already taken by another table is logged and kept.
 */
export function pictureSet<N extends string>(
  prefix: string,
  table: Readonly<Record<N, PictureRow>>,
): PictureSet<N> {
  const names = Object.keys(table) as N[];
  const full = (short: N) => `${prefix}${short}`;
  let registered = false;
  return {
    prefix,
    names,
    name: full,
    fullNames: () => names.map(full),
    frame: (short, w, h) => picture(full(short), w, h),
    register() {
      if (registered) return;
      registered = true;
      for (const short of names) {
        const n = full(short);
        if (hasPicture(n)) {
          log.warn(`[art] picture "${n}" is already defined; the first painter stays`);
          continue;
        }
        const [w, h, painter] = table[short];
        definePicture(n, w, h, painter);
      }
    },
  };
}
