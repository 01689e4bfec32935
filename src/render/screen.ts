/**
 * What the app draws on and listens to: the browser page (dom.ts) or a mini-game runtime's screen, which
 * has no DOM. The app asks only this, so one boot serves both.
 */
import type { Point } from "../engine";
import type { PageLayout } from "./coords";
import type { InputSink } from "./dom";
import type { TestHook } from "./hook";

export interface Insets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

export interface Screen {
  /** The canvas shown on screen. */
  readonly canvas: HTMLCanvasElement | OffscreenCanvas;
  /** The layout for the current window size, with the canvas's position on it. */
  measure(): PageLayout;
  /** Insets the content keeps clear of, CSS pixels. */
  safeAreaInsets(): Insets;
  /** Device pixels per CSS pixel. */
  pixelRatio(): number;
  /** Sends touches (and keys where there are any) to the sink at `toScreen(x, y)`. */
  feedInput(sink: InputSink, toScreen: (x: number, y: number) => Point): void;
  /** Calls fn whenever the window changes size. */
  onResize(fn: () => void): void;
  requestFrame(fn: (nowMs: number) => void): void;
  /** Launch query text ("?scene=...&speed=2&testhook"), empty when there is none. */
  readonly search: string;
  /** Makes the test hook reachable where a test can read it. */
  publishHook(hook: TestHook): void;
}
