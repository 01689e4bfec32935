import { ScrewDialog } from "../services";

/** The max-hole tip: pops in and out by itself a second later. */
export class ScrewDialogTip extends ScrewDialog {
  static compName = "ScrewDialogTip";

  onLoad(): void {
    super.onLoad();
    this.scheduleOnce(() => this.dialogOut(), 1);
  }
}
