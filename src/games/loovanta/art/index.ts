/** The game's pictures under the prefix "LVNT_". */
import { pictureSet } from "../../../art";
import { LIST, PANEL } from "../layout";
import * as ui from "./ui";
import * as w from "./world";

export const LVNTArt = pictureSet("LVNT_", {
  bg: [720, 1280, w.background],
  earth: [512, 512, w.earth],
  ground: [64, 64, w.ground],
  toilet: [70, 100, w.toilet],
  splitLine: [16, 64, w.line("#FFFFFF")],
  hintLine: [16, 64, w.line("rgba(255,183,3,0.9)")],
  head: [40, 40, w.head],
  body0: [36, 30, w.body(0)],
  body1: [36, 30, w.body(1)],
  body2: [36, 30, w.body(2)],
  body3: [36, 30, w.body(3)],
  body4: [36, 30, w.body(4)],
  back: [96, 96, ui.iconButton(ui.backGlyph)],
  level: [96, 96, ui.iconButton(ui.listGlyph, "#8ECAE6")],
  hint: [120, 96, ui.iconButton(ui.hintGlyph, "#2A9D8F")],
  jump: [120, 96, ui.iconButton(ui.jumpGlyph, "#F3722C")],
  refresh: [120, 96, ui.iconButton(ui.refreshGlyph, "#8ECAE6")],
  item: [LIST.item, LIST.item, ui.item],
  lock: [LIST.item, LIST.item, ui.lockCover],
  panel: [PANEL.width, PANEL.height, ui.panelFace],
  gold: [56, 56, ui.gold],
  ad: [64, 40, ui.adBadge],
  goldBadge: [90, 40, ui.goldBadge],
  plate: [200, 80, ui.plate],
  plate0: [100, 12, w.plate(false)],
  plate1: [100, 12, w.plate(true)],
  bridge: [80, 30, w.plank("#BC8A5F")],
  block: [60, 60, w.plank("#577590")],
  bar: [120, 30, w.plank("#F3722C")],
  hammer: [60, 40, w.plank("#6C757D")],
  handle: [12, 100, w.rope],
  rope: [12, 120, w.rope],
  spring: [60, 40, w.spring],
  gear: [80, 80, w.gear],
});

export const bodyPicture = (skin: number): string =>
  LVNTArt.name(`body${skin % 5}` as (typeof LVNTArt.names)[number]);

export function registerLoovantaPictures(): void {
  LVNTArt.register();
}
