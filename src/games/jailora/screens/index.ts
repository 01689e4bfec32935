/** The settings dialog the game scene opens, and the stand-alone screens that nothing in the app opens. */
export { registerScreens } from "./register";
export { ScrewBtnLevels } from "./ScrewBtnLevels";
export { ScrewDialogAddCoin } from "./ScrewDialogAddCoin";
export { ScrewDialogCoinTip } from "./ScrewDialogCoinTip";
export { DIALOG_SETTING_PATH, openSettingDialog, ScrewDialogSetting } from "./ScrewDialogSetting";
export { ScrewDialogSignIn } from "./ScrewDialogSignIn";
export { ScrewHome } from "./ScrewHome";
export { ScrewLoading } from "./ScrewLoading";
export { ScrewMenu } from "./ScrewMenu";
export { ScrewMenuPageview } from "./ScrewMenuPageview";
export { ScrewOnLinePrize } from "./ScrewOnLinePrize";
export { TransformCoordinate } from "./ScrewTransformCoordinate";
