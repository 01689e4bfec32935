/**
 * The game's chunk, imported by the hub's mode loader: the loader contract's pieces (services.ts), and one
 * `register()` of the game's pictures, clips, prefabs and scenes, the first of which is "LVNTLevel".
 */
import { register } from "./register";

export { LVNTGamePrefabJS } from "./dialog/LVNTGamePrefabJS";
export { LVNTLevelJS } from "./level/LVNTLevelJS";
export { LoovantaGameJS } from "./play/LoovantaGameJS";
export { LVNTBoy } from "./play/LVNTBoy";
export { LVNTMound } from "./play/LVNTMound";
export { register } from "./register";
export * from "./services";

register();
