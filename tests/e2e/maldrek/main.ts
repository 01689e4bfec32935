/**
 * Browser-test page of the Maldrek level menu (not part of the product): the platform services from the
 * build settings, the game's chunk, and a stand-in for the hub's menu; it opens on the level menu as the
 * mode loader does.
 */
import { label, typeSize } from "../../../src/art";
import { createScene, director } from "../../../src/engine";
import { addMorvDialog } from "../../../src/games/maldrek/entry";
import {
  applyBuildLogging,
  build,
  createAdUtils,
  platformByName,
  registerPlatformResources,
  selectApp,
  setPlatformCode,
} from "../../../src/platform";
import { startApp } from "../../../src/render";

applyBuildLogging();
setPlatformCode(platformByName(build.platform));
selectApp(build.appIndex);
registerPlatformResources();
createAdUtils();
director.registerScene("CollectionMenu", () => {
  const { scene, canvas } = createScene("CollectionMenu");
  label("title", canvas, "菜单", { y: 300 }, { size: typeSize.title, bold: true });
  return scene;
});
// The test opens the end-of-level dialogs as the game scene will.
(window as unknown as { morvTest: unknown }).morvTest = { addMorvDialog };
void startApp("MorvMenu");
