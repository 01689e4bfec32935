/** The cinema's colours: a calm plum lobby, a red carpet lane, and fourteen bright person types. */
export const lobby = {
  wallTop: "#3C2A5E",
  wallBottom: "#5B3F8C",
  carpet: "#B23A48",
  carpetEdge: "#E9C46A",
  door: "#7A2E3A",
  doorDark: "#4E1C26",
  gold: "#F2C14E",
  ledge: "#C9A27E",
  ledgeTop: "#E8CBA8",
  chosen: "#FFD166",
  chosenTop: "#FFF1C1",
  locked: "#8D8A99",
  special: "#6A4C93",
  skin: "#F6C9A0",
  trousers: "#3D405B",
} as const;

/** The hat or hair each type wears, so no two types differ by colour alone. */
export type Mark = "cap" | "bun" | "spikes" | "beanie" | "bow" | "phones" | "tophat";
export const MARKS: readonly Mark[] = ["cap", "bun", "spikes", "beanie", "bow", "phones", "tophat"];

/** Person type t: its shirt and its mark's colour; types t and t + 7 share a mark and differ in shirt. */
export const TYPE_LOOKS: readonly { shirt: string; mark: Mark; markColour: string }[] = [
  { shirt: "#E63946", mark: "cap", markColour: "#1D3557" },
  { shirt: "#2A9D8F", mark: "bun", markColour: "#6B4226" },
  { shirt: "#FFB703", mark: "spikes", markColour: "#2B2D42" },
  { shirt: "#4361EE", mark: "beanie", markColour: "#F28482" },
  { shirt: "#F72585", mark: "bow", markColour: "#FFD166" },
  { shirt: "#80ED99", mark: "phones", markColour: "#3A0CA3" },
  { shirt: "#FB8500", mark: "tophat", markColour: "#22223B" },
  { shirt: "#8ECAE6", mark: "cap", markColour: "#E63946" },
  { shirt: "#9B5DE5", mark: "bun", markColour: "#F4A261" },
  { shirt: "#F15BB5", mark: "spikes", markColour: "#FEE440" },
  { shirt: "#00BBF9", mark: "beanie", markColour: "#2A9D8F" },
  { shirt: "#FEE440", mark: "bow", markColour: "#E63946" },
  { shirt: "#43AA8B", mark: "phones", markColour: "#F94144" },
  { shirt: "#F9844A", mark: "tophat", markColour: "#5A189A" },
];

export const POSTER_COLOURS: readonly [string, string][] = [
  ["#F94144", "#FFD166"],
  ["#277DA1", "#90E0EF"],
  ["#43AA8B", "#F9C74F"],
  ["#9B5DE5", "#F15BB5"],
  ["#F3722C", "#FFF3B0"],
  ["#22223B", "#4CC9F0"],
];
