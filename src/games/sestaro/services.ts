import { createSmallGameKit } from "../../kit/smallGame";

/**
 * What the hub's mode loader fills before the game's first scene: the saved record under "QSTR" followed
 * by `App.storageName`, the clips of "Sestaro/Audios/" and the clip table.
 */
export const QSTR = createSmallGameKit({
  prefix: "QSTR",
  /** Tutorial not yet done, the current level and the number of person types. */
  defaults: { QSTRFirstPlayGame: true, QSTRLevelNum: 1, QSTRPeopleTypeNum: 4 },
  soundFolder: "Sestaro/Audios/",
  soundForm: "path",
  pathSound: { logMissing: false },
});

/** The live record, installed by the mode loader; the game reads and changes only this one. */
export const QSTRStorageInfo = QSTR.record.live;
/** Writes the live record whole under the record key. */
export const QSTRSaveStorageInfo = QSTR.record.save;
/** The named-clip sound manager (the form with `registerSoundPath`); its clips come from the loader. */
export const QSTRSoundMgr = QSTR.sound;
/** Clip name to clip, refilled by each entry of the mode. */
export const QSTRAudios = QSTR.audios;
