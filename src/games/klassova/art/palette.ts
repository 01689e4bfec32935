/** The game's colours: a calm workshop wall and bright boards, told apart by a stripe mark too. */
export const INK = "#2B2D42";
export const WALL_TOP = "#F4E9D8";
export const WALL_BOTTOM = "#E6D3B3";
export const PLATE = "#C9B08A";
/** Board colours by `color` index; each also carries its own number of stripes. */
export const BOARD_COLORS = ["#F94144", "#F3722C", "#F9C74F", "#90BE6D", "#43AA8B", "#577590"] as const;
export const STEEL = "#CFD8DC";
export const STEEL_DARK = "#78909C";
export const GOLD = "#FFC233";
export const GOLD_RIM = "#E09F00";
