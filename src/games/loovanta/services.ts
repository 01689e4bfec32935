import { createSmallGameKit } from "../../kit/smallGame";

/**
 * What the hub's mode loader fills before the game's first scene: the saved record under "LVNT" followed
 * by `App.storageName`, the clips of "LoovantaRes/music/" and the clip table.
 */
export const LVNT = createSmallGameKit({
  prefix: "LVNT",
  /** The highest unlocked level and the gold. */
  defaults: { LVNTLevelNum: 1, LVNTGoldNum: 50 },
  soundFolder: "LoovantaRes/music/",
  soundForm: "standard",
});

/** The live record, installed by the mode loader; the game reads and changes only this one. */
export const LVNTStorageInfo = LVNT.record.live;
/** Writes the live record whole under the record key. */
export const LVNTSaveStorageInfo = LVNT.record.save;
/** The named-clip sound manager (the form with `stopEffect`); its clips come from the loader. */
export const LVNTSoundMgr = LVNT.sound;
/** Clip name to clip, refilled by each entry of the mode. */
export const LVNTAudios = LVNT.audios;
