/** The game's pictures, all under the prefix "GVNE_". */
import { type PictureRow, pictureSet } from "../../../art";
import { BOX_PICTURE, CAR_PICTURE, GRID, ICON, LONG_BOX_PICTURE, LONG_PICTURE, PANEL } from "../layout";
import { GATE_ARM } from "../rules";
import * as pieces from "./pieces";
import * as ui from "./ui";

type Five = 0 | 1 | 2 | 3 | 4;
const rows = <K extends string>(prefix: K, w: number, h: number, painter: (k: number) => PictureRow[2]) =>
  Object.fromEntries(
    [0, 1, 2, 3, 4].map((k) => [`${prefix}${k}`, [w, h, painter(k)] as PictureRow]),
  ) as Record<`${K}${Five}`, PictureRow>;

export const GVNEArt = pictureSet("GVNE_", {
  bg: [720, 1280, pieces.lot],
  ...rows("car", CAR_PICTURE.w, CAR_PICTURE.h, pieces.car),
  ...rows("long", LONG_PICTURE.w, LONG_PICTURE.h, pieces.longVehicle),
  kuang: [BOX_PICTURE.w, BOX_PICTURE.h, pieces.kuang],
  longKuang: [LONG_BOX_PICTURE.w, LONG_BOX_PICTURE.h, pieces.kuang],
  arm: [GATE_ARM.length + 10, 22, pieces.arm],
  post: [34, 34, pieces.post],
  boom: [120, 120, pieces.boom],
  arrow: [26, 26, pieces.arrow],
  item: [GRID.item, GRID.item, ui.item],
  lock: [GRID.item, GRID.item, ui.lock],
  choose: [GRID.item, GRID.item, ui.choose],
  panel: [PANEL.width, PANEL.height, ui.panelFace],
  pause: [ICON, ICON, ui.pauseIcon],
  back: [ICON, ICON, ui.backIcon],
  level: [ICON, ICON, ui.gridIcon],
  jump: [ICON, ICON, ui.jumpIcon],
});

export type GVNEPicture = (typeof GVNEArt.names)[number];
/** The five car pictures (`imgArr`) and the five long-vehicle pictures (`imgArr2`). */
export const CAR_PICTURES = [0, 1, 2, 3, 4].map((k) => `car${k}` as GVNEPicture);
export const LONG_PICTURES = [0, 1, 2, 3, 4].map((k) => `long${k}` as GVNEPicture);
