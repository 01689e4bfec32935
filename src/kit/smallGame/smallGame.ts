import type { AudioClip } from "../../engine";
import { type RecordValues, SavedRecord } from "./SavedRecord";
import { loadSoundFolder, NamedClipSoundMgr, PathSoundMgr, type PathSoundMgrOptions } from "./sound";

export interface SmallGameKitOptions<R extends RecordValues, F extends "standard" | "path"> {
  /** The game's prefix ("GVNE"): the start of its names and of its record key. */
  prefix: string;
  /** The defaults record (empty for a game that keeps no record). */
  defaults: R;
  /** The resource folder of the game's clips, which the mode loader loads. */
  soundFolder: string;
  /** "standard" (with `stopEffect`) or "path" (with `registerSoundPath`). */
  soundForm: F;
  pathSound?: PathSoundMgrOptions;
}

export type KitSoundMgr<F> = F extends "path" ? PathSoundMgr : NamedClipSoundMgr;

/** What one small game holds of the kit: its record, its sound manager and its clip table. */
export interface SmallGameKit<R extends RecordValues, F extends "standard" | "path"> {
  readonly prefix: string;
  readonly record: SavedRecord<R>;
  readonly sound: KitSoundMgr<F>;
  /** Clip name to clip, refilled by each sound-folder load. */
  readonly audios: Record<string, AudioClip>;
  readonly soundFolder: string;
  /** The loader's record install. */
  installRecord(): R;
  /** The loader's sound-folder load; `done` gets the error, null on success. */
  loadSounds(done?: (err: Error | null) => void): void;
}

/** Makes one game's kit from its options, so the game's folder only configures it. */
export function createSmallGameKit<R extends RecordValues, F extends "standard" | "path">(
  o: SmallGameKitOptions<R, F>,
): SmallGameKit<R, F> {
  const record = new SavedRecord(o.prefix, o.defaults);
  const sound = (
    o.soundForm === "path" ? new PathSoundMgr(o.prefix, o.pathSound) : new NamedClipSoundMgr(o.prefix)
  ) as KitSoundMgr<F>;
  const audios: Record<string, AudioClip> = {};
  return {
    prefix: o.prefix,
    record,
    sound,
    audios,
    soundFolder: o.soundFolder,
    installRecord: () => record.install(),
    loadSounds: (done) => loadSoundFolder(sound, audios, o.soundFolder, done),
  };
}
