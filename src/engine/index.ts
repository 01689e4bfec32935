/** The engine's public surface: what games, the hub and the platform layer import. */
export * from "./assets";
export {
  type AudioBackend,
  AudioEngine,
  type AudioState,
  audioEngine,
  type BackendSound,
  buttonRecipe,
  checkRecipe,
  DEFAULT_MAX_AUDIO_INSTANCES,
  HowlerBackend,
  type MusicNote,
  type MusicWave,
  makeButtonClip,
  makeClip,
  music,
  note,
  RecordedSound,
  RecorderBackend,
  recipeDuration,
  SFX_PRESETS,
  type SfxParams,
  type SfxPreset,
  sfx,
} from "./audio";
export { Clock } from "./clock";
export * from "./collision";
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
export * from "./physics";
export { instantiate, Prefab } from "./prefab";
export { clearSeed, random, randomInt, setSeed } from "./random";
export { type AssetType, Resources, resources } from "./resources";
export { createScene, Scene } from "./scene";
export { REPEAT_FOREVER } from "./scheduler";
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
export * from "./ui2";
export { DESIGN_HEIGHT, DESIGN_WIDTH, type SafeArea, View, view } from "./view";

import { installCollision } from "./collision";
import { installInput } from "./input";
import { installPhysics } from "./physics";
import { installTweens } from "./tween";

// The frame systems every build runs (physics and collision stay idle until a game enables them).
installTweens();
installInput();
installPhysics();
installCollision();
