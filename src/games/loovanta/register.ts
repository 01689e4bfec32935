import { director, resources } from "../../engine";
import { registerLoovantaPictures } from "./art";
import { buildLVNTGamePrefab } from "./dialog/prefab";
import { buildLVNTLevelScene } from "./level/scene";
import { registerLevelPrefabs } from "./play/prefab";
import { buildLoovantaScene } from "./play/scene";
import { DIALOG_NAME, GAME_SCENE, LEVEL_SCENE } from "./slot";
import { registerLoovantaSounds } from "./sounds";

/** Registers the pictures, the clips, the level and popup prefabs and the two scenes; safe to call again. */
export function register(): void {
  registerLoovantaPictures();
  registerLoovantaSounds();
  registerLevelPrefabs();
  resources.registerPrefab(DIALOG_NAME, buildLVNTGamePrefab);
  director.registerScene(LEVEL_SCENE, buildLVNTLevelScene);
  director.registerScene(GAME_SCENE, buildLoovantaScene);
}
