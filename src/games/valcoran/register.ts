import { registerValcoranPictures } from "./art";
import { registerValcoranScene } from "./scene";

/** Registers the game's pictures, its transformed frames and its scene; a second call changes nothing new. */
export function register(): void {
  registerValcoranPictures();
  registerValcoranScene();
}
