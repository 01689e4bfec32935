/** The one picture table of the arena, every name under "BLDR_". */
import { type PictureRow, pictureSet } from "../../../art";
import { swordSize } from "../layout";
import * as a from "./arena";

/** Frames of each burst effect. */
export const BURST_FRAMES = 6;

const swords = Object.fromEntries(
  Array.from({ length: 20 }, (_, i) => {
    const s = swordSize(i + 1);
    return [`sword${i + 1}`, [s.w, s.h, a.sword(i + 1)] as PictureRow];
  }),
) as Record<`sword${number}`, PictureRow>;

const bursts = (key: string, colour: string) =>
  Object.fromEntries(
    Array.from({ length: BURST_FRAMES }, (_, i) => [
      `${key}${i}`,
      [160, 160, a.burst(colour, i, BURST_FRAMES)],
    ]),
  ) as Record<string, PictureRow>;

const TABLE: Record<string, PictureRow> = {
  map: [1500, 1500, a.map],
  shield: [200, 200, a.shield],
  guang: [240, 240, a.light],
  joystickBase: [200, 200, a.joystickBase],
  joystickKnob: [90, 90, a.joystickKnob],
  dot: [32, 32, a.dot],
  btn_upgrade: [96, 96, a.upgradeButton],
  btn_protect: [96, 96, a.protectButton],
  btn_pause: [96, 96, a.pauseButton],
  panel: [560, 520, a.panelFace],
  btnGreen: [200, 90, a.panelButton("#52B788")],
  btnOrange: [200, 90, a.panelButton("#F4A261")],
  btnGrey: [200, 90, a.panelButton("#ADB5BD")],
  scorePlate: [240, 70, a.scorePlate],
  ...swords,
  ...bursts("eat", "#FFD166"),
  ...bursts("eatBe", "#E8636B"),
  ...bursts("upgrade", "#5FD6B5"),
};

export const BLDR_PICTURES = pictureSet("BLDR_", TABLE);

export const registerBladorinPictures = (): void => BLDR_PICTURES.register();
