/** Where the arena's pieces stand and how big they are. */

/**
 * The map: larger each way than the widest view at zoom 0.4 (a 16:9 landscape window shows 2276 × 1280,
 * a tall phone 720 × 1560; / 0.4 + 10 is 5700 × 3910), so the camera's edge test never stops it early.
 */
export const MAP_W = 6000;
export const MAP_H = 6000;

/** The cluster node's box, which its edge test uses; the robot node's box likewise. */
export const CLUSTER_SIZE = { w: 100, h: 100 } as const;
export const ROBOT_SIZE = { w: 100, h: 100 } as const;

/** A sword of level l: its length grows with the level so a higher role reaches farther. */
export function swordSize(level: number): { w: number; h: number } {
  const h = 56 + 11 * (level - 1);
  return { w: Math.round(h * 0.32), h };
}

/** The scene's buttons, on the fixed camera, pinned to the bottom bar. */
export const BUTTON = { w: 120, h: 120 } as const;
export const BOTTOM_GAP = 40;
export const TOP_GAP = 30;
export const PANEL = { w: 560, h: 520 } as const;
export const PANEL_BUTTON = { w: 200, h: 90 } as const;
