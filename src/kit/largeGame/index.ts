/** The large-game shell: one implementation each, configured per game (hub, Rovinta, Maldrek, Jailora). */

export { enterAfterConsent } from "./consentExit";
export { calendarDaysBetween, dayText, parseDayText, ShellGameTime } from "./gameTime";
export { BUTTONS_IN_SECONDS, HomeDialogSlot, homeButtonsIn, recordFirstRun } from "./homeScreen";
export { barFraction, progressFraction, type ResourceDescriptor, ShellResLoader } from "./resLoader";
export {
  SHOWER_COINS,
  SHOWER_FIRST_FLIGHT,
  SHOWER_FLIGHT_INTERVAL,
  SHOWER_LINGER,
  ShellAddCoinTip,
} from "./ShellAddCoinTip";
export { MAX_AUDIO_INSTANCES, ShellAudio, type ShellAudioOptions, type SoundSwitches } from "./ShellAudio";
export {
  COIN_COUNT_SECONDS,
  type CoinCounter,
  ShellDataStore,
  type ShellDataStoreOptions,
  SIBLING_SOUND_KEYS,
  type Switch,
} from "./ShellDataStore";
export {
  BACKDROP_IN_SECONDS,
  BACKDROP_OUT_SECONDS,
  type DialogAudio,
  POP_IN_SECONDS,
  POP_OUT_SECONDS,
  ShellDialog,
} from "./ShellDialog";
export { ShellDialogSignIn } from "./ShellDialogSignIn";
export { type CoinLabelRef, ShellLabelCoin } from "./ShellLabelCoin";
export { MathUtils, ShellMathUtils } from "./ShellMathUtils";
export { COIN_FLIGHT_SPEED, type CoinBump, ShellSingleCoin } from "./ShellSingleCoin";
export { ShellTweenPresets } from "./ShellTweenPresets";
export {
  claimSignInDay,
  drawSignInTile,
  PAST_TILE_COLOR,
  SIGN_IN_DAYS,
  type SignInView,
  signInDayIndex,
  signInView,
  type TileLook,
} from "./signIn";
export {
  CORRUPT_SUFFIX,
  keepAside,
  parseWhole,
  readStored,
  readStoredJson,
  textListMember,
  wholeListMember,
} from "./storedText";
export * from "./transition";
