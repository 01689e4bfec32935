/** The game's three clips in "KlassovaRes/music/": "button", "touch" and "winGame". No music. */
import { paletteClip } from "../../art";
import { type AudioClip, makeClip, resources, sfx } from "../../engine";
import { KSVA } from "./services";

export const klassovaSounds: Record<string, AudioClip> = {
  button: paletteClip("button", "button"),
  // A short metallic tick of a screw.
  touch: makeClip(
    "touch",
    sfx({
      wave_type: "square",
      p_env_attack: 0,
      p_env_sustain: 0.03,
      p_env_punch: 0.45,
      p_env_decay: 0.1,
      p_base_freq: 0.62,
      p_freq_ramp: -0.3,
      p_duty: 0.35,
      sound_vol: 0.2,
    }),
  ),
  winGame: paletteClip("winGame", "win"),
};

export function registerKlassovaSounds(): void {
  for (const clip of Object.values(klassovaSounds))
    resources.registerAudio(`${KSVA.soundFolder}${clip.name}`, clip);
}
