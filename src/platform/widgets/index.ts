/**
 * The shared widgets that screens carry, the first subpackage ("bao1"), loaded as their own chunk at start.
 * Code of the boot package reaches them through `getWidgets()` once the chunk has loaded; lazily loaded game chunks
 * may import them directly.
 */
import { resources } from "../../engine";
import { DIALOG_SIDEBAR_PATH } from "./BtnSideBar";
import { buildDialogShare, DIALOG_SHARE_PATH } from "./prefabs";
import { buildDialogSideBar } from "./sideBarPrefab";

export { BtnSideBar, DIALOG_SIDEBAR_PATH } from "./BtnSideBar";
export { ButtonControl } from "./ButtonControl";
export { DialogShare } from "./DialogShare";
export { DialogSideBar, sideStateKey } from "./DialogSideBar";
export { HomeAD } from "./HomeAD";
export { InGameDialogAD } from "./InGameDialogAD";
export { LoopBackGround } from "./LoopBackGround";
export { GameAD, OtherAD, PauseAD, ResultAD, SkipControl } from "./outsideAds";
export { buildDialogShare, DIALOG_SHARE_PATH } from "./prefabs";
export { ShareManager } from "./ShareManager";
export { buildDialogSideBar } from "./sideBarPrefab";

/** Registers what the subpackage holds by path; runs when the chunk loads. */
export function registerWidgets(): void {
  resources.registerPrefab(DIALOG_SHARE_PATH, buildDialogShare);
  resources.registerPrefab(DIALOG_SIDEBAR_PATH, buildDialogSideBar);
}
