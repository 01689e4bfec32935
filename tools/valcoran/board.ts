/** The shipped board's data, as the validator reads it. */
import { resources, SpriteFrame } from "../../src/engine";
import { registerValcoranPictures } from "../../src/games/valcoran/art";
import {
  AXE_PLACE,
  BOOK,
  CONTENT_AT,
  CONTROLS,
  FIGURE_H,
  FIGURE_W,
  SHADOW_PLACES,
} from "../../src/games/valcoran/layout";
import { bianshenPath, PERSON_IMG, TRANSFORMS } from "../../src/games/valcoran/roster";
import type { BoardData } from "./roster";

export function boardData(): BoardData {
  registerValcoranPictures();
  return {
    personImg: PERSON_IMG,
    shadows: SHADOW_PLACES,
    transforms: TRANSFORMS,
    frameExists: (n) => resources.has(bianshenPath(n), SpriteFrame),
    axe: AXE_PLACE,
    controls: CONTROLS,
    book: BOOK,
    contentAt: CONTENT_AT,
    figure: { w: FIGURE_W, h: FIGURE_H },
    screen: { xMin: -360, xMax: 360, yMin: -580, yMax: 560 },
  };
}
