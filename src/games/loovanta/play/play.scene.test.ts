import { describe, expect, it } from "vitest";
import { openLoovanta } from "../sceneTesting";
import { Panel } from "../slot";

describe("the play scene", () => {
  it("wins level 1 by swiping its free hint line", async () => {
    const g = await openLoovanta({ level: 1 });
    expect(g.game().handList).toHaveLength(1);
    await g.swipeHint();
    expect(g.app.sounds()).toContain("cut");
    expect(g.game().cutNum).toBe(2);
    expect(g.game().handList).toHaveLength(0);
    expect(await g.playOut(8)).toBe(Panel.win);
  });
});
