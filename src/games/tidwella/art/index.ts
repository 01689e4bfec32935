/**
 * The room's pictures, each named as the game asks for it and painted at the size of its node. Painters
 * live in art/ (room, items, people, ui); this module names them.
 */
import { type PictureRow, pictureSet } from "../../../art";
import * as items from "./items";
import * as people from "./people";
import * as room from "./room";
import * as ui from "./ui";

const TABLE = {
  bg: [720, 1280, room.background],
  bunk: [220, 640, room.bunk],
  toilet: [140, 400, room.toilet],
  TB: [70, 250, items.mop],
  CSMG: [140, 400, room.toiletDoor],
  CH: [150, 170, room.windowFrame],
  CL1: [150, 170, room.curtainClosed],
  CL2: [150, 170, room.curtainOpen],
  TG2: [200, 22, items.pipeHung],
  LBZ_3: [170, 100, items.quiltAiring],
  GZ: [190, 440, room.wardrobe],
  GZMK: [230, 440, room.wardrobeOpen],
  GGX: [110, 60, items.heelsPlace],
  YF2: [110, 150, items.uniformHanging],
  LBZ1: [130, 70, items.quiltBundle],
  GZMG: [176, 400, room.wardrobeDoor],
  LBZ_1: [160, 70, items.quiltMessy],
  SJ1: [88, 96, items.phone],
  LBZ2: [110, 56, items.quiltFolded],
  YF1: [110, 64, items.uniformFolded],
  ZS: [150, 64, items.stain],
  TG1: [64, 250, items.pole],
  X1: [100, 70, items.highHeels],
  X2: [100, 66, items.boots],
  SP: [90, 84, items.chips],
  SB: [88, 84, items.biscuits],
  M: [88, 88, items.noodles],
  LJT_empty: [96, 116, items.bin(false)],
  LJT_full: [96, 116, items.bin(true)],
  SJ: [280, 440, room.phoneScreen],
  photo: [240, 320, items.photo],
  SC: [96, 96, items.deleteButton],
  pajama1: [120, 180, people.pajama1],
  pajama2: [120, 180, people.pajama2],
  uniform: [120, 180, people.uniform],
  footBoots: [110, 34, people.footBoots],
  girlHead: [100, 100, people.girlHead],
  ponytail: [120, 110, people.ponytail],
  shortHair: [110, 90, people.shortHair],
  wig: [130, 110, people.wig],
  teacherBody: [180, 280, people.teacherBody],
  teacherHead: [130, 130, people.teacherHead],
  teacherCap: [150, 70, people.teacherCap],
  faceCalm: [130, 130, people.faceCalm],
  faceHappy: [130, 130, people.faceHappy],
  faceAngry: [130, 130, people.faceAngry],
  bubble: [560, 140, people.bubble],
  topBar: [720, 160, ui.topBar],
  bottomBar: [720, 160, ui.bottomBar],
  btn_back: [100, 100, ui.backButton],
  btn_submit: [220, 110, ui.submitButton],
  btn_addTime: [200, 100, ui.addTimeButton],
  btn_hint: [200, 100, ui.hintButton],
  clock: [72, 72, ui.clock],
  broom: [160, 160, ui.broom],
} satisfies Record<string, PictureRow>;

/** The room's pictures, under the game's prefix so they cannot meet another game's. */
export const tdwlPictures = pictureSet("TDWL_", TABLE);

/** A picture's registered name ("bg" → "TDWL_bg"). */
export const pic = (name: string): string => `${tdwlPictures.prefix}${name}`;

/** Names every picture of the room; safe to call again. */
export function registerTidwellaPictures(): void {
  tdwlPictures.register();
}

/** The names of every picture of the room (tests paint each once). */
export const PICTURE_NAMES: readonly string[] = tdwlPictures.fullNames();
