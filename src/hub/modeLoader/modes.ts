import { collisionWorld, input, type LazyWorld, physicsWorld } from "../../engine";
import { MODE_TABLE, type ModeRow, type ModeSettings } from "../../platform";

/** Every game's entry module, each its own chunk, imported when its mode is entered. */
const ENTRIES = import.meta.glob("../../games/*/entry.ts");

/** The import of a mode's entry module; null while the game has none. */
export function entryOf(row: ModeRow): (() => Promise<unknown>) | null {
  if (!row.entry) return null;
  return ENTRIES[`../../games/${row.folder}/${row.entry}`] ?? null;
}

/** The lazily loaded systems a row's settings reach: physics for `physics`, `gravity`, `fixedStep`. */
export function worldsOf(s: ModeSettings): LazyWorld<unknown>[] {
  const out: LazyWorld<unknown>[] = [];
  if (s.physics !== undefined || s.gravity || s.fixedStep !== undefined) out.push(physicsWorld);
  if (s.collision !== undefined) out.push(collisionWorld);
  return out;
}

/** Loads what a mode's settings reach, so `applyModeSettings` can make them. */
export async function loadModeWorlds(index: number): Promise<void> {
  const s = MODE_TABLE[index]?.settings;
  if (s) await Promise.all(worldsOf(s).map((w) => w.load()));
}

/**
 * Makes a mode's engine settings, in the order the loaders make them. Throws when a setting reaches physics
 * or overlap collision before `loadModeWorlds` has loaded it.
 */
export function applyModeSettings(index: number): void {
  const s = MODE_TABLE[index]?.settings;
  if (!s) return;
  const use = `mode ${index} settings`;
  const worlds = worldsOf(s);
  // All checked before any setting is made, so a refused row changes nothing.
  for (const w of worlds) w.get(use);
  if (s.multiTouch !== undefined) input.setMultiTouch(s.multiTouch);
  if (s.collision !== undefined) collisionWorld.get(use).enabled = s.collision;
  if (!worlds.includes(physicsWorld)) return;
  const physics = physicsWorld.get(use);
  if (s.physics !== undefined) physics.enabled = s.physics;
  if (s.gravity) physics.gravity = s.gravity;
  if (s.fixedStep !== undefined) {
    physics.enabledAccumulator = true;
    physics.FIXED_TIME_STEP = s.fixedStep;
  }
}
