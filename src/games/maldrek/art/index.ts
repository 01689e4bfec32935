/**
 * The game's one picture table, under the prefix "morv_" so no name meets another game's in the shared
 * picture list; each picture is painted once per size at first use. Painters live in the topic modules
 * beside this one (menu, dialogs, pieces, world, roads); the scenes ask for the full names ("morv_spark").
 */
import { type PictureRow, pictureSet } from "../../../art";
import { dialogPictures } from "./dialogs";
import { menuPictures } from "./menu";
import { piecePictures } from "./pieces";
import { roadPictures } from "./roads";
import { worldPictures } from "./world";

export { colorFill, gamePalette, morvPalette } from "./palette";
export { ANIMAL_ART, type CoverBox, coverLayout, gameAtlases, namedFrame } from "./pieces";
export { roadAtlas } from "./roads";

/** The prefix of every picture name of the game. */
export const MORV_PREFIX = "morv_";

const tables: Record<string, PictureRow>[] = [
  menuPictures,
  dialogPictures,
  piecePictures(),
  worldPictures(),
  roadPictures(),
];

/** Every picture of the game. */
export const morvPictures = pictureSet(
  MORV_PREFIX,
  Object.assign({}, ...tables) as Record<string, PictureRow>,
);

/** Every picture name, for the painter test. */
export const MORV_PICTURES: readonly string[] = morvPictures.fullNames();

/** How many rows the topic tables hold together (a name given twice would be one row fewer here). */
export const MORV_PICTURE_ROWS = tables.reduce((n, t) => n + Object.keys(t).length, 0);

/** Names every picture of the game; safe to call again. */
export function registerMorvPictures(): void {
  morvPictures.register();
}
