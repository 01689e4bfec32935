import { createSmallGameKit } from "../../kit/smallGame";

/**
 * What the hub's mode loader fills before the game's first scene: the clips of the game's sound folder and
 * the clip table. The game keeps no record; its empty defaults and saver exist but nothing uses them.
 */
export const VSTR = createSmallGameKit({
  prefix: "VSTR",
  /** Empty: the game keeps no record and the loader installs none. */
  defaults: {},
  soundFolder: "VestrinoRes/music/",
  soundForm: "standard",
});

/** The live record; no loader installs one for this game and nothing saves it. */
export const VSTRStorageInfo = VSTR.record.live;
/** Writes the live record whole under the record key. */
export const VSTRSaveStorageInfo = VSTR.record.save;
/** The named-clip sound manager (the form with `stopEffect`); its clips come from the loader. */
export const VSTRSoundMgr = VSTR.sound;
/** Clip name to clip, refilled by each entry of the mode. */
export const VSTRAudios = VSTR.audios;
