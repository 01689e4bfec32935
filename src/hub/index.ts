/**
 * The collection hub: registers its scenes ("CollectionLoading", "CollectionHome", "CollectionMenu"), its
 * dialogs and the platform's prefabs with the engine when the app's entry calls `registerHub`, which then
 * opens "CollectionLoading". Games reach the hub's services (`CollectionData`, `CollectionAudio`) here.
 */

import { addWidgetsChunk, registerPlatformResources, setPressSound } from "../platform";
import { registerHubDialogs } from "./dialogs/register";
import { registerHomeScene } from "./home/scene";
import { registerMenuScene } from "./menu/scene";
import { loadModeGate } from "./modeGateChunk";
import { CollectionAudio } from "./services/CollectionAudio";
import { hubSounds } from "./sounds";
import { LOADING_SCENE, registerLoadingScene } from "./startup/scene";

export { getModeGate, loadModeGate } from "./modeGateChunk";
export * from "./services";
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
  registerHubDialogs();
  registerLoadingScene();
  registerHomeScene();
  registerMenuScene();
  // The platform's own windows click through the hub's sound switch.
  setPressSound(() => {
    CollectionAudio.getInstance().playSFX(hubSounds.click);
  });
}
