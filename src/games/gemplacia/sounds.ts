/** The game's eight effects, registered in its sound folder so the scene's folder load finds them. */
import { chime, paletteClip, whoosh } from "../../art";
import { type AudioClip, makeClip, resources, sfx } from "../../engine";
import { GMPC_SOUND_FOLDER } from "./services";

export const gemplaciaSounds: Record<string, AudioClip> = {
  clickBtn: paletteClip("clickBtn", "button"),
  choose: makeClip("choose", sfx(whoosh(0.6, 0.2))),
  wrong: makeClip(
    "wrong",
    sfx({
      wave_type: "sine",
      p_env_attack: 0,
      p_env_sustain: 0.08,
      p_env_decay: 0.22,
      p_base_freq: 0.3,
      p_freq_ramp: -0.3,
      sound_vol: 0.24,
    }),
  ),
  answer: makeClip("answer", sfx(chime(0.5, 0.4))),
  adCompass: makeClip("adCompass", sfx({ ...chime(0.38, 0.25), p_vib_strength: 0.3, p_vib_speed: 0.5 })),
  adAddTime: makeClip("adAddTime", sfx(chime(0.62, 0.3))),
  success: paletteClip("success", "win"),
  fail: paletteClip("fail", "lose"),
};

export function registerGemplaciaSounds(): void {
  for (const clip of Object.values(gemplaciaSounds))
    resources.registerAudio(`${GMPC_SOUND_FOLDER}/${clip.name}`, clip);
}
