import { beforeEach, describe, expect, it, vi } from "vitest";
import { audioEngine, log, storage } from "../../engine";
import { createTestApp } from "../../engine/testing";
import { register } from "./register";
import { GMPC_PREFIX, GMPCAudio, GMPCData } from "./services";

describe("GMPCData", () => {
  beforeEach(() => {
    createTestApp();
  });

  it("reads every switch on by default, and on for an empty text", () => {
    const d = GMPCData.getInstance();
    storage.setItem(`${GMPC_PREFIX}isMusicOn`, "");
    expect([d.getMusic(), d.getSound(), d.getVibrate()]).toEqual(["on", "on", "on"]);
  });

  it("stores the switches under its prefix and the sound's sibling keys", () => {
    const d = GMPCData.getInstance();
    d.setSound("off");
    d.setMusic("off");
    d.setVibrate("off");
    expect(storage.getItem(`${GMPC_PREFIX}isSoundOn`)).toBe("off");
    expect(storage.getItem("QuorvexYxMp3")).toBe("No");
    expect(storage.getItem("SillamothYxMp3")).toBe("No");
    expect([d.getMusic(), d.getSound(), d.getVibrate()]).toEqual(["off", "off", "off"]);
    d.setSound("on");
    expect(storage.getItem("QuorvexYxMp3")).toBe("Yes");
  });
});

describe("GMPCAudio", () => {
  beforeEach(() => {
    createTestApp();
    register();
  });

  const load = async (app: ReturnType<typeof createTestApp>) => {
    let result: Error | null | undefined;
    GMPCAudio.getInstance().loadClips((e) => {
      result = e;
    });
    await app.until(() => result !== undefined, 2000);
    return result;
  };

  it("logs a missing clip until its folder is loaded, then plays, once per run", async () => {
    const app = createTestApp();
    const warn = vi.spyOn(log, "warn");
    const a = GMPCAudio.getInstance();
    expect(a.playEffect("answer")).toBe(-1);
    expect(warn).toHaveBeenCalledWith("未找到音效:answer");
    expect(await load(app)).toBeNull();
    expect(a.soundList.map((c) => c.name).sort()).toEqual([
      "adAddTime",
      "adCompass",
      "answer",
      "choose",
      "clickBtn",
      "fail",
      "success",
      "wrong",
    ]);
    await load(app);
    expect(a.soundList).toHaveLength(8);
    expect(a.playEffect("answer")).toBeGreaterThanOrEqual(0);
    expect(app.sounds()).toEqual(["answer"]);
  });

  it("follows GMPCData's sound switch and clamps its volumes", async () => {
    const app = createTestApp();
    await load(app);
    GMPCData.getInstance().setSound("off");
    expect(GMPCAudio.getInstance().playEffect("answer")).toBe(-1);
    expect(app.sounds()).toEqual([]);
    const a = GMPCAudio.getInstance();
    a.setEffectVolume(3);
    a.setMusicVolume(-1);
    expect([a._effectVolume, a._musicVolume]).toEqual([1, 0]);
    expect(audioEngine.getEffectsVolume()).toBe(1);
  });
});
