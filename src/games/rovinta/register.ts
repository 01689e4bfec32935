import { director, resources } from "../../engine";
import { buildFadeOverlay } from "../../kit/largeGame";
import { registerTravelPictures } from "./art";
import { registerDialogPrefabs } from "./dialogs/prefabs";
import { BTN_LEVELS_PATH, buildBtnLevels, buildTravelMenuScene, MENU_SCENE } from "./menu/scene";
import { TravelResType } from "./services/TravelResManager";
import { registerTravelSounds } from "./sounds";

/** The fade's colour: the deep blue of the evening road. */
const FADE_COLOUR = "#1D3557";

/** The play scene's own registration, while its module is still being written. */
const play = import.meta.glob<{ registerPlay(): void }>("./game/register.ts", { eager: true });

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
  for (const m of Object.values(play)) m.registerPlay();
}
