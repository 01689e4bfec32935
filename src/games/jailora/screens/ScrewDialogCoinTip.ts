import { ScrewDialog } from "../services";

/** Seconds the tip stays after it entered the scene. */
export const COIN_TIP_SECONDS = 1;

/** A self-closing tip: it pops in and, 1 s after it entered the scene, pops out by itself. */
export class ScrewDialogCoinTip extends ScrewDialog {
  static compName = "ScrewDialogCoinTip";

  onLoad(): void {
    super.onLoad();
    this.scheduleOnce(() => this.dialogOut(), COIN_TIP_SECONDS);
  }
}
