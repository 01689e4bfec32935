/**
 * Browser entry of the web build: registers the hub's scenes, then opens the app on the start-up scene;
 * `startApp` is the one start hook.
 */
// First: it must be in place before pixi.js loads.
import "./render/segmenter";
import { registerHub } from "./hub";
import { applyBuildLogging } from "./platform";
import { startApp } from "./render";

export { startApp };

/** The build this page runs: its target platform and whether it is a debug build. */
export const buildInfo = { platform: __PLATFORM__, debug: __DEBUG__ };

registerHub();
applyBuildLogging();
void startApp();
