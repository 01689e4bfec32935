import { AudioClip, log, makeClip, resources, sfx } from "../../../engine";
import { MorvAudio } from "../services/MorvAudio";

/** Folder of the game's clips; the animals load theirs from it by name each time one plays. */
export const AudioPath = "Tobrellon/game/package/audios/";

/** The play scene's clips: soft and short so dozens of bursts never grow harsh. */
export const gameSounds = {
  /** An animal setting off through the water. */
  water: makeClip(
    "sfx_water",
    sfx({
      wave_type: "noise",
      p_env_attack: 0.02,
      p_env_sustain: 0.08,
      p_env_decay: 0.18,
      p_base_freq: 0.55,
      p_freq_ramp: -0.15,
      p_lpf_freq: 0.45,
      sound_vol: 0.2,
    }),
  ),
  /** Two animals bumping. */
  crash: makeClip(
    "sfx_crash",
    sfx({
      wave_type: "square",
      p_env_attack: 0,
      p_env_sustain: 0.05,
      p_env_decay: 0.15,
      p_base_freq: 0.22,
      p_freq_ramp: -0.3,
      p_lpf_freq: 0.5,
      sound_vol: 0.22,
    }),
  ),
  /** A dragon body bursting. */
  disapper: makeClip(
    "sfx_disapper",
    sfx({
      wave_type: "sine",
      p_env_attack: 0,
      p_env_sustain: 0.04,
      p_env_decay: 0.12,
      p_base_freq: 0.5,
      p_freq_ramp: 0.25,
      sound_vol: 0.18,
    }),
  ),
} satisfies Record<string, AudioClip>;

for (const clip of Object.values(gameSounds)) resources.registerAudio(AudioPath + clip.name, clip);

/** Loads a clip of the folder by name and plays it; a clip that fails to load is logged and stays silent. */
export function playByName(name: string): void {
  resources.load<AudioClip>(AudioPath + name, AudioClip, (err, clip) => {
    if (err || !clip) {
      log.warn(`[maldrek] sound ${name} not played: ${err?.message ?? "no clip"}`);
      return;
    }
    MorvAudio.getInstance().playSFX(clip);
  });
}
