/** The game's clips: the shared palette where the sound is one of its kinds, recipes of our own for the screws. */
import { paletteClip } from "../../art";
import { type AudioClip, makeButtonClip, makeClip, resources, sfx } from "../../engine";

/** Folder the clips are registered under. */
export const SCREW_AUDIO_PATH = "ScrewRes/audios/";

export const screwSounds = {
  /** Every button press. */
  click: makeButtonClip(),
  /** A dialog popping in or out. */
  pop: paletteClip("screw_pop", "pop"),
  /** A won level. */
  win: paletteClip("screw_win", "win"),
  /** A coin landing on the purse. */
  coin: paletteClip("screw_coin", "coin"),
  /** A screw tapped out of its plate: a short metallic twist up. */
  screw: makeClip(
    "screw_out",
    sfx({
      wave_type: "square",
      p_env_attack: 0,
      p_env_sustain: 0.04,
      p_env_decay: 0.12,
      p_base_freq: 0.52,
      p_freq_ramp: 0.25,
      p_duty: 0.3,
      p_hpf_freq: 0.15,
      sound_vol: 0.18,
    }),
  ),
  /** A full box's lid shutting: a soft knock. */
  cover: makeClip(
    "screw_cover",
    sfx({
      wave_type: "noise",
      p_env_attack: 0,
      p_env_sustain: 0.02,
      p_env_decay: 0.1,
      p_base_freq: 0.3,
      p_freq_ramp: -0.2,
      p_lpf_freq: 0.4,
      sound_vol: 0.25,
    }),
  ),
  /** A closed box flying off the bar. */
  leave: paletteClip("screw_leave", "whoosh"),
} satisfies Record<string, AudioClip>;

/** Registers the clips under the game's audio folder; safe to call again. */
export function registerScrewSounds(): void {
  for (const clip of Object.values(screwSounds)) resources.registerAudio(SCREW_AUDIO_PATH + clip.name, clip);
}
