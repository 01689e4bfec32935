/**
 * Browser-test page of the room-tidying game (not part of the product). The web build's entry does not
 * start the hub yet, so this page registers the hub and the platform services as the start-up screen
 * would and opens the mode menu itself; from there the test enters the game with the menu's own button,
 * through the menu's loading dialog and the mode loader.
 */
import "../../../src/hub";
import {
  applyBuildLogging,
  build,
  createAdUtils,
  platformByName,
  selectApp,
  setPlatformCode,
} from "../../../src/platform";
import { startApp } from "../../../src/render/app";

applyBuildLogging();
setPlatformCode(platformByName(build.platform));
selectApp(build.appIndex);
createAdUtils();
void startApp("CollectionMenu");
