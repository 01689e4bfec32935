/**
 * The menu's mode gate, which loads with the widgets' subpackage. Loaded as its own chunk at start; the
 * boot package reaches it through `getModeGate()` once it has loaded.
 */
import { Prefab, resources } from "../../engine";
import { BTN_MODE_LOCK_PATH, buildBtnModeLock } from "./prefabs";

export { BtnModeLock } from "./BtnModeLock";
export { gateModes, gateOf, type ModeGate, modeEntry } from "./gating";
export { COVER_COLOR, COVER_NAME, ModesManager, modeUnlocks } from "./ModesManager";
export { ModeUnlocks, unlockKey } from "./ModeUnlocks";
export { BTN_MODE_LOCK_PATH, buildBtnModeLock } from "./prefabs";

/** Registers what the chunk holds by path; runs when it loads. */
export function registerModeGate(): void {
  resources.registerPrefab(BTN_MODE_LOCK_PATH, buildBtnModeLock);
}

/** The lock overlay prefab, once registered. */
export function lockPrefab(): Prefab | null {
  return resources.get<Prefab>(BTN_MODE_LOCK_PATH, Prefab);
}
