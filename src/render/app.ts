/**
 * The browser app: one canvas fitted to the window, the pixi renderer, the page's input fed to the engine,
 * the frame loop, the test hook, and the first scene.
 */
import {
  audioEngine,
  Color,
  createScene,
  director,
  guard,
  input,
  installInput,
  installTweens,
  Label,
  log,
  Node,
  type Scene,
  setPicturePreparer,
  storageSnapshot,
  view,
} from "../engine";
import { type PageLayout, pageToWorld, paintResolution } from "./coords";
import { pageScreen } from "./dom";
import { cameraProjection, createTestHook, shouldPublishHook, type TestHook } from "./hook";
import { idlePainter, uploadTo } from "./prepaint";
import { applyLayout, createStage, RenderSystem, type Stage } from "./RenderSystem";
import type { Screen } from "./screen";
import { chooseFirstScene, FIRST_FRAME_MARK, frameDt, gameSpeed } from "./start";
import { TextureRelease } from "./textureRelease";
import { setPaintResolution } from "./textures";
import { installViews } from "./views";
import { setInverseStencils } from "./views/MaskView";

export interface RunningApp {
  readonly stage: Stage;
  readonly renderSystem: RenderSystem;
  layout(): PageLayout;
}

declare global {
  interface Window {
    quillmoor?: TestHook;
  }
}

/** Shown when nothing else is registered: the app runs, and says so. */
function placeholderScene(): Scene {
  const { scene, canvas } = createScene("Placeholder");
  const title = new Node("title");
  title.color = Color.fromHex("#2B2D42");
  const label = title.addComponent(Label);
  label.fontSize = 56;
  label.lineHeight = 64;
  label.bold = true;
  label.string = "Quillmoor";
  canvas.addChild(title);
  return scene;
}

/** The page's size and safe area to the view; the engine refits the running scene's Canvas from there. */
function applyPage(stage: Stage, l: PageLayout, screen: Screen): void {
  applyLayout(stage, l);
  view.scaleToPage = 1 / l.scale;
  const ins = screen.safeAreaInsets();
  view.setSafeArea({
    top: ins.top / l.scale,
    bottom: ins.bottom / l.scale,
    left: ins.left / l.scale,
    right: ins.right / l.scale,
  });
  view.setVisibleSize(l.visibleWidth, l.visibleHeight);
}

async function boot(screen: Screen): Promise<RunningApp> {
  installInput();
  installTweens();
  installViews();

  let layout = screen.measure();
  view.setVisibleSize(layout.visibleWidth, layout.visibleHeight);
  const ratio = screen.pixelRatio();
  setPaintResolution(paintResolution(layout.scale, ratio));
  const stage = await createStage(screen.canvas, layout, ratio);
  setInverseStencils(stage.rendererName !== "canvas");
  applyPage(stage, layout, screen);
  const renderSystem = new RenderSystem(stage);
  director.addSystem(renderSystem);
  // What a loading screen hands over is painted and uploaded in idle moments.
  setPicturePreparer(idlePainter(uploadTo(stage.renderer)));
  // After the render system: a game's pictures go once the draw after leaving it shows the next screen.
  director.addSystem(new TextureRelease(stage.root));

  // Screen points; the input system maps them through the camera that draws what is touched.
  screen.feedInput(input, (x, y) => pageToWorld(x, y, stage.layout));
  screen.onResize(() => {
    layout = screen.measure();
    applyPage(stage, layout, screen);
  });

  const testPage = shouldPublishHook(__DEBUG__, screen.search);
  const speed = gameSpeed(screen.search, testPage);
  if (testPage) {
    screen.publishHook(
      createTestHook({
        layout: () => stage.layout,
        projection: cameraProjection,
        storage: storageSnapshot,
        takeSounds: () => audioEngine.takePlayed(),
        drawn: () => {
          renderSystem.countDrawn = true;
          return renderSystem.lastDrawn;
        },
      }),
    );
  }

  let last = 0;
  const frame = (now: number) => {
    const dt = frameDt(last, now);
    last = now;
    for (let i = 0; i < speed; i++) guard("frame", () => director.tick(dt));
    screen.requestFrame(frame);
  };
  startFrames = () => {
    // The first frame is drawn as soon as the first scene is built, not an animation frame later.
    last = performance.now();
    guard("frame", () => director.tick(0));
    // The start-up bench reads this inside the page, so a busy machine's polling adds nothing to it.
    performance.mark(FIRST_FRAME_MARK);
    screen.requestFrame(frame);
    // While the loading screen waits, not when the home screen's music starts.
    audioEngine.warm();
  };
  log.info(`[render] ${stage.rendererName} renderer, ${layout.cssWidth}×${layout.cssHeight} CSS px`);
  return { stage, renderSystem, layout: () => stage.layout };
}

let booting: Promise<RunningApp> | null = null;
let screen: Screen | null = null;
/** Starts the frame loop; set by the boot, taken by the first scene. */
let startFrames: (() => void) | null = null;

/**
 * Starts the app once (later calls only open the scene) and opens the first scene: `firstScene` when
 * registered, else "CollectionLoading", else the launch query's `?scene=`, else a placeholder. The screen
 * is the browser page unless a mini-game runtime's is given.
 */
export async function startApp(
  firstScene?: string,
  makeScreen: () => Screen = pageScreen,
): Promise<RunningApp> {
  if (!booting) {
    screen = makeScreen();
    booting = boot(screen);
  }
  const app = await booting;
  const name = chooseFirstScene(firstScene, (n) => director.hasScene(n), screen?.search ?? "");
  const scene = name ? director.runSceneImmediate(name) : null;
  if (!scene) director.runSceneImmediate(placeholderScene());
  const start = startFrames;
  startFrames = null;
  start?.();
  return app;
}
