/** The browser view: what the entry and the browser-only code use. Nothing in src/engine or above imports it. */
export { type RunningApp, startApp } from "./app";
export { layoutFor, type PageLayout, type PageRect, pageToWorld, worldToPage } from "./coords";
export type { InputSink } from "./dom";
export type { HookFilter, HookNode, TestHook } from "./hook";
export { type ComponentView, hasView, type NodeView, registerView, type ViewFactory } from "./mirror";
export type { Insets, Screen } from "./screen";
export { PAGE_COLOUR, START_SCENE } from "./start";
export { getPaintResolution, textureOf } from "./textures";
