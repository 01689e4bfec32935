import type { Point } from "../../../engine";
import { registerSingleton } from "../../../engine";
import type { PositionTable } from "../rules";

/** The screw-position table, handed over once by the loader. */
export class ScrewPosInfo {
  private static instance: ScrewPosInfo | null = null;
  static {
    registerSingleton(() => {
      ScrewPosInfo.instance = null;
    });
  }
  static getInstance(): ScrewPosInfo {
    ScrewPosInfo.instance ??= new ScrewPosInfo();
    return ScrewPosInfo.instance;
  }

  table: PositionTable = {};

  setInfo(table: PositionTable): void {
    this.table = table;
  }

  /** The positions under the combine and "children" followed by the plate's index. */
  getGraphScrewPositions(combine: string, plate: string): Point[] {
    return this.table[combine]?.[plate] ?? [];
  }
}
