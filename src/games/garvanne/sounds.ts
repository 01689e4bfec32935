/** The game's clips under "GarvanneRes/music/", where the mode loader's folder load finds them. No music. */
import { paletteClip, whoosh } from "../../art";
import { type AudioClip, makeClip, resources, sfx } from "../../engine";
import { GVNE } from "./services";

export const garvanneSounds: Record<string, AudioClip> = {
  button: paletteClip("button", "button"),
  /** An engine starting: a short low purr. */
  clickCar: makeClip(
    "clickCar",
    sfx({
      wave_type: "sawtooth",
      p_env_attack: 0,
      p_env_sustain: 0.08,
      p_env_decay: 0.12,
      p_base_freq: 0.18,
      p_freq_ramp: 0.08,
      p_vib_strength: 0.3,
      p_vib_speed: 0.6,
      sound_vol: 0.2,
    }),
  ),
  /** The car settles in its box: a soft two-step ding. */
  lastPoint: makeClip(
    "lastPoint",
    sfx({
      wave_type: "sine",
      p_env_attack: 0,
      p_env_sustain: 0.06,
      p_env_decay: 0.25,
      p_base_freq: 0.5,
      p_arp_mod: 0.3,
      p_arp_speed: 0.5,
      sound_vol: 0.25,
    }),
  ),
  /** A referee's whistle: high, trilled. */
  whistle: makeClip(
    "whistle",
    sfx({
      wave_type: "square",
      p_env_attack: 0.01,
      p_env_sustain: 0.22,
      p_env_decay: 0.1,
      p_base_freq: 0.62,
      p_vib_strength: 0.35,
      p_vib_speed: 0.75,
      p_duty: 0.5,
      sound_vol: 0.14,
    }),
  ),
  /** The crash: a soft noise burst falling away. */
  Collider: makeClip(
    "Collider",
    sfx({ ...whoosh(0.25, -0.25), wave_type: "noise", p_env_decay: 0.35, sound_vol: 0.22 }),
  ),
  winGame: paletteClip("winGame", "win"),
};

export function registerGarvanneSounds(): void {
  for (const clip of Object.values(garvanneSounds))
    resources.registerAudio(`${GVNE.soundFolder}${clip.name}`, clip);
}
