/**
 * The game's chunk, imported by the hub's mode loader: the loader contract's pieces (services.ts), and one
 * `register()` of the room's pictures, clips and scene `TidwellaGame`.
 */
import { register } from "./register";

export { register } from "./register";
export * from "./services";
export { TDWLGamePrefab, TDWLGamePrefabJS, TDWLLoading, TidwellaGameJSSlot } from "./TDWLGamePrefabJS";
export { TDWLLightJS } from "./TDWLLightJS";
export { TidwellaGameJS } from "./TidwellaGameJS";

register();
