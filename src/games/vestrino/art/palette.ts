/** The game's colours: a soft pink dressing room, her clothes and looks, the man's suit. */
export const room = {
  wallTop: "#FCE4EC",
  wallBottom: "#F8BBD0",
  floor: "#E4C1A1",
  floorLine: "#C99E7A",
  window: "#BDE6F1",
  frame: "#FFFFFF",
  strip: "#F06292",
  stripDark: "#C2185B",
  bubble: "#FFFFFF",
  winTop: "#FFE0EC",
  winBottom: "#FFB3C7",
  loseTop: "#CFD8DC",
  loseBottom: "#90A4AE",
} as const;

export const look = {
  skin: "#FFD9B8",
  blush: "rgba(255,110,130,0.45)",
  lips: "#E63946",
  lipsPlain: "#C97B6B",
  shadow: "#9B5DE5",
  mask: "#F5F5F5",
  hairMessy: "#5C4033",
  hairWashed: "#3E2A20",
  hairStyled: "#A23B72",
  homeShirt: "#A8A8B0",
  homeShorts: "#5A7FB5",
  white: "#FAFAFA",
  whiteShade: "#DADDE3",
  pink: "#FF8FB8",
  pinkDeep: "#E5578E",
  slipper: "#8D99AE",
} as const;

export const man = {
  suit: "#3D405B",
  shirt: "#FFFFFF",
  tie: "#E63946",
  skin: "#F2C7A5",
  hair: "#2B2D42",
  flower: "#FF4D6D",
  leaf: "#2A9D8F",
} as const;

export const items = {
  sticker: "#FFF8FB",
  gold: "#FFC233",
  red: "#E63946",
  blue: "#4CC9F0",
  green: "#52B788",
  brown: "#B5651D",
  grey: "#8D99AE",
  dark: "#3D405B",
  car: "#EF476F",
  bike: "#2A9D8F",
  moto: "#F4A261",
} as const;
