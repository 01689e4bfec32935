/**
 * The game's clips, synthesised at first use and registered under its sound folder, where the mode
 * loader's folder load finds them. The game plays no music: the hub's keeps playing.
 */
import { type AudioClip, makeButtonClip, makeClip, resources, type SfxParams, sfx } from "../../engine";
import { BTVL } from "./services";

const soft = (p: SfxParams): SfxParams => ({ p_env_attack: 0, sound_vol: 0.26, ...p });

const FX: Record<string, SfxParams> = {
  /** Liquid running: a filtered, slightly wobbling noise. */
  daoShui: soft({
    wave_type: "noise",
    p_env_attack: 0.05,
    p_env_sustain: 0.22,
    p_env_decay: 0.25,
    p_base_freq: 0.32,
    p_freq_ramp: 0.05,
    p_vib_strength: 0.25,
    p_vib_speed: 0.45,
    p_lpf_freq: 0.35,
    p_hpf_freq: 0.05,
    sound_vol: 0.2,
  }),
  /** A bottle filled to the brim with one colour: a bright two-step chime. */
  enough: soft({
    wave_type: "sine",
    p_env_sustain: 0.1,
    p_env_punch: 0.35,
    p_env_decay: 0.3,
    p_base_freq: 0.5,
    p_arp_mod: 0.4,
    p_arp_speed: 0.55,
  }),
  /** A spare bottle appears: a soft rising pop. */
  newBottle: soft({
    wave_type: "square",
    p_env_sustain: 0.08,
    p_env_punch: 0.25,
    p_env_decay: 0.22,
    p_base_freq: 0.34,
    p_freq_ramp: 0.22,
    p_duty: 0.45,
    sound_vol: 0.18,
  }),
  /** The win: a rising arpeggio. */
  winGame: soft({
    wave_type: "square",
    p_env_sustain: 0.3,
    p_env_punch: 0.3,
    p_env_decay: 0.5,
    p_base_freq: 0.42,
    p_arp_mod: 0.5,
    p_arp_speed: 0.6,
    p_duty: 0.45,
    sound_vol: 0.22,
  }),
};

/** The game's clips by name. */
export const bottavelSounds: Record<string, AudioClip> = {
  button: makeButtonClip(),
  ...Object.fromEntries(Object.entries(FX).map(([name, p]) => [name, makeClip(name, sfx(p))])),
};

/** Puts the clips in the game's sound folder (which ends in "/"). */
export function registerBottavelSounds(): void {
  for (const clip of Object.values(bottavelSounds))
    resources.registerAudio(`${BTVL.soundFolder}${clip.name}`, clip);
}
