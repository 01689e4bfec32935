import type { Point } from "../../engine";
import { createSmallGameKit, MathMgr } from "../../kit/smallGame";
import { clampLevel, headingOf } from "./rules";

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

/** The chosen-level global `GVNEChooseLevel`: set by the level grid, advanced by a win, read by the play scene. */
export const GVNEChooseLevel = { value: 1 };

/** The chosen level as a whole number 1..50, read before it goes into a resource path. */
export const chosenLevel = (): number => clampLevel(GVNEChooseLevel.value);

/** The highest unlocked level from the live record, as a whole number 1..50 (a non-number reads as 1). */
export const storedLevel = (): number => clampLevel(GVNEStorageInfo.GVNELevelNum);

/** The game's vector math: headings wrapped into 0..360, so a zero step gives 270. */
export class GVNEMathMgrType extends MathMgr {
  rotationTarget(a: Point, b: Point): number {
    return headingOf(a, b);
  }
}

export const GVNEMathMgr = new GVNEMathMgrType();
