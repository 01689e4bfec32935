/** The game's one picture table ("GMPC_" names) and the treasure frames. */
import { pictureSet } from "../../../art";
import * as ui from "./ui";

export const GMPC = pictureSet("GMPC_", {
  sea: [720, 1280, ui.sea],
  bar: [720, 180, ui.bar],
  rowBg: [720, 250, ui.rowBg],
  card: [132, 180, ui.card],
  clockPlate: [200, 84, ui.clockPlate],
  btn_back: [96, 96, ui.btnBack],
  btn_hint: [96, 96, ui.btnHint],
  btn_addTime: [96, 96, ui.btnAddTime],
  btn_guide: [96, 96, ui.btnGuide],
  compass: [180, 180, ui.compass],
  arrow: [40, 100, ui.arrow],
  wrong: [120, 120, ui.wrong],
  glow: [200, 200, ui.glow],
  spinner: [120, 120, ui.spinner],
  panel: [600, 560, ui.panel],
  button: [220, 96, ui.buttonFace],
  videoButton: [220, 96, ui.videoButtonFace],
  ground0: [400, 400, ui.groundPainter(0)],
  ground1: [400, 400, ui.groundPainter(1)],
  ground2: [400, 400, ui.groundPainter(2)],
  ground3: [400, 400, ui.groundPainter(3)],
  ground4: [400, 400, ui.groundPainter(4)],
  ground5: [400, 400, ui.groundPainter(5)],
});

export type GroundName = `ground${0 | 1 | 2 | 3 | 4 | 5}`;
export const groundName = (palette: number): GroundName => `ground${(palette % 6) as 0 | 1 | 2 | 3 | 4 | 5}`;

export { TREASURE_PALETTES, treasureFrame, treasurePainter } from "./treasures";

export function registerGemplaciaPictures(): void {
  GMPC.register();
}
