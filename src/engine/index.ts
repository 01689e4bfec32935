/** The engine's public surface: what games, the hub and the platform layer import. */

export * from "./animation";
export * from "./assets";
export {
  type AudioBackend,
  AudioEngine,
  type AudioState,
  audioEngine,
  type BackendSound,
  buttonRecipe,
  checkRecipe,
  clipKey,
  DEFAULT_MAX_AUDIO_INSTANCES,
  HowlerBackend,
  type HowlerLibs,
  isLongMusic,
  loadSynthesis,
  type MusicNote,
  type MusicWave,
  makeButtonClip,
  makeClip,
  music,
  musicInSlices,
  note,
  PendingSound,
  RecordedSound,
  RecorderBackend,
  recipeDuration,
  recipeVolume,
  SFX_PRESETS,
  type SfxParams,
  type SfxPreset,
  SynthBackend,
  sfx,
} from "./audio";
export { Camera } from "./Camera";
export { Clock } from "./Clock";
export { Component, type ComponentClass, componentName, scheduler } from "./Component";
export {
  Director,
  DirectorEvent,
  director,
  type FrameSystem,
  find,
  Phase,
  type SceneBuilder,
} from "./Director";
export {
  type DeviceClock,
  deviceClock,
  MAX_FRAME_SECONDS,
  MAX_STEP_SECONDS,
  setDeviceClock,
} from "./deviceClock";
export { EventEmitter } from "./EventEmitter";
export * from "./effects";
export { groups } from "./groups";
export {
  BlockInputEvents,
  Button,
  type ButtonTransition,
  type ClickHandler,
  captureName,
  EventTouch,
  InputSystem,
  input,
  installInput,
  type KeyEvent,
  TOUCH_EVENTS,
  Touch,
  TouchCapture,
  type TouchEventType,
  type TouchPhase,
  toKeyEvent,
} from "./input";
export { guard, isDebugLogging, log, setDebugLogging } from "./log";
export * from "./math";
export { BubbleEvent, Node, NodeEvent } from "./node";
export { instantiate, Prefab } from "./Prefab";
export { PictureScope, pictureScope } from "./pictureScope";
export { type AssetType, Resources, resources } from "./Resources";
export { clearSeed, random, randomInt, setSeed } from "./random";
export { createScene, Scene } from "./Scene";
export { REPEAT_FOREVER } from "./Scheduler";
export { findNode, findNodes, sceneNodes, shownText, shownTexts } from "./sceneQuery";
export { registerSingleton, resetSingletons } from "./singletons";
export {
  BrowserStorage,
  getStorageBackend,
  type KeyValueStorage,
  MemoryStorage,
  type MemoryStorageOptions,
  type StorageBackend,
  setStorageBackend,
  storage,
  storageSnapshot,
  useMemoryStorage,
} from "./storage";
export { detectOs, type OsName, type SafeAreaRect, type SystemInfo, sys } from "./sys";
export {
  type EasingFn,
  type EasingName,
  easing,
  easingNames,
  installTweens,
  resolveEasing,
  Tween,
  type TweenOptions,
  type TweenProps,
  TweenSystem,
  tween,
  tweenSystem,
} from "./tween";
export * from "./ui";
export { DESIGN_HEIGHT, DESIGN_WIDTH, type SafeArea, View, view } from "./View";

export { collisionWorld, LazyWorld, physicsWorld } from "./worlds";

import { installInput } from "./input";
import { installTweens } from "./tween";

// The frame systems every build runs. Physics and overlap collision are their own doors (`engine/physics`,
// `engine/collision`), each its own chunk, and join the loop when they load.
installTweens();
installInput();
