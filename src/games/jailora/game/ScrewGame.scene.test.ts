import { describe, expect, it } from "vitest";
import { freeScrews, levelState } from "./drive";
import { mgr, openLevel, playByRule } from "./sceneTesting";

describe("ScrewGame", () => {
  it("opens level 2 with its plates, screws, boxes and holes", async () => {
    const { app } = await openLevel(2);
    expect(mgr().graphArray.length).toBeGreaterThan(0);
    expect(levelState().holes).toHaveLength(5);
    expect(levelState().boxes).toHaveLength(2);
    expect(freeScrews().length).toBeGreaterThan(0);
    const result = await playByRule(app, 400);
    console.log(result, levelState());
  }, 60000);
});
