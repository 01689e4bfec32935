/** The engine's public surface: what games, the hub and the platform layer import. */
export * from "./assets";
export { Clock } from "./clock";
export { Component, type ComponentClass, componentName, scheduler } from "./component";
export {
  Director,
  DirectorEvent,
  director,
  type FrameSystem,
  find,
  Phase,
  type SceneBuilder,
} from "./director";
export { EventEmitter } from "./events";
export { guard, isDebugLogging, log, setDebugLogging } from "./log";
export * from "./math";
export { BubbleEvent, Node, NodeEvent } from "./node";
export { instantiate, Prefab } from "./prefab";
export { clearSeed, random, randomInt, setSeed } from "./random";
export { type AssetType, Resources, resources } from "./resources";
export { createScene, Scene } from "./scene";
export { REPEAT_FOREVER } from "./scheduler";
export { DESIGN_HEIGHT, DESIGN_WIDTH, type SafeArea, view } from "./view";
