import { director, resources } from "../../engine";
import { buildIrisOverlay } from "../../kit/largeGame";
import { morvPalette, registerMorvPictures } from "./art";
import { buildDialogFail, buildDialogWin, DIALOG_FAIL, DIALOG_WIN } from "./dialogs/prefabs";
import { BTN_LEVELS_PATH, buildBtnLevels, buildMorvMenuScene, MENU_SCENE } from "./menu/scene";
import { buildMorvGameScene } from "./play/build";
import { GAME_SCENE } from "./play/MorvGame";
import { registerGamePrefabs } from "./play/prefabs";
import { MorvResType, mainUIPath } from "./services/MorvResManager";
import { registerMorvSounds } from "./sounds";

/**
 * Registers the game's pictures, clips, scenes ("MorvMenu", "MorvGame") and prefabs with the engine; safe
 * to call again.
 */
export function register(): void {
  registerMorvPictures();
  registerMorvSounds();
  director.registerScene(MENU_SCENE, buildMorvMenuScene);
  director.registerScene(GAME_SCENE, buildMorvGameScene);
  registerGamePrefabs();
  resources.registerPrefab(MorvResType.Transition.path, () =>
    buildIrisOverlay("Transition", morvPalette.cover),
  );
  resources.registerPrefab(BTN_LEVELS_PATH, buildBtnLevels);
  resources.registerPrefab(mainUIPath + DIALOG_WIN, buildDialogWin);
  resources.registerPrefab(mainUIPath + DIALOG_FAIL, buildDialogFail);
}
