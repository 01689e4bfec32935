import { adUtils, Step } from "../../../platform";

/** The settlement decision point (`结算`) of a win or fail dialog's button; goes on in its continuation. */
export function passSettlement(next: () => void): void {
  adUtils.executeContinue(Step.结算, next);
}

/** The in-game back decision point (`游戏内返回按钮`) of the pause dialog's Exit. */
export function passInGameBack(next: () => void): void {
  adUtils.executeContinue(Step.游戏内返回按钮, next);
}
