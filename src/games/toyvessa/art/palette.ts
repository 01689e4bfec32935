/** The game's colours: a warm toy-box room, bright block colours, the bear's browns. */
export const room = { top: "#FFE8D6", bottom: "#F8C8DC", pattern: "rgba(255,255,255,0.35)" } as const;
export const road = { edge: "#B08968", bed: "#EDE0D4", dash: "#DDB892", end: "#E63946" } as const;
export const bear = { fur: "#A0522D", light: "#DEB887", nose: "#2B2D42" } as const;
export const bar = { top: "#EF476F", bottom: "#FFD166" } as const;
export const steel = { blade: "#D9E2EC", edge: "#9FB3C8", handle: "#6D4C41" } as const;

/**
 * The four block colours, told apart by lightness as well as hue (never red against green alone); each
 * carries one of ten symbols, so the forty kinds differ in both.
 */
export const BLOCK_COLOURS = [
  { face: "#FFD166", mark: "#2B2D42" },
  { face: "#4CC9F0", mark: "#FFFFFF" },
  { face: "#EF476F", mark: "#FFFFFF" },
  { face: "#5A189A", mark: "#FFD166" },
] as const;
