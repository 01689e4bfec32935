import { describe, expect, it } from "vitest";
import { Label } from "../../../engine";
import { openKlassova } from "../sceneTesting";
import { KSVA, KSVAChooseLevelNum } from "../services";

const record = (level: number, gold = 0) => ({
  [KSVA.record.key]: JSON.stringify({ KSVALevelNum: level, KSVAGoldNum: gold }),
});

describe("the level list", () => {
  it("shows 11 items numbered 1 to 11, with a lock above the stored level", async () => {
    const k = await openKlassova({ scene: "KSVALevel", stored: record(4) });
    await k.app.tick(0.6);
    const items = k.node("contentNode").children.filter((c) => c.isValid);
    expect(items.map((i) => i.getChildByName("num")!.getComponent(Label)!.string)).toEqual(
      Array.from({ length: 11 }, (_, i) => String(i + 1)),
    );
    expect(items.map((i) => i.getChildByName("lock")!.active)).toEqual(items.map((_, i) => i + 1 > 4));
  });

  it("opens a locked level like any other, through the overlay", async () => {
    const k = await openKlassova({ scene: "KSVALevel", stored: record(1) });
    await k.app.tick(0.6);
    const items = k.node("contentNode").children.filter((c) => c.isValid);
    await k.app.tap(items[6]!);
    expect(k.app.sounds()).toContain("button");
    await k.app.tick(0.3);
    expect(k.app.labels()).toContain("加载中");
    await k.app.tick(1);
    expect(k.app.director.getScene()?.name).toBe("KlassovaGame");
    expect(KSVAChooseLevelNum.value).toBe(7);
  });

  it("goes back to the menu", async () => {
    const k = await openKlassova({ scene: "KSVALevel" });
    await k.app.tap("btn_back");
    await k.app.frames(2);
    expect(k.inMenu()).toBe(true);
  });

  it("shows the advance kept when the win panel is left by its exit", async () => {
    const k = await openKlassova({ level: 1, stored: record(1) });
    await k.app.tick(0.7);
    await k.tapHole(0);
    await k.tapHole(1);
    await k.app.tick(3);
    expect(k.panel()).toBe(2);
    await k.app.tap("btn_exit");
    await k.app.tick(1.2);
    expect(k.app.director.getScene()?.name).toBe("KSVALevel");
    const items = k.node("contentNode").children.filter((c) => c.isValid);
    expect(items[1]!.getChildByName("lock")!.active).toBe(false);
    expect(items[2]!.getChildByName("lock")!.active).toBe(true);
  });
});
