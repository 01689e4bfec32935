/** The game's colours: a calm lagoon behind bright liquids. */
export const lagoon = {
  top: "#CDEFF5",
  bottom: "#8FD3E2",
  bar: "#1B9AAA",
  barDark: "#137C89",
  tile: "#FFFFFF",
  tileLocked: "#B8C4CC",
  glass: "rgba(255,255,255,0.28)",
  accent: "#FFB703",
  window: "#FFF8E7",
} as const;
