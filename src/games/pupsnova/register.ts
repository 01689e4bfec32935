import { registerPupsnovaPictures } from "./art";
import { registerPupsnovaScene } from "./scene";
import { registerPupsnovaSounds } from "./sounds";

/** Registers the game's pictures, its clips under "KittoriaRes/sound/" and the scene `FuzoraHome`. */
export function register(): void {
  registerPupsnovaPictures();
  registerPupsnovaSounds();
  registerPupsnovaScene();
}
