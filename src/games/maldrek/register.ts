import { director, resources } from "../../engine";
import { buildIrisOverlay } from "../../kit/largeGame";
import { morvPalette } from "./art/menu";
import { buildDialogFail, buildDialogWin, DIALOG_FAIL, DIALOG_WIN } from "./dialogs/prefabs";
import { BTN_LEVELS_PATH, buildBtnLevels, buildMorvMenuScene, MENU_SCENE } from "./menu/scene";
import { registerMorvGameScene } from "./play/MorvGame";
import { MorvResType, mainUIPath } from "./services/MorvResManager";

/** Registers the game's scenes and prefabs with the engine; safe to call again. */
export function registerMaldrek(): void {
  director.registerScene(MENU_SCENE, buildMorvMenuScene);
  registerMorvGameScene();
  resources.registerPrefab(MorvResType.Transition.path, () =>
    buildIrisOverlay("Transition", morvPalette.cover),
  );
  resources.registerPrefab(BTN_LEVELS_PATH, buildBtnLevels);
  resources.registerPrefab(mainUIPath + DIALOG_WIN, buildDialogWin);
  resources.registerPrefab(mainUIPath + DIALOG_FAIL, buildDialogFail);
}
