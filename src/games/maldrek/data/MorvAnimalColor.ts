/**
 * The ten animal colours. Animals, cannons and dragon bodies carry and compare the value ("blue");
 * the level colour table lists member names ("Blue").
 */
export const AnimalColor = {
  Blue: "blue",
  Brown: "brown",
  Cyan: "cyan",
  Flesh: "flesh",
  Green: "green",
  Orange: "orange",
  Pink: "pink",
  Purple: "purple",
  Red: "red",
  Yellow: "yellow",
} as const;

export type AnimalColorName = keyof typeof AnimalColor;
export type AnimalColorValue = (typeof AnimalColor)[AnimalColorName];

/** The values in member order. */
export const ANIMAL_COLOR_VALUES: readonly AnimalColorValue[] = Object.values(AnimalColor);

export function isAnimalColor(v: unknown): v is AnimalColorValue {
  return typeof v === "string" && (ANIMAL_COLOR_VALUES as readonly string[]).includes(v);
}

/** The value of a member name ("Red" → "red"), or undefined for an unknown name. */
export function colorOfName(name: string): AnimalColorValue | undefined {
  return Object.hasOwn(AnimalColor, name) ? AnimalColor[name as AnimalColorName] : undefined;
}
