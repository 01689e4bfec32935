/**
 * The game's pictures, each named as the game asks for it and painted at the size of its node. Painters
 * live beside this table (scenery, items, people, ui).
 */
import { type PictureRow, pictureSet } from "../../../art";
import { BUBBLE, CLIFF, GARMENT_PLACES, NAN1, NAN2, PIECES, STRIP, startPlace, TRUNK } from "../layout";
import { DRAGGABLE, type ItemName, pieceName } from "../rules";
import { bareTorso, itemPainter, piecePainter } from "./items";
import * as people from "./people";
import * as scenery from "./scenery";
import * as ui from "./ui";

const itemRows = Object.fromEntries(
  DRAGGABLE.map((n: ItemName): [string, PictureRow] => {
    const p = startPlace(n);
    return [n, [p.w, p.h, itemPainter(n)]];
  }),
);
const pieceRows = Object.fromEntries(
  DRAGGABLE.map((n: ItemName): [string, PictureRow] => [
    pieceName(n),
    [PIECES[n].w, PIECES[n].h, piecePainter(n)],
  ]),
);

export const PLNR_PICTURES = pictureSet("PLNR_", {
  bg: [720, 1280, scenery.background],
  cliff: [CLIFF.w, CLIFF.h, scenery.cliff],
  branch: [560, 60, scenery.branch],
  trunk: [TRUNK.w, TRUNK.h, scenery.trunk],
  topStrip: [STRIP.w, STRIP.h, scenery.strip(true)],
  bottomStrip: [STRIP.w, STRIP.h, scenery.strip(false)],
  bubble: [BUBBLE.w, BUBBLE.h, scenery.bubble],
  HaiBao: [720, 1280, scenery.victoryCard],
  arm: [22, 110, people.arm],
  womanHead: [76, 76, people.womanHead],
  faceCalm: [76, 76, people.womanFace("calm")],
  faceAngry: [76, 76, people.womanFace("angry")],
  faceDelighted: [76, 76, people.womanFace("delighted")],
  torso: [GARMENT_PLACES.NvYF.w, GARMENT_PLACES.NvYF.h, bareTorso],
  legs: [GARMENT_PLACES.NvSiWa.w, GARMENT_PLACES.NvSiWa.h, people.legs],
  feet: [GARMENT_PLACES.NvXie.w, GARMENT_PLACES.NvXie.h, people.feet],
  Nan1: [NAN1.w, NAN1.h, people.man],
  Nan2: [NAN2.w, NAN2.h, people.strongMan],
  btn_back: [96, 96, ui.backButton],
  btn_hint: [96, 96, ui.hintButton],
  rope: [160, 160, ui.rope],
  ...itemRows,
  ...pieceRows,
} as Record<string, PictureRow>);

/** Names every picture of the game; safe to call again. */
export function registerPlunoriaPictures(): void {
  PLNR_PICTURES.register();
}

/** The registered name of a picture. */
export const pic = (short: string): string => PLNR_PICTURES.name(short);
