/** The game's colours: a snowy night sky behind a wooden box, bright pieces with ink outlines. */
export const SKY_TOP = "#9AD1F5";
export const SKY_BOTTOM = "#E8F6FF";
export const WOOD = "#C98B55";
export const WOOD_DARK = "#8A5A34";
export const WARNING = "#F4A261";
export const RED = "#E63946";
export const GOLD = "#FFC233";
export const PANEL_FILL = "#FFF6E5";
export const LEAF = "#52B788";

/** One look per level: body colour, then the feature that tells the level apart without colour. */
export interface PieceLook {
  body: string;
  /** Ears or top: round, pointed, long, none, mane. */
  top: "round" | "pointed" | "long" | "none" | "mane" | "tuft";
  /** A muzzle patch colour, or null. */
  muzzle: string | null;
}

export const ANIMAL_LOOKS: readonly PieceLook[] = [
  { body: "#FFD166", top: "tuft", muzzle: null }, // chick
  { body: "#BDB2FF", top: "round", muzzle: null }, // mouse
  { body: "#F4A261", top: "round", muzzle: "#FFE8D1" }, // hamster
  { body: "#A0C4FF", top: "pointed", muzzle: "#FFFFFF" }, // kitten
  { body: "#E9C46A", top: "long", muzzle: "#FFF3D6" }, // puppy
  { body: "#FFAFCC", top: "long", muzzle: "#FFFFFF" }, // bunny
  { body: "#F3722C", top: "pointed", muzzle: "#FFFFFF" }, // fox
  { body: "#F8F9FA", top: "round", muzzle: "#343A40" }, // panda
  { body: "#ADB5BD", top: "round", muzzle: "#E9ECEF" }, // koala
  { body: "#F9C74F", top: "mane", muzzle: "#FFF3D6" }, // lion
  { body: "#9C6644", top: "round", muzzle: "#E6CCB2" }, // bear
];

export const FRUIT_LOOKS: readonly PieceLook[] = [
  { body: "#9D4EDD", top: "tuft", muzzle: null }, // grape
  { body: "#E63946", top: "tuft", muzzle: null }, // cherry
  { body: "#FF7B00", top: "none", muzzle: null }, // tangerine
  { body: "#FFD60A", top: "none", muzzle: null }, // lemon
  { body: "#80B918", top: "tuft", muzzle: null }, // kiwi
  { body: "#FF595E", top: "tuft", muzzle: null }, // tomato
  { body: "#FFB4A2", top: "tuft", muzzle: null }, // peach
  { body: "#FFCA3A", top: "mane", muzzle: null }, // pineapple
  { body: "#B5E48C", top: "none", muzzle: null }, // melon
  { body: "#F15BB5", top: "tuft", muzzle: null }, // dragon fruit
  { body: "#2D6A4F", top: "none", muzzle: null }, // watermelon
];
