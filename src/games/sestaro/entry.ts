/**
 * The game's chunk, imported by the hub's mode loader: the loader contract's pieces (services.ts), and one
 * `register()` of the game's pictures, clips, prefabs and scene `Sestaro`.
 */
import { register } from "./register";

export { QSTRPlacarTweenJS } from "./QSTRPlacarTweenJS";
export { QSTRRandomImgJS } from "./QSTRRandomImgJS";
export { QSTRWinPrefabJS } from "./QSTRWinPrefabJS";
export { register } from "./register";
export { SestaroJS } from "./SestaroJS";
export * from "./services";

register();
