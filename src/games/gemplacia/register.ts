import { registerGemplaciaPictures } from "./art";
import { registerGemplaciaMaps } from "./maps";
import { registerGemplaciaPrefabs } from "./prefabs";
import { registerGemplaciaScene } from "./scene";
import { registerGemplaciaSounds } from "./sounds";

/** Registers the pictures, the maps and treasure pictures at their paths, the clips, the prefabs and the scene. */
export function register(): void {
  registerGemplaciaPictures();
  registerGemplaciaMaps();
  registerGemplaciaSounds();
  registerGemplaciaPrefabs();
  registerGemplaciaScene();
}
