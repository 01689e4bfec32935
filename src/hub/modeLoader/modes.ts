import { collisionManager, input, physicsManager } from "../../engine";
import { MODE_TABLE, type ModeRow } from "../../platform";

/** Every game's entry module, each its own chunk, imported when its mode is entered. */
const ENTRIES = import.meta.glob("../../games/*/entry.ts");

/** The import of a mode's entry module; null while the game has none. */
export function entryOf(row: ModeRow): (() => Promise<unknown>) | null {
  if (!row.entry) return null;
  return ENTRIES[`../../games/${row.folder}/${row.entry}`] ?? null;
}

/** Makes a mode's engine settings, in the order the loaders make them. */
export function applyModeSettings(index: number): void {
  const s = MODE_TABLE[index]?.settings;
  if (!s) return;
  if (s.multiTouch !== undefined) input.setMultiTouch(s.multiTouch);
  if (s.collision !== undefined) collisionManager.enabled = s.collision;
  if (s.physics !== undefined) physicsManager.enabled = s.physics;
  if (s.gravity) physicsManager.gravity = s.gravity;
  if (s.fixedStep !== undefined) {
    physicsManager.enabledAccumulator = true;
    physicsManager.FIXED_TIME_STEP = s.fixedStep;
  }
}
