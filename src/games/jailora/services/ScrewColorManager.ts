import { random, registerSingleton } from "../../../engine";
import { GRAPH_COLORS, SCREW_COLORS, TintPool } from "../rules";

/** The colour tables and the run-long glass tint pool. */
export class ScrewColorManager {
  private static instance: ScrewColorManager | null = null;
  static {
    registerSingleton(() => {
      ScrewColorManager.instance = null;
    });
  }
  static getInstance(): ScrewColorManager {
    ScrewColorManager.instance ??= new ScrewColorManager();
    return ScrewColorManager.instance;
  }

  readonly screwColors = SCREW_COLORS;
  readonly graphColors = GRAPH_COLORS;
  readonly tints = new TintPool();

  get initialColor(): string[] {
    return this.tints.pool;
  }

  get lastColor(): string {
    return this.tints.lastColor;
  }

  getRandomColor(): string {
    return this.tints.draw(random);
  }
}
