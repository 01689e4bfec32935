/**
 * The game's nineteen clips, registered under its sound folder so the mode loader's folder load finds them:
 * one per item that joins the chain, the woman's and the men's sounds, and the shared ones. No music: the
 * hub's keeps playing.
 */
import { chime, paletteClip, whoosh } from "../../art";
import { type AudioClip, makeClip, resources, type SfxParams, sfx } from "../../engine";
import { PLNR } from "./services";

const soft = (p: SfxParams): SfxParams => ({ p_env_attack: 0, sound_vol: 0.26, ...p });

/** A soft rustle of cloth or leaves: the palette's whoosh, a little quieter. */
const rustle = (freq: number, ramp: number): SfxParams => ({ ...whoosh(freq, ramp), p_env_decay: 0.24 });

/** A knock of wood or metal. */
const knock = (freq: number, repeat = 0): SfxParams =>
  soft({
    wave_type: "square",
    p_env_sustain: 0.04,
    p_env_punch: 0.5,
    p_env_decay: 0.16,
    p_base_freq: freq,
    p_freq_ramp: -0.25,
    p_duty: 0.5,
    p_repeat_speed: repeat,
    sound_vol: 0.2,
  });

/** A voice-like wobble (the people's sounds). */
const voice = (freq: number, ramp: number, vib = 0.35): SfxParams =>
  soft({
    wave_type: "sine",
    p_env_sustain: 0.22,
    p_env_decay: 0.35,
    p_base_freq: freq,
    p_freq_ramp: ramp,
    p_vib_strength: vib,
    p_vib_speed: 0.55,
  });

const FX: Record<string, SfxParams> = {
  NvYF: rustle(0.5, 0.12),
  NvSiWa: rustle(0.62, 0.18),
  NvXie: knock(0.42, 0.55),
  She: soft({
    wave_type: "noise",
    p_env_sustain: 0.3,
    p_env_decay: 0.3,
    p_base_freq: 0.75,
    p_hpf_freq: 0.35,
    p_lpf_freq: 0.85,
    sound_vol: 0.16,
  }),
  Niao: soft({
    wave_type: "sine",
    p_env_sustain: 0.06,
    p_env_decay: 0.14,
    p_base_freq: 0.72,
    p_freq_ramp: 0.25,
    p_repeat_speed: 0.6,
    sound_vol: 0.2,
  }),
  TouFa: rustle(0.7, -0.1),
  NanYF: rustle(0.38, 0.08),
  TaiXian: rustle(0.28, 0.05),
  ChuanJiang: knock(0.26),
  YaLing: knock(0.18),
  摸女人: voice(0.5, 0.2, 0.5),
  Nan2: soft({
    wave_type: "sawtooth",
    p_env_sustain: 0.2,
    p_env_punch: 0.4,
    p_env_decay: 0.3,
    p_base_freq: 0.22,
    p_freq_ramp: 0.18,
    p_lpf_freq: 0.45,
    sound_vol: 0.22,
  }),
  KouShui: voice(0.32, -0.08, 0.6),
  HaHa: soft({
    wave_type: "square",
    p_env_sustain: 0.05,
    p_env_decay: 0.12,
    p_base_freq: 0.46,
    p_duty: 0.5,
    p_repeat_speed: 0.62,
    p_lpf_freq: 0.6,
    sound_vol: 0.18,
  }),
  XieXie: chime(0.45, 0.4),
  startGame: voice(0.55, -0.15, 0.3),
};

/** The game's clips by name. */
export const plunoriaSounds: Record<string, AudioClip> = {
  button: paletteClip("button", "button"),
  gameWin: paletteClip("gameWin", "win"),
  gameLose: paletteClip("gameLose", "lose"),
  ...Object.fromEntries(Object.entries(FX).map(([name, p]) => [name, makeClip(name, sfx(p))])),
};

/** Puts the clips in the game's sound folder, where the mode loader's folder load finds them. */
export function registerPlunoriaSounds(): void {
  for (const clip of Object.values(plunoriaSounds))
    resources.registerAudio(`${PLNR.soundFolder}/${clip.name}`, clip);
}
