/**
 * The game's chunk, imported by the hub's mode loader: the loader contract's pieces (services.ts), and one
 * `register()` of the game's pictures, clips, prefabs and scenes, the first of which is `GVNELevel`.
 */
import { register } from "./register";

export { GarvanneGameJS } from "./game/GarvanneGameJS";
export { GVNEBanisterJS } from "./game/GVNEBanisterJS";
export { GVNECarJS } from "./game/GVNECarJS";
export { GVNECollisionJS } from "./game/GVNECollisionJS";
export { GVNEKuangJS } from "./game/GVNEKuangJS";
export { GarvanneGameSlot } from "./game/slot";
export { GVNELevelJS } from "./level/GVNELevelJS";
export { GVNEGamePrefabJS } from "./popup/GVNEGamePrefabJS";
export { register } from "./register";
export * from "./services";

register();
