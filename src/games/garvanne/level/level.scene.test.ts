import { describe, expect, it, vi } from "vitest";
import { log } from "../../../engine";
import { MENU_STAND_IN } from "../../../kit/testing";
import { App } from "../../../platform";
import { GAME_SCENE } from "../game/slot";
import { inScene, openGarvanne } from "../sceneTesting";
import { GVNEChooseLevel } from "../services";

describe("the level grid", () => {
  const lockedOf = async (stored?: string) => {
    const lot = await openGarvanne({
      scene: "GVNELevel",
      stored: stored === undefined ? {} : { [`GVNE${App.storageName}`]: stored },
    });
    const items = lot.app.director
      .getScene()!
      .getChildByName("Canvas")!
      .getChildByName("view")!
      .getChildByName("content")!.children;
    return { lot, items, locked: items.map((it) => it.getChildByName("lock")!.active) };
  };

  it("a fresh install shows level 1 open and 2 to 50 locked", async () => {
    const { items, locked } = await lockedOf();
    expect(items).toHaveLength(50);
    expect(locked.indexOf(false)).toBe(0);
    expect(locked.filter((l) => !l)).toHaveLength(1);
  });

  it.each([
    ['{"GVNELevelNum":7}', 7],
    ['{"GVNELevelNum":"x"}', 1],
    ['{"GVNELevelNum":3.5}', 3],
    ['{"GVNELevelNum":80}', 50],
  ])("the record %s opens %d levels", async (rec, open) => {
    vi.spyOn(log, "warn").mockImplementation(() => {});
    const { locked } = await lockedOf(rec);
    expect(locked.filter((l) => !l)).toHaveLength(open);
  });

  it("a locked item opens nothing; an open one shows choose and opens the game through the overlay", async () => {
    const { lot, items } = await lockedOf('{"GVNELevelNum":3}');
    await lot.app.tap(items[5]!);
    await lot.app.tick(1.5);
    expect(inScene("GVNELevel")).toBe(true);
    await lot.app.tap(items[2]!);
    expect(items[2]!.getChildByName("choose")!.active).toBe(true);
    expect(GVNEChooseLevel.value).toBe(3);
    await lot.app.until(() => lot.app.find("GVNELoading") !== null);
    await lot.app.tick(1.1);
    expect(inScene(GAME_SCENE)).toBe(true);
  });

  it("back opens the hub's menu at once", async () => {
    const { lot } = await lockedOf();
    await lot.app.tap("btn_back");
    await lot.app.frames(1);
    expect(inScene(MENU_STAND_IN)).toBe(true);
  });
});
