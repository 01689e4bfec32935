/**
 * The game's chunk, imported by the hub's mode loader: the loader contract's pieces (services.ts), and the
 * scenes `BTVLLevel` (opened first) and `BottavelGame` with their prefabs, pictures and clips.
 */
export * from "./services";

import { register } from "./register";

export { BTVLUtils } from "./BTVLUtils";
export { BTVLLevelNum } from "./chosenLevel";
export { BottavelGameJS, BottavelGameJSSlot } from "./game/BottavelGameJS";
export { BTVLMathMgr } from "./math";

register();
