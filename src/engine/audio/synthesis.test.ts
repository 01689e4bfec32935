import { sfxr } from "jsfxr";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { SoundRecipe } from "../assets";
import { log } from "../log";
import {
  buttonRecipe,
  checkRecipe,
  makeButtonClip,
  makeClip,
  music,
  note,
  recipeDuration,
  SFX_PRESETS,
  sfx,
} from "./recipes";
import { base64, encodeWav, MUSIC_SAMPLE_RATE, musicWav, renderMusic, synthesize } from "./synthesis";

afterEach(() => {
  vi.restoreAllMocks();
});

function wavBytes(uri: string): Buffer {
  expect(uri.startsWith("data:audio/wav;base64,")).toBe(true);
  return Buffer.from(uri.slice("data:audio/wav;base64,".length), "base64");
}

describe("synthesis", () => {
  it("makes the button click a short WAV with sound in it", () => {
    const out = synthesize(buttonRecipe, "button")!;
    const wav = wavBytes(out.dataUri);
    expect(wav.subarray(0, 4).toString()).toBe("RIFF");
    expect(wav.subarray(8, 12).toString()).toBe("WAVE");
    expect(wav.length).toBe(out.bytes);
    expect(out.seconds).toBeGreaterThan(0.03);
    expect(out.seconds).toBeLessThan(0.15);
    expect(out.seconds).toBeCloseTo(makeButtonClip().duration, 2);
    // 16-bit samples: some must be far from silence.
    let peak = 0;
    for (let i = 44; i + 1 < wav.length; i += 2) peak = Math.max(peak, Math.abs(wav.readInt16LE(i)));
    expect(peak).toBeGreaterThan(1000);
  });

  it.each(SFX_PRESETS)("synthesises the preset %s in Node, the same sound on every run", (preset) => {
    const a = synthesize(sfx(preset), preset)!;
    const b = synthesize(sfx(preset), preset)!;
    expect(a.bytes).toBeGreaterThan(44);
    expect(a.dataUri).toBe(b.dataUri);
  });

  it("leaves Math.random as it was, even when synthesis throws", () => {
    const before = Math.random;
    synthesize(sfx("explosion"));
    expect(Math.random).toBe(before);
    const err = vi.spyOn(log, "error").mockImplementation(() => {});
    vi.spyOn(sfxr, "toWave").mockImplementation(() => {
      throw new Error("synth fault");
    });
    expect(synthesize(sfx("explosion"), "boom")).toBeNull();
    expect(Math.random).toBe(before);
    expect(err).toHaveBeenCalledTimes(1);
  });

  it("renders music as the sum of its beats, rests silent, notes audible", () => {
    const recipe = music(
      [
        [note("A4"), 1],
        [null, 1],
        [note("C5"), 2],
      ],
      120,
      { wave: "sine" },
    );
    const samples = renderMusic(recipe);
    expect(samples.length).toBe(2 * MUSIC_SAMPLE_RATE);
    const peak = (from: number, to: number) => {
      let p = 0;
      for (let i = Math.floor(from * MUSIC_SAMPLE_RATE); i < to * MUSIC_SAMPLE_RATE; i++)
        p = Math.max(p, Math.abs(samples[i]!));
      return p;
    };
    expect(peak(0.05, 0.45)).toBeGreaterThan(0.3);
    expect(peak(0.5, 1)).toBe(0);
    // Each note fades in and out, so loops and joins do not click.
    expect(Math.abs(samples[0]!)).toBeLessThan(0.01);
    expect(Math.abs(samples[samples.length - 1]!)).toBeLessThan(0.01);
    expect(recipeDuration(recipe)).toBe(2);
    const out = synthesize(recipe, "tune")!;
    expect(out.seconds).toBe(2);
    expect(wavBytes(out.dataUri).length).toBe(44 + 2 * 2 * MUSIC_SAMPLE_RATE);
  });

  it.each([1, 777, 4096, Number.POSITIVE_INFINITY])(
    "makes the same WAV bytes in slices of %d samples as in one go",
    (slice) => {
      const recipe = music(
        [
          [note("A4"), 1.5],
          [null, 0.25],
          [note("E5"), 0.75],
          [note("C4"), 2],
        ],
        150,
        { wave: "square" },
      );
      const whole = encodeWav(renderMusic(recipe), MUSIC_SAMPLE_RATE);
      const wav = musicWav(recipe);
      let calls = 0;
      while (!wav.run(slice)) calls++;
      expect(wav.bytes).toEqual(whole);
      expect(wav.seconds).toBeCloseTo(1.8, 6);
      if (slice < 4096) expect(calls).toBeGreaterThan(10);
    },
  );

  it("writes a WAV header that matches its samples", () => {
    const wav = Buffer.from(encodeWav([0, 1, -1, 2], 8000));
    expect(wav.readUInt32LE(4)).toBe(36 + 8);
    expect(wav.readUInt32LE(24)).toBe(8000);
    expect(wav.readUInt16LE(34)).toBe(16);
    expect(wav.readUInt32LE(40)).toBe(8);
    expect([0, 1, 2, 3].map((i) => wav.readInt16LE(44 + i * 2))).toEqual([0, 32767, -32767, 32767]);
  });

  it.each([0, 1, 2, 3, 4, 5, 1000])("encodes base64 like Node for %i bytes", (n) => {
    const bytes = Uint8Array.from({ length: n }, (_, i) => (i * 37 + 11) & 255);
    expect(base64(bytes)).toBe(Buffer.from(bytes).toString("base64"));
  });

  it("declines a broken recipe with one log line", () => {
    const err = vi.spyOn(log, "error").mockImplementation(() => {});
    expect(synthesize({ kind: "music", notes: [] }, "empty")).toBeNull();
    expect(err).toHaveBeenCalledTimes(1);
    expect(String(err.mock.calls[0]![0])).toContain('"empty"');
  });
});

describe("recipes", () => {
  it.each<[string, unknown, string | null]>([
    ["a preset", sfx("jump"), null],
    ["params over a preset", sfx({ preset: "jump", sound_vol: 0.2 }), null],
    ["wave names", sfx({ wave_type: "noise", p_env_decay: 0.2 }), null],
    ["music", music([[60, 1]]), null],
    ["nothing", null, "no recipe"],
    ["an unknown kind", { kind: "speech" }, "unknown recipe kind"],
    ["an unknown preset", sfx("boing" as never), "unknown sfx preset"],
    ["a misspelt parameter", sfx({ p_env_decy: 0.2 }), 'unknown sfx parameter "p_env_decy"'],
    ["a text parameter", sfx({ p_base_freq: "high" }), "must be a number"],
    ["a bad wave", sfx({ wave_type: 7 }), "bad wave_type"],
    ["no notes", { kind: "music", notes: [] }, "non-empty"],
    ["a note out of range", music([[200, 1]]), "bad pitch"],
    ["a zero-length note", music([[60, 0]]), "bad length"],
    ["a zero tempo", music([[60, 1]], 0), "bad bpm"],
    ["an endless pattern", music([[60, 1e6]]), "longer than"],
    ["a loud volume", sfx("jump", 3), "bad volume"],
  ])("checks %s", (_l, recipe, problem) => {
    const got = checkRecipe(recipe);
    if (problem === null) expect(got).toBeNull();
    else expect(got).toContain(problem);
  });

  it("names notes by MIDI number", () => {
    expect([note("C4"), note("A4"), note("F#3"), note("Bb5"), note("c-1")]).toEqual([60, 69, 54, 82, 0]);
    expect(note("H2")).toBeNaN();
  });

  it("works out clip durations from the recipe unless given", () => {
    const tune: SoundRecipe = music(
      [
        [60, 2],
        [null, 2],
      ],
      60,
    );
    expect(makeClip("tune", tune).duration).toBe(4);
    expect(makeClip("tune", tune, 1.5).duration).toBe(1.5);
    expect(makeButtonClip().name).toBe("button");
    expect(makeButtonClip().duration).toBeLessThan(0.12);
  });
});
