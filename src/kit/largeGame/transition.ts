import { picture } from "../../art";
import {
  BlockInputEvents,
  Color,
  director,
  guard,
  instantiate,
  log,
  Mask,
  Node,
  type Prefab,
  Sprite,
  tween,
  view,
} from "../../engine";

/** Seconds the iris takes to close over a scene or to open on one. */
export const IRIS_SECONDS = 0.375;
/** Seconds the closed iris holds before the next scene opens. */
export const IRIS_HOLD_SECONDS = 0.1;
/** Seconds of `tweenOpacity`. */
export const OPACITY_SECONDS = 0.3;
/** Draw order of an overlay among the Canvas's children: over every dialog. */
export const OVERLAY_Z_INDEX = 10000;
/** Child of an iris overlay whose size is the hole the scene shows through. */
export const IRIS_MASK_NAME = "mask";

/**
 * How a transition's overlay goes from showing the scene to hiding it and back. The iris shrinks an
 * inverted ellipse; the fade tweens the overlay's opacity.
 */
export interface TransitionCover {
  /** Seconds the closed cover holds before the next scene opens. */
  readonly holdSeconds: number;
  /** From the overlay as built (scene showing) to covering the scene, then `done`. */
  close(overlay: Node, done: () => void): void;
  /** From covering the scene back to the overlay as built, then `done`. */
  open(overlay: Node, done: () => void): void;
  /** Covering the scene at once. */
  cover(overlay: Node): void;
}

export interface ShellTransitionOptions {
  /** Names the transition in log lines. */
  name: string;
  /** The overlay prefab, asked at each use (the mode loader installs it). */
  overlay: () => Prefab | Node | null | undefined;
  cover: TransitionCover;
  /** Scenes whose name contains this are left at once and entered without a cover (default "Loading"). */
  bareSceneMark?: string;
}

/** Tweens a node's width and height to the values, then runs the callback. */
export function tweenSize(
  node: Node,
  width: number,
  height: number,
  callback?: (() => void) | null,
  seconds = IRIS_SECONDS,
): void {
  if (!node?.isValid) {
    log.warn("[kit] tweenSize: no live node");
    return;
  }
  tween(node)
    .to(seconds, { width, height })
    .call(() => callback?.())
    .start();
}

/** The iris: the overlay's "mask" child closes to 0 × 0 (scene hidden) and opens to its built size. */
export class IrisCover implements TransitionCover {
  constructor(
    readonly seconds = IRIS_SECONDS,
    readonly holdSeconds = IRIS_HOLD_SECONDS,
  ) {}

  private mask(overlay: Node): Node | null {
    const m = overlay.getChildByName(IRIS_MASK_NAME);
    if (!m) log.warn(`[kit] iris overlay "${overlay.name}" has no "${IRIS_MASK_NAME}" child; no iris drawn`);
    return m;
  }

  close(overlay: Node, done: () => void): void {
    const m = this.mask(overlay);
    if (m) tweenSize(m, 0, 0, done, this.seconds);
    else done();
  }

  open(overlay: Node, done: () => void): void {
    const m = this.mask(overlay);
    if (!m) {
      done();
      return;
    }
    const { width, height } = m;
    m.setContentSize(0, 0);
    tweenSize(m, width, height, done, this.seconds);
  }

  cover(overlay: Node): void {
    this.mask(overlay)?.setContentSize(0, 0);
  }
}

/** The fade: the overlay's opacity rises from 0 to 255 to cover the scene and falls back to uncover it. */
export class FadeCover implements TransitionCover {
  constructor(
    readonly seconds = OPACITY_SECONDS,
    readonly holdSeconds = 0,
  ) {}

  close(overlay: Node, done: () => void): void {
    overlay.opacity = 0;
    tween(overlay).to(this.seconds, { opacity: 255 }).call(done).start();
  }

  open(overlay: Node, done: () => void): void {
    overlay.opacity = 255;
    tween(overlay).to(this.seconds, { opacity: 0 }).call(done).start();
  }

  cover(overlay: Node): void {
    overlay.opacity = 255;
  }
}

/** A fade overlay for the visible size: a full-screen root that swallows touches, its one-colour sprite "sp". */
export function buildFadeOverlay(name = "Transition", color = "#2B2D42"): Node {
  const { width: w, height: h } = view.getVisibleSize();
  const root = new Node(name);
  root.setContentSize(w, h);
  root.addComponent(BlockInputEvents);
  root.addChild(coverSprite(w, h, color));
  return root;
}

/** The cover's one-colour sprite "sp", a little larger than the screen so no edge shows. */
function coverSprite(w: number, h: number, color: string): Node {
  const sp = new Node("sp");
  sp.setContentSize(w + 4, h + 4);
  const s = sp.addComponent(Sprite);
  s.spriteFrame = picture("solid", 8, 8);
  s.sizeMode = "custom";
  sp.color = Color.fromHex(color);
  return sp;
}

/**
 * An iris overlay for the visible size: a full-screen root that swallows touches, its "mask" child an
 * inverted ellipse that, at its built size, holds the whole screen (so nothing of the cover shows), and
 * under the mask the cover sprite "sp". At 0 × 0 the mask hides nothing and the cover fills the screen.
 */
export function buildIrisOverlay(name = "Transition", color = "#2B2D42"): Node {
  const { width: w, height: h } = view.getVisibleSize();
  const root = new Node(name);
  root.setContentSize(w, h);
  root.addComponent(BlockInputEvents);
  const mask = new Node(IRIS_MASK_NAME);
  // The ellipse through the screen's corners with the screen's proportions.
  mask.setContentSize(Math.ceil(w * Math.SQRT2) + 2, Math.ceil(h * Math.SQRT2) + 2);
  const m = mask.addComponent(Mask);
  m.type = "ellipse";
  m.inverted = true;
  m.segments = 96;
  root.addChild(mask);
  mask.addChild(coverSprite(w, h, color));
  return root;
}

/**
 * The scene transition of the large-game shell: `loadScene` covers the running scene with the overlay and
 * opens the next scene once covered; `sceneIn` uncovers a scene that has just opened. The overlay swallows
 * every touch while it stands, so nothing is pressed twice on the way out. A scene whose name carries the
 * bare-scene mark is left at once, and the `sceneIn` that follows shows nothing and runs no callback.
 */
export class ShellTransition {
  /** The scene that was running at the last `loadScene`; kept for the whole run. */
  sceneName = "";
  /** The overlay now closing over the running scene. */
  private leaving: Node | null = null;

  constructor(protected readonly options: ShellTransitionOptions) {}

  /** True from a `loadScene` until its scene has opened (or failed to). */
  get isLeaving(): boolean {
    return !!this.leaving?.isValid;
  }

  private isBare(name: string): boolean {
    return name.includes(this.options.bareSceneMark ?? "Loading");
  }

  /**
   * Covers the running scene, then opens the named scene. An unknown scene changes nothing (logged), and
   * while one change is under way a second is refused, so the first destination stands.
   */
  loadScene(name: string): boolean {
    const who = this.options.name;
    if (typeof name !== "string" || !director.hasScene(name)) {
      log.error(`[kit] ${who}.loadScene: no scene ${JSON.stringify(name)}; staying`);
      return false;
    }
    if (this.isLeaving) {
      log.warn(`[kit] ${who}.loadScene("${name}"): a scene change is under way; ignored`);
      return false;
    }
    this.sceneName = director.getScene()?.name ?? "";
    if (this.isBare(this.sceneName)) return this.change(name, null);
    const overlay = this.addOverlay();
    if (!overlay) return this.change(name, null);
    this.leaving = overlay;
    this.options.cover.close(overlay, () => {
      const hold = this.options.cover.holdSeconds;
      if (hold > 0)
        tween(overlay)
          .delay(hold)
          .call(() => this.change(name, overlay))
          .start();
      else this.change(name, overlay);
    });
    return true;
  }

  /** Uncovers the scene that has just opened, then runs the callback and takes the overlay away. */
  sceneIn(callback?: (() => void) | null): void {
    if (this.isBare(this.sceneName)) return;
    const run = () => {
      if (callback) guard(`${this.options.name} sceneIn callback`, callback);
    };
    const overlay = this.addOverlay();
    if (!overlay) {
      run();
      return;
    }
    this.options.cover.open(overlay, () => {
      run();
      overlay.destroy();
    });
  }

  /** Leaves a covering overlay on the running scene. */
  bgRemain(): void {
    const overlay = this.addOverlay();
    if (overlay) this.options.cover.cover(overlay);
  }

  /** Tweens a node's opacity to the value in 0.3 s, then runs the callback. */
  tweenOpacity(node: Node, opacity: number, callback?: (() => void) | null): void {
    if (!node?.isValid || !Number.isFinite(opacity)) {
      log.warn(`[kit] ${this.options.name}.tweenOpacity: needs a live node and a number`);
      return;
    }
    tween(node)
      .to(OPACITY_SECONDS, { opacity: Math.max(0, Math.min(255, opacity)) })
      .call(() => callback?.())
      .start();
  }

  /** Asks for the scene; if it cannot open, the overlay goes and the screen takes touches again. */
  private change(name: string, overlay: Node | null): boolean {
    return director.loadScene(name, (err) => {
      if (!err) return;
      log.error(`[kit] ${this.options.name}: scene "${name}" did not open; uncovering`);
      if (overlay?.isValid) overlay.destroy();
      if (this.leaving === overlay) this.leaving = null;
    });
  }

  /** A fresh overlay on top of the running scene's Canvas, or null (logged) when there is none to put. */
  private addOverlay(): Node | null {
    const src = this.options.overlay();
    const canvas = director.getScene()?.getChildByName("Canvas");
    if (!src || !canvas) {
      log.warn(`[kit] ${this.options.name}: ${src ? "no Canvas" : "no overlay prefab"}; changing uncovered`);
      return null;
    }
    const n = instantiate(src);
    n.setPosition(0, 0);
    n.zIndex = OVERLAY_Z_INDEX;
    if (!(n.width > 0 && n.height > 0)) n.setContentSize(canvas.width, canvas.height);
    // The overlay's promise is that nothing under it is pressed while it stands.
    if (!n.getComponent(BlockInputEvents)) n.addComponent(BlockInputEvents);
    canvas.addChild(n);
    return n;
  }
}
