/**
 * The game's chunk, imported by the hub's mode loader: importing it registers the game's scenes
 * ("MorvMenu", "MorvGame") and prefabs, and gives the loader the game's services.
 */
import { registerMaldrek } from "./register";

export { MorvDialogFail } from "./dialogs/MorvDialogFail";
export { MorvDialogWin } from "./dialogs/MorvDialogWin";
export { addMorvDialog, type MorvEndDialog } from "./dialogs/open";
export { DIALOG_FAIL, DIALOG_WIN } from "./dialogs/prefabs";
export { MorvBtnLevels } from "./menu/MorvBtnLevels";
export { MorvMenu } from "./menu/MorvMenu";
export { MorvMenuPageview } from "./menu/MorvMenuPageview";
export { registerMaldrek } from "./register";
export * from "./services";
export { passSettlement } from "./services/MorvStep";

registerMaldrek();
