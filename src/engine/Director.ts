import type { SpriteFrame } from "./assets";
import { Clock } from "./Clock";
import { lifecycle, scheduler } from "./Component";
import { MAX_FRAME_SECONDS, MAX_STEP_SECONDS } from "./deviceClock";
import { EventEmitter } from "./EventEmitter";
import { guard, log } from "./log";
import { type Node, nodeInternals } from "./node";
import type { Scene } from "./Scene";
import { view } from "./View";

/** Frame phases in the order one tick runs them. */
export enum Phase {
  Input = 0,
  Timers = 1,
  Update = 2,
  Tweens = 3,
  LateUpdate = 4,
  Physics = 5,
  Collision = 6,
  Cleanup = 7,
  Draw = 8,
}

/** A frame system (input, tweens, physics, collision, view) plugged into the loop at its phase. */
export interface FrameSystem {
  readonly phase: Phase;
  update(dt: number): void;
  /** The running scene changed (the old one is already torn down). */
  onSceneLaunched?(scene: Scene): void;
}

export type SceneBuilder = () => Scene;

export const DirectorEvent = {
  BEFORE_SCENE_LAUNCH: "director_before_scene_launch",
  AFTER_SCENE_LAUNCH: "director_after_scene_launch",
  BEFORE_UPDATE: "director_before_update",
  AFTER_DRAW: "director_after_draw",
  END: "director_end",
} as const;

/** Runs the frame loop and owns the running scene. */
export class Director extends EventEmitter {
  readonly clock = new Clock();
  private builders = new Map<string, SceneBuilder>();
  private systems: FrameSystem[] = [];
  private current: Scene | null = null;
  private pendingScene: { name: string; onLaunched?: (err: Error | null, scene?: Scene) => void } | null =
    null;
  private persistent: Node[] = [];
  private frames = 0;
  private paused = false;
  private ended = false;
  /** Seconds of game time since start. */
  time = 0;

  constructor() {
    super();
    // A resize or a rotation reaches every scene through its Canvas, and from there through the widgets.
    view.onResize(() => this.fitCanvas());
  }

  /** Keeps the running scene's Canvas at the centre of the view with the visible size. */
  private fitCanvas(): void {
    const canvas = this.current?.getChildByName("Canvas");
    if (!canvas) return;
    const s = view.getVisibleSize();
    canvas.setContentSize(s.width, s.height);
    canvas.setPosition(s.width / 2, s.height / 2);
  }

  registerScene(name: string, builder: SceneBuilder): void {
    this.builders.set(name, builder);
  }

  hasScene(name: string): boolean {
    return this.builders.has(name);
  }

  sceneNames(): string[] {
    return [...this.builders.keys()];
  }

  /**
   * The pictures a scene's sprites show as it opens: its builder run once without opening the scene, so a
   * loading screen can have them painted beforehand. Empty for an unknown name or a failed build.
   */
  scenePictures(name: string): SpriteFrame[] {
    const builder = this.builders.get(name);
    const scene = builder ? guard(`building scene ${name} for its pictures`, builder) : null;
    if (!scene) return [];
    const frames = new Set<SpriteFrame>();
    for (const s of scene.getComponentsInChildren("Sprite")) {
      const f = (s as unknown as { spriteFrame: SpriteFrame | null }).spriteFrame;
      if (f) frames.add(f);
    }
    return [...frames];
  }

  addSystem(sys: FrameSystem): void {
    if (this.systems.includes(sys)) return;
    this.systems.push(sys);
    this.systems.sort((a, b) => a.phase - b.phase);
  }

  removeSystem(sys: FrameSystem): void {
    this.systems = this.systems.filter((s) => s !== sys);
  }

  getScene(): Scene | null {
    return this.current;
  }

  getTotalFrames(): number {
    return this.frames;
  }

  /** Opens a scene after the current frame; code after the call still runs. Unknown names log and fail. */
  loadScene(name: string, onLaunched?: (err: Error | null, scene?: Scene) => void): boolean {
    if (!this.builders.has(name)) {
      log.error(`[engine] loadScene: unknown scene "${name}"`);
      if (onLaunched) guard("loadScene callback", () => onLaunched(new Error(`unknown scene ${name}`)));
      return false;
    }
    this.pendingScene = { name, onLaunched };
    return true;
  }

  /**
   * Prepares a scene; progress(completed, total) then done(err). Always asynchronous: the answer comes on a
   * later frame, an unknown name as an error.
   */
  preloadScene(
    name: string,
    onProgress?: ((completed: number, total: number) => void) | null,
    onLoaded?: (err: Error | null) => void,
  ): void {
    const known = this.builders.has(name);
    const total = 3;
    let step = 0;
    const next = () => {
      if (!known) {
        log.error(`[engine] preloadScene: unknown scene "${name}"`);
        if (onLoaded) guard("preloadScene callback", () => onLoaded(new Error(`unknown scene ${name}`)));
        return;
      }
      step++;
      if (onProgress) guard("preloadScene progress", () => onProgress(step, total));
      if (step < total) this.clock.setTimeout(next, 0);
      else if (onLoaded) guard("preloadScene callback", () => onLoaded(null));
    };
    this.clock.setTimeout(next, 0);
  }

  /** Replaces the running scene now (start-up and tests). */
  runSceneImmediate(sceneOrName: Scene | string): Scene | null {
    let scene: Scene | undefined;
    if (typeof sceneOrName === "string") {
      const builder = this.builders.get(sceneOrName);
      if (!builder) {
        log.error(`[engine] runScene: unknown scene "${sceneOrName}"`);
        return null;
      }
      scene = guard(`building scene ${sceneOrName}`, builder);
      if (!scene) return null;
      if (!scene.name || scene.name === "New Node") scene.name = sceneOrName;
    } else scene = sceneOrName;
    this.emit(DirectorEvent.BEFORE_SCENE_LAUNCH, scene);
    const old = this.current;
    // Persistent nodes move across without being disabled and enabled again.
    const carried = this.persistent.filter((p) => p.isValid);
    for (const p of carried) {
      const list = p._parent?._children;
      if (list) list.splice(list.indexOf(p), 1);
      p._parent = null;
    }
    if (old) {
      old._isRunningScene = false;
      old.destroy();
      this.flushDestroyed();
    }
    this.current = scene;
    this.fitCanvas();
    scene._isRunningScene = true;
    scene._active = true;
    nodeInternals.activateTree(scene);
    for (const p of carried) {
      p._parent = scene;
      scene._children.push(p);
      scene._rev++;
    }
    for (const s of this.systems)
      if (s.onSceneLaunched) guard("system scene launch", () => s.onSceneLaunched!(scene!));
    this.emit(DirectorEvent.AFTER_SCENE_LAUNCH, scene);
    return scene;
  }

  /** Keeps a top-level node of the scene alive across scene changes. */
  addPersistRootNode(node: Node): void {
    if (!node.parent || !node.parent.isScene) {
      log.warn(`[engine] addPersistRootNode: ${node.name} is not a child of the scene`);
      if (!this.current) return;
      node.setParent(this.current);
    }
    node._persist = true;
    if (!this.persistent.includes(node)) this.persistent.push(node);
  }

  removePersistRootNode(node: Node): void {
    node._persist = false;
    this.persistent = this.persistent.filter((n) => n !== node);
  }

  isPersistRootNode(node: Node): boolean {
    return this.persistent.includes(node);
  }

  pause(): void {
    this.paused = true;
  }

  resume(): void {
    this.paused = false;
  }

  isPaused(): boolean {
    return this.paused;
  }

  /** Ends the game (the page or runtime may close). */
  end(): void {
    this.ended = true;
    this.emit(DirectorEvent.END);
  }

  /** Forgets a pending scene switch, the end flag, pause and clock timers (test isolation). */
  reset(): void {
    this.pendingScene = null;
    this.ended = false;
    this.paused = false;
    this.clock.clearAll();
  }

  get isEnded(): boolean {
    return this.ended;
  }

  /**
   * One frame: input, timers, update, tweens, lateUpdate, physics, collision, cleanup, draw. A frame longer
   * than `MAX_STEP_SECONDS`, up to the cap `MAX_FRAME_SECONDS`, runs its play in equal steps no longer
   * than that (input in the first, one draw at the end), so a device at 20 fps keeps game time with real
   * time and moves nothing farther per step than a 30 fps frame does. A longer dt, which only a direct
   * caller passes (a test's stall), runs as one step.
   */
  tick(dt: number): void {
    if (this.ended) return;
    this.frames++;
    this.emit(DirectorEvent.BEFORE_UPDATE);
    const steps =
      dt > MAX_STEP_SECONDS && dt <= MAX_FRAME_SECONDS + 1e-9 ? Math.ceil(dt / MAX_STEP_SECONDS - 1e-9) : 1;
    const h = dt / steps;
    for (let i = 0; i < steps && !this.ended; i++) this.step(h, i === 0);
    this.sortOrder();
    this.runSystems(Phase.Draw, dt);
    this.emit(DirectorEvent.AFTER_DRAW);
  }

  private step(dt: number, first: boolean): void {
    const live = this.paused ? 0 : dt;
    if (!this.paused) this.time += dt;
    if (first) this.runSystems(Phase.Input, live);
    this.clock.advance(dt);
    if (!this.paused) {
      scheduler.update(dt);
      this.updateComponents(dt, false);
      this.runSystems(Phase.Tweens, dt);
      this.updateComponents(dt, true);
      this.runSystems(Phase.Physics, dt);
      this.runSystems(Phase.Collision, dt);
    }
    this.flushDestroyed();
    this.runSystems(Phase.Cleanup, live);
    if (this.pendingScene) {
      const { name, onLaunched } = this.pendingScene;
      this.pendingScene = null;
      const scene = this.runSceneImmediate(name);
      if (onLaunched)
        guard("loadScene callback", () => onLaunched(scene ? null : new Error(name), scene ?? undefined));
    }
  }

  private runSystems(phase: Phase, dt: number): void {
    for (const s of this.systems)
      if (s.phase === phase) guard(`${s.constructor.name} frame`, () => s.update(dt));
  }

  private updateComponents(dt: number, late: boolean): void {
    const list = lifecycle.active;
    const n = list.length;
    if (!late) {
      for (let i = 0; i < n; i++) {
        const c = list[i];
        if (c && !c._started && c._enabledInHierarchy && c.isValid) {
          c._started = true;
          if (c.start) guard(`${c.name}.start`, () => c.start!());
        }
      }
    }
    for (let i = 0; i < n; i++) {
      const c = list[i];
      if (!c || !c._started || !c._enabledInHierarchy || !c.isValid) continue;
      const fn = late ? c.lateUpdate : c.update;
      if (!fn) continue;
      try {
        fn.call(c, dt);
      } catch (e) {
        log.error(`[engine] ${c.name}.${late ? "lateUpdate" : "update"} failed:`, e);
      }
    }
    lifecycle.compact();
  }

  /** End-of-frame destruction of nodes and components marked during the frame. */
  flushDestroyed(): void {
    for (
      let guardN = 0;
      guardN < 8 && (lifecycle.pendingNodes.length || lifecycle.pendingComponents.length);
      guardN++
    ) {
      const nodes = lifecycle.pendingNodes;
      lifecycle.pendingNodes = [];
      for (const n of nodes) guard(`destroying ${n.name}`, () => nodeInternals.finishDestroy(n));
      const comps = lifecycle.pendingComponents;
      lifecycle.pendingComponents = [];
      for (const c of comps) {
        guard(`destroying ${c.name}`, () => {
          lifecycle.finish(c);
          const list = c.node?._components;
          const i = list ? list.indexOf(c) : -1;
          if (i >= 0) list!.splice(i, 1);
        });
      }
    }
    this.persistent = this.persistent.filter((p) => p.isValid);
    lifecycle.compact();
  }

  private sortOrder(): void {
    const scene = this.current;
    if (!scene) return;
    const visit = (n: Node) => {
      if (n._orderDirty) n.sortChildren();
      for (const c of n._children) visit(c);
    };
    visit(scene);
  }
}

export const director = new Director();

/** Finds a node by path from the running scene ("Canvas/layerGame/dragon"), or below `root`. */
export function find(path: string, root?: Node | null): Node | null {
  const base = root ?? director.getScene();
  if (!base) return null;
  return base.getChildByPath(path.replace(/^\//, ""));
}
