import { registerBladorinPictures } from "./art";
import { registerBladorinScene } from "./scene";
import { registerBladorinSounds } from "./sounds";

/** Registers the arena's pictures, its clips under "BladorinRes/music/" and the scene "BladorinGame". */
export function register(): void {
  registerBladorinPictures();
  registerBladorinSounds();
  registerBladorinScene();
}
