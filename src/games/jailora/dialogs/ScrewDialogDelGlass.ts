import { ScrewDialog, ScrewManager } from "../services";

/** The glass-removal prompt: one at a time, registered in the run state until it closes. */
export class ScrewDialogDelGlass extends ScrewDialog {
  static compName = "ScrewDialogDelGlass";

  onLoad(): void {
    const m = ScrewManager.getInstance();
    const old = m.dialogDelGlass;
    m.dialogDelGlass = null;
    if (old?.isValid && old !== this) old.dialogOut();
    m.dialogDelGlass = this;
    super.onLoad();
  }

  onDestroy(): void {
    const m = ScrewManager.getInstance();
    if (m.dialogDelGlass === this) m.dialogDelGlass = null;
  }
}
