/**
 * The runtime's screen as the app's Screen: the first canvas the runtime makes is the one on screen, its
 * touch listeners give the touches, its system information the window size, pixel ratio and safe area.
 */
import { DESIGN_HEIGHT, DESIGN_WIDTH, log } from "../engine";
import { type Insets, layoutFor, type Screen } from "../render";
import type { MiniRuntime, RuntimeSystemInfo, RuntimeTouchEvent } from "./api";

const NO_INSETS: Insets = { top: 0, bottom: 0, left: 0, right: 0 };

function finite(v: unknown): v is number {
  return typeof v === "number" && Number.isFinite(v);
}

/** The system information, or an empty record (logged once) when the runtime cannot give it. */
export function systemInfo(rt: MiniRuntime): RuntimeSystemInfo {
  try {
    const info = rt.getSystemInfoSync?.();
    if (info && typeof info === "object") return info;
  } catch (e) {
    log.warn("[runtime] getSystemInfoSync failed:", e);
  }
  return {};
}

/** Window size in CSS pixels: the window, else the screen, else the design size. */
export function windowSize(info: RuntimeSystemInfo): { width: number; height: number } {
  const w = [info.windowWidth, info.screenWidth].find((v) => finite(v) && v > 0);
  const h = [info.windowHeight, info.screenHeight].find((v) => finite(v) && v > 0);
  return { width: w ?? DESIGN_WIDTH, height: h ?? DESIGN_HEIGHT };
}

/**
 * The insets the safe area leaves on each side of the window; none when the runtime reports no safe area
 * or one that does not fit the window.
 */
export function safeInsets(info: RuntimeSystemInfo): Insets {
  const sa = info.safeArea;
  if (!sa || typeof sa !== "object") return NO_INSETS;
  const { width, height } = windowSize(info);
  const side = (v: number) => (finite(v) && v > 0 && v < Math.max(width, height) / 2 ? v : 0);
  return {
    top: finite(sa.top) ? side(sa.top) : 0,
    left: finite(sa.left) ? side(sa.left) : 0,
    bottom: finite(sa.bottom) ? side(height - sa.bottom) : 0,
    right: finite(sa.right) ? side(width - sa.right) : 0,
  };
}

/** The launch query as URL search text, so ?scene=, ?speed= and ?testhook read as on a page. */
export function launchSearch(rt: MiniRuntime): string {
  let query: Record<string, string> | undefined;
  try {
    query = rt.getLaunchOptionsSync?.()?.query;
  } catch {
    query = undefined;
  }
  if (!query || typeof query !== "object") return "";
  const p = new URLSearchParams();
  for (const [k, v] of Object.entries(query)) p.set(k, String(v ?? ""));
  const text = p.toString();
  return text ? `?${text}` : "";
}

export function runtimeScreen(rt: MiniRuntime, canvas: HTMLCanvasElement | OffscreenCanvas): Screen {
  const frame =
    typeof rt.requestAnimationFrame === "function"
      ? (fn: (now: number) => void) => rt.requestAnimationFrame!(fn)
      : typeof globalThis.requestAnimationFrame === "function"
        ? (fn: (now: number) => void) => globalThis.requestAnimationFrame(fn)
        : (fn: (now: number) => void) => setTimeout(() => fn(performance.now()), 16);
  return {
    canvas,
    measure() {
      const { width, height } = windowSize(systemInfo(rt));
      return layoutFor(width, height);
    },
    safeAreaInsets: () => safeInsets(systemInfo(rt)),
    pixelRatio() {
      const r = systemInfo(rt).pixelRatio;
      return finite(r) && r > 0 ? r : 1;
    },
    feedInput(sink, toScreen) {
      const each = (e: RuntimeTouchEvent, to: (id: number, x: number, y: number) => void) => {
        for (const t of e?.changedTouches ?? []) {
          if (!t || !finite(t.clientX) || !finite(t.clientY)) continue;
          const p = toScreen(t.clientX, t.clientY);
          to(Number(t.identifier) || 0, p.x, p.y);
        }
      };
      const listen = (
        name: "onTouchStart" | "onTouchMove" | "onTouchEnd" | "onTouchCancel",
        to: typeof sink.touchStart,
      ) => {
        const on = rt[name];
        if (typeof on !== "function") {
          log.warn(`[runtime] no ${name}; that touch phase never arrives`);
          return;
        }
        on.call(rt, (e) => each(e, to.bind(sink)));
      };
      listen("onTouchStart", sink.touchStart);
      listen("onTouchMove", sink.touchMove);
      listen("onTouchEnd", sink.touchEnd);
      listen("onTouchCancel", sink.touchCancel);
    },
    onResize(fn) {
      if (typeof rt.onWindowResize === "function") rt.onWindowResize(() => fn());
    },
    requestFrame: (fn) => void frame(fn),
    search: launchSearch(rt),
    publishHook(hook) {
      (globalThis as Record<string, unknown>).quillmoor = hook;
    },
  };
}
