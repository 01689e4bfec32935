import { createSmallGameKit } from "../../kit/smallGame";
import { readGold, readLevelNum } from "./rules";

/**
 * What the hub's mode loader fills before the game's first scene: the saved record under "KSVA" followed
 * by `App.storageName`, the clips of "KlassovaRes/music/" and the clip table.
 */
export const KSVA = createSmallGameKit({
  prefix: "KSVA",
  /** The highest unlocked level and the gold. */
  defaults: { KSVALevelNum: 1, KSVAGoldNum: 0 },
  soundFolder: "KlassovaRes/music/",
  soundForm: "standard",
});

/** The live record, installed by the mode loader; the game reads and changes only this one. */
export const KSVAStorageInfo = KSVA.record.live;
/** Writes the live record whole under the record key. */
export const KSVASaveStorageInfo = KSVA.record.save;
/** The named-clip sound manager (the form with `stopEffect`); its clips come from the loader. */
export const KSVASoundMgr = KSVA.sound;
/** Clip name to clip, refilled by each entry of the mode. */
export const KSVAAudios = KSVA.audios;

/** The chosen-level global `KSVAChooseLevelNum` (1 to 11): set by the level list, advanced by a win. */
export const KSVAChooseLevelNum = { value: 1 };

/** The highest unlocked level from the live record, read safely. */
export const storedLevel = (): number => readLevelNum(KSVAStorageInfo.KSVALevelNum);
/** The gold from the live record, read safely. */
export const storedGold = (): number => readGold(KSVAStorageInfo.KSVAGoldNum);
