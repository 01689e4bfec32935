/** The game's two services: the settings store `GMPCData` and the sound service `GMPCAudio`. */
import { type AudioClip, audioEngine, registerSingleton } from "../../engine";
import { MAX_AUDIO_INSTANCES, ShellDataStore, SIBLING_SOUND_KEYS } from "../../kit/largeGame";
import { loadSoundFolder, NamedClipSoundMgr } from "../../kit/smallGame";

/** The key prefix of the game's three switches. */
export const GMPC_PREFIX = "GMPC_2025年3月25日";
/** The resource folder of the game's eight effects. */
export const GMPC_SOUND_FOLDER = "GemplaciaRes/audio";

/** The music, sound and vibration switches: "on" unless storage holds "off". */
export class GMPCData extends ShellDataStore {
  private static instance: GMPCData | null = null;
  static {
    registerSingleton(() => {
      GMPCData.instance = null;
    });
  }

  static getInstance(): GMPCData {
    GMPCData.instance ??= new GMPCData({
      name: "GMPCData",
      prefix: GMPC_PREFIX,
      coins: 0,
      siblingSoundKeys: SIBLING_SOUND_KEYS,
    });
    return GMPCData.instance;
  }
}

const clamp01 = (v: number): number => (Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 0);

/**
 * Plays the game's clips by name from `soundList`, while `GMPCData`'s switches allow. The scene fills the
 * list once per run from the game's sound folder.
 */
export class GMPCAudio extends NamedClipSoundMgr {
  private static instance: GMPCAudio | null = null;
  static {
    registerSingleton(() => {
      GMPCAudio.instance = null;
    });
  }

  _musicVolume = 1;
  _effectVolume = 1;
  private folderLoad: "none" | "loading" | "done" = "none";
  readonly clips: Record<string, AudioClip> = {};

  static getInstance(): GMPCAudio {
    if (!GMPCAudio.instance) {
      audioEngine.setMaxAudioInstance(MAX_AUDIO_INSTANCES);
      GMPCAudio.instance = new GMPCAudio("GMPC");
    }
    return GMPCAudio.instance;
  }

  private get data(): GMPCData {
    return GMPCData.getInstance();
  }

  /** Loads the sound folder's clips into `soundList`, the first time only. */
  loadClips(done?: (err: Error | null) => void): void {
    if (this.folderLoad !== "none") {
      done?.(null);
      return;
    }
    this.folderLoad = "loading";
    loadSoundFolder(this, this.clips, GMPC_SOUND_FOLDER, (err) => {
      this.folderLoad = err ? "none" : "done";
      // Synthesised ahead, in idle moments, so no play frame waits for a clip.
      if (!err) audioEngine.prepare(this.soundList);
      done?.(err);
    });
  }

  override playMusic(name: string): number {
    if (this.data.getMusic() === "off") return -1;
    return super.playMusic(name);
  }

  override playEffect(name: string, onFinish?: () => void): number {
    if (this.data.getSound() === "off") return -1;
    return super.playEffect(name, onFinish);
  }

  setMusicVolume(v: number): void {
    this._musicVolume = clamp01(v);
    audioEngine.setMusicVolume(this._musicVolume);
  }

  setEffectVolume(v: number): void {
    this._effectVolume = clamp01(v);
    audioEngine.setEffectsVolume(this._effectVolume);
  }
}
