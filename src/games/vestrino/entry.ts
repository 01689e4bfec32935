/**
 * The game's chunk, imported by the hub's mode loader: the loader contract's pieces (services.ts), and one
 * `register()` of the game's pictures, clips and scene `VestrinoGame`.
 */
import { register } from "./register";

export { register } from "./register";
export * from "./services";
export { VestrinoGameJS } from "./VestrinoGameJS";
export { VestrinoGameJSSlot, VSTRGamePrefab, VSTRGamePrefabJS, VSTRLoading } from "./VSTRGamePrefabJS";
export { VSTRPeopleJS } from "./VSTRPeopleJS";

register();
