/**
 * The game's chunk, imported by the hub's mode loader: the loader contract's pieces (services.ts), and one
 * `register()` of the game's pictures, clips, prefabs and scenes, the first of which is `TYVSLevel`.
 */
import { register } from "./register";

export { ToyvessaGameJSSlot } from "./game/slot";
export { ToyvessaGameJS } from "./game/ToyvessaGameJS";
export { TYVSBallPrefabJS } from "./game/TYVSBallPrefabJS";
export { TYVSLevelJS } from "./level/TYVSLevelJS";
export { TYVSGamePrefabJS } from "./popup/TYVSGamePrefabJS";
export { TYVSLightJS } from "./popup/TYVSLightJS";
export { register } from "./register";
export * from "./services";

register();
