import { director } from "../../engine";
import { registerHintPictures } from "../../kit/hint";
import { registerTidwellaPictures } from "./art";
import { buildTidwellaScene } from "./scene";
import { registerTidwellaSounds } from "./sounds";
import { SCENE_NAME } from "./TDWLGamePrefabJS";

/** Registers the room's pictures, the clips of its sound folder and the scene `TidwellaGame`; safe to call again. */
export function register(): void {
  registerTidwellaPictures();
  registerHintPictures();
  registerTidwellaSounds();
  director.registerScene(SCENE_NAME, buildTidwellaScene);
}
