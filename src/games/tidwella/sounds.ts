/**
 * The room's clips, registered under the game's sound folder so the mode loader's folder load finds them.
 * Each is named as the game plays it.
 */
import { chime, paletteClip, whoosh } from "../../art";
import {
  type AudioClip,
  type MusicNote,
  makeButtonClip,
  makeClip,
  music,
  note,
  resources,
  type SfxParams,
  sfx,
} from "../../engine";
import { TDWL } from "./services";

const soft = (p: SfxParams): SfxParams => ({ p_env_attack: 0, sound_vol: 0.28, ...p });

const FX: Record<string, SfxParams> = {
  startGame: chime(0.38, 0.5),
  SC: soft({
    wave_type: "square",
    p_env_sustain: 0.08,
    p_env_decay: 0.2,
    p_base_freq: 0.5,
    p_freq_ramp: -0.3,
    p_duty: 0.4,
    sound_vol: 0.2,
  }),
  woMen1: whoosh(0.5, 0.15),
  woMen2: whoosh(0.45, 0.1),
  xie: soft({
    wave_type: "square",
    p_env_sustain: 0.05,
    p_env_punch: 0.45,
    p_env_decay: 0.18,
    p_base_freq: 0.22,
    p_freq_ramp: -0.2,
    p_duty: 0.5,
    p_repeat_speed: 0.55,
    sound_vol: 0.22,
  }),
  GGX: chime(0.55, 0.25),
  TG2: soft({
    wave_type: "sine",
    p_env_sustain: 0.2,
    p_env_punch: 0.5,
    p_env_decay: 0.45,
    p_base_freq: 0.62,
    p_vib_strength: 0.3,
    p_vib_speed: 0.5,
  }),
  LBZ_3: whoosh(0.35, 0.2),
  LBZ2: whoosh(0.3, -0.1),
  LJT: soft({
    wave_type: "noise",
    p_env_sustain: 0.1,
    p_env_punch: 0.4,
    p_env_decay: 0.3,
    p_base_freq: 0.2,
    p_freq_ramp: -0.1,
    p_lpf_freq: 0.4,
    sound_vol: 0.25,
  }),
  TB: whoosh(0.25, 0.05),
  TF2: soft({
    wave_type: "sine",
    p_env_sustain: 0.1,
    p_env_decay: 0.35,
    p_base_freq: 0.6,
    p_freq_ramp: -0.35,
    sound_vol: 0.22,
  }),
  clickSubmit: chime(0.45, 0.2),
  smile: chime(0.42, 0.6),
  rage: soft({
    wave_type: "sawtooth",
    p_env_sustain: 0.25,
    p_env_decay: 0.4,
    p_base_freq: 0.2,
    p_freq_ramp: -0.12,
    p_vib_strength: 0.4,
    p_vib_speed: 0.6,
    p_lpf_freq: 0.45,
    sound_vol: 0.2,
  }),
};

/** A light, bouncy eight-bar phrase: [note name or null for a rest, beats]. */
const TUNE: [string | null, number][][] = [
  [
    ["C4", 1],
    ["E4", 1],
    ["G4", 1],
    ["E4", 1],
    ["F4", 1],
    ["A4", 1],
    ["G4", 2],
  ],
  [
    ["E4", 1],
    ["G4", 1],
    ["C5", 1],
    ["B4", 1],
    ["A4", 1],
    ["G4", 1],
    ["E4", 2],
  ],
  [
    ["F4", 1],
    ["A4", 1],
    ["C5", 1],
    ["A4", 1],
    ["G4", 1],
    ["E4", 1],
    ["D4", 2],
  ],
  [
    ["E4", 1],
    ["D4", 1],
    ["C4", 1],
    ["D4", 1],
    ["E4", 2],
    ["C4", 1],
    [null, 1],
  ],
];

/** 32 beats a pass; three passes at 84 per minute make a loop of about 69 s. */
function tune(): MusicNote[] {
  const once = TUNE.flat().map(([n, b]): MusicNote => [n === null ? null : note(n), b]);
  return Array.from({ length: 3 }, () => once).flat();
}

/** The game's clips by name. */
export const tidwellaSounds: Record<string, AudioClip> = {
  button: makeButtonClip(),
  ...Object.fromEntries(Object.entries(FX).map(([name, p]) => [name, makeClip(name, sfx(p))])),
  gameWin: paletteClip("gameWin", "win"),
  gameLose: paletteClip("gameLose", "lose"),
  /** A calm loop in the folder; the room plays no music of its own, so the hub's keeps playing. */
  bgm: makeClip("bgm", music(tune(), 84, { wave: "triangle", volume: 0.7 })),
};

/** Puts the clips in the game's sound folder, where the mode loader's folder load finds them. */
export function registerTidwellaSounds(): void {
  for (const clip of Object.values(tidwellaSounds))
    resources.registerAudio(`${TDWL.soundFolder}/${clip.name}`, clip);
}
