import { audioEngine, RecorderBackend } from "../audio";
import { Camera } from "../Camera";
import { Clock } from "../Clock";
import { type Director, director } from "../Director";
import { MAX_FRAME_SECONDS, setDeviceClock } from "../deviceClock";
import { groups } from "../groups";
import { input, installInput, type TouchPhase } from "../input";
import type { Point } from "../math";
import type { Node } from "../node";
import { pictureScope } from "../pictureScope";
import { clearSeed, setSeed } from "../random";
import { createScene, type Scene } from "../Scene";
import { findNode, shownTexts } from "../sceneQuery";
import { resetSingletons } from "../singletons";
import { storageSnapshot, useMemoryStorage } from "../storage";
import { installTweens, Tween } from "../tween";
import { DESIGN_HEIGHT, DESIGN_WIDTH, view } from "../View";
import { collisionWorld, physicsWorld } from "../worlds";

export const FRAME_SECONDS = 1 / 60;

export interface TestAppOptions {
  /** Seeds the app's random source; without it the source is left unseeded. */
  seed?: number;
  /** Pins the device's clock (ms since the epoch), and the engine clock's reading with it. */
  nowMs?: number;
}

export interface DragOptions {
  /** Finger id; each gesture gets a fresh one by default. */
  id?: number;
  /** Frames between successive points (default 1). */
  framesPerPoint?: number;
  /** Lift the finger at the last point (default true); false leaves it held. */
  release?: boolean;
}

export type Target = string | Node;

export interface TestApp {
  director: Director;
  /**
   * The injected device clock. Each frame moves it on with game time, as on a phone at 60 frames a second;
   * `setNow` jumps it (a changed clock, a night), `advance` fires its due timers.
   */
  device: Clock;
  /** The app in the background for that long: the device's clock and its timers go on, game time stands. */
  suspend(seconds: number): Promise<void>;
  /**
   * Frames at a low rate, as a slow phone draws them: the device's clock moves 1/fps a frame, game time
   * at most the browser's frame cap.
   */
  slowFrames(n: number, fps: number): Promise<void>;
  /** Runs a registered scene now, replacing the current one. */
  open(sceneName: string): Scene;
  /** Advances the app in 1/60 s frames, letting promises settle after each frame. */
  tick(seconds?: number): Promise<void>;
  frames(n: number): Promise<void>;
  /**
   * Runs frames until `done()` holds or `wallMs` of real time pass, with a short real pause between frames:
   * for what takes wall-clock time rather than frames (a game's chunk imported for real).
   */
  until(done: () => boolean, wallMs?: number): Promise<void>;
  /** A path from the scene root ("Canvas/btn") or a name; the first match in tree order, active ones first. */
  find(pathOrName: string): Node | null;
  /** Finger down at the node's world centre, a frame, finger up, a frame. */
  tap(target: Target): Promise<void>;
  /**
   * Finger down at the node's centre (or at the first point when `from` is null), through the world points,
   * up. With cameras the points are seen through the camera that draws `from` (the main camera for null).
   */
  drag(from: Target | null, points: Point[], opts?: DragOptions): Promise<void>;
  /** Queues one raw touch event at a screen point, the world point when there is no camera (next frame). */
  touch(id: number, x: number, y: number, phase: TouchPhase): void;
  /** Presses and releases a key, a frame each; with a phase only that half. */
  key(code: number | string, phase?: "down" | "up"): Promise<void>;
  /** The texts on screen (labels and rich texts of visible nodes), in tree order. */
  labels(): string[];
  /** The local-storage texts by key. */
  storage(): Record<string, string>;
  /** Clip names played since the last call. */
  sounds(): string[];
}

const settle = (): Promise<void> =>
  new Promise((resolve) =>
    typeof setImmediate === "function" ? setImmediate(resolve) : setTimeout(resolve, 0),
  );

let nextFingerId = 1000;

/**
 * A fresh headless app over the engine's singletons: the previous test's scene, persistent nodes, pending
 * scene switch, clock timers, tweens, queued input, sounds, storage, the physics world's settings, the
 * overlap system, the group table and the registered `getInstance()` singletons are cleared first.
 */
export function createTestApp(opts: TestAppOptions = {}): TestApp {
  resetEngine();
  if (opts.seed !== undefined) setSeed(opts.seed);
  else clearSeed();
  if (opts.nowMs !== undefined) director.clock.setNow(opts.nowMs);
  const device = new Clock(opts.nowMs ?? Date.now());
  setDeviceClock(device);
  useMemoryStorage();
  const recorder = new RecorderBackend();
  audioEngine.setBackend(recorder);
  installInput();
  installTweens();
  // Physics and overlap collision are reset if a test's imports loaded them, and stay out otherwise.
  for (const w of [physicsWorld, collisionWorld]) if (w.loaded) director.addSystem(w.get("the test app"));

  const resolve = (t: Target, what: string): Node => {
    if (typeof t !== "string") return t;
    const n = findNode(t);
    if (!n) throw new Error(`${what}: no node "${t}" in scene ${director.getScene()?.name ?? "(none)"}`);
    return n;
  };

  // Promises settle before each frame and after the last, so work started by the test or by a frame's
  // callbacks is seen by the next frame.
  const frames = async (n: number, realSeconds = FRAME_SECONDS): Promise<void> => {
    for (let i = 0; i < n; i++) {
      await settle();
      device.advance(realSeconds);
      director.tick(Math.min(realSeconds, MAX_FRAME_SECONDS));
    }
    await settle();
  };

  const app: TestApp = {
    director,
    device,
    async suspend(seconds) {
      device.advance(seconds);
      await settle();
    },
    slowFrames: (n, fps) => frames(n, 1 / fps),
    open(sceneName) {
      if (!director.hasScene(sceneName)) throw new Error(`open: scene "${sceneName}" is not registered`);
      const scene = director.runSceneImmediate(sceneName);
      if (!scene) throw new Error(`open: scene "${sceneName}" failed to build`);
      return scene;
    },
    tick(seconds = FRAME_SECONDS) {
      return frames(seconds > 0 ? Math.max(1, Math.round(seconds / FRAME_SECONDS)) : 0);
    },
    frames: (n) => frames(n),
    async until(done, wallMs = 15_000) {
      const end = Date.now() + wallMs;
      while (!done() && Date.now() < end) {
        await new Promise((r) => setTimeout(r, 5));
        await frames(1);
      }
    },
    find: (pathOrName) => findNode(pathOrName),
    async tap(t) {
      const n = resolve(t, "tap");
      const p = toScreen(cameraOf(n), centre(n));
      const id = nextFingerId++;
      input.touchStart(id, p.x, p.y);
      await frames(1);
      input.touchEnd(id, p.x, p.y);
      await frames(1);
    },
    async drag(from, points, o = {}) {
      const node = from === null ? null : resolve(from, "drag");
      const cam = node ? cameraOf(node) : Camera.cameras.length ? Camera.main : null;
      const pts = points.map((p) => toScreen(cam, p));
      const start = node ? toScreen(cam, centre(node)) : pts.shift();
      if (!start) throw new Error("drag: no start node and no points");
      const id = o.id ?? nextFingerId++;
      const per = Math.max(1, o.framesPerPoint ?? 1);
      input.touchStart(id, start.x, start.y);
      await frames(1);
      let last = start;
      for (const p of pts) {
        input.touchMove(id, p.x, p.y);
        last = p;
        await frames(per);
      }
      if (o.release === false) return;
      input.touchEnd(id, last.x, last.y);
      await frames(1);
    },
    touch(id, x, y, phase) {
      if (phase === "start") input.touchStart(id, x, y);
      else if (phase === "move") input.touchMove(id, x, y);
      else if (phase === "end") input.touchEnd(id, x, y);
      else input.touchCancel(id, x, y);
    },
    async key(code, phase) {
      if (phase !== "up") {
        input.keyDown(code);
        await frames(1);
      }
      if (phase !== "down") {
        input.keyUp(code);
        await frames(1);
      }
    },
    labels: () => shownTexts(),
    storage: () => storageSnapshot(),
    sounds: () => recorder.takePlayed(),
  };
  return app;
}

function centre(n: Node): Point {
  return n.convertToWorldSpace({ x: n.width / 2, y: n.height / 2 });
}

/** The camera a node is seen through, as the view's test hook places it; null without cameras. */
function cameraOf(n: Node): Camera | null {
  return Camera.cameras.length ? Camera.findCamera(n) : null;
}

/** A world point where the player touches it: on the screen through the camera, if any. */
function toScreen(cam: Camera | null, p: Point): Point {
  return cam ? cam.getWorldToScreenPoint(p) : { x: p.x, y: p.y };
}

/** Clears what one test leaves in the engine's singletons. */
function resetEngine(): void {
  input.reset();
  director.reset();
  const old = director.getScene();
  if (old)
    for (const c of [...old.children]) if (director.isPersistRootNode(c)) director.removePersistRootNode(c);
  view.setVisibleSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  director.runSceneImmediate(createScene("TestApp").scene);
  // Tweens on plain objects outlive the scene they were started from.
  Tween.stopAll();
  audioEngine.reset();
  if (physicsWorld.loaded) physicsWorld.get("the test app").reset();
  if (collisionWorld.loaded) collisionWorld.get("the test app").reset();
  groups.reset();
  pictureScope.reset();
  resetSingletons();
}
