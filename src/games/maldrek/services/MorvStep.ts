import { adUtils, Step } from "../../../platform";

/**
 * Passes the settlement decision point (`结算`) of a win or fail dialog's button and goes on in its
 * continuation.
 */
export function passSettlement(next: () => void): void {
  adUtils.executeContinue(Step.结算, next);
}
