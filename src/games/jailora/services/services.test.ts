import { describe, expect, it } from "vitest";
import { resetSingletons, setSeed } from "../../../engine";
import { ScrewColorManager, ScrewLevelInfo, ScrewPosInfo } from ".";

describe("the table stores", () => {
  it("answer from the tables they were given", () => {
    resetSingletons();
    ScrewLevelInfo.getInstance().setInfo({ level2: { colorSum: 6, combines: ["GraphCombine3"] } });
    ScrewPosInfo.getInstance().setInfo({ GraphCombine3: { children1: [{ x: 4, y: 5 }] } });
    expect(ScrewLevelInfo.getInstance().getCombines(2)).toEqual(["GraphCombine3"]);
    expect(ScrewLevelInfo.getInstance().getColorSum(2)).toBe(6);
    expect(ScrewPosInfo.getInstance().getGraphScrewPositions("GraphCombine3", "children1")).toEqual([
      { x: 4, y: 5 },
    ]);
    expect(ScrewLevelInfo.getInstance().getCombines(9)).toEqual([]);
  });

  it("keep the tint pool across levels and start afresh after a reset", () => {
    resetSingletons();
    setSeed(4);
    const colours = ScrewColorManager.getInstance();
    const first = colours.getRandomColor();
    expect(colours.lastColor).toBe(first);
    expect(colours.initialColor).toHaveLength(9);
    expect(colours.getRandomColor()).not.toBe(first);
    resetSingletons();
    expect(ScrewColorManager.getInstance().initialColor).toHaveLength(10);
  });
});
