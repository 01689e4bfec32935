/**
 * The game's pictures under the prefix "TRCM_", and the coin pictures by the path the game loads them
 * from ("Tracemont/img/gameImg/coin/" followed by the type).
 */
import { type PictureRow, pictureSet } from "../../../art";
import { resources, type SpriteFrame } from "../../../engine";
import { COIN_SIZE, LEVEL_GRID, PANEL, TILE_SIZE } from "../layout";
import { coinPainter } from "./coins";
import * as hud from "./hud";

export { changeChessBoardColorFun, TYPE_COLORS } from "./palette";

export const COIN_PATH = "Tracemont/img/gameImg/coin/";
const coinRows = Object.fromEntries(
  [1, 2, 3, 4, 5, 6, 7, 8].map((t) => [`coin${t}`, [COIN_SIZE, COIN_SIZE, coinPainter(t)] as PictureRow]),
) as Record<`coin${1 | 2 | 3 | 4 | 5 | 6 | 7 | 8}`, PictureRow>;

export const TRCMArt = pictureSet("TRCM_", {
  bg: [720, 1280, hud.background],
  board: [620, 620, hud.boardFrame],
  tile: [TILE_SIZE, TILE_SIZE, hud.tile],
  wx: [80, 40, hud.infinity],
  plate: [200, 100, hud.plate],
  track: [440, 28, hud.progressTrack],
  fill: [440, 28, hud.progressFill],
  fire: [40, 48, hud.fire],
  pause: [96, 96, hud.iconButton(hud.pauseGlyph)],
  back: [96, 96, hud.iconButton(hud.backGlyph)],
  explain: [96, 96, hud.iconButton(hud.questionGlyph, "#8ECAE6")],
  sort: [240, 96, hud.iconButton(hud.shuffleGlyph, "#2A9D8F", 0.24)],
  panel: [PANEL.width, PANEL.height, hud.panelFace],
  item: [LEVEL_GRID.item, LEVEL_GRID.item, hud.levelItem],
  lock: [LEVEL_GRID.item, LEVEL_GRID.item, hud.lockCover],
  dot: [24, 24, hud.dot],
  video: [56, 34, hud.video],
  mask: [720, 1280, hud.tutorialMask],
  ...coinRows,
});

export type TRCMPicture = (typeof TRCMArt.names)[number];

/** The coin picture path of a type. */
export const coinPath = (type: number): string => `${COIN_PATH}${type}`;

/** Registers the table and the coin paths; a second call changes nothing. */
export function registerTracemontPictures(): void {
  TRCMArt.register();
  for (let t = 1; t <= 8; t++) {
    resources.registerSpriteFrame(coinPath(t), () => TRCMArt.frame(`coin${t}` as TRCMPicture) as SpriteFrame);
  }
}
