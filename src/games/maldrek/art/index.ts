/**
 * The game's one picture table. Every name starts with "morv_", so it never meets another game's in the
 * shared picture list; each picture is painted once per size at first use. Painters live in the topic
 * modules beside this one (menu, dialogs, pieces, world, roads).
 */
import { definePicture } from "../../../art";
import { dialogPictures } from "./dialogs";
import { menuPictures } from "./menu";
import type { PictureRow } from "./paint";
import { piecePictures } from "./pieces";
import { roadPictures } from "./roads";
import { worldPictures } from "./world";

export { colorFill, gamePalette, morvPalette } from "./palette";
export { ANIMAL_ART, gameAtlases, namedFrame } from "./pieces";
export { roadAtlas } from "./roads";

/** The prefix of every picture name of the game. */
export const MORV_PREFIX = "morv_";

const tables = [menuPictures, dialogPictures, piecePictures(), worldPictures(), roadPictures()];

/** Every picture of the game by name. */
export const morvPictures: Readonly<Record<string, PictureRow>> = Object.assign({}, ...tables);

/** Every picture name, for the painter test. */
export const MORV_PICTURES: readonly string[] = Object.keys(morvPictures);

/** How many rows the topic tables hold together (a name given twice would be one row fewer here). */
export const MORV_PICTURE_ROWS = tables.reduce((n, t) => n + Object.keys(t).length, 0);

/** Names every picture of the game; safe to call again. */
export function registerMorvPictures(): void {
  for (const [name, [w, h, painter]] of Object.entries(morvPictures)) definePicture(name, w, h, painter);
}
