/**
 * The game's one picture table, under the prefix "travel_" so no name meets another game's in the shared
 * picture list; each picture is painted once per size at first use. Painters live in the topic modules
 * beside this one (menu, dialogs, play); the scenes ask for the full names ("travel_btnLevel").
 */
import { type PictureRow, pictureSet } from "../../../art";
import { dialogPictures } from "./dialogs";
import { menuPictures } from "./menu";
import { playPictures } from "./play";

export { menuPalette } from "./menu";

/** The prefix of every picture name of the game. */
export const TRAVEL_PREFIX = "travel_";

const tables: Record<string, PictureRow>[] = [menuPictures, dialogPictures, playPictures];

/** Every picture of the game. */
export const travelPictures = pictureSet(
  TRAVEL_PREFIX,
  Object.assign({}, ...tables) as Record<string, PictureRow>,
);

/** Every picture name, for the painter test. */
export const TRAVEL_PICTURES: readonly string[] = travelPictures.fullNames();

/** How many rows the topic tables hold together (a name given twice would be one row fewer here). */
export const TRAVEL_PICTURE_ROWS = tables.reduce((n, t) => n + Object.keys(t).length, 0);

/** Names every picture of the game; safe to call again. */
export function registerTravelPictures(): void {
  travelPictures.register();
}
