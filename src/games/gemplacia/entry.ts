/**
 * The game's chunk. No menu mode leads here: whoever opens the scene "GemplaciaGame" by name imports this
 * first, and `register()` runs once.
 */
import { register } from "./register";

export { GemplaciaDragImage } from "./GemplaciaDragImage";
export { GemplaciaGameSettings } from "./GemplaciaGameSettings";
export { GemplaciaGameTS } from "./GemplaciaGameTS";
export { GMPLGamePrefabTS } from "./GMPLGamePrefabTS";
export { register } from "./register";
export * from "./services";

register();
