import { describe, expect, it } from "vitest";
import { openCinema } from "../../src/games/sestaro/sceneTesting";
import { playScene } from "./sceneBot";

describe("level 1 through the scene", () => {
  it("is played to the win window, which stores 5 types and level 2, and next opens level 2", async () => {
    const c = await openCinema({
      record: { QSTRFirstPlayGame: false, QSTRLevelNum: 1, QSTRPeopleTypeNum: 4 },
      seed: 5,
    });
    const r = await playScene(c);
    expect(r).toMatchObject({ won: true, window: true, videos: 0 });
    expect(c.stored()).toEqual({ QSTRFirstPlayGame: false, QSTRLevelNum: 2, QSTRPeopleTypeNum: 5 });
    await c.app.tap("next");
    await c.app.frames(2);
    expect(c.app.find("Canvas/winWindow")).toBe(null);
    expect(c.app.labels()).toContain("/10");
    expect(c.board().peopleTypeNum).toBe(5);
  });
});
