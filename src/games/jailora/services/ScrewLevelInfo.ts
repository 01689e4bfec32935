import { registerSingleton } from "../../../engine";
import { type LevelTable, levelKey } from "../rules";

/** The level table, handed over once by the loader before the game scene opens. */
export class ScrewLevelInfo {
  private static instance: ScrewLevelInfo | null = null;
  static {
    registerSingleton(() => {
      ScrewLevelInfo.instance = null;
    });
  }
  static getInstance(): ScrewLevelInfo {
    ScrewLevelInfo.instance ??= new ScrewLevelInfo();
    return ScrewLevelInfo.instance;
  }

  table: LevelTable = {};

  setInfo(table: LevelTable): void {
    this.table = table;
  }

  getCombines(level: number): string[] {
    return this.table[levelKey(level)]?.combines ?? [];
  }

  getColorSum(level: number): number {
    return this.table[levelKey(level)]?.colorSum ?? 0;
  }
}
