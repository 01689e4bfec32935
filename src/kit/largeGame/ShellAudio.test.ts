import { beforeEach, describe, expect, it, vi } from "vitest";
import { audioEngine, log, makeClip, music, RecorderBackend, sfx } from "../../engine";
import { ShellAudio } from "./ShellAudio";
import type { Switch } from "./ShellDataStore";

const bgm = makeClip("bgm", music([[60, 1]]));
const other = makeClip("other", music([[64, 1]]));
const click = makeClip("click", sfx("click"));

const switches: { sound: Switch; music: Switch } = { sound: "on", music: "on" };
const newAudio = (logMissingClip = false) =>
  new ShellAudio({
    name: "TestAudio",
    switches: () => ({ getSound: () => switches.sound, getMusic: () => switches.music }),
    logMissingClip,
  });

beforeEach(() => {
  audioEngine.reset();
  audioEngine.setBackend(new RecorderBackend());
  switches.sound = "on";
  switches.music = "on";
  vi.restoreAllMocks();
});

describe("shell audio", () => {
  it("allows 20 sounds at once when created", () => {
    audioEngine.setMaxAudioInstance(5);
    newAudio();
    expect(audioEngine.getMaxAudioInstance()).toBe(20);
  });

  it("starts looping music at the volume on its own id and keeps the id", () => {
    const a = newAudio();
    a.playMusic(bgm, 0.75);
    expect(audioEngine.isMusicPlaying()).toBe(true);
    expect(a.bgmId).not.toBeNull();
    expect(audioEngine.getVolume(a.bgmId!)).toBe(0.75);
    expect(audioEngine.isLoop(a.bgmId!)).toBe(true);
    expect(audioEngine.getMusicVolume()).toBe(1);
  });

  it("starts no music while the music switch is off", () => {
    switches.music = "off";
    const a = newAudio();
    a.playMusic(bgm, 0.75);
    expect(audioEngine.isMusicPlaying()).toBe(false);
    expect(a.bgmId).toBeNull();
  });

  it("leaves music that plays alone, and its kept id unchanged", () => {
    const a = newAudio();
    a.playMusic(bgm, 0.75);
    const id = a.bgmId;
    a.playMusic(other, 0.5);
    expect(a.bgmId).toBe(id);
    expect(audioEngine.takePlayed()).toEqual(["bgm"]);
  });

  it("does not keep the id when asked not to", () => {
    const a = newAudio();
    a.playMusic(bgm, 0.75, false);
    expect(audioEngine.isMusicPlaying()).toBe(true);
    expect(a.bgmId).toBeNull();
  });

  it.each([
    ["music it kept", (a: ShellAudio) => a.playMusic(bgm, 0.75)],
    ["music started without keeping the id", (a: ShellAudio) => a.playMusic(bgm, 0.75, false)],
    ["music a game left playing", () => audioEngine.playMusic(other, true)],
  ])("stopMusic stops %s", (_, start) => {
    const a = newAudio();
    start(a);
    expect(audioEngine.isMusicPlaying()).toBe(true);
    a.stopMusic();
    expect(audioEngine.isMusicPlaying()).toBe(false);
  });

  it("stopMusic with no music does nothing and the next playMusic starts again", () => {
    const a = newAudio();
    a.stopMusic();
    a.playMusic(bgm, 0.75);
    a.stopMusic();
    a.playMusic(bgm, 0.75);
    expect(audioEngine.isMusicPlaying()).toBe(true);
  });

  it("plays effects only while the sound switch is on, testing it at each effect", () => {
    const a = newAudio();
    const id = a.playSFX(click);
    expect(typeof id).toBe("number");
    switches.sound = "off";
    expect(a.playSFX(click)).toBeNull();
    expect(a.playLoopSFX(click)).toBeNull();
    expect(audioEngine.getState(id!)).toBe("playing");
    expect(audioEngine.takePlayed()).toEqual(["click"]);
  });

  it("plays nothing for a missing clip, logging only when configured to", () => {
    const warn = vi.spyOn(log, "warn").mockImplementation(() => {});
    const error = vi.spyOn(log, "error").mockImplementation(() => {});
    expect(newAudio(false).playSFX(null)).toBeNull();
    newAudio(false).playMusic(undefined, 1);
    expect(warn.mock.calls.length + error.mock.calls.length).toBe(0);
    expect(newAudio(true).playSFX(null)).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it("resumes paused music only while music is on and effects only while sound is on", () => {
    const a = newAudio();
    a.playMusic(bgm, 0.75);
    const fx = a.playLoopSFX(click)!;
    a.pauseAll();
    switches.music = "off";
    a.resumeAll();
    expect(audioEngine.isMusicPlaying()).toBe(false);
    expect(audioEngine.getState(fx)).toBe("playing");
    a.resumeMusic();
    expect(audioEngine.isMusicPlaying()).toBe(false);
    switches.music = "on";
    a.resumeMusic();
    expect(audioEngine.isMusicPlaying()).toBe(true);
    a.pauseAllSFX();
    switches.sound = "off";
    a.resumeAllSFX();
    expect(audioEngine.getState(fx)).toBe("paused");
  });
});
