/**
 * The game's clips, synthesised and registered under its sound folder, where the mode loader's folder
 * load finds them. The game plays no music of its own.
 */
import { type AudioClip, makeButtonClip, makeClip, resources, type SfxParams, sfx } from "../../engine";
import { TRCM } from "./services";

const soft = (p: SfxParams): SfxParams => ({ p_env_attack: 0, sound_vol: 0.26, ...p });

const FX: Record<string, SfxParams> = {
  /** A cell joins the link: a short bright tick. */
  line: soft({
    wave_type: "sine",
    p_env_sustain: 0.04,
    p_env_decay: 0.1,
    p_base_freq: 0.55,
    p_freq_ramp: 0.1,
  }),
  /** One merge hop: coins sliding. */
  move: soft({
    wave_type: "noise",
    p_env_sustain: 0.05,
    p_env_decay: 0.12,
    p_base_freq: 0.45,
    p_freq_ramp: -0.1,
    p_lpf_freq: 0.6,
    sound_vol: 0.2,
  }),
  /** A reward coin throws gifts: a sparkle. */
  fenfa: soft({
    wave_type: "square",
    p_env_sustain: 0.06,
    p_env_punch: 0.4,
    p_env_decay: 0.22,
    p_base_freq: 0.5,
    p_arp_mod: 0.4,
    p_arp_speed: 0.5,
    p_duty: 0.4,
    sound_vol: 0.18,
  }),
  /** A coin reaches its target: a coin clink. */
  reduce: soft({
    wave_type: "sine",
    p_env_sustain: 0.05,
    p_env_punch: 0.5,
    p_env_decay: 0.2,
    p_base_freq: 0.62,
    p_arp_mod: 0.3,
    p_arp_speed: 0.65,
  }),
  /** The out-of-moves window: a soft two-note call. */
  hintWindow: soft({
    wave_type: "sine",
    p_env_sustain: 0.15,
    p_env_decay: 0.3,
    p_base_freq: 0.4,
    p_arp_mod: -0.2,
    p_arp_speed: 0.5,
  }),
  /** Bright and rising. */
  winGame: soft({
    wave_type: "square",
    p_env_sustain: 0.3,
    p_env_punch: 0.3,
    p_env_decay: 0.5,
    p_base_freq: 0.4,
    p_arp_mod: 0.5,
    p_arp_speed: 0.6,
    p_duty: 0.45,
    sound_vol: 0.2,
  }),
  /** Soft and falling. */
  loseGame: soft({
    wave_type: "sine",
    p_env_sustain: 0.3,
    p_env_decay: 0.5,
    p_base_freq: 0.42,
    p_freq_ramp: -0.18,
  }),
};

export const tracemontSounds: Record<string, AudioClip> = {
  button: makeButtonClip(),
  ...Object.fromEntries(Object.entries(FX).map(([name, p]) => [name, makeClip(name, sfx(p))])),
};

export function registerTracemontSounds(): void {
  for (const clip of Object.values(tracemontSounds))
    resources.registerAudio(`${TRCM.soundFolder}${clip.name}`, clip);
}
