/** The game's colours: an asphalt lot, bright car bodies, a red-and-white gate. */
export const INK = "#2B2D42";
export const LOT = { top: "#5C6B7A", bottom: "#46525E", line: "#E9EEF2", kerb: "#A7B4BF" } as const;
/** The five car bodies; each also differs in its roof mark so colour is never the only cue. */
export const CAR_COLOURS = ["#E63946", "#FFB703", "#2A9D8F", "#8ECAE6", "#F28482"] as const;
export const GLASS = "#BDE6F1";
export const BOX = "#FFE66D";
export const GATE = { red: "#E63946", white: "#FFFFFF", post: "#6C757D" } as const;
export const FIRE = { outer: "#FF8C42", inner: "#FFE66D" } as const;
