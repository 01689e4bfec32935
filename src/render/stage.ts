/**
 * The pixi side of the app: the renderer (WebGL, Canvas as fallback), the stage that maps design pixels to
 * the canvas, and the draw-phase frame system that mirrors the running scene and renders it.
 */
import { Application, Container } from "pixi.js";
import { director, type FrameSystem, Phase } from "../engine/director";
import { log } from "../engine/log";
import { Camera } from "../engine/ui2/camera";
import type { PageLayout } from "./coords";
import { Mirror } from "./mirror";

/** The clear colour: the hub's pale sky, so an empty frame is not black. */
const BACKGROUND = 0xbde6f1;

export interface Stage {
  readonly app: Application;
  readonly mirror: Mirror;
  /** Scales design pixels to CSS pixels; holds `world`. */
  readonly view: Container;
  /** Puts the scene's origin at the bottom-left of the visible area. */
  readonly world: Container;
  /** "webgl" or "canvas". */
  readonly rendererName: string;
  layout: PageLayout;
}

async function initApp(app: Application, canvas: HTMLCanvasElement, l: PageLayout, pref: string[]) {
  await app.init({
    canvas,
    width: l.cssWidth,
    height: l.cssHeight,
    resolution: Math.max(1, Math.min(3, globalThis.devicePixelRatio || 1)),
    autoDensity: true,
    antialias: true,
    background: BACKGROUND,
    preference: pref as ("webgl" | "canvas")[],
    // Input comes from our own listeners and we set no filters: pixi's event and filter systems stay out.
    skipExtensionImports: true,
    autoStart: false,
    sharedTicker: false,
  });
}

/** Creates the renderer on a canvas: WebGL first, the Canvas renderer when WebGL cannot start. */
export async function createStage(canvas: HTMLCanvasElement, layout: PageLayout): Promise<Stage> {
  let app = new Application();
  try {
    await initApp(app, canvas, layout, ["webgl", "canvas"]);
  } catch (e) {
    log.warn("[render] WebGL renderer failed to start, using the Canvas renderer:", e);
    app = new Application();
    await initApp(app, canvas, layout, ["canvas"]);
  }
  const mirror = new Mirror();
  const view = new Container({ label: "view" });
  const world = new Container({ label: "world" });
  world.addChild(mirror.root);
  view.addChild(world);
  app.stage.addChild(view);
  const stage: Stage = { app, mirror, view, world, rendererName: app.renderer.name, layout };
  applyLayout(stage, layout);
  return stage;
}

/** Resizes the canvas and the design-to-page mapping. */
export function applyLayout(stage: Stage, l: PageLayout): void {
  stage.layout = l;
  const r = stage.app.renderer;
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

/**
 * Draw phase: mirror the running scene, then render it, once per enabled camera in depth order (each
 * showing only the nodes of its groups; the first clears with its background), or once without cameras.
 */
export class RenderSystem implements FrameSystem {
  readonly phase = Phase.Draw;
  /** Main-thread milliseconds of the last draw (sync and render calls). */
  lastDrawMs = 0;
  constructor(readonly stage: Stage) {}

  update(): void {
    const t0 = performance.now();
    const { mirror, app } = this.stage;
    mirror.sync(director.getScene());
    const cams = Camera.cameras.filter((c) => c.isValid && c.node.activeInHierarchy);
    if (cams.length === 0) {
      placeWorld(this.stage, null);
      mirror.setCulling(null);
      app.renderer.render({ container: app.stage });
    } else {
      for (let i = 0; i < cams.length; i++) {
        const cam = cams[i];
        placeWorld(this.stage, cam);
        mirror.setCulling(cam.cullingMask === ALL_GROUPS ? null : (n) => cam.cullsNode(n));
        if (i === 0)
          app.renderer.render({ container: app.stage, clearColor: cam.backgroundColor.toNumber() });
        else app.renderer.render({ container: app.stage, clear: false });
      }
    }
    this.lastDrawMs = performance.now() - t0;
  }
}
