/**
 * The game's picture table. The book's pictures and the transformed frames are frames named exactly as the
 * heroes (a popped picture takes its frame's name); everything else goes by the game's prefix.
 */
import { type PictureRow, pictureSet } from "../../../art";
import { log, resources, SpriteFrame } from "../../../engine";
import { FIGURE_H, FIGURE_W } from "../layout";
import { bianshenPath, PERSON_IMG, SHADOWS, TRANSFORMED } from "../roster";
import * as board from "./board";
import { silhouette } from "./draw";
import { axe, HERO_PAINTERS } from "./heroes";
import * as panels from "./panels";

/** The colour a silhouette is filled with: the figure's shape, dark and see-through. */
export const SHADOW_COLOR = "rgba(43,45,66,0.55)";

const heroPainter = (name: string) => {
  const p = HERO_PAINTERS[name];
  if (!p) throw new Error(`no painter for hero ${name}`);
  return p;
};

export const shadowPicture = (name: string): `shadow_${string}` => `shadow_${name}`;

const TABLE = {
  bg: [720, 1280, board.background],
  book: [150, 150, board.book],
  Back: [100, 100, board.backButton],
  Refresh: [100, 100, board.refreshButton],
  clock: [220, 100, board.clockPlate],
  TimeAD: [140, 110, board.timeButton],
  TipAD: [140, 110, board.tipButton],
  futou: [110, 130, axe],
  winTitle: [460, 170, panels.winTitle],
  loseTitle: [460, 170, panels.loseTitle],
  light: [640, 640, panels.winLight],
  card: [600, 560, panels.card],
  btn_again: [140, 110, board.againButton],
  btn_back: [140, 110, board.homeButton],
  btn_next: [140, 110, board.nextButton],
  confirm: [240, 96, board.confirmButton],
  tipArrow: [80, 50, panels.tipArrow],
  teachCard: [640, 620, panels.teachCard],
  teachTrail: [300, 40, panels.teachTrail],
  glow: [160, 180, panels.glow],
  ...Object.fromEntries(
    SHADOWS.map((n): [string, PictureRow] => [
      shadowPicture(n),
      [FIGURE_W, FIGURE_H, silhouette(heroPainter(n), SHADOW_COLOR)],
    ]),
  ),
} as Record<string, PictureRow>;

export const VLCR = pictureSet("VLCR_", TABLE);

const heroFrames = new Map<string, SpriteFrame>();

/** The frame of a hero or item of the book, or of a transformed hero, named as the hero. */
export function heroFrame(name: string): SpriteFrame | null {
  let f = heroFrames.get(name);
  if (!f) {
    const p = HERO_PAINTERS[name];
    if (!p) {
      log.error(`[valcoran] no picture of "${name}"`);
      return null;
    }
    f = new SpriteFrame(name, FIGURE_W, FIGURE_H, p, `VLCR_${name}@${FIGURE_W}x${FIGURE_H}`);
    heroFrames.set(name, f);
  }
  return f;
}

/** `PersonImg`: the book's frames. */
export function personImgFrames(): SpriteFrame[] {
  return PERSON_IMG.map((n) => heroFrame(n)!).filter(Boolean);
}

/** Every picture the game paints, by registered name or hero name (painter tests walk these). */
export const HERO_NAMES: readonly string[] = [...PERSON_IMG, ...TRANSFORMED];

/** Defines the pictures and puts the transformed frames under their path; a second call changes nothing. */
export function registerValcoranPictures(): void {
  VLCR.register();
  for (const n of TRANSFORMED)
    if (!resources.has(bianshenPath(n), SpriteFrame))
      resources.registerSpriteFrame(bianshenPath(n), heroFrame(n)!);
}
