/*
 * Supplies the colour rules with plain data read from ScrewManager's node lists and returns their
 * choice as an index into the box queue. Queue and on-screen boxes are read afresh on every call,
 * while screws come from a list copied at construction.
 */
import { type Node, random } from "../../../engine";
import {
  type BoxOnScreen,
  judgeColors,
  mostFrequentColor,
  reliveBoxIndex,
  type ScrewColor,
  suitableBoxIndex,
} from "../rules";
import { ScrewManager } from "../services";
import type { Screw } from "./Screw";
import type { ScrewBox } from "./ScrewBox";

const colorOf = (n: Node): ScrewColor | null =>
  n.isValid ? ((n.getComponent("Screw") as Screw | null)?.getColor() ?? null) : null;
const boxOf = (n: Node): ScrewBox | null =>
  n.isValid ? (n.getComponent("ScrewBox") as ScrewBox | null) : null;

/** The next-box rule over the level's nodes: which queued box comes next. */
export class ScrewStatisticalColor {
  constructor() {
    const m = ScrewManager.getInstance();
    // A separate array over the same nodes, so splicing one list leaves the other intact. The
    // level's screws must already exist, hence ScrewGame creates this after initMap.
    m.JudgeColorScrewArray = [...m.screwArray];
  }

  private onPlates(): ScrewColor[] {
    return ScrewManager.getInstance()
      .JudgeColorScrewArray.map(colorOf)
      .filter((c): c is ScrewColor => c !== null);
  }

  private queue(): ScrewColor[] {
    // A node without a box counts as colour 0 instead of being dropped, because ScrewGame splices
    // screwBoxArray at the returned index and positions must stay aligned.
    return ScrewManager.getInstance().screwBoxArray.map((b) => boxOf(b)?.getColor() ?? 0);
  }

  private onScreen(): BoxOnScreen[] {
    return ScrewManager.getInstance()
      .levelScrewBoxArray.map(boxOf)
      .filter((b): b is ScrewBox => b !== null)
      .map((b) => ({ color: b.getColor(), screwSum: b.getScrewSum() }));
  }

  getColorArray(): ScrewColor[] {
    return judgeColors(this.onPlates());
  }

  getMostFrequentColor(colors: readonly ScrewColor[]): ScrewColor | null {
    return mostFrequentColor(colors);
  }

  getSuitableScrewBoxIndex(): number {
    return suitableBoxIndex(this.queue(), this.onScreen(), this.onPlates(), random);
  }

  /** The relive's box: the parked screws' most frequent colour, else the rule's choice; null for an empty queue. */
  getReliveBoxIndex(parked: readonly (ScrewColor | null)[]): number | null {
    return reliveBoxIndex(this.queue(), parked, this.onScreen(), this.onPlates(), random);
  }
}
