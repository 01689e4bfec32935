import { describe, expect, it } from "vitest";
import { Sprite } from "../../../engine";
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

describe("the hint hand", () => {
  it("is taken away by the first cut once, and a later hint shows its line only", async () => {
    const g = await openLoovanta({ level: 1 });
    const hand = g.game().handNode!;
    await g.swipeHint();
    expect(hand.isValid).toBe(false);
    g.game().executeHintCallBackFun(true);
    expect(g.game().handList).toHaveLength(0);
    await g.app.frames(2);
    expect(g.app.find("Canvas")!.children.filter((c) => c.name === "hintLine")).toHaveLength(3);
  });

  it("dresses the boy in one of five skins", async () => {
    const seen = new Set<string>();
    for (const seed of [1, 2, 3, 4, 5, 6, 7, 8]) {
      const g = await openLoovanta({ level: 2, seed });
      const arm = g.game().main!.getChildByName("static")!.getChildByName("boy")!.getChildByName("armature")!;
      seen.add(String(arm.getComponent(Sprite)!.spriteFrame?.name));
    }
    expect(seen.size).toBeGreaterThan(1);
  });
});
