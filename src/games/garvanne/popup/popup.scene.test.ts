import { describe, expect, it } from "vitest";
import { MENU_STAND_IN } from "../../../kit/testing";
import { GAME_SCENE, LEVEL_SCENE, Panel } from "../game/slot";
import { inScene, openGarvanne } from "../sceneTesting";
import { GVNEChooseLevel, GVNEStorageInfo } from "../services";

describe("the popup", () => {
  it("pause stops no drive; the win reached under it replaces it and is booked", async () => {
    const lot = await openGarvanne({ level: 1 });
    await lot.tapCar(0);
    await lot.app.tap("btn_back");
    expect(lot.panel()).toBe(Panel.pause);
    await lot.app.tick(2.2);
    expect(lot.panel()).toBe(Panel.win);
    expect(GVNEStorageInfo.GVNELevelNum).toBe(2);
  });

  it("a crash under the pause panel opens the lose panel", async () => {
    const lot = await openGarvanne({ level: 2 });
    await lot.tapCar(0);
    await lot.app.tap("btn_back");
    await lot.app.tick(1);
    expect(lot.panel()).toBe(Panel.lose);
  });

  it("btn_continue closes the pause panel and cars take taps again", async () => {
    const lot = await openGarvanne({ level: 1 });
    await lot.app.tap("btn_back");
    await lot.app.tick(0.6);
    await lot.app.tap("btn_continue");
    await lot.app.frames(2);
    expect(lot.panel()).toBe(-1);
    await lot.tapCar(0);
    expect(lot.game().run.backNumber).toBe(7);
  });

  it.each([["btn_exit", Panel.pause, MENU_STAND_IN]])(
    "%s leaves through the overlay after 1 s",
    async (btn, _panel, scene) => {
      const lot = await openGarvanne({ level: 1 });
      await lot.app.tap("btn_back");
      await lot.app.tick(0.6);
      await lot.app.tap(btn);
      expect(lot.app.find("GVNELoading")).not.toBeNull();
      await lot.app.tick(0.9);
      expect(inScene(GAME_SCENE)).toBe(true);
      await lot.app.tick(0.2);
      expect(inScene(scene)).toBe(true);
    },
  );

  it("after a win btn_next plays the next level and btn_back opens the grid", async () => {
    const lot = await openGarvanne({ level: 1 });
    await lot.tapCar(0);
    await lot.app.tick(2.4);
    await lot.app.tap("btn_next");
    await lot.app.tick(1.2);
    await lot.app.until(() => lot.game().run.carNum > 0);
    expect(lot.app.labels()).toContain("第2关");
    await lot.tapCar(1);
    await lot.settle();
    await lot.tapCar(0);
    await lot.settle();
    await lot.app.tick(1.5);
    expect(lot.panel()).toBe(Panel.win);
    await lot.app.tap("Canvas/GVNEGamePrefab/winPrefab/btn_back");
    await lot.app.tick(1.2);
    expect(inScene(LEVEL_SCENE)).toBe(true);
    expect(GVNEStorageInfo.GVNELevelNum).toBe(3);
  });

  it("after a loss btn_anew plays the same level again", async () => {
    const lot = await openGarvanne({ level: 2 });
    await lot.tapCar(0);
    await lot.app.tick(1.5);
    await lot.app.tap("btn_anew");
    await lot.app.tick(1.2);
    await lot.app.until(() => lot.game().run.carNum > 0);
    expect(lot.app.labels()).toContain("第2关");
    expect(lot.game().run.backNumber).toBe(10);
  });

  it("the skip's video opens the win and advances as a win does; over a win it opens nothing more", async () => {
    const lot = await openGarvanne({ level: 7 });
    await lot.app.tap("btn_jump");
    await lot.app.frames(2);
    expect(lot.panel()).toBe(Panel.win);
    expect(GVNEChooseLevel.value).toBe(8);
    expect(GVNEStorageInfo.GVNELevelNum).toBe(2);
    lot.game().clickBtnFun(lot.node("btn_jump"));
    await lot.app.frames(2);
    expect(GVNEChooseLevel.value).toBe(8);
  });

  it("winning level 50 chooses level 1 and leaves 50 unlocked", async () => {
    const lot = await openGarvanne({ level: 50, stored: {} });
    GVNEStorageInfo.GVNELevelNum = 50;
    await lot.app.tap("btn_jump");
    await lot.app.frames(2);
    expect(GVNEChooseLevel.value).toBe(1);
    expect(GVNEStorageInfo.GVNELevelNum).toBe(50);
  });

  it("the play scene's btn_level opens the grid at once", async () => {
    const lot = await openGarvanne({ level: 1 });
    await lot.app.tap("btn_level");
    await lot.app.frames(1);
    expect(inScene(LEVEL_SCENE)).toBe(true);
  });
});
