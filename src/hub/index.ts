/**
 * The collection hub: registers its scenes ("CollectionLoading", "CollectionHome", "CollectionMenu"), its
 * dialogs and the platform's prefabs with the engine. Importing this module is enough; the app's entry
 * then opens "CollectionLoading".
 */
import { setPressSound } from "../platform/pressSound";
import { addBao1Part, registerPlatformResources } from "../platform/register";
import { loadHubBao1 } from "./bao1Parts";
import { registerHubDialogs } from "./dialogs/prefabs";
import { registerHomeScene } from "./home/scene";
import { registerMenuScene } from "./menu/scene";
import { registerDialogLoading } from "./modeLoader/DialogLoading";
import { CollectionAudio } from "./services/CollectionAudio";
import { hubSounds } from "./sounds";
import { LOADING_SCENE, registerLoadingScene } from "./startup/scene";

export { LOADING_SCENE };

let bao1PartAdded = false;

/** Registers everything the hub's road needs; safe to call again. */
export function registerHub(): void {
  // The menu's gating loads with the shared widgets of "bao1".
  if (!bao1PartAdded) {
    bao1PartAdded = true;
    addBao1Part(() => loadHubBao1());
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
