import { createSmallGameKit, MathMgr } from "../../kit/smallGame";
import { readGold, readLevelNum } from "./rules";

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

/** The chosen-level global `LVNTChooseLevel` (1 to 30): set by the level select, advanced by a win. */
export const LVNTChooseLevel = { value: 1 };

/** The vector math: headings with 0 along +y, counter-clockwise. */
export const LVNTMathMgr = new MathMgr();

/** The highest unlocked level from the live record, read safely. */
export const storedLevel = (): number => readLevelNum(LVNTStorageInfo.LVNTLevelNum);
/** The gold from the live record, read safely. */
export const storedGold = (): number => readGold(LVNTStorageInfo.LVNTGoldNum);

export { LVNTGameArr, levelListDataTwo } from "./rules";
