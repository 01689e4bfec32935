import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AudioClip, audioEngine, log, resources } from "../../engine";
import { createTestApp, type TestApp } from "../../engine/testing";
import { loadSoundFolder, NamedClipSoundMgr, PathSoundMgr } from "./sound";

const clip = (name: string, duration = 0.2) => new AudioClip(name, { kind: "sfx", sfx: "click" }, duration);

describe("named-clip sound manager", () => {
  let app: TestApp;
  let warn: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    app = createTestApp();
    warn = vi.spyOn(log, "warn").mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it("plays the first clip of a name and calls back when it has finished", async () => {
    const mgr = new NamedClipSoundMgr("GVNE");
    const first = clip("button", 0.1);
    mgr.soundList.push(first, clip("button", 5));
    const done = vi.fn();
    const id = mgr.playEffect("button", done);
    expect(id).toBeGreaterThan(0);
    expect(app.sounds()).toEqual(["button"]);
    await app.tick(0.3);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('logs "未找到音效:" with the name and plays nothing for a name it has no clip for', () => {
    const mgr = new NamedClipSoundMgr("GVNE");
    mgr.soundList.push(clip("button"));
    const done = vi.fn();
    expect(mgr.playEffect("winGame", done)).toBe(-1);
    expect(warn).toHaveBeenCalledWith("未找到音效:winGame");
    expect(app.sounds()).toEqual([]);
    expect(done).not.toHaveBeenCalled();
  });

  it("loops music, stops it, and mutes effects with stopEffect", () => {
    const mgr = new NamedClipSoundMgr("GVNE");
    mgr.soundList.push(clip("bgm"), clip("button"));
    const id = mgr.playMusic("bgm");
    expect(audioEngine.isMusicPlaying()).toBe(true);
    expect(audioEngine.isLoop(id)).toBe(true);
    mgr.stopMusic();
    expect(audioEngine.isMusicPlaying()).toBe(false);
    mgr.stopEffect();
    expect(audioEngine.getEffectsVolume()).toBe(0);
  });

  it("the path form loads a registered clip it lacks, keeps it and plays it once it arrives", async () => {
    resources.registerAudio("Tracemont/extra/line", clip("line"));
    const mgr = new PathSoundMgr("TRCM");
    mgr.registerSoundPath(["Tracemont/extra/line"]);
    expect(mgr.playEffect("line")).toBe(-1);
    await app.tick(0.05);
    expect(app.sounds()).toEqual(["line"]);
    expect(mgr.soundList.map((c) => c.name)).toEqual(["line"]);
    expect(mgr.playEffect("line")).toBeGreaterThan(0);
    expect("stopEffect" in mgr).toBe(false);
  });

  it.each([
    ["logs a name missing everywhere", true, 1],
    ["stays quiet when told to", false, 0],
  ])("the path form %s", (_what, logMissing, lines) => {
    const mgr = new PathSoundMgr("QSTR", { logMissing });
    expect(mgr.playEffect("seat")).toBe(-1);
    expect(warn.mock.calls.filter((c: unknown[]) => c[0] === "未找到音效:seat")).toHaveLength(lines);
    expect(mgr.playEffect("")).toBe(-1);
    expect(warn).toHaveBeenCalledWith("name:");
  });
});

describe("sound-folder load", () => {
  let app: TestApp;
  let error: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    app = createTestApp();
    error = vi.spyOn(log, "error").mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it("appends the folder's clips in order, files them by name, and appends them again on the next entry", async () => {
    resources.registerAudio("KitTest/music/button", clip("button"));
    resources.registerAudio("KitTest/music/winGame", clip("winGame"));
    const mgr = new NamedClipSoundMgr("KIT");
    const table: Record<string, AudioClip> = { stale: clip("stale") };
    const done = vi.fn();
    loadSoundFolder(mgr, table, "KitTest/music/", done);
    expect(table).toEqual({});
    await app.tick(0.05);
    expect(done).toHaveBeenCalledWith(null);
    expect(mgr.soundList.map((c) => c.name)).toEqual(["button", "winGame"]);
    expect(Object.keys(table).sort()).toEqual(["button", "winGame"]);
    loadSoundFolder(mgr, table, "KitTest/music", done);
    await app.tick(0.05);
    expect(mgr.soundList.map((c) => c.name)).toEqual(["button", "winGame", "button", "winGame"]);
    // The first clip of a name is still the one played.
    mgr.playEffect("button");
    expect(app.sounds()).toEqual(["button"]);
  });

  it('logs "加载声音失败--" and adds nothing when the folder fails', async () => {
    const mgr = new NamedClipSoundMgr("KIT");
    const done = vi.fn();
    loadSoundFolder(mgr, {}, "KitTest/none/", done);
    await app.tick(0.05);
    expect(done.mock.calls[0]![0]).toBeInstanceOf(Error);
    expect(mgr.soundList).toEqual([]);
    expect(error.mock.calls.some((c: unknown[]) => String(c[0]).startsWith("加载声音失败--"))).toBe(true);
  });
});
