import { describe, expect, it } from "vitest";
import { director, Label } from "../../../engine";
import { BTVLLevelNum } from "../chosenLevel";
import { failOnLoggedErrors, openPlay, recordKey } from "../sceneTesting";

failOnLoggedErrors();

const openSelect = (record?: Record<string, unknown>) =>
  openPlay({ scene: "BTVLLevel", level: null, record });

describe("level grid", () => {
  it("on a fresh install shows 01 open and 02 to 30 locked, and writes the defaults", async () => {
    const p = await openSelect();
    const items = p.node("content").children;
    expect(items).toHaveLength(30);
    const text = (i: number) => items[i]!.getChildByName("num")!.getComponent(Label)!.string;
    expect([text(0), text(8), text(9), text(29)]).toEqual(["01", "09", "10", "30"]);
    expect(items[0]!.getChildByName("num")!.active).toBe(true);
    expect(items[0]!.getChildByName("lock")!.active).toBe(false);
    for (const it of items.slice(1)) {
      expect(it.getChildByName("num")!.active).toBe(false);
      expect(it.getChildByName("lock")!.active).toBe(true);
    }
    expect(JSON.parse(p.app.storage()[recordKey()]!)).toEqual({
      BTVLLevelNum: 1,
      revocationNum: 1,
      addBottleNum: 1,
    });
  });

  it("a locked item only plays the click", async () => {
    const p = await openSelect();
    await p.app.tap(p.node("content").children[3]!);
    await p.app.tick(1.2);
    expect(p.app.sounds()).toEqual(["button"]);
    expect(director.getScene()?.name).toBe("BTVLLevel");
    expect(p.app.find("BTVLLoading")).toBeNull();
  });

  it("an open item chooses its level and opens the play scene through the overlay", async () => {
    const p = await openSelect({ BTVLLevelNum: 5, revocationNum: 1, addBottleNum: 1 });
    await p.app.tap(p.node("content").children[4]!);
    expect(BTVLLevelNum.get()).toBe(5);
    expect(p.app.find("BTVLLoading")).not.toBeNull();
    await p.app.tick(0.9);
    expect(director.getScene()?.name).toBe("BTVLLevel");
    await p.app.tick(0.2);
    expect(director.getScene()?.name).toBe("BottavelGame");
    await p.app.tick(0.1);
    expect(p.app.labels()).toContain("第5关");
  });

  it("back goes through the overlay to the menu", async () => {
    const p = await openSelect();
    await p.app.tap("btn_Back");
    expect(p.app.find("BTVLLoading")).not.toBeNull();
    await p.app.tick(1.1);
    expect(p.inMenu()).toBe(true);
  });

  it("slides its bar and grid in", async () => {
    const p = await openPlay({ scene: "BTVLLevel", level: null, wait: 0 });
    await p.app.frames(1);
    expect(p.node("up").x).toBeLessThan(-900);
    await p.app.tick(0.6);
    expect([p.node("up").x, p.node("up").y, p.node("View").y, p.node("View").opacity]).toEqual([
      0, 0, -90, 255,
    ]);
  });
});
