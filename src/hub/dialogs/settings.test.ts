import { describe, expect, it } from "vitest";
import "../../platform/widgets";
import { audioEngine, director } from "../../engine";
import { hubTestApp } from "../testing";

const KEY = (w: string) => `Collection_Trundelby${w}`;

async function openSettings(stored: Record<string, string> = {}) {
  const { app } = hubTestApp({ stored });
  app.open("CollectionHome");
  await app.tick(0.5);
  await app.tap("btnSetting");
  await app.tick(0.5);
  app.sounds();
  return app;
}

function shown(name: string): boolean {
  let on = false;
  director.getScene()?.walk((n) => {
    if (n.name === name && n.isValid) on = n.activeInHierarchy;
    return true;
  });
  return on;
}

describe("the settings dialog", () => {
  it.each([
    [{}, ["musicOn", "soundOn", "vibrateOn"]],
    [{ [KEY("isMusicOn")]: "off", [KEY("isVibrateOn")]: "off" }, ["musicOff", "soundOn", "vibrateOff"]],
  ])("shows one button of each pair, as stored (%j)", async (stored, visible) => {
    await openSettings(stored);
    for (const key of ["music", "sound", "vibrate"]) {
      const on = visible.includes(`${key}On`);
      expect(shown(`${key}On`)).toBe(on);
      expect(shown(`${key}Off`)).toBe(!on);
    }
  });

  it("switches the music off and on at once, replaying the hub music at 0.75", async () => {
    const app = await openSettings();
    expect(audioEngine.isMusicPlaying()).toBe(true);
    await app.tap("musicOn");
    expect(app.storage()[KEY("isMusicOn")]).toBe("off");
    expect(audioEngine.isMusicPlaying()).toBe(false);
    expect(shown("musicOff")).toBe(true);
    expect(app.sounds()).toEqual(["button"]);
    await app.tap("musicOff");
    expect(app.storage()[KEY("isMusicOn")]).toBe("on");
    expect(audioEngine.isMusicPlaying()).toBe(true);
    expect(app.sounds()).toEqual(["button", "hub_bgm"]);
  });

  it("stores the sound switch before its click, so off is silent and on is heard", async () => {
    const app = await openSettings();
    await app.tap("soundOn");
    expect(app.storage()).toMatchObject({
      [KEY("isSoundOn")]: "off",
      QuorvexYxMp3: "No",
      SillamothYxMp3: "No",
    });
    expect(app.sounds()).toEqual([]);
    await app.tap("soundOff");
    expect(app.storage()).toMatchObject({ [KEY("isSoundOn")]: "on", QuorvexYxMp3: "Yes" });
    expect(app.sounds()).toEqual(["button"]);
  });

  it("stores the vibration switch and changes nothing else", async () => {
    const app = await openSettings();
    const before = { ...app.storage() };
    await app.tap("vibrateOn");
    expect(app.storage()).toEqual({ ...before, [KEY("isVibrateOn")]: "off" });
    await app.tap("vibrateOff");
    expect(app.storage()[KEY("isVibrateOn")]).toBe("on");
  });

  it("closes once with its click and pops out before it goes", async () => {
    const app = await openSettings();
    await app.tap("btnClose");
    expect(app.find("DialogSetting")?.isValid).toBe(true);
    await app.tick(0.4);
    expect(app.find("DialogSetting")).toBeNull();
    expect(app.sounds()).toEqual(["button"]);
  });
});
