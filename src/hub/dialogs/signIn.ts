export { SIGN_IN_DAYS, type SignInView, signInView, type TileLook } from "../../kit/largeGame";

/** Coins of each sign-in day, by day index 0 to 6. */
export const SIGN_IN_PRIZES: readonly number[] = [100, 100, 150, 150, 200, 200, 300];
