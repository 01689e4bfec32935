/** The game's colours: the menu's and dialogs' meadow, the play scene's pieces, the rule colours' fills. */
import type { AnimalColorValue } from "../data/MorvAnimalColor";

/** A meadow with a pond: calm greens and water blue under the bold pieces. */
export const morvPalette = {
  meadowTop: "#A7E3C9",
  meadowBottom: "#EAF7D6",
  hill: "#8CCB7E",
  hillFar: "#B5DFA0",
  water: "#5BC0EB",
  dragon: "#E63946",
  gold: "#FFB703",
  grass: "#7BC043",
  locked: "#A9B4C2",
  ribbon: "#E63946",
  ribbonFail: "#6C7A89",
  light: "#FFE08A",
  cover: "#2B2D42",
} as const;

/** Fills of the ten rule colours on bodies, covers, barrels and shells. */
export const colorFill: Readonly<Record<AnimalColorValue, string>> = {
  blue: "#3E5EFF",
  brown: "#A15A5A",
  cyan: "#22C7E8",
  flesh: "#F7A98B",
  green: "#5ABC00",
  orange: "#F28C1E",
  pink: "#F498D5",
  purple: "#A64DFF",
  red: "#F03E3E",
  yellow: "#FFD43B",
};

export const gamePalette = {
  grassTop: "#9ED98A",
  grassBottom: "#C9EDB0",
  water: "#5BC0EB",
  waterDeep: "#3FA4D6",
  bank: "#E8D7A7",
  strip: "#CFC3A8",
  animal: "#F4E3C3",
  animalDark: "#D9BE8E",
  dragonHead: "#4CAF7A",
  capybara: "#B9835A",
  crocodile: "#4E9A4A",
  platform: "#8ECAE6",
  platformLocked: "#B7C0CC",
  hud: "#2B2D42",
} as const;

/** The power-up buttons' and offers' fills. */
export const POWER_UP_FILLS = {
  select: "#2A9D8F",
  refresh: "#8E6CEF",
  maxRange: "#F28C1E",
  dragonBack: "#E63946",
} as const;
