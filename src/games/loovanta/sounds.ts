/** The game's three clips in "LoovantaRes/music/": "button", "cut" and "winGame". No music. */
import { paletteClip } from "../../art";
import { type AudioClip, makeClip, resources, sfx } from "../../engine";
import { LVNT } from "./services";

export const loovantaSounds: Record<string, AudioClip> = {
  button: paletteClip("button", "button"),
  // A short scrape of a spade through earth.
  cut: makeClip(
    "cut",
    sfx({
      wave_type: "noise",
      p_env_attack: 0,
      p_env_sustain: 0.06,
      p_env_punch: 0.3,
      p_env_decay: 0.16,
      p_base_freq: 0.42,
      p_freq_ramp: -0.25,
      sound_vol: 0.22,
    }),
  ),
  winGame: paletteClip("winGame", "win"),
};

export function registerLoovantaSounds(): void {
  for (const clip of Object.values(loovantaSounds))
    resources.registerAudio(`${LVNT.soundFolder}${clip.name}`, clip);
}
