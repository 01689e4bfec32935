/**
 * The handles a headless player drives the scene with (the replay bot, the scene tests, the browser test's
 * helpers): the screws a tap would take now, the same tap a touch makes, and the level's state.
 */
import type { Node } from "../../../engine";
import { ScrewManager } from "../services";
import { game, Screw } from "./Screw";
import { ScrewTopHole } from "./ScrewTopHole";

/** The screws a real tap would take out now, in build order. */
export function freeScrews(): Node[] {
  return ScrewManager.getInstance().screwArray.filter((s) => s.isValid && s.getComponent(Screw)?.isTappable);
}

/** Taps a screw exactly as a touch on it does. */
export function tapScrew(s: Node): void {
  s.getComponent(Screw)?.onTap();
}

/** Taps the first locked slot as a touch does (its video pays at once where no native host answers); false if none is left. */
export function openSlot(): boolean {
  const g = game();
  const lock = g?.getNodeBtnLockArray()[0];
  if (!g || !lock) return false;
  g.btnLockClick(lock);
  return true;
}

export interface LevelState {
  won: boolean;
  /** Every hole taken and none holding the newest box's colour: the relive offer is due. */
  failed: boolean;
  reliveShown: boolean;
  screwsLeft: number;
  /** The colour of each top hole's screw, null for an empty hole. */
  holes: (number | null)[];
  /** The colours of the boxes in slots, with the screws bound for them. */
  boxes: { color: number; screwSum: number }[];
}

export function levelState(): LevelState {
  const m = ScrewManager.getInstance();
  const g = game();
  return {
    won: g?.isWon ?? false,
    failed: g?.isFailing() ?? false,
    reliveShown: m.isReliveShow,
    screwsLeft: m.screwArray.filter((s) => s.isValid).length,
    holes: m.topHoleArray
      .filter((h) => h.isValid)
      .map((h) => h.getComponent(ScrewTopHole)?.getScrew()?.getComponent(Screw)?.getColor() ?? null),
    boxes: m.gameBoxArray
      .filter((b) => b.isValid)
      .map((b) => {
        const box = b.getComponent("ScrewBox") as { getColor(): number; getScrewSum(): number } | null;
        return { color: box?.getColor() ?? -1, screwSum: box?.getScrewSum() ?? 0 };
      }),
  };
}
