/**
 * The scene's seven clips, set on the game component; they play through the hub's audio service, so the
 * hub's sound switch mutes them. The click, the win, the loss and the placing chime are the shared
 * palette's; the rest are the game's own.
 */
import { chime, paletteClip } from "../../art";
import { type AudioClip, makeClip, type SfxParams, sfx } from "../../engine";

const soft = (p: SfxParams): SfxParams => ({ p_env_attack: 0, sound_vol: 0.26, ...p });

const FX: Record<string, SfxParams> = {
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

/** The component's clips, each named as the property it is set on. */
export const valcoranSounds: Readonly<Record<string, AudioClip>> = {
  sound_click: paletteClip("sound_click", "button"),
  sound_Win: paletteClip("sound_Win", "win"),
  sound_Lose: paletteClip("sound_Lose", "lose"),
  /** A picture lands on its silhouette: a bright two-note chime. */
  sound_OK: makeClip("sound_OK", sfx(chime(0.5, 0.4))),
  ...Object.fromEntries(Object.entries(FX).map(([name, p]) => [name, makeClip(name, sfx(p))])),
};
