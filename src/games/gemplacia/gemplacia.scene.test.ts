import { describe, expect, it } from "vitest";
import { openTreasureScene } from "./sceneTesting";

describe("the treasure scene", () => {
  it("opens behind its overlay, then counts down from 05:00 with the level's cards", async () => {
    const s = await openTreasureScene({ wait: 1 });
    expect(s.app.labels()).toContain("加载游戏中");
    await s.app.tick(2.2);
    expect(s.app.labels()).toContain("05:00");
    const g = s.game();
    expect(g.cardsLeft()).toHaveLength(63);
    expect(g.mapNode?.scaleX).toBe(1.5);
  });
});
