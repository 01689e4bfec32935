import type { LevelLayout } from "../../src/games/maldrek/rules/layout";
import { MAX_LEVEL } from "../../src/games/maldrek/services/MorvManager";
import { LEVEL1 } from "./level1";
import { LEVEL_PARAMS } from "./levelParams";
import { generateLayout } from "./ponds";

/**
 * Every level's layout: level 1 by hand, the others from their generator parameters. The files under
 * res/maldrek/levels/ are exactly these, one JSON file per level.
 */
export function buildLayout(level: number): LevelLayout {
  if (level === 1) return structuredClone(LEVEL1);
  const p = LEVEL_PARAMS[level];
  if (!p) throw new Error(`no generator parameters for level ${level}`);
  return generateLayout(level, p.pond, p.platforms);
}

export function buildAllLayouts(): LevelLayout[] {
  return Array.from({ length: MAX_LEVEL }, (_, i) => buildLayout(i + 1));
}

/** The committed text of a level's file. */
export function layoutFileText(layout: LevelLayout): string {
  const rows = layout.animals.map((a) => `    ${JSON.stringify(a)}`);
  const plats = layout.platforms.map((p) => `    ${JSON.stringify(p)}`);
  return `{\n  "level": ${layout.level},\n  "animals": [\n${rows.join(",\n")}\n  ],\n  "platforms": [\n${plats.join(",\n")}\n  ]\n}\n`;
}
