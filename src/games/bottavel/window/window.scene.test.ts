import { describe, expect, it } from "vitest";
import { BTVLLevelNum } from "../chosenLevel";
import { failOnLoggedErrors, openPlay } from "../sceneTesting";

failOnLoggedErrors();

describe("the win window's bookkeeping", () => {
  it.each([
    ["winning the highest level", 5, 5, 6, 6],
    ["winning the level below it", 4, 5, 5, 6],
    ["winning an older level", 3, 5, 4, 5],
    ["winning the last level", 30, 30, 1, 30],
    ["winning level 29 with 30 open", 29, 30, 30, 30],
  ])(
    "%s (chosen %d, stored %d) leaves chosen %d and stored %d",
    async (_n, chosen, stored, wantChosen, wantStored) => {
      const p = await openPlay({
        level: chosen,
        record: { BTVLLevelNum: stored, revocationNum: 2, addBottleNum: 3 },
      });
      await p.press("btn_Jump");
      await p.app.frames(1);
      expect(BTVLLevelNum.get()).toBe(wantChosen);
      expect(p.saved()).toEqual({ BTVLLevelNum: wantStored, revocationNum: 2, addBottleNum: 3 });
      expect(p.app.sounds()).toContain("winGame");
    },
  );

  it("opens once, and a toast while one stands is dropped", async () => {
    const p = await openPlay({ level: 2 });
    p.game().gameMessagePrefabFun("a");
    p.game().gameMessagePrefabFun("b");
    await p.app.frames(1);
    expect(p.app.labels()).toContain("a");
    expect(p.app.labels()).not.toContain("b");
    await p.app.tick(1.6);
    expect(p.app.labels()).not.toContain("a");
    expect(p.game().gameWindowPrefabFun(1)).not.toBeNull();
    expect(p.game().gameWindowPrefabFun(1)).toBeNull();
  });

  it("free uses left over carry into the next level", async () => {
    const p = await openPlay({ level: 2, record: { BTVLLevelNum: 2, revocationNum: 1, addBottleNum: 2 } });
    await p.press("btn_AddBottle");
    await p.app.tick(0.4);
    await p.press("btn_Jump");
    await p.app.frames(1);
    await p.press("next");
    await p.app.tick(1.2);
    expect(p.game().levelNumber).toBe(3);
    expect(p.node("btn_AddBottle").getChildByName("red")?.active).toBe(true);
    expect(p.saved()).toMatchObject({ addBottleNum: 1, BTVLLevelNum: 3 });
  });
});
