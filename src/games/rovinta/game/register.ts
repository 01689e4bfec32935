import { director } from "../../../engine";
import { registerTravelSounds } from "../sounds";
import { buildTravelGameScene } from "./build";
import { registerPlayPrefabs } from "./prefabs";
import { GAME_SCENE } from "./TravelGame";

/** Registers the play side: the scene "TravelGame", its prefabs and the game's clips; safe to call again. */
export function registerPlay(): void {
  registerTravelSounds();
  registerPlayPrefabs();
  director.registerScene(GAME_SCENE, buildTravelGameScene);
}
