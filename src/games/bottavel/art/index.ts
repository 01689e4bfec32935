/** The game's picture table: every picture painted by code under the prefix "BTVL_". */
import { type PictureRow, pictureSet } from "../../../art";
import { GLASS } from "../layout";
import { glass } from "./bottle";
import * as ui from "./ui";

/** Short name to [width, height, painter]. */
export const BTVL_PICTURE_TABLE = {
  bg: [720, 1280, ui.background],
  glass: [GLASS.width, GLASS.height, glass],
  up: [720, 120, ui.barStrip(true)],
  bottom: [720, 120, ui.barStrip(false)],
  btn_Back: [96, 96, ui.backButton],
  btn_Refresh: [104, 104, ui.refreshButton],
  btn_Revocation: [104, 104, ui.undoButton],
  btn_AddBottle: [104, 104, ui.addBottleButton],
  btn_Jump: [104, 104, ui.skipButton],
  red: [30, 30, ui.redDot],
  AD: [52, 30, ui.adBadge],
  item: [140, 140, ui.levelTile],
  lock: [80, 80, ui.lock],
  window: [560, 560, ui.windowPanel],
  head: [460, 130, ui.headRibbon],
  winLight: [640, 640, ui.winRays],
  loseHead: [460, 130, ui.loseRibbon],
  next: [280, 100, ui.primaryButton],
  toast: [460, 80, ui.toastPill],
  winBottles: [240, 160, ui.winBottles],
} satisfies Record<string, PictureRow>;

export const BTVLPictures = pictureSet("BTVL_", BTVL_PICTURE_TABLE);

export type BTVLPicture = (typeof BTVLPictures.names)[number];
