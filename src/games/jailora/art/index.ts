/**
 * The game's one picture table under the prefix "screw_"; painters live in the topic modules beside it. A
 * topic adds its pictures by exporting a row table and listing it in `tables` below. Plate glass is painted
 * per outline on first use (glass.ts).
 */
import { type PictureRow, pictureSet } from "../../../art";
import { SCREW_PREFIX } from "./names";
import { piecePictures } from "./pieces";
import { uiPictures } from "./ui";

export { glassFrame, outlineBox } from "./glass";
export { SCREW_PREFIX } from "./names";
export { screwPalette } from "./palette";

const tables: Record<string, PictureRow>[] = [piecePictures, uiPictures];

export const screwArt = pictureSet(SCREW_PREFIX, Object.assign({}, ...tables) as Record<string, PictureRow>);

/** Names every picture of the game; safe to call again. */
export function registerScrewPictures(): void {
  screwArt.register();
}
