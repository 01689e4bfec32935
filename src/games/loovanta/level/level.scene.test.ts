import { describe, expect, it } from "vitest";
import { Label } from "../../../engine";
import { openLoovanta } from "../sceneTesting";
import { LVNT, LVNTChooseLevel } from "../services";

const record = (level: number, gold = 50) => ({
  [LVNT.record.key]: JSON.stringify({ LVNTLevelNum: level, LVNTGoldNum: gold }),
});
const items = (k: Awaited<ReturnType<typeof openLoovanta>>) =>
  k.node("content").children.filter((c) => c.isValid);

describe("the level list", () => {
  it("shows 30 items numbered 1 to 30, locked above the stored level", async () => {
    const k = await openLoovanta({ scene: "LVNTLevel", stored: record(4) });
    await k.app.tick(0.6);
    const all = items(k);
    expect(all.map((i) => i.getChildByName("num")!.getComponent(Label)!.string)).toEqual(
      Array.from({ length: 30 }, (_, i) => String(i + 1)),
    );
    expect(all.map((i) => i.getChildByName("lock")!.active)).toEqual(all.map((_, i) => i + 1 > 4));
  });

  it("opens an unlocked level through the overlay and leaves a locked one shut", async () => {
    const k = await openLoovanta({ scene: "LVNTLevel", stored: record(3) });
    await k.app.tick(0.6);
    await k.app.tap(items(k)[5]!);
    await k.app.tick(1.5);
    expect(k.app.director.getScene()?.name).toBe("LVNTLevel");
    await k.app.tap(items(k)[2]!);
    expect(k.app.sounds()).toContain("button");
    await k.app.until(() => k.app.labels().includes("加载中"), 2000);
    await k.app.tick(1.2);
    expect(k.app.director.getScene()?.name).toBe("LoovantaGame");
    expect(LVNTChooseLevel.value).toBe(3);
  });

  it("goes back to the menu", async () => {
    const k = await openLoovanta({ scene: "LVNTLevel" });
    await k.app.tap("btn_back");
    await k.app.frames(2);
    expect(k.inMenu()).toBe(true);
  });
});
