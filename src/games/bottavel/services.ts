import { createSmallGameKit } from "../../kit/smallGame";

/**
 * What the hub's mode loader fills before the game's first scene: the saved record under "BTVL" followed
 * by `App.storageName`, the clips of "Bottavel/music/" and the clip table.
 */
export const BTVL = createSmallGameKit({
  prefix: "BTVL",
  /** The highest unlocked level, free undo uses and free spare-bottle uses. */
  defaults: { BTVLLevelNum: 1, revocationNum: 1, addBottleNum: 1 },
  soundFolder: "Bottavel/music/",
  soundForm: "path",
});

/** The live record, installed by the mode loader; the game reads and changes only this one. */
export const BTVLStorageInfo = BTVL.record.live;
/** Writes the live record whole under the record key. */
export const BTVLSaveStorageInfo = BTVL.record.save;
/** The named-clip sound manager (the form with `registerSoundPath`); its clips come from the loader. */
export const BTVLSoundMgr = BTVL.sound;
/** Clip name to clip, refilled by each entry of the mode. */
export const Audios = BTVL.audios;
