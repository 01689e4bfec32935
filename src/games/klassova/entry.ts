/**
 * The game's chunk, imported by the hub's mode loader: the loader contract's pieces (services.ts), and one
 * `register()` of the game's pictures, clips, prefabs and scenes, the first of which is "KSVALevel".
 */
import { register } from "./register";

export { KSVAGameLevelJS } from "./board/KSVAGameLevelJS";
export { KSVAHoleJS } from "./board/KSVAHoleJS";
export { KSVAKeyJS } from "./board/KSVAKeyJS";
export { KSVAGamePrefabJS } from "./dialog/KSVAGamePrefabJS";
export { KlassovaGameJS } from "./game/KlassovaGameJS";
export { KSVALightJS } from "./KSVALightJS";
export { KSVALevelJS } from "./level/KSVALevelJS";
export { register } from "./register";
export { KlassovaData } from "./rules";
export * from "./services";

register();
