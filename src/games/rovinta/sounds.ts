/**
 * The game's clips: the shared palette for buttons and dialogs, and the play scene's own short sounds. The
 * game plays no music of its own: what the hub started plays on.
 */
import { chime, paletteClip, whoosh } from "../../art";
import { type AudioClip, makeButtonClip, makeClip, resources, sfx } from "../../engine";

/** Folder of the game's clips. */
export const TRAVEL_AUDIO_PATH = "Rovinta/main/audios/";

/** The clips of buttons and dialogs. */
export const travelSounds = {
  /** Every button press. */
  click: makeButtonClip(),
  /** A dialog popping in or out. */
  pop: paletteClip("travel_pop", "pop"),
  /** A won level. */
  win: paletteClip("travel_win", "win"),
  /** A lost level. */
  fail: paletteClip("travel_fail", "lose"),
  /** A coin landing. */
  coin: paletteClip("travel_coin", "coin"),
} satisfies Record<string, AudioClip>;

/** The play scene's clips: short and soft, as a level plays hundreds of them. */
export const playSounds = {
  /** A board picked up or set down: a wooden knock. */
  board: makeClip(
    "sfx_board",
    sfx({
      wave_type: "square",
      p_env_attack: 0,
      p_env_sustain: 0.02,
      p_env_decay: 0.08,
      p_base_freq: 0.3,
      p_freq_ramp: -0.2,
      p_lpf_freq: 0.35,
      sound_vol: 0.2,
    }),
  ),
  /** A car crushing a board: a soft puff. */
  smoke: makeClip(
    "sfx_smoke",
    sfx({
      wave_type: "noise",
      p_env_attack: 0.01,
      p_env_sustain: 0.08,
      p_env_decay: 0.25,
      p_base_freq: 0.3,
      p_freq_ramp: -0.1,
      p_lpf_freq: 0.3,
      sound_vol: 0.22,
    }),
  ),
  /** A tourist climbing into a car: a little hop. */
  hopIn: makeClip("sfx_hopIn", sfx({ ...chime(0.55, 0.2), sound_vol: 0.14 })),
  /** A car with every seat filled. */
  full: makeClip("sfx_full", sfx({ ...chime(0.45, 0.45), sound_vol: 0.22 })),
  /** A full car driving off. */
  drive: makeClip("sfx_drive", sfx({ ...whoosh(0.25, 0.1), sound_vol: 0.2 })),
} satisfies Record<string, AudioClip>;

/** Puts every clip in the game's sound folder; safe to call again. */
export function registerTravelSounds(): void {
  for (const clip of [...Object.values(travelSounds), ...Object.values(playSounds)])
    resources.registerAudio(TRAVEL_AUDIO_PATH + clip.name, clip);
}
