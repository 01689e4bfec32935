/** The game's rules: pure, with chance passed in. */
export {
  GIFT_GONE_X,
  GIFT_STEP,
  GIFT_STEP_MS,
  type GiftMotion,
  type GiftSettings,
  giftSettings,
  newGift,
  seconds,
  stepGift,
} from "./gift";
export { firstPair, mergeAll, mergeSound } from "./merge";
export { drawNext, NEXT_TABLE, type Random } from "./next";
export {
  canMerge,
  MAX_LEVEL,
  MIN_LEVEL,
  mergeScore,
  OUTLINE_CORNERS,
  PIECE_RADII,
  pieceOutline,
  radiusOf,
} from "./pieces";
export { bestScore, type PupsnovaRecord, RECORD_DEFAULTS, skinOf } from "./record";
export { SHAKE_PATH, SHAKE_SECONDS, SHAKE_STEP_SECONDS, type ShakeStep } from "./shake";
export * from "./timings";
