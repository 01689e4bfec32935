import { createSmallGameKit } from "../../kit/smallGame";

/**
 * What the hub's mode loader fills before the game's first scene: the clips of the game's sound folder and
 * the clip table. The game keeps no record; its empty defaults and saver exist but nothing uses them.
 */
export const TDWL = createSmallGameKit({
  prefix: "TDWL",
  /** Empty: the game keeps no record and the loader installs none. */
  defaults: {},
  soundFolder: "TidwellaRes/music",
  soundForm: "standard",
});

/** The live record; no loader installs one for this game and nothing saves it. */
export const TDWLStorageInfo = TDWL.record.live;
/** Writes the live record whole under the record key. */
export const TDWLSaveStorageInfo = TDWL.record.save;
/** The named-clip sound manager (the form with `stopEffect`); its clips come from the loader. */
export const TDWLSoundMgr = TDWL.sound;
/** Clip name to clip, refilled by each entry of the mode. */
export const TDWLAudios = TDWL.audios;
