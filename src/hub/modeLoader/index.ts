/** The mode loader: the loading dialog the menu opens for a mode, and the per-mode engine settings. */
export { CollectionDialogLoading } from "./CollectionDialogLoading";
export { LoadingWater } from "./LoadingWater";
export { applyModeSettings, entryOf } from "./modes";
export {
  buildDialogLoading,
  DIALOG_LOADING_PATH,
  registerDialogLoading,
} from "./prefabs";
