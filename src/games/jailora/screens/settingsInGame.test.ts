import { describe, expect, it, vi } from "vitest";
import { director } from "../../../engine";
import { adUtils, Step } from "../../../platform";
import { mgr, openLevel } from "../game/sceneTesting";
import { ScrewDialogSetting } from "./ScrewDialogSetting";

/** The play scene on a level, with its settings button tapped. */
async function settingsOn(level: number) {
  const play = await openLevel(level);
  await play.app.tap("btnSetting");
  await play.app.tick(0.5);
  const dialog = play.app.find("DialogSetting")?.getComponent(ScrewDialogSetting) ?? null;
  return { ...play, dialog };
}

describe("settings from the play scene", () => {
  it("opens in game mode over the board", async () => {
    const { app, dialog } = await settingsOn(2);
    expect(dialog).not.toBeNull();
    expect(app.find("nodeGame")!.activeInHierarchy).toBe(true);
  });

  it("retry plays the same level again in a fresh scene, passing no decision point", async () => {
    const { app, dialog } = await settingsOn(3);
    const pass = vi.spyOn(adUtils, "executeContinue");
    const before = director.getScene();
    await app.tap("btnRetry");
    await app.tick(1.5);
    expect(director.getScene()).not.toBe(before);
    expect(director.getScene()!.name).toBe("ScrewGame");
    expect(mgr().curLevel).toBe(3);
    expect(dialog!.isValid).toBe(false);
    expect(pass).not.toHaveBeenCalled();
  });

  it("back passes 游戏内返回按钮 and leaves for the hub's menu", async () => {
    const { app } = await settingsOn(2);
    const pass = vi.spyOn(adUtils, "executeContinue");
    await app.tap("btnBack");
    await app.tick(0.5);
    expect(pass.mock.calls.map((c) => c[0])).toEqual([Step.游戏内返回按钮]);
    expect(director.getScene()!.name).toBe("CollectionMenu");
  });
});
