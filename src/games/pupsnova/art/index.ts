/** The game's picture table under the prefix "Fuzora_", and the frames of the two skins' pieces. */
import { type PictureRow, pictureSet } from "../../../art";
import type { SpriteFrame } from "../../../engine";
import { BOX, EFFECT_SIZE, GIFT_SIZE, PANEL, SHUNXU, UNSTART, WARNING_LINE } from "../layout";
import { MAX_LEVEL, radiusOf } from "../rules";
import * as board from "./board";
import { ANIMAL_LOOKS, FRUIT_LOOKS } from "./palette";
import * as panels from "./panels";
import { animalFace, fruitFace } from "./pieces";

export type Skin = "animal" | "fruit";

/** The picture of a piece of a skin and level: "animal_3", "fruit_11". */
export const piecePicture = (skin: Skin, level: number) => `${skin}_${level}` as const;

const boxW = 2 * (BOX.halfWidth + BOX.wall);
const boxH = BOX.top - BOX.floor + BOX.wall;

const pieceRows = (skin: Skin): Record<string, PictureRow> =>
  Object.fromEntries(
    Array.from({ length: MAX_LEVEL }, (_, i) => {
      const d = 2 * radiusOf(i + 1);
      const look = (skin === "animal" ? ANIMAL_LOOKS : FRUIT_LOOKS)[i]!;
      const painter = skin === "animal" ? animalFace(look) : fruitFace(look, i + 1);
      return [piecePicture(skin, i + 1), [d, d, painter] as PictureRow];
    }),
  );

const TABLE = {
  bg: [720, 1280, board.background],
  box: [boxW, boxH, board.boxPainter(BOX.wall)],
  warning: [2 * BOX.halfWidth, WARNING_LINE.h, board.warningLine],
  topLine: [2 * BOX.halfWidth, 6, board.topLine],
  redLine: [2 * BOX.halfWidth, WARNING_LINE.h, board.redLine],
  xian: [4, 800, board.aimLine],
  unStart: [UNSTART.w, 90, board.unStart],
  fanhui: [96, 96, board.backButton],
  shake: [96, 96, board.shakeButton],
  animalStrip: [SHUNXU.w, SHUNXU.h, board.levelStrip(ANIMAL_LOOKS, false)],
  fruitStrip: [SHUNXU.w, SHUNXU.h, board.levelStrip(FRUIT_LOOKS, true)],
  scorePlate: [200, 70, board.scorePlate],
  next: [110, 44, board.nextCaption],
  spark: [60, 60, board.spark],
  ring: [EFFECT_SIZE, EFFECT_SIZE, board.ring],
  snow: [40, 40, board.snowflake],
  leaf: [48, 28, board.leaf],
  panel: [PANEL.w, PANEL.h, panels.panelCard],
  loseTitle: [460, 130, panels.loseTitle],
  overTitle: [460, 130, panels.overTitle],
  tryAgain: [300, 50, panels.tryAgain],
  scoreCaption: [200, 44, panels.scoreCaption],
  bestCaption: [200, 44, panels.bestCaption],
  crown: [90, 70, panels.crown],
  revive: [300, 100, panels.reviveButton],
  nextButton: [240, 88, panels.nextButton],
  badge: [70, 44, panels.badge],
  tapRestart: [360, 60, panels.tapRestart],
  tapToClose: [360, 50, panels.tapToClose],
  biggestAnimal: [520, 70, panels.biggestAnimalTitle],
  biggestFruit: [520, 70, panels.biggestFruitTitle],
  light: [560, 560, panels.light],
  gift: [GIFT_SIZE, GIFT_SIZE, panels.giftBox],
  ...pieceRows("animal"),
  ...pieceRows("fruit"),
} as Record<string, PictureRow>;

export const FZRA = pictureSet("Fuzora_", TABLE);

/** The frame of a piece of a skin and level, at its own size. */
export function pieceFrame(skin: Skin, level: number): SpriteFrame | null {
  return FZRA.frame(piecePicture(skin, level));
}

export function registerPupsnovaPictures(): void {
  FZRA.register();
}
