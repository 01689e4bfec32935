/**
 * The game's nineteen clips, registered under its sound folder so the mode loader's folder load finds them:
 * the opening, the win and lose stings, one per item, and the shared button and panel sounds. No music:
 * the hub's keeps playing.
 */
import { chime, paletteClip, whoosh } from "../../art";
import { type AudioClip, makeClip, resources, type SfxParams, sfx } from "../../engine";
import type { ItemName } from "./rules";
import { VSTR } from "./services";

const soft = (p: SfxParams): SfxParams => ({ p_env_attack: 0, sound_vol: 0.26, ...p });

/** A short sparkle (make-up, dresses, hair). */
const sparkle = (freq: number): SfxParams => ({ ...chime(freq, 0.45), p_env_decay: 0.22 });

/** A vehicle's engine or bell. */
const engine = (freq: number, repeat: number): SfxParams =>
  soft({
    wave_type: "sawtooth",
    p_env_sustain: 0.25,
    p_env_decay: 0.25,
    p_base_freq: freq,
    p_freq_ramp: 0.08,
    p_repeat_speed: repeat,
    p_lpf_freq: 0.5,
    sound_vol: 0.2,
  });

const ITEM_FX: Record<ItemName, SfxParams> = {
  "1_1": sparkle(0.5),
  "1_2": soft({
    wave_type: "noise",
    p_env_sustain: 0.2,
    p_env_decay: 0.25,
    p_base_freq: 0.6,
    p_lpf_freq: 0.6,
    sound_vol: 0.14,
  }),
  "2_1": soft({
    wave_type: "square",
    p_env_sustain: 0.03,
    p_env_decay: 0.08,
    p_base_freq: 0.3,
    p_duty: 0.5,
    p_repeat_speed: 0.7,
    sound_vol: 0.16,
  }),
  "2_2": soft({
    wave_type: "sine",
    p_env_sustain: 0.15,
    p_env_decay: 0.3,
    p_base_freq: 0.28,
    p_freq_ramp: -0.15,
    p_vib_strength: 0.4,
    p_vib_speed: 0.5,
  }),
  "3_1": whoosh(0.45, 0.1),
  "3_2": sparkle(0.58),
  "4_1": soft({
    wave_type: "square",
    p_env_sustain: 0.03,
    p_env_decay: 0.1,
    p_base_freq: 0.22,
    p_duty: 0.5,
    p_repeat_speed: 0.6,
    sound_vol: 0.16,
  }),
  "4_2": soft({
    wave_type: "square",
    p_env_sustain: 0.02,
    p_env_punch: 0.5,
    p_env_decay: 0.08,
    p_base_freq: 0.45,
    p_duty: 0.3,
    p_repeat_speed: 0.55,
    sound_vol: 0.16,
  }),
  "5_1": soft({
    wave_type: "noise",
    p_env_sustain: 0.3,
    p_env_decay: 0.3,
    p_base_freq: 0.8,
    p_hpf_freq: 0.3,
    p_lpf_freq: 0.8,
    sound_vol: 0.14,
  }),
  "5_2": sparkle(0.64),
  "6_1": soft({
    wave_type: "sine",
    p_env_sustain: 0.05,
    p_env_decay: 0.3,
    p_base_freq: 0.7,
    p_repeat_speed: 0.6,
    sound_vol: 0.2,
  }),
  "6_2": engine(0.18, 0.65),
  "7_1": engine(0.24, 0),
};

const FX: Record<string, SfxParams> = {
  ...ITEM_FX,
  start: chime(0.4, 0.5),
  win: chime(0.55, 0.4),
  lose: soft({
    wave_type: "sine",
    p_env_sustain: 0.3,
    p_env_decay: 0.4,
    p_base_freq: 0.36,
    p_freq_ramp: -0.2,
    p_vib_strength: 0.3,
    p_vib_speed: 0.4,
  }),
};

/** The game's clips by name. */
export const vestrinoSounds: Record<string, AudioClip> = {
  button: paletteClip("button", "button"),
  gameWin: paletteClip("gameWin", "win"),
  gameLose: paletteClip("gameLose", "lose"),
  ...Object.fromEntries(Object.entries(FX).map(([name, p]) => [name, makeClip(name, sfx(p))])),
};

/** Puts the clips in the game's sound folder (its name ends in "/"), where the loader's folder load finds them. */
export function registerVestrinoSounds(): void {
  for (const clip of Object.values(vestrinoSounds))
    resources.registerAudio(`${VSTR.soundFolder}${clip.name}`, clip);
}
