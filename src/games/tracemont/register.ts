import { director, resources } from "../../engine";
import { registerTracemontPictures } from "./art";
import { buildTRCMChessPrefab } from "./game/prefabs";
import { buildTracemontScene } from "./game/scene";
import { CHESS_PREFAB, GAME_SCENE, LEVEL_SCENE, WINDOW_PREFAB } from "./game/slot";
import { buildTRCMLevelScene } from "./level/scene";
import { registerTracemontSounds } from "./sounds";
import { buildTRCMGameWindowPrefab } from "./window/prefab";

/** Registers the game's pictures, clips, prefabs and the scenes `TRCMLevel` and `Tracemont`; safe to call again. */
export function register(): void {
  registerTracemontPictures();
  registerTracemontSounds();
  resources.registerPrefab(CHESS_PREFAB, buildTRCMChessPrefab);
  resources.registerPrefab(WINDOW_PREFAB, buildTRCMGameWindowPrefab);
  director.registerScene(LEVEL_SCENE, buildTRCMLevelScene);
  director.registerScene(GAME_SCENE, buildTracemontScene);
}
