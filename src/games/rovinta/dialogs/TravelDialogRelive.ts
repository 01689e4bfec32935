import { adUtils } from "../../../platform";
import { TravelAudio } from "../services/TravelAudio";
import { TravelDialog } from "../services/TravelDialog";
import { reliveHost } from "./host";

/**
 * The relive offer, opened with the controller's `isReleve` already set: a watched video takes the cars 8
 * cells back, Exit leads to the fail dialog. Either way `isReleve` clears once the dialog has gone.
 */
export class TravelDialogRelive extends TravelDialog {
  static compName = "TravelDialogRelive";

  btnReliveClick(): void {
    if (this.isClosing) return;
    TravelAudio.getInstance().playSFX(this.sound_click);
    adUtils.executeShowVideo(() =>
      this.dialogOut(() => {
        const host = reliveHost();
        if (!host) return;
        host.isReleve = false;
        host.adCarBack();
      }),
    );
  }

  btnExitClick(): void {
    if (this.isClosing) return;
    TravelAudio.getInstance().playSFX(this.sound_click);
    this.dialogOut(() => {
      const host = reliveHost();
      if (!host) return;
      host.isReleve = false;
      host.addDialogFail();
    });
  }
}
