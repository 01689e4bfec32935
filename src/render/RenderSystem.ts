/**
 * The pixi side of the app: the renderer (WebGL, Canvas as fallback), the stage that maps design pixels to
 * the canvas, and the draw-phase frame system that mirrors the running scene and renders it.
 */
import {
  autoDetectRenderer,
  Container,
  DOMAdapter,
  getTestContext,
  type Renderer,
  WebGLRenderer,
} from "pixi.js";
import { Camera, director, type FrameSystem, log, Phase } from "../engine";
import type { PageLayout } from "./coords";
import { Mirror } from "./mirror";
import { Occlusion } from "./occlusion";
import { addDrawn, type DrawnArea, drawnArea, NOTHING_DRAWN } from "./overdraw";
import { PAGE_COLOUR } from "./start";
import { isOpaqueTexture } from "./textures";

/** The clear colour is the page's. */
const BACKGROUND = Number.parseInt(PAGE_COLOUR.slice(1), 16);

export interface Stage {
  readonly renderer: Renderer;
  /** What the renderer draws; holds `view`. */
  readonly root: Container;
  readonly mirror: Mirror;
  /** Scales design pixels to CSS pixels; holds `world`. */
  readonly view: Container;
  /** Puts the scene's origin at the bottom-left of the visible area. */
  readonly world: Container;
  /** "webgl" or "canvas". */
  readonly rendererName: string;
  layout: PageLayout;
}

type ScreenCanvas = HTMLCanvasElement | OffscreenCanvas;

function rendererOptions(canvas: ScreenCanvas, l: PageLayout, pixelRatio: number) {
  return {
    canvas: canvas as HTMLCanvasElement,
    width: l.cssWidth,
    height: l.cssHeight,
    resolution: Math.max(1, Math.min(3, pixelRatio || 1)),
    autoDensity: true,
    antialias: true,
    background: BACKGROUND,
    // Input comes from our own listeners and we set no filters: pixi's event and filter systems stay out.
    skipExtensionImports: true,
  };
}

/**
 * The context attributes pixi asks for with these options: the background is opaque, the stencil buffer
 * is always on, the rest are its defaults.
 */
function contextAttributes(o: ReturnType<typeof rendererOptions>): WebGLContextAttributes {
  return {
    alpha: false,
    premultipliedAlpha: true,
    antialias: o.antialias,
    stencil: true,
    preserveDrawingBuffer: false,
    powerPreference: "default",
  };
}

/**
 * The canvas's WebGL context, made here with the attributes pixi would ask for (pixi then finds it on the
 * canvas). pixi reads shader precision and texture units from a throwaway context of its own, and a second
 * context costs about as much to start as the first, so that probe is pointed at this one; the probe's
 * view of it has no WEBGL_lose_context, since pixi loses its throwaway context when done. Null when WebGL
 * cannot be used, as pixi's own check decides: no context, or one without a stencil buffer.
 */
function canvasContext(
  canvas: ScreenCanvas,
  options: ReturnType<typeof rendererOptions>,
): WebGLRenderingContext | WebGL2RenderingContext | null {
  // At the size pixi gives the canvas (it leaves an equal size alone): one drawing buffer, not two.
  canvas.width = options.width * options.resolution;
  canvas.height = options.height * options.resolution;
  const attributes = contextAttributes(options);
  let gl: WebGLRenderingContext | WebGL2RenderingContext | null = null;
  try {
    gl = (canvas.getContext("webgl2", attributes) ?? canvas.getContext("webgl", attributes)) as
      | WebGLRenderingContext
      | WebGL2RenderingContext
      | null;
  } catch {
    return null;
  }
  if (!gl?.getContextAttributes()?.stencil) return null;
  const probe = new Proxy(gl, {
    get(target, key) {
      if (key === "getExtension")
        return (name: string) => (name === "WEBGL_lose_context" ? null : target.getExtension(name));
      const v = Reflect.get(target, key);
      return typeof v === "function" ? v.bind(target) : v;
    },
  });
  const adapter = DOMAdapter.get();
  DOMAdapter.set({
    ...adapter,
    createCanvas: () => ({ getContext: () => probe }) as unknown as HTMLCanvasElement,
  });
  try {
    getTestContext();
  } finally {
    DOMAdapter.set(adapter);
  }
  return gl;
}

/**
 * The renderer on a canvas: WebGL when the canvas gives a usable context, else the Canvas renderer (its
 * code is loaded only then). The WebGL renderer is made directly rather than picked at run time, so its
 * code is in the boot package instead of a chunk fetched before the first frame.
 */
async function createRenderer(
  canvas: ScreenCanvas,
  layout: PageLayout,
  pixelRatio: number,
): Promise<Renderer> {
  const options = rendererOptions(canvas, layout, pixelRatio);
  if (canvasContext(canvas, options)) {
    try {
      const r = new WebGLRenderer();
      await r.init(options);
      return r;
    } catch (e) {
      log.warn("[render] WebGL renderer failed to start, using the Canvas renderer:", e);
    }
  }
  return autoDetectRenderer({ ...options, preference: "canvas" });
}

/** Creates the renderer on a canvas: WebGL first, the Canvas renderer when WebGL cannot start. */
export async function createStage(
  canvas: ScreenCanvas,
  layout: PageLayout,
  pixelRatio = globalThis.devicePixelRatio || 1,
): Promise<Stage> {
  const renderer = await createRenderer(canvas, layout, pixelRatio);
  const root = new Container({ label: "root" });
  const mirror = new Mirror();
  const view = new Container({ label: "view" });
  const world = new Container({ label: "world" });
  world.addChild(mirror.root);
  view.addChild(world);
  root.addChild(view);
  const stage: Stage = { renderer, root, mirror, view, world, rendererName: renderer.name, layout };
  applyLayout(stage, layout);
  return stage;
}

/** Resizes the canvas and the design-to-page mapping. */
export function applyLayout(stage: Stage, l: PageLayout): void {
  stage.layout = l;
  const r = stage.renderer;
  if (r.width !== l.cssWidth || r.height !== l.cssHeight) r.resize(l.cssWidth, l.cssHeight);
  stage.view.scale.set(l.scale);
  placeWorld(stage, null);
}

/**
 * Where the world sits in the view: without a camera the scene's origin is the visible area's bottom-left;
 * a camera puts its node's world position at the centre, magnified by its zoom.
 */
export function worldPlacement(
  visibleWidth: number,
  visibleHeight: number,
  cam: { x: number; y: number; zoom: number } | null,
): { x: number; y: number; scale: number } {
  if (!cam) return { x: 0, y: visibleHeight, scale: 1 };
  const z = cam.zoom;
  return { x: visibleWidth / 2 - z * cam.x, y: visibleHeight / 2 + z * cam.y, scale: z };
}

function placeWorld(stage: Stage, cam: Camera | null): void {
  const l = stage.layout;
  const c = cam ? cam.node.getWorldPosition() : null;
  const p = worldPlacement(
    l.visibleWidth,
    l.visibleHeight,
    c ? { x: c.x, y: c.y, zoom: cam!.zoomRatio } : null,
  );
  stage.world.position.set(p.x, p.y);
  stage.world.scale.set(p.scale);
}

const ALL_GROUPS = 0xffffffff;

interface PipeEntry {
  name: string;
  value: unknown;
}

/**
 * pixi makes a renderer's pipes when it starts; classes that arrive later in a chunk of their own (bitmap
 * text, tiled sprites) register theirs with pixi then, and the running renderer is given them here, before
 * it draws one of them.
 */
export function addLatePipes(renderer: Renderer): number {
  const r = renderer as unknown as {
    config?: { renderPipes?: PipeEntry[]; renderPipeAdaptors?: PipeEntry[] };
    renderPipes: Record<string, unknown>;
    _addPipes(pipes: PipeEntry[], adaptors: PipeEntry[]): void;
  };
  const all = r.config?.renderPipes;
  if (!all || typeof r._addPipes !== "function" || pipesSeen.get(renderer) === all.length) return 0;
  pipesSeen.set(renderer, all.length);
  const missing = all.filter((p) => !r.renderPipes[p.name]);
  if (missing.length > 0) r._addPipes(missing, r.config?.renderPipeAdaptors ?? []);
  return missing.length;
}

const pipesSeen = new WeakMap<Renderer, number>();

/**
 * Draw phase: mirror the running scene, then render it, once per enabled camera in depth order (each
 * showing only the nodes of its groups; the first clears with its background), or once without cameras.
 */
export class RenderSystem implements FrameSystem {
  readonly phase = Phase.Draw;
  /** Main-thread milliseconds of the last draw (sync and render calls). */
  lastDrawMs = 0;
  /** While set, each draw sums what its passes draw into `lastDrawn` (benchmarks turn it on). */
  countDrawn = false;
  lastDrawn: DrawnArea = NOTHING_DRAWN;
  private readonly occlusion = new Occlusion(isOpaqueTexture);
  constructor(readonly stage: Stage) {}

  /** Before each pass: nothing under a full-screen opaque picture, big opaque pictures unblended (WebGL). */
  private occlude(): void {
    const { renderer, root, rendererName } = this.stage;
    this.occlusion.apply(root, renderer.screen.width, renderer.screen.height, rendererName === "webgl");
  }

  update(): void {
    const t0 = performance.now();
    const { mirror, renderer, root } = this.stage;
    addLatePipes(renderer);
    mirror.sync(director.getScene());
    let drawn = NOTHING_DRAWN;
    const count = () => {
      if (this.countDrawn)
        drawn = addDrawn(drawn, drawnArea(root, renderer.screen.width, renderer.screen.height));
    };
    const cams = Camera.cameras.filter((c) => c.isValid && c.node.activeInHierarchy);
    if (cams.length === 0) {
      placeWorld(this.stage, null);
      mirror.setCulling(null);
      this.occlude();
      renderer.render({ container: root });
      count();
    } else {
      for (let i = 0; i < cams.length; i++) {
        const cam = cams[i];
        placeWorld(this.stage, cam);
        mirror.setCulling(cam.cullingMask === ALL_GROUPS ? null : (n) => cam.cullsNode(n));
        this.occlude();
        if (i === 0) renderer.render({ container: root, clearColor: cam.backgroundColor.toNumber() });
        else renderer.render({ container: root, clear: false });
        count();
      }
    }
    this.lastDrawn = drawn;
    this.lastDrawMs = performance.now() - t0;
  }
}
