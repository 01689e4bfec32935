/**
 * Entry of a mini-game runtime's build: no DOM, no page, no eval. Sets the runtime layer up, registers the
 * hub and opens the start-up scene on the runtime's screen.
 */
// First: they must be in place before pixi.js loads.
import "./shims";
import "../render/segmenter";
// Shaders and uniforms without `new Function`, which the runtimes refuse.
import "pixi.js/unsafe-eval";
import { registerHub } from "../hub";
import { applyBuildLogging, build } from "../platform";
import { startApp } from "../render";
import { setUpRuntime } from "./start";

registerHub();
applyBuildLogging();
const setup = setUpRuntime(build.platform);
if (setup) void startApp(undefined, () => setup.screen);
