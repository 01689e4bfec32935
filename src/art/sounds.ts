/**
 * The sound palette every screen shares, so the games sound like one app: the button click, pops, wins and
 * losses, coins, chimes and whooshes. A game names its clips as it plays them and takes the recipe here
 * wherever the sound is one of these.
 */
import { type AudioClip, buttonRecipe, makeClip, type SfxParams, type SoundRecipe, sfx } from "../engine";

/** A short rising arpeggio: something put right, a start. `freq` 0..1 sets the pitch, `arp` the leap. */
export function chime(freq: number, arp = 0.35): SfxParams {
  return {
    p_env_attack: 0,
    sound_vol: 0.28,
    wave_type: "sine",
    p_env_sustain: 0.12,
    p_env_punch: 0.3,
    p_env_decay: 0.28,
    p_base_freq: freq,
    p_arp_mod: arp,
    p_arp_speed: 0.55,
  };
}

/** A soft whoosh of filtered noise: cloth, paper, a swipe. `ramp` above 0 rises, below 0 falls. */
export function whoosh(freq: number, ramp: number): SfxParams {
  return {
    p_env_attack: 0,
    wave_type: "noise",
    p_env_sustain: 0.12,
    p_env_decay: 0.25,
    p_base_freq: freq,
    p_freq_ramp: ramp,
    p_lpf_freq: 0.55,
    p_hpf_freq: 0.1,
    sound_vol: 0.22,
  };
}

/** The shared recipes by what they are for. */
export const soundPalette = {
  /** Every button press: a short, soft tick. */
  button: buttonRecipe,
  /** A dialog popping in or out: a soft airy blip. */
  pop: sfx({
    wave_type: "sine",
    p_env_attack: 0,
    p_env_sustain: 0.05,
    p_env_decay: 0.12,
    p_base_freq: 0.42,
    p_freq_ramp: 0.2,
    sound_vol: 0.25,
  }),
  /** A won level: bright and rising. */
  win: sfx({
    wave_type: "square",
    p_env_attack: 0,
    p_env_sustain: 0.3,
    p_env_punch: 0.4,
    p_env_decay: 0.45,
    p_base_freq: 0.4,
    p_freq_ramp: 0.12,
    p_arp_mod: 0.4,
    p_arp_speed: 0.6,
    p_duty: 0.45,
    sound_vol: 0.3,
  }),
  /** A lost level: soft and falling. */
  lose: sfx({
    wave_type: "sine",
    p_env_attack: 0.02,
    p_env_sustain: 0.3,
    p_env_decay: 0.5,
    p_base_freq: 0.36,
    p_freq_ramp: -0.18,
    sound_vol: 0.3,
  }),
  /** A coin reaching the purse: a short soft ping (twenty of them land in a row). */
  coin: sfx({
    wave_type: "sine",
    p_env_attack: 0,
    p_env_sustain: 0.03,
    p_env_punch: 0.2,
    p_env_decay: 0.12,
    p_base_freq: 0.7,
    p_arp_mod: 0.3,
    p_arp_speed: 0.6,
    sound_vol: 0.15,
  }),
  /** Coins bursting out: bright, rising. */
  coinBurst: sfx({
    wave_type: "square",
    p_env_attack: 0,
    p_env_sustain: 0.12,
    p_env_punch: 0.35,
    p_env_decay: 0.3,
    p_base_freq: 0.45,
    p_arp_mod: 0.45,
    p_arp_speed: 0.55,
    p_duty: 0.4,
    sound_vol: 0.3,
  }),
  /** A whoosh at the palette's pitch. */
  whoosh: sfx(whoosh(0.5, 0.15)),
} satisfies Record<string, SoundRecipe>;

export type PaletteSound = keyof typeof soundPalette;

/** A clip named as the game plays it, with the palette's recipe for what it is. */
export function paletteClip(name: string, sound: PaletteSound): AudioClip {
  return makeClip(name, soundPalette[sound]);
}
