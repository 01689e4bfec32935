/** Registers the game's scenes, prefabs, pictures and clips; the entry calls it once. */
import { director, resources } from "../../engine";
import { BTVLPictures } from "./art";
import { buildBottle } from "./bottle/prefab";
import { buildGameScene } from "./game/scene";
import { registerLevelPrefabs } from "./levelPrefabs";
import { buildSelectScene, SELECT_SCENE } from "./select/scene";
import { registerBottavelSounds } from "./sounds";
import { GAME_SCENE } from "./window/BTVLPrefabJS";
import { buildLoading, buildMessage, buildWindow } from "./window/prefabs";

let registered = false;

export function register(): void {
  if (registered) return;
  registered = true;
  BTVLPictures.register();
  registerBottavelSounds();
  resources.registerPrefab("Bottavel/prefab/BTVLBottlePrefab", () => buildBottle());
  resources.registerPrefab("Bottavel/prefab/BTVLPrefab", buildWindow);
  resources.registerPrefab("Bottavel/prefab/BTVLMessage", buildMessage);
  resources.registerPrefab("Bottavel/prefab/BTVLLoading", buildLoading);
  registerLevelPrefabs();
  director.registerScene(SELECT_SCENE, buildSelectScene);
  director.registerScene(GAME_SCENE, buildGameScene);
}
