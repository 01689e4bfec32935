import { Prefab, resources } from "../../engine";
import { DIALOG_SETTING, DIALOG_SIGN_IN } from "../home/CollectionHome";
import { CollectionUniversalUIPath } from "../services/CollectionResManager";

export const DIALOG_SETTING_PATH = CollectionUniversalUIPath + DIALOG_SETTING;
export const DIALOG_SIGN_IN_PATH = CollectionUniversalUIPath + DIALOG_SIGN_IN;

/**
 * Registers the home screen's dialogs by path. Their builders and components are their own chunk, out of
 * the boot package: the first load of either fetches it.
 */
export function registerHubDialogs(): void {
  const chunk = () => import("./prefabs");
  resources.register(
    DIALOG_SETTING_PATH,
    Prefab,
    async () => new Prefab(DIALOG_SETTING, (await chunk()).buildDialogSetting),
  );
  resources.register(
    DIALOG_SIGN_IN_PATH,
    Prefab,
    async () => new Prefab(DIALOG_SIGN_IN, (await chunk()).buildDialogSignIn),
  );
}
