/** The arena's four clips under "BladorinRes/music/", which the mode loader loads into `BLDRSoundMgr`. */
import { chime, paletteClip } from "../../art";
import { type AudioClip, makeClip, resources, sfx } from "../../engine";

export const SOUND_FOLDER = "BladorinRes/music/";

/** The clips by name. */
export const bladorinSounds: Readonly<Record<string, AudioClip>> = {
  button: paletteClip("button", "button"),
  eat: makeClip(
    "eat",
    sfx({
      wave_type: "square",
      p_env_attack: 0,
      p_env_sustain: 0.03,
      p_env_punch: 0.5,
      p_env_decay: 0.12,
      p_base_freq: 0.5,
      p_freq_ramp: -0.25,
      p_duty: 0.4,
      sound_vol: 0.2,
    }),
  ),
  upgrade: makeClip("upgrade", sfx(chime(0.55, 0.5))),
  protect: makeClip(
    "protect",
    sfx({
      wave_type: "sine",
      p_env_attack: 0.05,
      p_env_sustain: 0.2,
      p_env_decay: 0.3,
      p_base_freq: 0.3,
      p_freq_ramp: 0.15,
      p_vib_strength: 0.3,
      p_vib_speed: 0.5,
      sound_vol: 0.25,
    }),
  ),
};

export function registerBladorinSounds(): void {
  for (const [name, clip] of Object.entries(bladorinSounds))
    resources.registerAudio(SOUND_FOLDER + name, clip);
}
