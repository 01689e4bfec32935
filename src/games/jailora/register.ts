import { director } from "../../engine";
import { registerScrewPictures } from "./art";
import { registerScrewDialogs } from "./dialogs/prefabs";
import { registerScrewPrefabs } from "./game/prefabs";
import { GAME_SCENE } from "./game/ScrewGame";
import { buildScrewGameScene } from "./game/scene";
import { registerScreens } from "./screens/register";
import { registerScrewSounds } from "./sounds";

/**
 * Registers the game's pictures, clips, prefabs (items, plate groups, transition, coin, dialogs), the play
 * scene "ScrewGame" and the stand-alone screens; safe to call again.
 */
export function register(): void {
  registerScrewPictures();
  registerScrewSounds();
  registerScrewPrefabs();
  registerScrewDialogs();
  director.registerScene(GAME_SCENE, buildScrewGameScene);
  registerScreens();
}
