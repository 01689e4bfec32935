/**
 * The scene's seven clips, synthesised from recipes and set on the game component; they play through the
 * hub's audio service, so the hub's sound switch mutes them.
 */
import { type AudioClip, makeButtonClip, makeClip, type SfxParams, sfx } from "../../engine";

const soft = (p: SfxParams): SfxParams => ({ p_env_attack: 0, sound_vol: 0.26, ...p });

const FX: Record<string, SfxParams> = {
  /** A picture lands on its silhouette: a bright two-note chime. */
  sound_OK: soft({
    wave_type: "sine",
    p_env_sustain: 0.1,
    p_env_punch: 0.35,
    p_env_decay: 0.3,
    p_base_freq: 0.5,
    p_arp_mod: 0.4,
    p_arp_speed: 0.5,
  }),
  /** Sixteen placed: a rising fanfare. */
  sound_Win: soft({
    wave_type: "square",
    p_env_sustain: 0.35,
    p_env_punch: 0.3,
    p_env_decay: 0.5,
    p_base_freq: 0.38,
    p_freq_ramp: 0.08,
    p_arp_mod: 0.5,
    p_arp_speed: 0.62,
    p_duty: 0.45,
    sound_vol: 0.22,
  }),
  /** Time is up: soft and falling. */
  sound_Lose: soft({
    wave_type: "sine",
    p_env_sustain: 0.3,
    p_env_decay: 0.55,
    p_base_freq: 0.42,
    p_freq_ramp: -0.2,
    sound_vol: 0.24,
  }),
  /** A quick tap on a picture. */
  clickBtn: soft({
    wave_type: "square",
    p_env_sustain: 0.03,
    p_env_decay: 0.09,
    p_base_freq: 0.62,
    p_duty: 0.5,
    sound_vol: 0.18,
  }),
  /** The drumstick eaten: two soft bites. */
  eatFood: soft({
    wave_type: "noise",
    p_env_sustain: 0.05,
    p_env_punch: 0.4,
    p_env_decay: 0.16,
    p_base_freq: 0.3,
    p_lpf_freq: 0.5,
    p_repeat_speed: 0.5,
    sound_vol: 0.24,
  }),
  /** The axe splits the stone: a thud with a ring after it. */
  Sunwukong: soft({
    wave_type: "sawtooth",
    p_env_sustain: 0.12,
    p_env_punch: 0.55,
    p_env_decay: 0.4,
    p_base_freq: 0.24,
    p_freq_ramp: -0.15,
    p_lpf_freq: 0.4,
    sound_vol: 0.24,
  }),
};

/** The component's clips by property name; `sound_click` is the shared button click. */
export const valcoranSounds: Readonly<Record<string, AudioClip>> = {
  sound_click: makeButtonClip(),
  ...Object.fromEntries(Object.entries(FX).map(([name, p]) => [name, makeClip(name, sfx(p))])),
};
