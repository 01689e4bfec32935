/**
 * The game's chunk, imported by the hub's mode loader: the loader contract's pieces (services/), and one
 * `register()` of the game's pictures, clips, scenes ("TravelMenu", "TravelGame") and prefabs.
 */
import { register } from "./register";

export * from "./dialogs";
export { TravelBtnLevels } from "./menu/TravelBtnLevels";
export { menuContentY, TravelMenu } from "./menu/TravelMenu";
export { register } from "./register";
export * from "./services";
export { playSounds, travelSounds } from "./sounds";

register();
