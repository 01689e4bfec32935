import { director } from "../../engine";
import { registerPlunoriaPictures } from "./art";
import { SCENE_NAME } from "./PLNRGamePrefabJS";
import { buildPlunoriaScene } from "./scene";
import { registerPlunoriaSounds } from "./sounds";

/** Registers the game's pictures, the clips of its sound folder and the scene `PlunoriaGame`; safe to call again. */
export function register(): void {
  registerPlunoriaPictures();
  registerPlunoriaSounds();
  director.registerScene(SCENE_NAME, buildPlunoriaScene);
}
