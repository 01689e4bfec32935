import { guard, log } from "../../../engine";
import { adUtils, hasAdUtils } from "../../../platform/adUtils";
import { Step } from "../../../platform/config/Step";

/**
 * Passes the settlement decision point (`结算`) of a win or fail dialog's button and goes on in its
 * continuation. Without platform services (a bare test or tool run) it goes on at once, with a log line.
 */
export function passSettlement(next: () => void): void {
  if (!hasAdUtils()) {
    log.warn("[maldrek] no platform services; going on past 结算");
    guard("maldrek settlement", next);
    return;
  }
  adUtils.executeContinue(Step.结算, next);
}
