/** The game's own colours beside the shared palette. */
export const screwPalette = {
  bgTop: "#7fb8e6",
  bgBottom: "#3f6fb5",
  bar: "#2d4f86",
  hole: "#1d2b45",
  holeRim: "#5c7bb0",
  metal: "#f2f4f8",
  metalShade: "#b9c0cc",
  glassEdge: "rgba(255,255,255,0.9)",
  progress: "#ffd23f",
  progressTrack: "#1d2b45",
  lock: "#8a94a6",
} as const;
