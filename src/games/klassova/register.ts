import { director, resources } from "../../engine";
import { registerKlassovaPictures } from "./art";
import { registerLevelPrefabs } from "./board/prefab";
import { buildKSVAGamePrefab } from "./dialog/prefab";
import { buildKlassovaScene } from "./game/scene";
import { buildKSVALevelScene } from "./level/scene";
import { DIALOG_NAME, GAME_SCENE, LEVEL_SCENE } from "./slot";
import { registerKlassovaSounds } from "./sounds";

/** Registers the pictures, the clips, the level, key and dialog prefabs and the two scenes; safe to call again. */
export function register(): void {
  registerKlassovaPictures();
  registerKlassovaSounds();
  registerLevelPrefabs();
  resources.registerPrefab(DIALOG_NAME, buildKSVAGamePrefab);
  director.registerScene(LEVEL_SCENE, buildKSVALevelScene);
  director.registerScene(GAME_SCENE, buildKlassovaScene);
}
