import { director, resources } from "../../engine";
import { registerToyvessaPictures } from "./art";
import { buildTYVSBallPrefab } from "./game/prefabs";
import { buildToyvessaScene } from "./game/scene";
import { BALL_PREFAB, GAME_SCENE, LEVEL_SCENE, LOADING_NAME, POPUP_NAME } from "./game/slot";
import { buildTYVSLevelScene } from "./level/scene";
import { buildTYVSGamePrefab, buildTYVSLoading } from "./popup/prefabs";
import { registerToyvessaSounds } from "./sounds";

/** Registers the game's pictures, clips, prefabs and the scenes `TYVSLevel` and `ToyvessaGame`; safe to call again. */
export function register(): void {
  registerToyvessaPictures();
  registerToyvessaSounds();
  resources.registerPrefab(BALL_PREFAB, buildTYVSBallPrefab);
  resources.registerPrefab(POPUP_NAME, buildTYVSGamePrefab);
  resources.registerPrefab(LOADING_NAME, buildTYVSLoading);
  director.registerScene(LEVEL_SCENE, buildTYVSLevelScene);
  director.registerScene(GAME_SCENE, buildToyvessaScene);
}
