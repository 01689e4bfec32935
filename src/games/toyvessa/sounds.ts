/**
 * The game's five clips, registered under its sound folder so the mode loader's folder load finds them.
 * No music: the hub's goes on.
 */
import { chime, paletteClip } from "../../art";
import { type AudioClip, makeClip, resources, sfx } from "../../engine";
import { TYVS } from "./services";

/** The game's clips by name. */
export const toyvessaSounds: Record<string, AudioClip> = {
  button: paletteClip("button", "button"),
  clickBody: makeClip(
    "clickBody",
    sfx({
      wave_type: "square",
      p_env_attack: 0,
      p_env_sustain: 0.03,
      p_env_punch: 0.45,
      p_env_decay: 0.12,
      p_base_freq: 0.52,
      p_freq_ramp: 0.18,
      p_duty: 0.45,
      p_lpf_freq: 0.7,
      sound_vol: 0.22,
    }),
  ),
  gameHint: makeClip("gameHint", sfx(chime(0.5, 0.3))),
  winGame: paletteClip("winGame", "win"),
  loseGame: paletteClip("loseGame", "lose"),
};

/** Puts the clips in the game's sound folder; safe to call again. */
export function registerToyvessaSounds(): void {
  for (const clip of Object.values(toyvessaSounds))
    resources.registerAudio(`${TYVS.soundFolder}${clip.name}`, clip);
}
