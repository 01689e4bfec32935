/** The game's clips: the menu's and dialogs' few, the play scene's, all in the one sound folder. */
import { paletteClip } from "../../art";
import { type AudioClip, makeButtonClip, makeClip, resources, sfx } from "../../engine";

/** Folder of the game's clips; the animals load theirs from it by name each time one plays. */
export const MORV_AUDIO_PATH = "Tobrellon/game/package/audios/";

/** The game's clips by what they are for. */
export const morvSounds = {
  /** Every button press. */
  click: makeButtonClip(),
  /** A dialog popping in or out: a soft airy blip. */
  pop: paletteClip("morv_pop", "pop"),
  /** A won level: bright and rising. */
  win: paletteClip("morv_win", "win"),
  /** A lost level: soft and falling. */
  fail: paletteClip("morv_fail", "lose"),
} satisfies Record<string, AudioClip>;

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

/** Puts every clip in the game's sound folder; safe to call again. */
export function registerMorvSounds(): void {
  for (const clip of [...Object.values(morvSounds), ...Object.values(gameSounds)])
    resources.registerAudio(MORV_AUDIO_PATH + clip.name, clip);
}
