/**
 * Who is in the book and which silhouettes stand on the board. The book's frames and the silhouettes are
 * the scene's data; the names are the ones the pictures and the silhouettes go by.
 */

/** The transformed frames live under this path, named after the hero followed by `BIANSHEN`. */
export const BIANSHEN_PATH = "Valcoran/game/img/bianshen/";
export const BIANSHEN = "BianShen";

/** Figures that fit their silhouette as they come out of the book. */
export const FIGURES = [
  "AoGuang",
  "AoRun",
  "AoBin",
  "BigNeZha",
  "NeZha",
  "TangSeng",
  "XiaoLongNv",
  "TaiYi2",
  "ZhuBaJie",
  "ShenGongBao",
  "ErLangShen",
  "SunWuKong",
  "BaiLong",
  "ChengXiang",
] as const;

/** Heroes that fit only after they transform. */
export const HEROES = ["BaiLongMa", "ShiJi", "FengHuoLunNeZha", "TaiYi", "ShiTou"] as const;

/** Items the book gives out, each meant for a hero. */
export const ITEMS = ["FengHuoLun", "jitui"] as const;

/** The axe: a scene node, not in the book; it comes out when `AXE_OWNER` is placed. */
export const AXE = "futou";
export const AXE_OWNER = "ChengXiang";

/** `PersonImg`: every frame the book holds. */
export const PERSON_IMG: readonly string[] = [...FIGURES, ...HEROES, ...ITEMS];

export type Trigger = { kind: "taps" } | { kind: "item"; item: string; sound: string | null };

/** How each hero transforms; the new frame is the hero's name followed by `BIANSHEN`. */
export const TRANSFORMS: Readonly<Record<(typeof HEROES)[number], Trigger>> = {
  BaiLongMa: { kind: "taps" },
  ShiJi: { kind: "taps" },
  FengHuoLunNeZha: { kind: "item", item: "FengHuoLun", sound: null },
  TaiYi: { kind: "item", item: "jitui", sound: "eatFood" },
  ShiTou: { kind: "item", item: AXE, sound: "Sunwukong" },
};

export const transformedName = (hero: string): string => `${hero}${BIANSHEN}`;
export const bianshenPath = (name: string): string => `${BIANSHEN_PATH}${name}`;

/** The transformed frames, registered under `BIANSHEN_PATH`. */
export const TRANSFORMED: readonly string[] = HEROES.map(transformedName);

/** `shadowArr`: one silhouette per figure and per transformed hero, none for an untransformed form or an item. */
export const SHADOWS: readonly string[] = [...FIGURES, ...TRANSFORMED];

/** Placements that win the game. */
export const WIN_PLACEMENTS = 16;
