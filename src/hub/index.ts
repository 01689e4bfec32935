/**
 * The collection hub: registers its scenes ("CollectionLoading", "CollectionHome", "CollectionMenu"), its
 * dialogs and the platform's prefabs with the engine. Importing this module is enough; the app's entry
 * then opens "CollectionLoading".
 */

import { addWidgetsChunk, registerPlatformResources } from "../platform";
import { setPressSound } from "../platform/pressSound";
import { registerHubDialogs } from "./dialogs/prefabs";
import { registerHomeScene } from "./home/scene";
import { registerMenuScene } from "./menu/scene";
import { loadModeGate } from "./modeGateChunk";
import { registerDialogLoading } from "./modeLoader/prefabs";
import { CollectionAudio } from "./services/CollectionAudio";
import { hubSounds } from "./sounds";
import { LOADING_SCENE, registerLoadingScene } from "./startup/scene";

export { getModeGate, loadModeGate } from "./modeGateChunk";
export { LOADING_SCENE };

let modeGateAdded = false;

/** Registers everything the hub's road needs; safe to call again. */
export function registerHub(): void {
  // The menu's mode gate loads with the shared widgets.
  if (!modeGateAdded) {
    modeGateAdded = true;
    addWidgetsChunk(() => loadModeGate());
  }
  registerPlatformResources();
  registerDialogLoading();
  registerHubDialogs();
  registerLoadingScene();
  registerHomeScene();
  registerMenuScene();
  // The platform's own windows click through the hub's sound switch.
  setPressSound(() => {
    CollectionAudio.getInstance().playSFX(hubSounds.click);
  });
}

registerHub();
