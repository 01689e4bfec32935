/** The game's dialogs and how the play scene opens them. */

export { type ReliveHost, reliveHost } from "./host";
export { openTravelDialog, openTravelTip, type TravelDialogKind } from "./open";
export {
  ADD_COIN_TIP_PATH,
  DIALOG_FAIL,
  DIALOG_PAUSE,
  DIALOG_RELIVE,
  DIALOG_TIP,
  DIALOG_WIN,
  registerDialogPrefabs,
} from "./prefabs";
export { TravelDialogFail } from "./TravelDialogFail";
export { TravelDialogPause } from "./TravelDialogPause";
export { TravelDialogRelive } from "./TravelDialogRelive";
export { TravelDialogTip } from "./TravelDialogTip";
export { bookWin, TravelDialogWin, WIN_COINS } from "./TravelDialogWin";
export { TipType } from "./TravelTipType";
