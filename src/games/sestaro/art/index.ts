/**
 * The game's pictures, each named as the game asks for it ("QSTR_shape", "QSTR_head_3") and painted at the
 * size of its node. Painters live beside this table (people, scenery, ui).
 */
import { type PictureRow, pictureSet } from "../../../art";
import { DOOR, ENTRY_PICTURE, LEDGE, MARQUEE, POSTER, PREVIEW, WIN_UI } from "../layout";
import { MAX_TYPES, type PlatformPicture } from "../rules";
import { POSTER_COLOURS } from "./palette";
import * as people from "./people";
import * as scenery from "./scenery";
import * as ui from "./ui";

const types = Array.from({ length: MAX_TYPES }, (_, t) => t);
const rows = (prefix: string, count: number, row: (k: number) => PictureRow) =>
  Object.fromEntries(Array.from({ length: count }, (_, k) => [`${prefix}${k}`, row(k)]));

export const QSTR_PICTURES = pictureSet("QSTR_", {
  bg: [720, 1280, scenery.background],
  door: [DOOR.w, DOOR.h, scenery.door],
  marquee: [MARQUEE.w, MARQUEE.h, scenery.marquee],
  shape: [LEDGE.w, LEDGE.h, scenery.shape],
  choose: [LEDGE.w, LEDGE.h, scenery.choose],
  adShape: [LEDGE.w, LEDGE.h, scenery.adShape],
  spShape: [LEDGE.w, LEDGE.h, scenery.spShape],
  legs: [30, 18, people.legs],
  back: [96, 96, ui.backButton],
  change: [96, 96, ui.changeButton],
  refresh: [96, 96, ui.refreshButton],
  previewPanel: [PREVIEW.w, PREVIEW.h, ui.previewPanel],
  ui: [WIN_UI.w, WIN_UI.h, ui.winPanel],
  next: [300, 100, ui.nextButton],
  ...rows("body_", types.length, (t) => [44, 34, people.body(t)]),
  ...rows("head_", types.length, (t) => [44, 40, people.head(t)]),
  ...rows("poster_", POSTER_COLOURS.length, (k) => [POSTER.w, POSTER.h, scenery.poster(k)]),
  ...rows("entry_", ui.ENTRY_PICTURE_COUNT, (k) => [ENTRY_PICTURE.w, ENTRY_PICTURE.h, ui.entryPicture(k)]),
} as Record<string, PictureRow>);

/** Names every picture of the game; safe to call again. */
export function registerSestaroPictures(): void {
  QSTR_PICTURES.register();
}

/** The registered name of a picture. */
export const pic = (short: string): string => QSTR_PICTURES.name(short);

/** A platform's state from its `shape` sprite's picture name ("QSTR_choose" → "choose"). */
export function platformPictureOf(frameName: string | undefined): PlatformPicture | null {
  const short = frameName?.startsWith(QSTR_PICTURES.prefix)
    ? frameName.slice(QSTR_PICTURES.prefix.length)
    : "";
  return short === "shape" || short === "choose" || short === "adShape" || short === "spShape" ? short : null;
}

export const ENTRY_PICTURES = Array.from({ length: ui.ENTRY_PICTURE_COUNT }, (_, k) => `entry_${k}`);
export const POSTERS = Array.from({ length: POSTER_COLOURS.length }, (_, k) => `poster_${k}`);
