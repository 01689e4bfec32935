import { createSmallGameKit } from "../../kit/smallGame";
import { clampLevel } from "./rules";

/**
 * What the hub's mode loader fills before the game's first scene: the saved record under "TYVS" followed
 * by `App.storageName`, the clips of "ToyvessaRes/music/" and the clip table.
 */
export const TYVS = createSmallGameKit({
  prefix: "TYVS",
  /** The highest unlocked level. */
  defaults: { TYVSLevelNum: 1 },
  soundFolder: "ToyvessaRes/music/",
  soundForm: "standard",
});

/** The live record, installed by the mode loader; the game reads and changes only this one. */
export const TYVSStorageInfo = TYVS.record.live;
/** Writes the live record whole under the record key. */
export const TYVSSaveStorageInfo = TYVS.record.save;
/** The named-clip sound manager (the form with `stopEffect`); its clips come from the loader. */
export const TYVSSoundMgr = TYVS.sound;
/** Clip name to clip, refilled by each entry of the mode. */
export const TYVSAudios = TYVS.audios;

/** The chosen-level global `TYVSGameLevel` (1 to 10): set by the level grid and by the level advance. */
export const TYVSGameLevel = { value: 1 };

/** The highest unlocked level from the live record, as a whole number in 1..10 (anything else reads as 1). */
export const storedLevel = (): number => clampLevel(TYVSStorageInfo.TYVSLevelNum);
