/**
 * The hub's pictures, painted by code: the loading street, the home buttons, the menu's frame and mode
 * tiles, the settings switches and the sign-in tiles with their prizes. Defined once, on first import.
 */
import { defineDialogPictures } from "./dialogs";
import { defineHomePictures } from "./home";
import { defineLoadingPictures } from "./loading";
import { defineMenuPictures } from "./menu";
import { defineModePictures } from "./modes";

export { paintText } from "../../art";
export { MODE_FIGURES, MODE_TILE_SIZE, modePictureName } from "./modes";

/** Names of the hub's pictures, as the hub's code asks for them. */
export const HUB_PICTURES = [
  "hub_bg",
  "hub_title",
  "cloud",
  "scenery_house",
  "scenery_shop",
  "scenery_tree",
  "street",
  "car_home",
  "progressBg",
  "progress_sign",
  "btnStart",
  "btnSignIn",
  "btnSetting",
  "btn_desktop",
  "btn_moregame",
  "btn_sidebar",
  "menu_bg",
  "menu_title",
  "btn_back",
  "coin_bar",
  "purse",
  "mode_lock",
  "dialog_ribbon",
  "switch_on",
  "switch_off",
  "icon_music",
  "icon_sound",
  "icon_vibrate",
  "sign_tile",
  "sign_tile_today",
  "prize_coin",
  "prize_coins",
  "prize_purse",
  "prize_chest",
  "btn_get",
  "btn_video_double",
] as const;

let defined = false;

/** Defines every picture of the hub; later calls do nothing. */
export function defineHubPictures(): void {
  if (defined) return;
  defined = true;
  defineLoadingPictures();
  defineHomePictures();
  defineMenuPictures();
  defineDialogPictures();
  defineModePictures();
}

defineHubPictures();
