import { AudioClip, type SoundRecipe } from "../assets";

/** jsfxr's preset generators (each rolls a sound of its kind; the synthesiser seeds the roll per recipe). */
export const SFX_PRESETS = [
  "pickupCoin",
  "laserShoot",
  "explosion",
  "powerUp",
  "hitHurt",
  "jump",
  "blipSelect",
  "synth",
  "tone",
  "click",
] as const;
export type SfxPreset = (typeof SFX_PRESETS)[number];

/** jsfxr parameters (0..1, some signed), optionally on top of a preset: `{ preset: "jump", sound_vol: 0.2 }`. */
export type SfxParams = Record<string, number | string>;

export const MUSIC_WAVES = ["sine", "square", "triangle", "sawtooth"] as const;
export type MusicWave = (typeof MUSIC_WAVES)[number];
export type MusicNote = [number | null, number];

/** jsfxr wave names accepted for `wave_type` besides its numbers 0..3. */
export const SFX_WAVE_TYPES: Record<string, number> = { square: 0, sawtooth: 1, sine: 2, noise: 3 };

export const SFX_PARAM_NAMES = [
  "wave_type",
  "p_env_attack",
  "p_env_sustain",
  "p_env_punch",
  "p_env_decay",
  "p_base_freq",
  "p_freq_limit",
  "p_freq_ramp",
  "p_freq_dramp",
  "p_vib_strength",
  "p_vib_speed",
  "p_arp_mod",
  "p_arp_speed",
  "p_duty",
  "p_duty_ramp",
  "p_repeat_speed",
  "p_pha_offset",
  "p_pha_ramp",
  "p_lpf_freq",
  "p_lpf_ramp",
  "p_lpf_resonance",
  "p_hpf_freq",
  "p_hpf_ramp",
  "sound_vol",
  "sample_rate",
  "sample_size",
] as const;

const PARAM_SET = new Set<string>(SFX_PARAM_NAMES);
const PRESET_SET = new Set<string>(SFX_PRESETS);
const WAVE_SET = new Set<string>(MUSIC_WAVES);

export const DEFAULT_BPM = 90;
/** Longest music pattern we synthesise; longer ones are a recipe mistake, not a loop. */
export const MAX_MUSIC_SECONDS = 300;
/** Guess for preset sounds, whose length is only known once rolled. */
export const PRESET_DURATION = 0.5;

/** An effect from a jsfxr preset name or parameters. */
export function sfx(presetOrParams: SfxPreset | SfxParams, volume?: number): SoundRecipe {
  const recipe: SoundRecipe = {
    kind: "sfx",
    sfx: typeof presetOrParams === "string" ? presetOrParams : { ...presetOrParams },
  };
  if (volume !== undefined) recipe.volume = volume;
  return recipe;
}

/** A music pattern: notes as [midi or null for a rest, beats], played by one oscillator voice. */
export function music(
  notes: MusicNote[],
  bpm = DEFAULT_BPM,
  options: { wave?: MusicWave; volume?: number } = {},
): SoundRecipe {
  const recipe: SoundRecipe = { kind: "music", notes: notes.map((n) => [n[0], n[1]]), bpm };
  recipe.wave = options.wave ?? "triangle";
  if (options.volume !== undefined) recipe.volume = options.volume;
  return recipe;
}

const NOTE_STEPS: Record<string, number> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

/** MIDI number of a note name: "C4" is 60, "A4" 69, "F#3", "Bb5". NaN for anything else. */
export function note(name: string): number {
  const m = /^([A-Ga-g])([#b]?)(-?\d)$/.exec(name.trim());
  if (!m) return Number.NaN;
  const step = NOTE_STEPS[m[1]!.toUpperCase()]!;
  const shift = m[2] === "#" ? 1 : m[2] === "b" ? -1 : 0;
  return (Number(m[3]) + 1) * 12 + step + shift;
}

function finite(v: unknown): v is number {
  return typeof v === "number" && Number.isFinite(v);
}

function checkSfx(given: unknown): string | null {
  if (typeof given === "string") return PRESET_SET.has(given) ? null : `unknown sfx preset "${given}"`;
  if (!given || typeof given !== "object" || Array.isArray(given))
    return "sfx must be a preset name or a parameter object";
  for (const [k, v] of Object.entries(given)) {
    if (k === "preset") {
      if (typeof v !== "string" || !PRESET_SET.has(v)) return `unknown sfx preset "${String(v)}"`;
    } else if (!PARAM_SET.has(k)) return `unknown sfx parameter "${k}"`;
    else if (k === "wave_type") {
      if (typeof v === "string" ? !(v in SFX_WAVE_TYPES) : !(finite(v) && v >= 0 && v <= 3 && v % 1 === 0))
        return `bad wave_type ${JSON.stringify(v)}`;
    } else if (!finite(v)) return `sfx parameter "${k}" must be a number`;
  }
  return null;
}

function checkMusic(recipe: SoundRecipe): string | null {
  const { notes, bpm, wave } = recipe;
  if (!Array.isArray(notes) || notes.length === 0) return "music needs a non-empty notes list";
  if (bpm !== undefined && !(finite(bpm) && bpm > 0)) return `bad bpm ${String(bpm)}`;
  if (wave !== undefined && !WAVE_SET.has(wave)) return `unknown wave "${String(wave)}"`;
  for (let i = 0; i < notes.length; i++) {
    const n = notes[i];
    if (!Array.isArray(n) || n.length < 2) return `note ${i} is not [midi, beats]`;
    const [midi, beats] = n;
    if (midi !== null && !(finite(midi) && midi >= 0 && midi <= 127)) return `note ${i} has bad pitch`;
    if (!(finite(beats) && beats > 0)) return `note ${i} has bad length`;
  }
  if (recipeDuration(recipe) > MAX_MUSIC_SECONDS) return `music longer than ${MAX_MUSIC_SECONDS} s`;
  return null;
}

/** What is wrong with a recipe, or null when it can be synthesised. */
export function checkRecipe(recipe: unknown): string | null {
  if (!recipe || typeof recipe !== "object") return "no recipe";
  const r = recipe as SoundRecipe;
  if (r.volume !== undefined && !(finite(r.volume) && r.volume >= 0 && r.volume <= 1))
    return `bad volume ${String(r.volume)}`;
  if (r.kind === "sfx") return checkSfx(r.sfx);
  if (r.kind === "music") return checkMusic(r);
  return `unknown recipe kind "${String(r.kind)}"`;
}

// jsfxr envelope stages are v² × 100000 samples at 44.1 kHz; its defaults are 0, 0.3 and 0.4.
function envelopeSeconds(p: SfxParams): number {
  const stage = (v: unknown, d: number) => {
    const x = finite(v) ? v : d;
    return Math.floor(x * x * 100000);
  };
  return (stage(p.p_env_attack, 0) + stage(p.p_env_sustain, 0.3) + stage(p.p_env_decay, 0.4)) / 44100;
}

/** Seconds a recipe plays for (estimated for presets). */
export function recipeDuration(recipe: SoundRecipe): number {
  if (recipe.kind === "music") {
    const bpm = finite(recipe.bpm) && recipe.bpm > 0 ? recipe.bpm : DEFAULT_BPM;
    let beats = 0;
    for (const n of recipe.notes ?? []) if (Array.isArray(n) && finite(n[1]) && n[1] > 0) beats += n[1];
    return (beats * 60) / bpm;
  }
  const effect = recipe.sfx;
  if (!effect || typeof effect === "string" || "preset" in effect) return PRESET_DURATION;
  return envelopeSeconds(effect);
}

/** A named clip for a game's sound list, its duration worked out from the recipe unless given. */
export function makeClip(name: string, recipe: SoundRecipe, duration?: number): AudioClip {
  return new AudioClip(name, recipe, duration ?? recipeDuration(recipe));
}

/** The shared "button" press: a short, soft sine tick with a slight fall (about 75 ms). */
export const buttonRecipe: SoundRecipe = sfx({
  wave_type: "sine",
  p_env_attack: 0,
  p_env_sustain: 0.1,
  p_env_punch: 0.15,
  p_env_decay: 0.15,
  p_base_freq: 0.5,
  p_freq_ramp: -0.15,
  p_hpf_freq: 0.05,
  sound_vol: 0.25,
});

export function makeButtonClip(): AudioClip {
  return makeClip("button", buttonRecipe);
}
