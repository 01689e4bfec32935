import type { Label } from "../../../engine";
import { director, instantiate } from "../../../engine";
import { adUtils } from "../../../platform";
import { ReliveMode, ScrewDialog, ScrewManager, ScrewResManager, UIPath } from "../services";
import { screwTexts } from "../texts";

/** The relive offer, paid with a video: a locked slot opened with a box while one is left, else the holes emptied. */
export class ScrewDialogRelive extends ScrewDialog {
  static compName = "ScrewDialogRelive";

  spText: Label | null = null;
  reliveMode: ReliveMode = ReliveMode.AddBox;

  onLoad(): void {
    const g = ScrewManager.getInstance().game;
    this.reliveMode =
      (g?.getNodeBtnLockArray().length ?? 0) > 0 ? ReliveMode.AddBox : ReliveMode.ClearTopScrews;
    if (this.spText) this.spText.string = screwTexts.reliveText[this.reliveMode] ?? "";
    super.onLoad();
  }

  onDestroy(): void {
    ScrewManager.getInstance().isReliveShow = false;
  }

  btnReliveClick(): void {
    if (this.isClosing) return;
    adUtils.executeShowVideo(() => {
      if (!this.node.isValid) return;
      const mode = this.reliveMode;
      this.dialogOut(() => {
        const game = ScrewManager.getInstance().game;
        if (game?.isValid) game.relive(mode);
      });
    });
  }

  btnCancelClick(): void {
    this.dialogOut(() =>
      ScrewResManager.getInstance().loadPrefab(`${UIPath}DialogFail`, (prefab) => {
        director.getScene()?.getChildByName("Canvas")?.addChild(instantiate(prefab));
      }),
    );
  }
}
