/** The answer text's road as moves: each item onto the branch in its order, then the dumbbell to the man. */
import type { ItemName } from "./rules";

export const ANSWER_ORDER: readonly ItemName[] = [
  "NvYF",
  "NvXie",
  "NvSiWa",
  "She",
  "TaiXian",
  "Niao",
  "TouFa",
  "NanYF",
  "ChuanJiang",
];

export const ANSWER_MOVES: readonly { item: ItemName; onto: "branch" | "man" }[] = [
  ...ANSWER_ORDER.map((item) => ({ item, onto: "branch" as const })),
  { item: "YaLing", onto: "man" },
];
