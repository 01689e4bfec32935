import { type Button, Component, director, instantiate, log, Prefab, resources, storage } from "../../engine";
import { adUtils } from "../adUtils";
import { DialogSideBar, sideStateKey } from "./DialogSideBar";
import { pressable } from "./HomeAD";

export const DIALOG_SIDEBAR_PATH = "bao1/Prefabs/DialogSideBar";

/** The sidebar reward button (node "btnSideBar"): gone for good once the reward was taken. */
export class BtnSideBar extends Component {
  static compName = "BtnSideBar";

  /** The prefab "DialogSideBar"; the registered one when not set. */
  preDialogSideBar: Prefab | null = null;
  sideState = "no";
  private button: Button | null = null;

  onLoad(): void {
    adUtils.setSideButtonStatus(this.node);
    if (this.getSideState() === "yes") {
      this.node.destroy();
      return;
    }
    this.button = pressable(this.node, () => this.btnSideBarClick());
  }

  onDestroy(): void {
    if (this.button) this.button.clickEvents.length = 0;
    this.button = null;
  }

  btnSideBarClick(): void {
    const prefab = this.preDialogSideBar ?? resources.get<Prefab>(DIALOG_SIDEBAR_PATH, Prefab);
    const canvas = director.getScene()?.getChildByName("Canvas");
    if (!prefab || !canvas) {
      log.warn("[platform] sidebar: no dialog prefab or no Canvas");
      return;
    }
    const dialog = instantiate(prefab);
    dialog.getComponent(DialogSideBar)?.setNodeBtnSide(this.node);
    canvas.addChild(dialog);
  }

  setSideState(v: string): void {
    storage.setItem(sideStateKey(), v);
  }

  getSideState(): string {
    return storage.getItem(sideStateKey()) || this.sideState;
  }
}
