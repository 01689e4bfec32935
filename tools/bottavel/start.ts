import { colorClass, type Layered, type LevelData } from "../../src/games/bottavel/rules";

/** A level's shown bottles as the rules see them (spares stay out: the proofs use none). */
export function bottlesOf(level: LevelData): Layered[] {
  return level.bottles.map((b) => ({
    waterHeights: b.water.map(([h]) => ({ height: h })),
    waterColors: b.water.map(([, c]) => new colorClass(c)),
  }));
}
