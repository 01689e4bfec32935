/**
 * The game's chunk, imported by the hub's mode loader, which loads the clips of "BladorinRes/music/",
 * installs the record, preloads "BladorinGame", passes `开始` and opens it 2 s later.
 */
import { register } from "./register";

export { BLDRGamePrefabJS } from "./BLDRGamePrefabJS";
export { BLDRPlayerManageJS } from "./BLDRPlayerManageJS";
export { BladorinGameJS } from "./BladorinGameJS";
export { BLDRMathMgr, Bladorin } from "./globals";
export { BLDRGameData } from "./names";
export { GAME_SCENE } from "./rules";
export * from "./services";

register();
