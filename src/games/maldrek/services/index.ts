/** The game's shell services and run state, as the hub's mode loader and the game's components reach them. */

export { MathUtils } from "../../../kit/largeGame";
export { MorvAudio } from "./MorvAudio";
export { DEFAULT_COINS, DEFAULT_PROGRESS, MORV_STORE_PREFIX, MorvData } from "./MorvData";
export { MorvDialog } from "./MorvDialog";
export { MorvGameTime } from "./MorvGameTime";
export { type LevelEnd, MAX_LEVEL, MorvManager } from "./MorvManager";
export { gameItemsPath, gameUIPath, MorvResManager, MorvResType, mainUIPath } from "./MorvResManager";
export { MorvTransition } from "./MorvTransition";
export { MorvTweenManager } from "./MorvTweenManager";
export { DialogType, SettingType } from "./MorvTypes";
