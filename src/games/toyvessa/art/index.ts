/**
 * The game's pictures under the prefix "TYVS_", and the tile and track pictures by the paths the game loads
 * them from ("ToyvessaRes/TYVSGameBallImg/" and "ToyvessaRes/TYVSPathWayImg/" followed by the number).
 */
import { type PictureRow, pictureSet } from "../../../art";
import { resources, type SpriteFrame } from "../../../engine";
import {
  BEAR,
  BOTTOM_BAR,
  CONTENT,
  KNIFE,
  LEVEL_ITEM,
  METER,
  POPUP_PANEL,
  RETARD_AT,
  TILE_WIDTH,
  TOP_BAR,
  TRACK_PICTURE,
  WARNING,
} from "../layout";
import { ballPassPointArr, TILE_KINDS } from "../rules";
import { bar } from "./palette";
import { tilePainter } from "./tiles";
import { trackPainter } from "./tracks";
import * as ui from "./ui";

export const BALL_PATH = "ToyvessaRes/TYVSGameBallImg/";
export const TRACK_PATH = "ToyvessaRes/TYVSPathWayImg/";

const tileRows = Object.fromEntries(
  Array.from({ length: TILE_KINDS }, (_, i) => [
    `ball${i + 1}`,
    [TILE_WIDTH, TILE_WIDTH, tilePainter(i + 1)],
  ]),
) as Record<`ball${number}`, PictureRow>;
const trackRows = Object.fromEntries(
  ballPassPointArr.map((t, i) => [`track${i + 1}`, [TRACK_PICTURE.w, TRACK_PICTURE.h, trackPainter(t)]]),
) as Record<`track${number}`, PictureRow>;

export const TYVSArt = pictureSet("TYVS_", {
  bg: [720, 1280, ui.background],
  loadingBg: [720, 1280, ui.loadingBackdrop],
  knife: [KNIFE.w, KNIFE.h, ui.knife],
  bear: [BEAR.w, BEAR.h, ui.bear],
  warning: [WARNING.w, WARNING.h, ui.warning],
  cover: [CONTENT.w, CONTENT.h, ui.cover],
  topBar: [TOP_BAR.w, TOP_BAR.h, ui.barPainter(bar.top)],
  bottomBar: [BOTTOM_BAR.w, BOTTOM_BAR.h, ui.barPainter(bar.bottom)],
  plate: [160, 80, ui.plate],
  btn_back: [96, 96, ui.backButton],
  btn_select: [96, 96, ui.selectButton],
  btn_reset: [96, 96, ui.resetButton],
  btn_retardAD: [RETARD_AT.w, RETARD_AT.h, ui.retardButton],
  meter: [METER.w, METER.h, ui.meterTrack],
  meterFill: [METER.w, METER.h, ui.meterFill],
  item: [LEVEL_ITEM.w, LEVEL_ITEM.h, ui.levelItem],
  lock: [LEVEL_ITEM.w, LEVEL_ITEM.h, ui.levelLock],
  panel: [POPUP_PANEL.w, POPUP_PANEL.h, ui.popupPanel],
  winRibbon: [420, 120, ui.winRibbon],
  loseRibbon: [420, 120, ui.loseRibbon],
  light: [520, 520, ui.light],
  ...tileRows,
  ...trackRows,
} as Record<string, PictureRow>);

/** The path of a tile kind's picture. */
export const ballPath = (kind: number): string => `${BALL_PATH}${kind}`;
/** The path of a track's picture. */
export const trackPath = (track: number): string => `${TRACK_PATH}${track}`;

/** Registers the table and the two path families; a second call changes nothing. */
export function registerToyvessaPictures(): void {
  TYVSArt.register();
  for (let k = 1; k <= TILE_KINDS; k++)
    resources.registerSpriteFrame(ballPath(k), () => TYVSArt.frame(`ball${k}`) as SpriteFrame);
  ballPassPointArr.forEach((_, i) => {
    resources.registerSpriteFrame(trackPath(i + 1), () => TYVSArt.frame(`track${i + 1}`) as SpriteFrame);
  });
}

/** The registered name of a picture. */
export const pic = (short: string): string => TYVSArt.name(short);
