import { createSmallGameKit } from "../../kit/smallGame";
import { clampLevel } from "./rules";

/**
 * What the hub's mode loader fills before the game's first scene: the saved record under "TRCM" followed
 * by `App.storageName`, the clips of "Tracemont/Audios/" and the clip table.
 */
export const TRCM = createSmallGameKit({
  prefix: "TRCM",
  /** The highest unlocked level. */
  defaults: { TRCMLevelNum: 1 },
  soundFolder: "Tracemont/Audios/",
  soundForm: "path",
});

/** The live record, installed by the mode loader; the game reads and changes only this one. */
export const TRCMStorageInfo = TRCM.record.live;
/** Writes the live record whole under the record key. */
export const TRCMSaveStorageInfo = TRCM.record.save;
/** The named-clip sound manager (the form with `registerSoundPath`); its clips come from the loader. */
export const TRCMSoundMgr = TRCM.sound;
/** Clip name to clip, refilled by each entry of the mode. */
export const TRCMAudios = TRCM.audios;

/** The chosen-level global `TRCMLevelNumber`: set by the level select, advanced by the win bookkeeping. */
export const TRCMLevelNumber = {
  value: 1,
};

/** The highest unlocked level from the live record, read as a whole number in 1..25. */
export const storedLevel = (): number => clampLevel(TRCMStorageInfo.TRCMLevelNum);
