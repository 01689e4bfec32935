/** The game's shell services, stores and run state, as the mode loader and the game's components reach them. */
export { MathUtils } from "../../../kit/largeGame";
export { ScrewAudio } from "./ScrewAudio";
export { ScrewAddCoinTip, ScrewLabelCoin, ScrewSingleCoin } from "./ScrewCoins";
export { ScrewColorManager } from "./ScrewColorManager";
export { DEFAULT_PROGRESS, SCREW_STORE_PREFIX, ScrewData } from "./ScrewData";
export { ScrewDialog } from "./ScrewDialog";
export { ReliveMode, TipMode } from "./ScrewEnums";
export { ScrewGameTime } from "./ScrewGameTime";
export { ScrewLevelInfo } from "./ScrewLevelInfo";
export { type ScrewDialogRef, type ScrewGameApi, type ScrewHandRef, ScrewManager } from "./ScrewManager";
export { ScrewPosInfo } from "./ScrewPosInfo";
export { itemsPath, ScrewResManager, ScrewResourceType, UIPath, universalUIPath } from "./ScrewResManager";
export { ScrewTransition } from "./ScrewTransition";
export { ScrewTweenManager } from "./ScrewTweenManager";
