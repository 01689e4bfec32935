/**
 * The game's six clips, registered under "Sestaro/Audios/" so the mode loader's folder load finds them.
 * No music: the hub's keeps playing.
 */
import { chime, paletteClip, whoosh } from "../../art";
import { type AudioClip, makeClip, resources, sfx } from "../../engine";
import { QSTR } from "./services";

/** The game's clips by name. */
export const sestaroSounds: Record<string, AudioClip> = {
  button: paletteClip("button", "button"),
  /** A platform picked: a soft rising blip. */
  choose: makeClip(
    "choose",
    sfx({
      wave_type: "sine",
      p_env_attack: 0,
      p_env_sustain: 0.05,
      p_env_decay: 0.12,
      p_base_freq: 0.42,
      p_freq_ramp: 0.22,
      sound_vol: 0.24,
    }),
  ),
  /** People hop across: a springy boing. */
  jump: makeClip(
    "jump",
    sfx({
      wave_type: "square",
      p_env_attack: 0,
      p_env_sustain: 0.06,
      p_env_decay: 0.16,
      p_base_freq: 0.3,
      p_freq_ramp: 0.3,
      p_duty: 0.4,
      p_lpf_freq: 0.6,
      sound_vol: 0.18,
    }),
  ),
  /** One person through the door. */
  pushIn: makeClip("pushIn", sfx({ ...chime(0.5, 0.3), sound_vol: 0.2 })),
  /** A poster turns over. */
  page: makeClip("page", sfx({ ...whoosh(0.55, 0.1), sound_vol: 0.12 })),
  winGame: paletteClip("winGame", "win"),
};

/** Puts the clips in the game's sound folder, where the mode loader's folder load finds them. */
export function registerSestaroSounds(): void {
  for (const clip of Object.values(sestaroSounds))
    resources.registerAudio(`${QSTR.soundFolder}${clip.name}`, clip);
}
