/** The pieces every small game has in its own copy, configured per game by prefix and options. */
export { ControllerSlot } from "./ControllerSlot";
export { type FlyInOptions, flyIn, type SlideInOptions, type SlideTarget, slideIn } from "./flyIn";
export { KSVALightJS } from "./KSVALightJS";
export { type LevelSelectOptions, LevelSelectScreen, MENU_SCENE } from "./LevelSelectScreen";
export { registerLayoutPrefab } from "./layoutPrefab";
export { advanceLevel, type LevelState, type UnlockRule } from "./levelAdvance";
export { type LevelBarOptions, levelTopBar } from "./levelBar";
export { MathMgr, type MathMgrOptions } from "./MathMgr";
export { buildLoadingOverlay, OVERLAY_SECONDS, type OverlayLook, showOverlayThen } from "./overlay";
export { DIALOG_PANEL, dialogPanel, PanelDialog, type PanelDialogOptions } from "./PanelDialog";
export { buildPanelDialog, type PanelDialogLook } from "./panelDialogPrefab";
export { openGamePopup, type PopupOptions } from "./popup";
export { RotatingLight } from "./RotatingLight";
export { type RecordValues, SavedRecord } from "./SavedRecord";
export { type ScrollGridOptions, scrollGrid } from "./scrollGrid";
export {
  createSmallGameKit,
  type KitSoundMgr,
  type SmallGameKit,
  type SmallGameKitOptions,
} from "./smallGame";
export {
  FOLDER_FAILED,
  loadSoundFolder,
  MISSING_CLIP,
  NamedClipSoundMgr,
  PathSoundMgr,
  type PathSoundMgrOptions,
  type SoundMgr,
} from "./sound";
