/**
 * The game's chunk, imported by the hub's mode loader, which installs nothing for this game: it passes
 * `开始` and opens the scene `FuzoraHome` at once.
 */
import { register } from "./register";

export { ball } from "./ball";
export { biggest } from "./biggest";
export { finish } from "./finish";
export { GAME_SCENE, game } from "./game";
export { gifts } from "./gifts";
export { lose } from "./lose";
export { buttonEffect, pupsnovaSounds } from "./sounds";
export { VideoIconShowScript } from "./VideoIconShowScript";

register();
