import { director, resources } from "../../engine";
import { buildFadeOverlay } from "../../kit/largeGame";
import { registerTravelPictures } from "./art";
import { registerDialogPrefabs } from "./dialogs/prefabs";
import { registerPlay } from "./game/register";
import { BTN_LEVELS_PATH, buildBtnLevels, buildTravelMenuScene, MENU_SCENE } from "./menu/scene";
import { TravelResType } from "./services/TravelResManager";
import { registerTravelSounds } from "./sounds";

/** The fade's colour: the deep blue of the evening road. */
const FADE_COLOUR = "#1D3557";

/**
 * Registers the game's pictures, clips, scenes ("TravelMenu", "TravelGame") and prefabs (the fade overlay,
 * the level button, the dialogs, the play scene's pieces) with the engine; safe to call again.
 */
export function register(): void {
  registerTravelPictures();
  registerTravelSounds();
  director.registerScene(MENU_SCENE, buildTravelMenuScene);
  resources.registerPrefab(TravelResType.Transition.path, () => buildFadeOverlay("Transition", FADE_COLOUR));
  resources.registerPrefab(BTN_LEVELS_PATH, buildBtnLevels);
  registerDialogPrefabs();
  registerPlay();
}
