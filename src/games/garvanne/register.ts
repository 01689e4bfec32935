/** Registers the game's pictures, clips, prefabs and the scenes `GVNELevel` and `GarvanneGame`; safe to call again. */
import { director, resources } from "../../engine";
import { GVNEArt } from "./art";
import { buildBanister, buildBoom, buildBox, buildCar, buildPathLayer } from "./game/prefabs";
import { buildGarvanneScene } from "./game/scene";
import { GAME_SCENE, LEVEL_SCENE } from "./game/slot";
import { buildGVNELevelScene } from "./level/scene";
import { buildLoading, buildPopup } from "./popup/prefab";
import { registerGarvanneSounds } from "./sounds";

export function register(): void {
  GVNEArt.register();
  registerGarvanneSounds();
  resources.registerPrefab("GarvanneRes/prefab/GVNECar", buildCar);
  resources.registerPrefab("GarvanneRes/prefab/GVNEBox", buildBox);
  resources.registerPrefab("GarvanneRes/prefab/GVNECar_graphics", buildPathLayer);
  resources.registerPrefab("GarvanneRes/prefab/GVNEBanister", buildBanister);
  resources.registerPrefab("GarvanneRes/prefab/GVNEBoom", buildBoom);
  resources.registerPrefab("GarvanneRes/prefab/GVNEGamePrefab", buildPopup);
  resources.registerPrefab("GarvanneRes/prefab/GVNELoading", buildLoading);
  director.registerScene(LEVEL_SCENE, buildGVNELevelScene);
  director.registerScene(GAME_SCENE, buildGarvanneScene);
}
