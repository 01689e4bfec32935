/** Opens the stand-alone screens for their scene tests, over the kit's fake platform and menu stand-in. */
import { createScene, director } from "../../../engine";
import { type GameScene, openGameScene } from "../../../kit/testing";
import { registerPlatformResources } from "../../../platform";
import { registerScrewPictures } from "../art";
import { registerScrewPrefabs } from "../game/prefabs";
import { registerScrewSounds } from "../sounds";
import { registerScreens } from "./register";
import { GAME_SCENE } from "./ScrewDialogSetting";

export const STORE = (word: string) => `Jailora20240511${word}`;
export const HUB = (word: string) => `Collection_Trundelby${word}`;

export interface ScreenOptions {
  stored?: Record<string, string>;
  /** The device clock's reading when the screen opens. */
  nowMs?: number;
  host?: "Android" | "iOS" | null;
  /** Seconds to run after the screen opens. */
  wait?: number;
}

/** Where the scene tests stand when the game's own scene is not what they look at. */
function standIns(): void {
  if (!director.hasScene(GAME_SCENE)) director.registerScene(GAME_SCENE, () => createScene(GAME_SCENE).scene);
  director.registerScene("SettingsHost", () => createScene("SettingsHost").scene);
}

/** The screens registered, a fresh app on the fake platform, then the scene open (none for `null`). */
export async function openScreen(scene: string | null, o: ScreenOptions = {}): Promise<GameScene> {
  // The platform's prefabs (the policy links of the settings dialog), as the hub registers them in the app.
  registerPlatformResources();
  registerScrewPictures();
  registerScrewSounds();
  registerScrewPrefabs();
  registerScreens();
  standIns();
  const g = await openGameScene({ scene: null, host: o.host ?? null, stored: o.stored });
  if (o.nowMs !== undefined) g.app.device.setNow(o.nowMs);
  if (scene) {
    g.app.open(scene);
    await g.app.tick(o.wait ?? 0.6);
    g.app.sounds();
  }
  return g;
}
