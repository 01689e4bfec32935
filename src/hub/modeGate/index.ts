/**
 * The menu's mode gate and the mode loader behind it, which load with the widgets' subpackage. Loaded as
 * their own chunk at start (the home screen and the menu's first frames need neither); the boot package
 * reaches them through `getModeGate()` once it has loaded, and the menu takes no mode until then.
 */
import { Prefab, resources } from "../../engine";
import { DIALOG_LOADING_PATH, registerDialogLoading } from "../modeLoader/prefabs";
import { BTN_MODE_LOCK_PATH, buildBtnModeLock } from "./prefabs";

export { CollectionDialogLoading } from "../modeLoader/CollectionDialogLoading";

export { BtnModeLock } from "./BtnModeLock";
export { gateModes, gateOf, type ModeGate, modeEntry } from "./gating";
export { COVER_COLOR, COVER_NAME, ModesManager, modeUnlocks } from "./ModesManager";
export { ModeUnlocks, unlockKey } from "./ModeUnlocks";
export { BTN_MODE_LOCK_PATH, buildBtnModeLock } from "./prefabs";

/** Registers what the chunk holds by path; runs when it loads. */
export function registerModeGate(): void {
  resources.registerPrefab(BTN_MODE_LOCK_PATH, buildBtnModeLock);
  registerDialogLoading();
}

/** The mode loader's dialog prefab, once registered. */
export function loadingPrefab(): Prefab | null {
  return resources.get<Prefab>(DIALOG_LOADING_PATH, Prefab);
}

/** The lock overlay prefab, once registered. */
export function lockPrefab(): Prefab | null {
  return resources.get<Prefab>(BTN_MODE_LOCK_PATH, Prefab);
}
