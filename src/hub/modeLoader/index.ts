/** The mode loader: the loading dialog the menu opens for a mode, and the per-mode engine settings. */
export { CollectionDialogLoading } from "./CollectionDialogLoading";
export {
  buildDialogLoading,
  DIALOG_LOADING_PATH,
  LoadingWater,
  registerDialogLoading,
} from "./DialogLoading";
export { applyModeSettings, entryOf } from "./modes";
