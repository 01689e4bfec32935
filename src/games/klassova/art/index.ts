/** The game's pictures under the prefix "KSVA_". */
import { pictureSet } from "../../../art";
import { LIST, PANEL } from "../layout";
import { KEY_SIZE } from "../rules";
import * as b from "./board";
import * as ui from "./ui";

export const KSVAArt = pictureSet("KSVA_", {
  bg: [720, 1280, b.background],
  plate: [680, 720, b.plate],
  board0: [200, 100, b.boardPainter(0)],
  board1: [200, 100, b.boardPainter(1)],
  board2: [200, 100, b.boardPainter(2)],
  board3: [200, 100, b.boardPainter(3)],
  board4: [200, 100, b.boardPainter(4)],
  board5: [200, 100, b.boardPainter(5)],
  opening: [54, 54, b.opening],
  hole: [44, 44, b.hole],
  on: [56, 56, b.screwOn],
  out: [60, 84, b.screwOut],
  suo: [60, 60, b.lock],
  key: [KEY_SIZE.w, KEY_SIZE.h, b.key],
  pause: [96, 96, ui.iconButton(ui.pauseGlyph)],
  back: [96, 96, ui.iconButton(ui.backGlyph)],
  hint: [180, 96, ui.iconButton(ui.hintGlyph, "#2A9D8F")],
  anew: [180, 96, ui.iconButton(ui.anewGlyph, "#8ECAE6")],
  jump: [180, 96, ui.iconButton(ui.jumpGlyph, "#F3722C")],
  item: [LIST.item, LIST.item, ui.item],
  lock: [LIST.item, LIST.item, ui.lockCover],
  panel: [PANEL.width, PANEL.height, ui.panelFace],
  light: [520, 520, ui.light],
  gold: [56, 56, ui.gold],
  ad: [64, 40, ui.adBadge],
  goldBadge: [110, 40, ui.goldBadge],
  moves: [240, 80, ui.movesPlate],
});

export type KSVAPicture = (typeof KSVAArt.names)[number];

export const boardPicture = (color: number): string => KSVAArt.name(`board${color % 6}` as KSVAPicture);

export function registerKlassovaPictures(): void {
  KSVAArt.register();
}
