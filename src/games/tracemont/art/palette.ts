/** The selection colour of each coin type (0: no selection), for tinted tiles and the link line. */
export const TYPE_COLORS: readonly string[] = [
  "#FFFFFF",
  "#FBB600",
  "#96E712",
  "#43EBC9",
  "#3B9FFF",
  "#743EEC",
  "#EB45A9",
  "#DF91F6",
  "#FE541C",
];

/** `changeChessBoardColorFun`: the colour of a type, white for none or an unknown type. */
export const changeChessBoardColorFun = (type: number): string => TYPE_COLORS[type] ?? TYPE_COLORS[0]!;

export const tracemontPalette = {
  bgTop: "#2E6F8E",
  bgBottom: "#8FD3C8",
  board: "#1F4E63",
  tile: "#FFFFFF",
  panel: "#FFF8E7",
  fire: "#FF8A1F",
  fireCore: "#FFE066",
  track: "#244B5C",
  fill: "#FFC233",
} as const;
