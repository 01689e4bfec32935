import { director } from "../../engine";
import { registerVestrinoPictures } from "./art";
import { buildVestrinoScene } from "./scene";
import { registerVestrinoSounds } from "./sounds";
import { SCENE_NAME } from "./VSTRGamePrefabJS";

/** Registers the game's pictures, the clips of its sound folder and the scene `VestrinoGame`; safe to call again. */
export function register(): void {
  registerVestrinoPictures();
  registerVestrinoSounds();
  director.registerScene(SCENE_NAME, buildVestrinoScene);
}
