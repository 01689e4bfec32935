import { AudioClip, audioEngine, log, resources } from "../../engine";

/** The message a sound manager logs for a name it has no clip for. */
export const MISSING_CLIP = "未找到音效:";
/** The line the sound-folder load logs when the folder fails. */
export const FOLDER_FAILED = "加载声音失败--";

/** What every small game's sound manager offers; the clips come from the mode loader. */
export interface SoundMgr {
  /** The clips of the game's sound folder, in load order; appended to on each entry, never emptied. */
  readonly soundList: AudioClip[];
  playEffect(name: string, onFinish?: () => void): number;
  playMusic(name: string): number;
  stopMusic(): void;
}

function firstClip(list: readonly AudioClip[], name: string): AudioClip | null {
  for (const c of list) if (c.name === name) return c;
  return null;
}

function play(clip: AudioClip, loop: boolean, music: boolean, onFinish?: () => void): number {
  const id = music ? audioEngine.playMusic(clip, loop) : audioEngine.playEffect(clip, loop);
  if (onFinish && id >= 0) audioEngine.setFinishCallback(id, onFinish);
  return id;
}

/**
 * The named-clip sound manager: plays the first clip of a name from `soundList`. Effects follow the
 * engine's effects volume, which the loading dialog set from the hub's sound switch.
 */
export class NamedClipSoundMgr implements SoundMgr {
  readonly soundList: AudioClip[] = [];

  constructor(readonly prefix: string) {}

  /** Plays the clip once; its audio id, or -1 (and one log line) when there is no clip of that name. */
  playEffect(name: string, onFinish?: () => void): number {
    const clip = firstClip(this.soundList, name);
    if (!clip) {
      log.warn(`${MISSING_CLIP}${name}`);
      return -1;
    }
    return play(clip, false, false, onFinish);
  }

  /** Loops the clip as the music. */
  playMusic(name: string): number {
    const clip = firstClip(this.soundList, name);
    if (!clip) {
      log.warn(`${MISSING_CLIP}${name}`);
      return -1;
    }
    return play(clip, true, true);
  }

  stopMusic(): void {
    audioEngine.stopMusic();
  }

  /** Mutes the game's effects (the effects volume to 0). */
  stopEffect(): void {
    audioEngine.setEffectsVolume(0);
  }
}

export interface PathSoundMgrOptions {
  /** Log "未找到音效:" when no clip and no registered path has the name (default true). */
  logMissing?: boolean;
}

/**
 * The form with `registerSoundPath`: a name missing from `soundList` is looked for among the registered
 * paths, loaded, kept in `soundList` and played once it arrives. It has no `stopEffect`.
 */
export class PathSoundMgr implements SoundMgr {
  readonly soundList: AudioClip[] = [];
  soundPathList: string[] = [];
  private readonly logMissing: boolean;

  constructor(
    readonly prefix: string,
    o: PathSoundMgrOptions = {},
  ) {
    this.logMissing = o.logMissing ?? true;
  }

  registerSoundPath(list: readonly string[]): void {
    this.soundPathList = Array.isArray(list) ? list.filter((p) => typeof p === "string") : [];
  }

  playEffect(name: string, onFinish?: () => void): number {
    return this.playNamed(name, false, onFinish);
  }

  playMusic(name: string): number {
    return this.playNamed(name, true);
  }

  stopMusic(): void {
    audioEngine.stopMusic();
  }

  /** The audio id when the clip was at hand; -1 when it is missing or still loading. */
  private playNamed(name: string, music: boolean, onFinish?: () => void): number {
    const clip = firstClip(this.soundList, name);
    if (clip) return play(clip, music, music, onFinish);
    if (!name) {
      log.warn(`name:${name}`);
      return -1;
    }
    const path = this.soundPathList.find((p) => p.includes(name));
    if (!path) {
      if (this.logMissing && !music) log.warn(`${MISSING_CLIP}${name}`);
      return -1;
    }
    resources.load<AudioClip>(path, AudioClip, (err, loaded) => {
      if (err || !loaded) {
        if (!music) log.warn(`${MISSING_CLIP}${name}`);
        return;
      }
      this.soundList.push(loaded);
      play(loaded, music, music, onFinish);
    });
    return -1;
  }
}

/**
 * The mode loader's sound-folder load: empties the clip table, loads every clip of the folder, appends them
 * to `soundList` in the order the engine reports them and files each in the table by name. A failed
 * folder logs "加载声音失败--" with the error and adds nothing; `done` gets the error (null on success).
 */
export function loadSoundFolder(
  mgr: SoundMgr,
  clipTable: Record<string, AudioClip>,
  folder: string,
  done?: (err: Error | null) => void,
): void {
  for (const k of Object.keys(clipTable)) delete clipTable[k];
  resources.loadDir<AudioClip>(folder, AudioClip, (err, clips) => {
    if (err) {
      log.error(`${FOLDER_FAILED}${err.message}`);
      done?.(err);
      return;
    }
    for (const c of clips) {
      mgr.soundList.push(c);
      clipTable[c.name] = c;
    }
    done?.(null);
  });
}
