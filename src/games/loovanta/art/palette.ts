/** The game's colours: a soft sky, warm earth, grass-topped ground. */
export const INK = "#2B2D42";
export const SKY_TOP = "#A8DADC";
export const SKY_BOTTOM = "#F1FAEE";
export const EARTH = "#B5835A";
export const EARTH_DARK = "#8C5E3C";
export const GROUND = "#6B8F4E";
export const GROUND_DARK = "#4F6D38";
export const GOLD = "#FFC233";
export const GOLD_RIM = "#E09F00";
/** The boy's five skins: shirt colours. */
export const SKINS = ["#E63946", "#457B9D", "#F4A261", "#2A9D8F", "#9B5DE5"] as const;
