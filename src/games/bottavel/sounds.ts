/**
 * The game's clips, synthesised at first use and registered under its sound folder, where the mode
 * loader's folder load finds them. The game plays no music: the hub's keeps playing.
 */
import { chime, paletteClip } from "../../art";
import { type AudioClip, makeClip, resources, sfx } from "../../engine";
import { BTVL } from "./services";

/** The game's clips by name: the shared click, pop and win, a chime for a full bottle, and the pour. */
export const bottavelSounds: Record<string, AudioClip> = {
  button: paletteClip("button", "button"),
  /** Liquid running: a filtered, slightly wobbling noise. */
  daoShui: makeClip(
    "daoShui",
    sfx({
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
  ),
  /** A bottle filled to the brim with one colour. */
  enough: makeClip("enough", sfx(chime(0.5, 0.4))),
  /** A spare bottle appears. */
  newBottle: paletteClip("newBottle", "pop"),
  winGame: paletteClip("winGame", "win"),
};

/** Puts the clips in the game's sound folder (which ends in "/"). */
export function registerBottavelSounds(): void {
  for (const clip of Object.values(bottavelSounds))
    resources.registerAudio(`${BTVL.soundFolder}${clip.name}`, clip);
}
