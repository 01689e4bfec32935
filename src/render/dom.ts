/**
 * The page around the canvas: its size (fit policy), pointer and keyboard events turned into engine input
 * at screen coordinates (design pixels, y up), and the safe-area insets the page reports.
 */
import { log, type Point } from "../engine";
import { layoutFor, type PageLayout } from "./coords";
import type { Screen } from "./screen";
import { PAGE_COLOUR } from "./start";

/** Where page input goes: the engine's input system. */
export interface InputSink {
  touchStart(id: number, x: number, y: number): void;
  touchMove(id: number, x: number, y: number): void;
  touchEnd(id: number, x: number, y: number): void;
  touchCancel(id: number, x: number, y: number): void;
  keyDown(key: number | string, keyCode?: number): void;
  keyUp(key: number | string, keyCode?: number): void;
}

/** The canvas that fills the window; the page must not scroll, zoom or select under the fingers. */
export function createCanvas(parent: HTMLElement = document.body): HTMLCanvasElement {
  const style = document.createElement("style");
  style.textContent =
    `html,body{margin:0;padding:0;width:100%;height:100%;overflow:hidden;background:${PAGE_COLOUR}}` +
    "#quillmoor{position:fixed;left:0;top:0;display:block;touch-action:none;user-select:none;" +
    "-webkit-user-select:none;-webkit-tap-highlight-color:transparent;outline:none}";
  document.head.appendChild(style);
  const canvas = document.createElement("canvas");
  canvas.id = "quillmoor";
  canvas.tabIndex = 0;
  parent.appendChild(canvas);
  return canvas;
}

/** The layout for the current window, with the canvas's real position on the page. */
export function measure(canvas: HTMLCanvasElement): PageLayout {
  const l = layoutFor(window.innerWidth, window.innerHeight);
  const r = canvas.getBoundingClientRect();
  return { ...l, left: r.left, top: r.top };
}

/** Safe-area insets in CSS pixels, read through a probe element styled with env(). */
export function safeAreaInsets(): { top: number; bottom: number; left: number; right: number } {
  const probe = document.createElement("div");
  probe.style.cssText =
    "position:fixed;visibility:hidden;pointer-events:none;padding-top:env(safe-area-inset-top);" +
    "padding-bottom:env(safe-area-inset-bottom);padding-left:env(safe-area-inset-left);" +
    "padding-right:env(safe-area-inset-right)";
  document.body.appendChild(probe);
  const cs = getComputedStyle(probe);
  const px = (v: string) => Number.parseFloat(v) || 0;
  const out = {
    top: px(cs.paddingTop),
    bottom: px(cs.paddingBottom),
    left: px(cs.paddingLeft),
    right: px(cs.paddingRight),
  };
  probe.remove();
  return out;
}

/**
 * Feeds pointer and key events to the sink, each pointer at `toScreen(clientX, clientY)`. Pointers are
 * captured on press so a finger that slides off the canvas still ends its touch; only pressed pointers
 * produce moves. Returns a function that unhooks it all.
 */
export function feedInput(
  canvas: HTMLCanvasElement,
  sink: InputSink,
  toScreen: (pageX: number, pageY: number) => Point,
  onFirstTouch?: () => void,
): () => void {
  /** Pressed pointers and where each was last seen, in screen coordinates. */
  const down = new Map<number, Point>();
  let touched = false;
  const at = (e: PointerEvent) => {
    const p = toScreen(e.clientX, e.clientY);
    if (down.has(e.pointerId)) down.set(e.pointerId, p);
    return p;
  };

  const onDown = (e: PointerEvent) => {
    if (e.pointerType === "mouse" && e.button !== 0) return;
    e.preventDefault();
    canvas.focus({ preventScroll: true });
    try {
      canvas.setPointerCapture(e.pointerId);
    } catch {
      // Synthetic pointers cannot always be captured; the touch still works while over the canvas.
    }
    if (!touched) {
      touched = true;
      onFirstTouch?.();
    }
    const p = toScreen(e.clientX, e.clientY);
    down.set(e.pointerId, p);
    sink.touchStart(e.pointerId, p.x, p.y);
  };
  const onMove = (e: PointerEvent) => {
    if (!down.has(e.pointerId)) return;
    e.preventDefault();
    const p = at(e);
    sink.touchMove(e.pointerId, p.x, p.y);
  };
  const onUp = (e: PointerEvent) => {
    if (!down.has(e.pointerId)) return;
    e.preventDefault();
    const p = at(e);
    down.delete(e.pointerId);
    sink.touchEnd(e.pointerId, p.x, p.y);
  };
  const onCancel = (e: PointerEvent) => {
    if (!down.has(e.pointerId)) return;
    const p = at(e);
    down.delete(e.pointerId);
    sink.touchCancel(e.pointerId, p.x, p.y);
  };
  const onKeyDown = (e: KeyboardEvent) => sink.keyDown(e.code || e.key, e.keyCode);
  const onKeyUp = (e: KeyboardEvent) => sink.keyUp(e.code || e.key, e.keyCode);
  const noMenu = (e: Event) => e.preventDefault();
  // A page that loses focus never sees the lifts of the pointers held down: cancel them.
  const onBlur = () => {
    for (const [id, p] of [...down]) {
      down.delete(id);
      sink.touchCancel(id, p.x, p.y);
    }
  };

  canvas.addEventListener("pointerdown", onDown);
  canvas.addEventListener("pointermove", onMove);
  canvas.addEventListener("pointerup", onUp);
  canvas.addEventListener("pointercancel", onCancel);
  canvas.addEventListener("lostpointercapture", onCancel);
  canvas.addEventListener("contextmenu", noMenu);
  window.addEventListener("keydown", onKeyDown);
  window.addEventListener("keyup", onKeyUp);
  window.addEventListener("blur", onBlur);
  return () => {
    canvas.removeEventListener("pointerdown", onDown);
    canvas.removeEventListener("pointermove", onMove);
    canvas.removeEventListener("pointerup", onUp);
    canvas.removeEventListener("pointercancel", onCancel);
    canvas.removeEventListener("lostpointercapture", onCancel);
    canvas.removeEventListener("contextmenu", noMenu);
    window.removeEventListener("keydown", onKeyDown);
    window.removeEventListener("keyup", onKeyUp);
    window.removeEventListener("blur", onBlur);
  };
}

/** Calls fn (coalesced to one animation frame) whenever the window or the visual viewport changes size. */
export function onPageResize(fn: () => void): () => void {
  let queued = 0;
  const kick = () => {
    if (queued) return;
    queued = requestAnimationFrame(() => {
      queued = 0;
      try {
        fn();
      } catch (e) {
        log.error("[render] resize failed:", e);
      }
    });
  };
  window.addEventListener("resize", kick);
  window.addEventListener("orientationchange", kick);
  window.visualViewport?.addEventListener("resize", kick);
  return () => {
    window.removeEventListener("resize", kick);
    window.removeEventListener("orientationchange", kick);
    window.visualViewport?.removeEventListener("resize", kick);
    if (queued) cancelAnimationFrame(queued);
  };
}

/** The browser page as the app's screen: a window-filling canvas, pointer and key events, env() insets. */
export function pageScreen(): Screen {
  const canvas = createCanvas();
  return {
    canvas,
    measure: () => measure(canvas),
    safeAreaInsets,
    pixelRatio: () => globalThis.devicePixelRatio || 1,
    feedInput: (sink, toScreen) => void feedInput(canvas, sink, toScreen),
    onResize: (fn) => void onPageResize(fn),
    requestFrame: (fn) => void requestAnimationFrame(fn),
    search: location.search,
    publishHook: (hook) => {
      window.quillmoor = hook;
    },
  };
}
