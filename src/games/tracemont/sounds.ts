/**
 * The game's clips, registered under its sound folder, where the mode loader's folder load finds them. The
 * shared palette gives the sounds every game has; the link's tick is the game's own. No music.
 */
import { paletteClip, whoosh } from "../../art";
import { type AudioClip, makeClip, resources, sfx } from "../../engine";
import { TRCM } from "./services";

export const tracemontSounds: Record<string, AudioClip> = {
  button: paletteClip("button", "button"),
  /** A cell joins the link: a short bright tick that rises a little. */
  line: makeClip(
    "line",
    sfx({
      wave_type: "sine",
      p_env_attack: 0,
      p_env_sustain: 0.04,
      p_env_decay: 0.1,
      p_base_freq: 0.55,
      p_freq_ramp: 0.1,
      sound_vol: 0.24,
    }),
  ),
  /** One merge hop: coins sliding. */
  move: makeClip("move", sfx({ ...whoosh(0.45, -0.1), sound_vol: 0.18 })),
  /** A reward coin throws its gifts. */
  fenfa: paletteClip("fenfa", "coinBurst"),
  /** A coin reaches its target. */
  reduce: paletteClip("reduce", "coin"),
  hintWindow: paletteClip("hintWindow", "pop"),
  winGame: paletteClip("winGame", "win"),
  loseGame: paletteClip("loseGame", "lose"),
};

export function registerTracemontSounds(): void {
  for (const clip of Object.values(tracemontSounds))
    resources.registerAudio(`${TRCM.soundFolder}${clip.name}`, clip);
}
