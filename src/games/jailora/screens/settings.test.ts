import { describe, expect, it, vi } from "vitest";
import { audioEngine, director, makeClip, sfx } from "../../../engine";
import { CollectionAudio, CollectionData, CollectionManager } from "../../../hub";
import { Step } from "../../../platform";
import { ScrewManager, ScrewTransition } from "../services";
import { GAME_ROW_Y, openSettingDialog, ScrewDialogSetting, SETTING_Y_IN_GAME } from "./ScrewDialogSetting";
import { HUB, openScreen } from "./sceneTesting";

const hubMusic = makeClip("hub_music_test", sfx({ wave_type: "sine", p_env_sustain: 0.3 }));

/** A scene with the dialog opened on it, as the game scene's settings button opens it. */
async function openSettings(o: { stored?: Record<string, string>; gameMode?: boolean } = {}) {
  const g = await openScreen("SettingsHost", { stored: o.stored });
  ScrewManager.getInstance().curLevel = 7;
  openSettingDialog(g.canvas(), o.gameMode ?? true);
  await g.app.tick(0.5);
  g.app.sounds();
  const dialog = () => g.app.find("DialogSetting")?.getComponent(ScrewDialogSetting) ?? null;
  return { ...g, dialog };
}

function shown(name: string): boolean {
  let on = false;
  director.getScene()?.walk((n) => {
    if (n.name === name && n.isValid) on = n.activeInHierarchy;
    return true;
  });
  return on;
}

describe("the game's settings dialog", () => {
  it.each([
    [{}, ["musicOn", "soundOn", "vibrateOn"]],
    [{ [HUB("isMusicOn")]: "off", [HUB("isVibrateOn")]: "off" }, ["musicOff", "soundOn", "vibrateOff"]],
    [{ [HUB("isSoundOn")]: "off" }, ["musicOn", "soundOff", "vibrateOn"]],
  ])("shows the hub's switches as stored (%j)", async (stored, visible) => {
    await openSettings({ stored });
    for (const key of ["music", "sound", "vibrate"]) {
      const on = visible.includes(`${key}On`);
      expect([key, shown(`${key}On`), shown(`${key}Off`)]).toEqual([key, on, !on]);
    }
  });

  it.each([
    [true, true, SETTING_Y_IN_GAME],
    [false, false, 0],
  ])("game mode %s: the retry, back and continue row shows %s", async (gameMode, row, settingY) => {
    const { app } = await openSettings({ gameMode });
    expect(shown("nodeGame")).toBe(row);
    expect(app.find("nodeSetting")!.y).toBe(settingY);
    if (row) expect(app.find("nodeGame")!.y).toBe(GAME_ROW_Y);
  });

  it("carries the policy links: the privacy policy shows, the service terms and account deletion do not", async () => {
    const { app } = await openSettings();
    expect(["btnPrivacy", "btnService", "btnLogout"].map(shown)).toEqual([true, false, false]);
    expect(app.labels()).toContain("《隐私政策》");
  });

  it("opens one dialog however often the button is tapped", async () => {
    const g = await openSettings();
    openSettingDialog(g.canvas());
    openSettingDialog(g.canvas());
    await g.app.tick(0.5);
    expect(g.canvas().children.filter((c) => c.name === "DialogSetting")).toHaveLength(1);
  });

  it("switches the hub music off and on at once, with the engine's music volume", async () => {
    const { app } = await openSettings();
    CollectionManager.getInstance().gameBGM = hubMusic;
    CollectionAudio.getInstance().playMusic(hubMusic, 0.75);
    app.sounds();
    await app.tap("musicOn");
    expect(app.storage()[HUB("isMusicOn")]).toBe("off");
    expect([audioEngine.isMusicPlaying(), audioEngine.getMusicVolume()]).toEqual([false, 0]);
    expect(shown("musicOff")).toBe(true);
    await app.tap("musicOff");
    expect(app.storage()[HUB("isMusicOn")]).toBe("on");
    expect([audioEngine.isMusicPlaying(), audioEngine.getMusicVolume()]).toEqual([true, 0.75]);
    expect(app.sounds()).toEqual(["button", "button", "hub_music_test"]);
  });

  it("switching music on while music plays restarts nothing", async () => {
    const { app } = await openSettings({ stored: { [HUB("isMusicOn")]: "off" } });
    CollectionManager.getInstance().gameBGM = hubMusic;
    CollectionData.getInstance().setMusic("on");
    CollectionAudio.getInstance().playMusic(hubMusic, 0.5);
    app.sounds();
    await app.tap("musicOff");
    expect(app.sounds()).toEqual(["button"]);
    expect(audioEngine.getMusicVolume()).toBe(0.75);
  });

  it("sound off is silent at once, with its pop-out; sound on is heard", async () => {
    const { app, dialog } = await openSettings();
    await app.tap("soundOn");
    expect(app.storage()).toMatchObject({ [HUB("isSoundOn")]: "off", QuorvexYxMp3: "No" });
    expect(audioEngine.getEffectsVolume()).toBe(0);
    expect(app.sounds()).toEqual([]);
    await app.tap("soundOff");
    expect(audioEngine.getEffectsVolume()).toBe(1);
    expect(app.sounds()).toEqual(["button"]);
    await app.tap("soundOn");
    app.sounds();
    await app.tap("btnClose");
    await app.tick(0.5);
    expect(dialog()).toBeNull();
    expect(app.sounds()).toEqual([]);
  });

  it("stores the vibration switch in the hub's store", async () => {
    const { app } = await openSettings();
    await app.tap("vibrateOn");
    expect(app.storage()[HUB("isVibrateOn")]).toBe("off");
    await app.tap("vibrateOff");
    expect(app.storage()[HUB("isVibrateOn")]).toBe("on");
  });

  it("retry opens the game scene again on the same level, passing no decision point", async () => {
    const g = await openSettings();
    const pass = vi.spyOn(g.utils, "executeContinue");
    const leave = vi.spyOn(ScrewTransition.getInstance(), "loadScene");
    // A second tap before the scene goes starts nothing more.
    const dialog = g.dialog()!;
    await g.app.tap("btnRetry");
    dialog.btnRetryClick();
    await g.app.tick(0.5);
    expect(leave.mock.calls).toEqual([["ScrewGame"]]);
    expect(director.getScene()!.name).toBe("ScrewGame");
    expect(ScrewManager.getInstance().curLevel).toBe(7);
    expect(pass).not.toHaveBeenCalled();
  });

  it("back passes 游戏内返回按钮, then the hub's menu opens", async () => {
    const g = await openSettings();
    const pass = vi.spyOn(g.utils, "executeContinue");
    const dialog = g.dialog()!;
    await g.app.tap("btnBack");
    dialog.btnBackClick();
    await g.app.tick(0.5);
    expect(pass.mock.calls.map((c) => c[0])).toEqual([Step.游戏内返回按钮]);
    expect(g.inMenu()).toBe(true);
  });

  it("continue pops the dialog out and leaves the scene as it was", async () => {
    const { app, dialog } = await openSettings();
    await app.tap("btnContinue");
    expect(app.sounds()).toEqual(["screw_pop"]);
    await app.tick(0.5);
    expect(dialog()).toBeNull();
    expect(director.getScene()!.name).toBe("SettingsHost");
  });
});
