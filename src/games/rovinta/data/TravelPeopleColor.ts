/**
 * The ten tourist colours. The text ends the tourist's picture name; the declared order is the list the
 * board generator draws from.
 */
export enum PeopleColor {
  ORANGE = "orange",
  PINK = "pink",
  RED = "red",
  YELLOW = "yellow",
  CYAN = "cyan",
  LIGHTGREEN = "lightGreen",
  BLUE = "blue",
  GREEN = "green",
  LIGHTPURPLE = "lightPurple",
  PURPLE = "purple",
}

/** The colours in declared order. */
export const PEOPLE_COLORS: readonly PeopleColor[] = [
  PeopleColor.ORANGE,
  PeopleColor.PINK,
  PeopleColor.RED,
  PeopleColor.YELLOW,
  PeopleColor.CYAN,
  PeopleColor.LIGHTGREEN,
  PeopleColor.BLUE,
  PeopleColor.GREEN,
  PeopleColor.LIGHTPURPLE,
  PeopleColor.PURPLE,
];

export function isPeopleColor(v: unknown): v is PeopleColor {
  return typeof v === "string" && (PEOPLE_COLORS as readonly string[]).includes(v);
}
