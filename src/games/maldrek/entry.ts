/**
 * The game's chunk, imported by the hub's mode loader: the loader contract's pieces (services/), and one
 * `register()` of the game's pictures, clips, scenes ("MorvMenu", "MorvGame") and prefabs.
 */
import { register } from "./register";

export { MorvDialogFail } from "./dialogs/MorvDialogFail";
export { MorvDialogWin } from "./dialogs/MorvDialogWin";
export { addMorvDialog, type MorvEndDialog } from "./dialogs/open";
export { DIALOG_FAIL, DIALOG_WIN } from "./dialogs/prefabs";
export { MorvBtnLevels } from "./menu/MorvBtnLevels";
export { MorvMenu } from "./menu/MorvMenu";
export { MorvMenuPageview } from "./menu/MorvMenuPageview";
export { register } from "./register";
export * from "./services";
export { passSettlement } from "./services/MorvStep";
export { gameSounds, morvSounds } from "./sounds";

register();
