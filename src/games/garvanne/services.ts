import { createSmallGameKit } from "../../kit/smallGame";

/**
 * What the hub's mode loader fills before the game's first scene: the saved record under "GVNE" followed
 * by `App.storageName`, the clips of "GarvanneRes/music/" and the clip table.
 */
export const GVNE = createSmallGameKit({
  prefix: "GVNE",
  /** The highest unlocked level. */
  defaults: { GVNELevelNum: 1 },
  soundFolder: "GarvanneRes/music/",
  soundForm: "standard",
});

/** The live record, installed by the mode loader; the game reads and changes only this one. */
export const GVNEStorageInfo = GVNE.record.live;
/** Writes the live record whole under the record key. */
export const GVNESaveStorageInfo = GVNE.record.save;
/** The named-clip sound manager (the form with `stopEffect`); its clips come from the loader. */
export const GVNESoundMgr = GVNE.sound;
/** Clip name to clip, refilled by each entry of the mode. */
export const GVNEAudios = GVNE.audios;
