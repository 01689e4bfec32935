import type { AnimalColorValue } from "./MorvAnimalColor";

/**
 * Colour of a body's burst particles and of a shell's streak, by animal colour.
 */
export const ColorHex: Readonly<Record<AnimalColorValue, string>> = {
  blue: "#3e5eff",
  brown: "#a15a5a",
  cyan: "#3490ff",
  flesh: "#f4807e",
  green: "#5abc00",
  orange: "#e9801d",
  pink: "#f498d5",
  purple: "#c734ff",
  red: "#f74a4a",
  yellow: "#ffdd31",
};
