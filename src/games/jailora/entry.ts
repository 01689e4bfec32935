/**
 * The game's chunk, imported by the hub's mode loader: the services the loader fills (run state, stores,
 * resource loader and table, data store), the clips to prepare, and one `register()`.
 */
import { register } from "./register";

export { freeScrews, levelState, openSlot, tapScrew } from "./game/drive";
export { GAME_SCENE, ScrewGame } from "./game/ScrewGame";
export { register } from "./register";
export { parseLevelTable, parsePositionTable } from "./rules";
export * from "./services";
export { screwSounds } from "./sounds";

register();
