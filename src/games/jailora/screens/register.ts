import { screenArt } from "./art";
import { registerScreenPrefabs } from "./prefabs";
import { registerScreenScenes } from "./scenes";

/**
 * Registers the stand-alone screens ("ScrewLoading", "ScrewHome", "ScrewMenu"), their prefabs, the settings
 * dialog and their pictures; safe to call again. The game's `register()` calls it once.
 */
export function registerScreens(): void {
  screenArt.register();
  registerScreenPrefabs();
  registerScreenScenes();
}
