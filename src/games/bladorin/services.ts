import { createSmallGameKit } from "../../kit/smallGame";

/**
 * What the hub's mode loader fills before the game's first scene: the saved record under "BLDR" followed
 * by `App.storageName`, the clips of "BladorinRes/music/" and the clip table.
 */
export const BLDR = createSmallGameKit({
  prefix: "BLDR",
  /** The high score. */
  defaults: { BLDRHighestScore: 0 },
  soundFolder: "BladorinRes/music/",
  soundForm: "standard",
});

/** The live record, installed by the mode loader; the game reads and changes only this one. */
export const BLDRStorageInfo = BLDR.record.live;
/** Writes the live record whole under the record key. */
export const BLDRSaveStorageInfo = BLDR.record.save;
/** The named-clip sound manager (the form with `stopEffect`); its clips come from the loader. */
export const BLDRSoundMgr = BLDR.sound;
/** Clip name to clip, refilled by each entry of the mode. */
export const BLDRAudios = BLDR.audios;
