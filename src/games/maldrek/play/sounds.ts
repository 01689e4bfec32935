import { AudioClip, log, resources } from "../../../engine";
import { MorvAudio } from "../services/MorvAudio";
import { MORV_AUDIO_PATH } from "../sounds";

/** Folder of the game's clips (the name the play scene's components know it by). */
export const AudioPath = MORV_AUDIO_PATH;

/** Loads a clip of the folder by name and plays it; a clip that fails to load is logged and stays silent. */
export function playByName(name: string): void {
  resources.load<AudioClip>(AudioPath + name, AudioClip, (err, clip) => {
    if (err || !clip) {
      log.warn(`[maldrek] sound ${name} not played: ${err?.message ?? "no clip"}`);
      return;
    }
    MorvAudio.getInstance().playSFX(clip);
  });
}
