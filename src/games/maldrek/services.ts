/** The game's shell services and run state, as the hub's mode loader and the game's components reach them. */
export { DEFAULT_COINS, DEFAULT_PROGRESS, MORV_STORE_PREFIX, MorvData } from "./data/MorvData";
export { MathUtils } from "./data/MorvMathUtils";
export { MorvAudio } from "./shell/MorvAudio";
export { MorvDialog } from "./shell/MorvDialog";
export { MorvGameTime } from "./shell/MorvGameTime";
export { type LevelEnd, MAX_LEVEL, MorvManager } from "./shell/MorvManager";
export { gameItemsPath, gameUIPath, MorvResManager, MorvResType, mainUIPath } from "./shell/MorvResManager";
export { MorvTransition } from "./shell/MorvTransition";
export { MorvTweenManager } from "./shell/MorvTweenManager";
export { DialogType, SettingType } from "./shell/MorvTypes";
