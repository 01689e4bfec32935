import { describe, expect, it } from "vitest";
import { MODE_COUNT, MODE_NAMES, MODE_TABLE } from "./modeTable";

describe("the mode table", () => {
  it("holds the sixteen menu modes by name, in menu order", () => {
    expect(MODE_COUNT).toBe(16);
    expect(MODE_NAMES).toEqual([
      "Rovinta",
      "Maldrek",
      "Sestaro",
      "Plunoria",
      "Garvanne",
      "Tidwella",
      "Valcoran",
      "Pellomar",
      "Klassova",
      "Cubbolin",
      "Vestrino",
      "Tracemont",
      "Bottavel",
      "Pupsnova",
      "Bladorin",
      "Jailora",
    ]);
  });

  it("gives each mode its own folder and first scene", () => {
    expect(new Set(MODE_TABLE.map((m) => m.folder)).size).toBe(MODE_COUNT);
    expect(new Set(MODE_TABLE.map((m) => m.firstScene)).size).toBe(MODE_COUNT);
    for (const m of MODE_TABLE) expect(m.folder).toMatch(/^[a-z][a-zA-Z0-9]*$/);
  });

  it("makes engine settings only for the modes whose loaders make them", () => {
    const set = MODE_TABLE.flatMap((m, i) => (Object.keys(m.settings).length ? [i] : []));
    expect(set).toEqual([0, 1, 15]);
    expect(MODE_TABLE[1]!.settings).toEqual({
      multiTouch: false,
      collision: true,
      physics: true,
      gravity: { x: 0, y: -320 },
      fixedStep: 1 / 60,
    });
  });
});
