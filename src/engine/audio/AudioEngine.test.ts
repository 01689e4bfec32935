import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AudioClip } from "../assets";
import { director } from "../Director";
import { log } from "../log";
import { type AudioBackend, audioEngine, makeClip, music, RecorderBackend, sfx } from "./index";

let rec: RecorderBackend;
let errors: ReturnType<typeof vi.spyOn>;

const clip = (name: string, duration = 0.5) => makeClip(name, sfx("blipSelect"), duration);
const song = makeClip(
  "bgm",
  music(
    [
      [60, 1],
      [64, 1],
    ],
    120,
  ),
);

beforeEach(() => {
  audioEngine.reset();
  rec = new RecorderBackend();
  audioEngine.setBackend(rec);
  errors = vi.spyOn(log, "error").mockImplementation(() => {});
  vi.spyOn(log, "warn").mockImplementation(() => {});
});

afterEach(() => {
  audioEngine.reset();
  vi.restoreAllMocks();
});

describe("audio engine over the recorder", () => {
  it("gives each sound its own positive id and records what played", () => {
    const a = audioEngine.playEffect(clip("pop"));
    const b = audioEngine.play(clip("ding"), false, 0.4);
    const m = audioEngine.playMusic(song, true);
    expect(new Set([a, b, m]).size).toBe(3);
    for (const id of [a, b, m]) expect(id).toBeGreaterThan(0);
    expect(audioEngine.getVolume(b)).toBe(0.4);
    expect(rec.takePlayed()).toEqual(["pop", "ding", "bgm"]);
    expect(rec.takePlayed()).toEqual([]);
    audioEngine.playEffect(clip("pop"));
    expect(rec.takePlayed()).toEqual(["pop"]);
    expect(rec.played).toEqual(["pop", "ding", "bgm", "pop"]);
    expect(audioEngine.takePlayed()).toEqual(["pop", "ding", "bgm", "pop"]);
    expect(audioEngine.takePlayed()).toEqual([]);
  });

  it.each([
    ["null", null],
    ["undefined", undefined],
    ["a clip with a broken recipe", new AudioClip("bad", { kind: "sfx", sfx: "noSuchPreset" })],
  ])("answers -1 and logs one line for %s", (_l, c) => {
    expect(audioEngine.playEffect(c)).toBe(-1);
    expect(audioEngine.play(c)).toBe(-1);
    expect(audioEngine.playMusic(c)).toBe(-1);
    expect(errors).toHaveBeenCalledTimes(3);
    expect(rec.played).toEqual([]);
  });

  it("keeps the music when asked to play a missing music clip", () => {
    const m = audioEngine.playMusic(song, true);
    audioEngine.playMusic(null, true);
    expect(audioEngine.getState(m)).toBe("playing");
    expect(audioEngine.isMusicPlaying()).toBe(true);
  });

  it("fires the finish callback once, after the clip's duration on the engine clock", () => {
    const id = audioEngine.playEffect(clip("pop", 0.5));
    const done = vi.fn();
    audioEngine.setFinishCallback(id, done);
    director.clock.advance(0.49);
    expect(done).not.toHaveBeenCalled();
    expect(audioEngine.getState(id)).toBe("playing");
    director.clock.advance(0.02);
    expect(done).toHaveBeenCalledTimes(1);
    expect(audioEngine.getState(id)).toBe("stopped");
    director.clock.advance(5);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("fires no finish callback for a stopped sound, nor for a looping one", () => {
    const stopped = audioEngine.playEffect(clip("a", 0.2));
    const looping = audioEngine.playEffect(clip("b", 0.2), true);
    const done = vi.fn();
    audioEngine.setFinishCallback(stopped, done);
    audioEngine.setFinishCallback(looping, done);
    audioEngine.stop(stopped);
    director.clock.advance(3);
    expect(done).not.toHaveBeenCalled();
    expect(audioEngine.getState(looping)).toBe("playing");
  });

  it("ends a loop at the end of its current pass once looping is switched off", () => {
    const id = audioEngine.playEffect(clip("a", 1), true);
    const done = vi.fn();
    audioEngine.setFinishCallback(id, done);
    director.clock.advance(2.25);
    audioEngine.setLoop(id, false);
    director.clock.advance(0.7);
    expect(done).not.toHaveBeenCalled();
    director.clock.advance(0.1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("holds the remaining time while paused", () => {
    const id = audioEngine.playEffect(clip("a", 1));
    const done = vi.fn();
    audioEngine.setFinishCallback(id, done);
    director.clock.advance(0.6);
    audioEngine.pause(id);
    director.clock.advance(10);
    expect(done).not.toHaveBeenCalled();
    expect(audioEngine.getState(id)).toBe("paused");
    audioEngine.resume(id);
    director.clock.advance(0.39);
    expect(done).not.toHaveBeenCalled();
    director.clock.advance(0.02);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("lets a finish callback start the next sound", () => {
    const id = audioEngine.playEffect(clip("first", 0.1));
    audioEngine.setFinishCallback(id, () => audioEngine.playEffect(clip("second", 0.1)));
    director.clock.advance(0.2);
    expect(rec.takePlayed()).toEqual(["first", "second"]);
  });
});

describe("instance limit", () => {
  it("stops the oldest effect to make room for the 21st sound, never the music", () => {
    expect(audioEngine.getMaxAudioInstance()).toBe(20);
    const m = audioEngine.playMusic(song, true);
    const ids = Array.from({ length: 19 }, (_, i) => audioEngine.playEffect(clip(`e${i}`, 10)));
    const evicted = vi.fn();
    audioEngine.setFinishCallback(ids[0]!, evicted);
    const extra = audioEngine.playEffect(clip("extra", 10));
    expect(extra).toBeGreaterThan(0);
    expect(audioEngine.getState(ids[0]!)).toBe("stopped");
    expect(audioEngine.getState(ids[1]!)).toBe("playing");
    expect(audioEngine.getState(m)).toBe("playing");
    expect(rec.live()).toHaveLength(20);
    director.clock.advance(20);
    expect(evicted).not.toHaveBeenCalled();
  });

  it("prefers a playing effect over a paused one, and refuses when only music is left", () => {
    audioEngine.setMaxAudioInstance(3);
    const paused = audioEngine.playEffect(clip("p", 10));
    audioEngine.pause(paused);
    const playing = audioEngine.playEffect(clip("q", 10));
    audioEngine.playEffect(clip("r", 10));
    audioEngine.playEffect(clip("s", 10));
    expect(audioEngine.getState(paused)).toBe("paused");
    expect(audioEngine.getState(playing)).toBe("stopped");

    audioEngine.setMaxAudioInstance(1);
    audioEngine.stopAllEffects();
    const m = audioEngine.playMusic(song, true);
    expect(audioEngine.playEffect(clip("t"))).toBe(-1);
    expect(audioEngine.getState(m)).toBe("playing");
  });

  it.each([0, -3, 2.5, Number.NaN])("ignores a limit of %s", (n) => {
    expect(audioEngine.setMaxAudioInstance(n)).toBe(false);
    expect(audioEngine.getMaxAudioInstance()).toBe(20);
  });
});

describe("music and effects groups", () => {
  it("plays one music at a time and reports its state", () => {
    expect(audioEngine.isMusicPlaying()).toBe(false);
    const first = audioEngine.playMusic(song, true);
    const second = audioEngine.playMusic(song, true);
    expect(audioEngine.getState(first)).toBe("stopped");
    expect(audioEngine.isMusicPlaying()).toBe(true);
    audioEngine.pauseMusic();
    expect(audioEngine.isMusicPlaying()).toBe(false);
    expect(audioEngine.getState(second)).toBe("paused");
    audioEngine.resumeMusic();
    expect(audioEngine.isMusicPlaying()).toBe(true);
    audioEngine.stopMusic();
    expect(audioEngine.isMusicPlaying()).toBe(false);
    expect(audioEngine.getState(second)).toBe("stopped");
  });

  it("ends non-looping music after its pattern (two beats at 120 bpm)", () => {
    audioEngine.playMusic(song, false);
    director.clock.advance(0.9);
    expect(audioEngine.isMusicPlaying()).toBe(true);
    director.clock.advance(0.2);
    expect(audioEngine.isMusicPlaying()).toBe(false);
  });

  it("mutes playing and later effects at effects volume 0, leaving music and plain plays alone", () => {
    const m = audioEngine.playMusic(song, true);
    audioEngine.setVolume(m, 0.75);
    const before = audioEngine.playEffect(clip("a", 10));
    const plain = audioEngine.play(clip("b", 10), false, 0.5);
    audioEngine.setEffectsVolume(0);
    const after = audioEngine.playEffect(clip("c", 10));
    const vol = (id: number) => audioEngine.getVolume(id);
    expect([vol(before), vol(after), vol(plain), vol(m)]).toEqual([0, 0, 0.5, 0.75]);
    const heard = Object.fromEntries(rec.live().map((s) => [s.name, s.volume]));
    expect(heard).toEqual({ bgm: 0.75, a: 0, b: 0.5, c: 0 });
    audioEngine.setEffectsVolume(1);
    expect(vol(after)).toBe(1);
    expect(audioEngine.getEffectsVolume()).toBe(1);
  });

  it("writes the music volume onto the playing music and later music", () => {
    const m = audioEngine.playMusic(song, true);
    audioEngine.setMusicVolume(0.6);
    expect(audioEngine.getVolume(m)).toBe(0.6);
    audioEngine.setMusicVolume(2);
    expect(audioEngine.getMusicVolume()).toBe(1);
    audioEngine.setMusicVolume(Number.NaN);
    expect(audioEngine.getMusicVolume()).toBe(1);
    audioEngine.setMusicVolume(0);
    expect(audioEngine.getVolume(audioEngine.playMusic(song, true))).toBe(0);
  });

  it("pauses and resumes everything, or only the effects", () => {
    const m = audioEngine.playMusic(song, true);
    const e = audioEngine.playEffect(clip("a", 10));
    const p = audioEngine.play(clip("b", 10));
    const states = () => [m, e, p].map((id) => audioEngine.getState(id));
    audioEngine.pauseAllEffects();
    expect(states()).toEqual(["playing", "paused", "playing"]);
    audioEngine.resumeAllEffects();
    audioEngine.pauseAll();
    expect(states()).toEqual(["paused", "paused", "paused"]);
    expect(rec.live().every((s) => s.paused)).toBe(true);
    audioEngine.resumeAll();
    expect(states()).toEqual(["playing", "playing", "playing"]);
    audioEngine.stopAllEffects();
    expect(states()).toEqual(["playing", "stopped", "playing"]);
    audioEngine.stopAll();
    expect(states()).toEqual(["stopped", "stopped", "stopped"]);
    expect(rec.live()).toEqual([]);
  });

  it("treats calls on unknown or finished ids as no-ops", () => {
    const id = audioEngine.playEffect(clip("a", 0.1));
    director.clock.advance(1);
    expect(() => {
      audioEngine.stop(id);
      audioEngine.pause(id);
      audioEngine.resume(id);
      audioEngine.setVolume(id, 1);
      audioEngine.setLoop(-1, true);
      audioEngine.setFinishCallback(12345, () => {});
    }).not.toThrow();
    expect(audioEngine.getState(id)).toBe("stopped");
  });
});

describe("backends", () => {
  it("stops the old backend's sounds when the backend is swapped", () => {
    const id = audioEngine.playEffect(clip("a", 10));
    const next = new RecorderBackend();
    audioEngine.setBackend(next);
    expect(audioEngine.getState(id)).toBe("stopped");
    expect(rec.live()).toEqual([]);
    audioEngine.playEffect(clip("b"));
    expect(next.takePlayed()).toEqual(["b"]);
  });

  it("reports a backend that cannot play or throws as -1, keeping the engine usable", () => {
    const refusing: AudioBackend = { name: "none", start: () => null };
    audioEngine.setBackend(refusing);
    expect(audioEngine.playEffect(clip("a"))).toBe(-1);
    const throwing: AudioBackend = {
      name: "broken",
      start: () => {
        throw new Error("no device");
      },
    };
    audioEngine.setBackend(throwing);
    expect(audioEngine.playMusic(song, true)).toBe(-1);
    expect(audioEngine.isMusicPlaying()).toBe(false);
    audioEngine.setBackend(rec);
    expect(audioEngine.playEffect(clip("a"))).toBeGreaterThan(0);
  });
});
