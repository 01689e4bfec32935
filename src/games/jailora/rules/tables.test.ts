import { afterEach, describe, expect, it, vi } from "vitest";
import { log } from "../../../engine";
import { parseCombineTable, parseLevelTable, parsePositionTable } from "./tables";

const rows = Object.fromEntries(
  Array.from({ length: 25 }, (_, i) => [`level${i + 1}`, { colorSum: 5, combines: ["GraphCombine1"] }]),
);

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the table parsers", () => {
  it("read a whole level table", () => {
    expect(parseLevelTable(rows)?.level25).toEqual({ colorSum: 5, combines: ["GraphCombine1"] });
  });

  it.each([
    ["not an object", []],
    ["a missing level", { ...rows, level7: undefined }],
    ["a colour count in words", { ...rows, level3: { colorSum: "5", combines: ["GraphCombine1"] } }],
    ["no combines", { ...rows, level3: { colorSum: 5, combines: [] } }],
  ])("refuse %s with a log line", (_, json) => {
    const error = vi.spyOn(log, "error");
    expect(parseLevelTable(JSON.parse(JSON.stringify(json)))).toBeNull();
    expect(error).toHaveBeenCalledOnce();
  });

  it("read positions and refuse a position without y", () => {
    expect(parsePositionTable({ G: { children0: [{ x: 1, y: 2 }] } })).toEqual({
      G: { children0: [{ x: 1, y: 2 }] },
    });
    expect(parsePositionTable({ G: { children0: [{ x: 1 }] } })).toBeNull();
  });

  it("refuse a plate with too few corners", () => {
    const p = {
      name: "graph0",
      x: 0,
      y: 0,
      rotation: 0,
      layerIndex: 1,
      outline: [
        { x: 0, y: 0 },
        { x: 1, y: 0 },
      ],
    };
    expect(parseCombineTable({ G: { y: 0, plates: [p] } })).toBeNull();
    p.outline.push({ x: 0, y: 1 });
    expect(parseCombineTable({ G: { y: 0, plates: [p] } })?.G?.plates[0]?.outline).toHaveLength(3);
  });
});
