/**
 * The game's chunk, imported by the hub's mode loader: the loader contract's pieces (services.ts), and one
 * `register()` of the game's pictures, clips, prefabs and scenes, the first of which is `TRCMLevel`.
 */
import { register } from "./register";

export { TracemontJS } from "./game/slot";
export { TracemontGameJS } from "./game/TracemontGameJS";
export { TRCMLevel } from "./level/TRCMLevel";
export { register } from "./register";
export * from "./services";
export { TRCMGameWindowPrefabJS } from "./window/TRCMGameWindowPrefabJS";

register();
