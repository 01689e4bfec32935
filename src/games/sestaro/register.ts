import { director, resources } from "../../engine";
import { registerSestaroPictures } from "./art";
import { PEOPLE_PREFAB, peoplePrefab } from "./figures";
import { SCENE_NAME } from "./SestaroJS";
import { buildSestaroScene } from "./scene";
import { registerSestaroSounds } from "./sounds";
import { QSTRWinPrefab, WIN_PREFAB } from "./winPrefab";

/** Registers the game's pictures, its clips, the prefabs `people` and `QSTRWinPrefab` and the scene `Sestaro`; safe to call again. */
export function register(): void {
  registerSestaroPictures();
  registerSestaroSounds();
  resources.registerPrefab(PEOPLE_PREFAB, () => peoplePrefab.create());
  resources.registerPrefab(WIN_PREFAB, () => QSTRWinPrefab.create());
  director.registerScene(SCENE_NAME, buildSestaroScene);
}
