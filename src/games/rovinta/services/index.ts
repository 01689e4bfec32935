/** The game's shell services and run state, as the hub's mode loader and the game's components reach them. */

/** The angle helpers of the tourists' flight and the flying coin. */
export { MathUtils } from "../../../kit/largeGame";
export { TravelAddCoinTip } from "./TravelAddCoinTip";
export { TravelAudio } from "./TravelAudio";
export { DEFAULT_COINS, DEFAULT_PROGRESS, TRAVEL_STORE_PREFIX, TravelData } from "./TravelData";
export { TravelDialog } from "./TravelDialog";
export { TravelGameTime } from "./TravelGameTime";
export { MAX_LEVEL, TravelManager } from "./TravelManager";
export { gameUIPath, mainUIPath, TravelResManager, TravelResType } from "./TravelResManager";
export { TravelSingleCoin } from "./TravelSingleCoin";
export { passInGameBack, passSettlement } from "./TravelStep";
export { TravelTransition } from "./TravelTransition";
export { TravelTweenManager } from "./TravelTweenManager";
