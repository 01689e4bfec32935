/**
 * The game's chunk, imported by the hub's mode loader: the loader contract's pieces (services.ts), and one
 * `register()` of the game's pictures, clips and scene `PlunoriaGame`.
 */
import { register } from "./register";

export { PLNRGamePrefab, PLNRGamePrefabJS, PLNRLoading, PlunoriaGameJSSlot } from "./PLNRGamePrefabJS";
export { PLNRLightJS } from "./PLNRLightJS";
export { PlunoriaGameJS } from "./PlunoriaGameJS";
export { register } from "./register";
export * from "./services";

register();
