/**
 * The game's clips: the drop and the three merge sounds, registered under "KittoriaRes/sound/" and loaded
 * by path when played, and the click set on the controller as `ButtonEffect`.
 */
import { chime, paletteClip } from "../../art";
import { type AudioClip, makeClip, resources, type SfxParams, sfx } from "../../engine";

export const SOUND_FOLDER = "KittoriaRes/sound/";
export const DROP_CLIP = `${SOUND_FOLDER}球球下落`;
export const mergeClipPath = (name: "合成1" | "合成2" | "合成3") => `${SOUND_FOLDER}${name}`;

const FX: Record<string, SfxParams> = {
  /** A soft falling plop. */
  球球下落: {
    wave_type: "sine",
    p_env_attack: 0,
    p_env_sustain: 0.04,
    p_env_decay: 0.18,
    p_base_freq: 0.42,
    p_freq_ramp: -0.35,
    sound_vol: 0.3,
  },
  /** Merges climb: a pop, a brighter pop, a chime. */
  合成1: {
    wave_type: "square",
    p_env_attack: 0,
    p_env_sustain: 0.05,
    p_env_punch: 0.4,
    p_env_decay: 0.16,
    p_base_freq: 0.45,
    p_freq_ramp: 0.2,
    p_duty: 0.45,
    sound_vol: 0.22,
  },
  合成2: {
    wave_type: "square",
    p_env_attack: 0,
    p_env_sustain: 0.05,
    p_env_punch: 0.45,
    p_env_decay: 0.18,
    p_base_freq: 0.55,
    p_freq_ramp: 0.22,
    p_duty: 0.45,
    sound_vol: 0.22,
  },
  合成3: chime(0.6, 0.45),
};

/** The clips under their folder, by name. */
export const pupsnovaSounds: Readonly<Record<string, AudioClip>> = Object.fromEntries(
  Object.entries(FX).map(([name, p]) => [name, makeClip(name, sfx(p))]),
);

/** The button click, the shared palette's. */
export const buttonEffect: AudioClip = paletteClip("ButtonEffect", "button");

/** Puts the clips under "KittoriaRes/sound/", where the board loads them by path. */
export function registerPupsnovaSounds(): void {
  for (const clip of Object.values(pupsnovaSounds)) resources.registerAudio(SOUND_FOLDER + clip.name, clip);
}
