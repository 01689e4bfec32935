import { type JsfxrParams, jsfxr, sfxr } from "jsfxr";
import type { SoundRecipe } from "../assets";
import { log } from "../log";
import { checkRecipe, DEFAULT_BPM, type MusicWave, SFX_WAVE_TYPES, type SfxParams } from "./recipes";

/** Music is one soft voice; half the CD rate keeps long loops small. */
export const MUSIC_SAMPLE_RATE = 22050;

export interface SynthesisedSound {
  /** `data:audio/wav;base64,...` */
  dataUri: string;
  /** Size of the WAV file in bytes. */
  bytes: number;
  /** The WAV file itself, for a blob URL (no base64 to decode again). */
  wav: Uint8Array;
  seconds: number;
}

// Small seeded generator so a preset rolls the same sound on every run.
function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/** jsfxr draws from Math.random (presets and its noise table); pin it to a seed for the call. */
function seeded<T>(seed: number, fn: () => T): T {
  const saved = Math.random;
  Math.random = mulberry32(seed);
  try {
    return fn();
  } finally {
    Math.random = saved;
  }
}

/** The jsfxr parameters of an sfx recipe: preset rolled first, explicit fields on top; 16-bit by default. */
export function sfxParams(source: string | SfxParams): JsfxrParams {
  const p = new jsfxr.Params();
  p.sample_size = 16;
  const fields: SfxParams = typeof source === "string" ? { preset: source } : source;
  const preset = fields.preset;
  if (typeof preset === "string") {
    const roll = (p as unknown as Record<string, () => void>)[preset];
    seeded(hash(JSON.stringify(fields)), () => roll!.call(p));
  }
  for (const [k, v] of Object.entries(fields)) {
    if (k === "preset") continue;
    (p as unknown as Record<string, unknown>)[k] =
      k === "wave_type" && typeof v === "string" ? SFX_WAVE_TYPES[v] : v;
  }
  return p;
}

function oscillator(wave: MusicWave, phase: number): number {
  switch (wave) {
    case "sine":
      return Math.sin(2 * Math.PI * phase);
    case "square":
      return phase < 0.5 ? 0.5 : -0.5;
    case "sawtooth":
      return (2 * phase - 1) * 0.6;
    default:
      return 4 * Math.abs(phase - 0.5) - 1;
  }
}

/**
 * Renders a music recipe a slice at a time: each note with a short attack and release so joins never click.
 * `write(i, v)` gets sample i in -1..1 (rests are left alone: zero).
 */
export class MusicRenderer {
  /** Samples in the whole pattern. */
  readonly length: number;
  private readonly notes: readonly [number | null, number][];
  private readonly secondsPerBeat: number;
  private readonly wave: MusicWave;
  private readonly attack: number;
  private index = 0;
  private beatAt = 0;
  /** Sample within the current note, and the oscillator's phase, carried between slices. */
  private offset = 0;
  private phase = 0;

  constructor(
    recipe: SoundRecipe,
    private readonly sampleRate: number,
    private readonly write: (i: number, v: number) => void,
  ) {
    this.notes = recipe.notes ?? [];
    this.secondsPerBeat = 60 / (recipe.bpm ?? DEFAULT_BPM);
    this.wave = recipe.wave ?? "triangle";
    let beats = 0;
    for (const [, b] of this.notes) beats += b;
    this.length = Math.round(beats * this.secondsPerBeat * sampleRate);
    this.attack = Math.round(0.008 * sampleRate);
  }

  get done(): boolean {
    return this.index >= this.notes.length;
  }

  /** Renders at most about `budget` samples (whole rests cost nothing); true once the pattern is done. */
  run(budget = Number.POSITIVE_INFINITY): boolean {
    const rate = this.sampleRate * this.secondsPerBeat;
    while (budget > 0 && !this.done) {
      const [midi, b] = this.notes[this.index]!;
      const start = Math.round(this.beatAt * rate);
      const end = Math.min(this.length, Math.round((this.beatAt + b) * rate));
      const len = end - start;
      if (midi !== null && this.offset < len) {
        const step = (440 * 2 ** ((midi - 69) / 12)) / this.sampleRate;
        const release = Math.max(1, Math.min(Math.round(0.06 * this.sampleRate), Math.floor(len * 0.4)));
        const stop = Math.min(len, this.offset + budget);
        let phase = this.phase;
        for (let i = this.offset; i < stop; i++) {
          const env = Math.min(1, i / Math.max(1, this.attack), (len - i) / release);
          this.write(start + i, 0.35 * env * oscillator(this.wave, phase));
          phase += step;
          phase -= Math.floor(phase);
        }
        this.phase = phase;
        budget -= stop - this.offset;
        this.offset = stop;
        if (stop < len) break;
      }
      this.index++;
      this.beatAt += b;
      this.offset = 0;
    }
    return this.done;
  }
}

/** Renders a music recipe to samples in -1..1 in one go. */
export function renderMusic(recipe: SoundRecipe, sampleRate = MUSIC_SAMPLE_RATE): Float32Array {
  let out = new Float32Array(0);
  const r = new MusicRenderer(recipe, sampleRate, (i, v) => {
    out[i] = v;
  });
  out = new Float32Array(r.length);
  r.run();
  return out;
}

const WAV_HEADER = 44;

function wavHeader(bytes: Uint8Array, n: number, sampleRate: number): DataView {
  const v = new DataView(bytes.buffer);
  const text = (at: number, s: string) => {
    for (let i = 0; i < s.length; i++) bytes[at + i] = s.charCodeAt(i);
  };
  text(0, "RIFF");
  v.setUint32(4, 36 + n * 2, true);
  text(8, "WAVE");
  text(12, "fmt ");
  v.setUint32(16, 16, true);
  v.setUint16(20, 1, true);
  v.setUint16(22, 1, true);
  v.setUint32(24, sampleRate, true);
  v.setUint32(28, sampleRate * 2, true);
  v.setUint16(32, 2, true);
  v.setUint16(34, 16, true);
  text(36, "data");
  v.setUint32(40, n * 2, true);
  return v;
}

function pcm16(s: number): number {
  return Math.round(Math.max(-1, Math.min(1, s)) * 32767);
}

/**
 * A music recipe's WAV file made a slice at a time, straight into its bytes (no sample array, no base64):
 * call `run(budget)` until it returns true. The bytes equal `encodeWav(renderMusic(recipe))`.
 */
export function musicWav(
  recipe: SoundRecipe,
  sampleRate = MUSIC_SAMPLE_RATE,
): { bytes: Uint8Array; seconds: number; run(budget?: number): boolean } {
  let v: DataView | null = null;
  const r = new MusicRenderer(recipe, sampleRate, (i, s) =>
    v!.setInt16(WAV_HEADER + i * 2, pcm16(Math.fround(s)), true),
  );
  const bytes = new Uint8Array(WAV_HEADER + r.length * 2);
  v = wavHeader(bytes, r.length, sampleRate);
  return { bytes, seconds: r.length / sampleRate, run: (budget) => r.run(budget) };
}

/** 16-bit mono PCM WAV file of the samples. */
export function encodeWav(samples: ArrayLike<number>, sampleRate: number): Uint8Array {
  const n = samples.length;
  const bytes = new Uint8Array(WAV_HEADER + n * 2);
  const v = wavHeader(bytes, n, sampleRate);
  for (let i = 0; i < n; i++) v.setInt16(WAV_HEADER + i * 2, pcm16(samples[i] ?? 0), true);
  return bytes;
}

const B64 = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";

export function base64(bytes: Uint8Array): string {
  const pieces: string[] = [];
  let chunk = "";
  let i = 0;
  for (; i + 2 < bytes.length; i += 3) {
    const n = (bytes[i]! << 16) | (bytes[i + 1]! << 8) | bytes[i + 2]!;
    chunk += B64[n >> 18]! + B64[(n >> 12) & 63]! + B64[(n >> 6) & 63]! + B64[n & 63]!;
    if (chunk.length >= 8192) {
      pieces.push(chunk);
      chunk = "";
    }
  }
  const rest = bytes.length - i;
  if (rest === 1) {
    const n = bytes[i]! << 16;
    chunk += `${B64[n >> 18]}${B64[(n >> 12) & 63]}==`;
  } else if (rest === 2) {
    const n = (bytes[i]! << 16) | (bytes[i + 1]! << 8);
    chunk += `${B64[n >> 18]}${B64[(n >> 12) & 63]}${B64[(n >> 6) & 63]}=`;
  }
  pieces.push(chunk);
  return pieces.join("");
}

/** Synthesises a recipe into a WAV data URI; null (with one log line) when the recipe is unusable. */
export function synthesize(recipe: SoundRecipe, name = "clip"): SynthesisedSound | null {
  const problem = checkRecipe(recipe);
  if (problem) {
    log.error(`[audio] cannot synthesise "${name}": ${problem}`);
    return null;
  }
  try {
    if (recipe.kind === "music") {
      const samples = renderMusic(recipe);
      const wav = encodeWav(samples, MUSIC_SAMPLE_RATE);
      return {
        dataUri: `data:audio/wav;base64,${base64(wav)}`,
        bytes: wav.length,
        wav,
        seconds: samples.length / MUSIC_SAMPLE_RATE,
      };
    }
    const params = sfxParams(recipe.sfx!);
    const wave = seeded(hash(`${name}:noise`), () => sfxr.toWave(params));
    return {
      dataUri: wave.dataURI,
      bytes: wave.wav.length,
      wav: Uint8Array.from(wave.wav),
      seconds: wave.buffer.length / params.sample_rate,
    };
  } catch (e) {
    log.error(`[audio] synthesising "${name}" failed:`, e);
    return null;
  }
}
