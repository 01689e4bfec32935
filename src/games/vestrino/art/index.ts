/**
 * The game's pictures, each named as the game asks for it and painted at the size of its node: the room,
 * her 54 heads and bodies (9 of each per figure), the 13 items, the man's poses, the strips and buttons.
 */
import { type PictureRow, pictureSet } from "../../../art";
import { BODY, BUBBLE, HEAD, ITEM_SIZE, MAN, STRIP } from "../layout";
import { ITEM_NAMES } from "../rules";
import { itemPainter } from "./items";
import * as people from "./people";
import * as ui from "./ui";

/** The picture names of a figure's head and body sets. */
export const headPic = (figure: number, i: number): string => `head${figure}_${i}`;
export const bodyPic = (figure: number, i: number): string => `body${figure}_${i}`;

const looks: Record<string, PictureRow> = {};
for (let f = 0; f < 3; f++)
  for (let i = 0; i < 9; i++) {
    looks[headPic(f, i)] = [HEAD.w, HEAD.h, people.head(f, i)];
    looks[bodyPic(f, i)] = [BODY.w, BODY.h, people.body(f, i)];
  }

const itemRows = Object.fromEntries(
  ITEM_NAMES.map((n): [string, PictureRow] => [`item${n}`, [ITEM_SIZE, ITEM_SIZE, itemPainter(n)]]),
);

export const VSTR_PICTURES = pictureSet("VSTR_", {
  bg: [720, 1280, ui.background],
  winBg: [720, 1280, ui.winBackground],
  loseBg: [720, 1280, ui.loseBackground],
  topStrip: [STRIP.w, STRIP.h, ui.strip(true)],
  bottomStrip: [STRIP.w, STRIP.h, ui.strip(false)],
  btn_back: [96, 96, ui.backButton],
  btn_hint: [96, 96, ui.hintButton],
  bubble: [BUBBLE.w, BUBBLE.h, ui.bubble],
  manCalm: [MAN.w, MAN.h, people.manCalm],
  manSmug: [MAN.w, MAN.h, people.manSmug],
  manKneeling: [MAN.w, MAN.h, people.manKneeling],
  ...looks,
  ...itemRows,
} as Record<string, PictureRow>);

/** Names every picture of the game; safe to call again. */
export function registerVestrinoPictures(): void {
  VSTR_PICTURES.register();
}

/** The registered name of a picture. */
export const pic = (short: string): string => VSTR_PICTURES.name(short);
