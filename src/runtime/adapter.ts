/**
 * pixi's environment over the runtime, through pixi's own adapter interface: canvases from the runtime's
 * `createCanvas`, images from its `createImage`, no DOM, no fonts to wait for.
 */
import type { Adapter, ICanvas } from "pixi.js";
import type { MiniRuntime } from "./api";

type Ctor = { prototype: unknown };

/**
 * A global 2D context class is returned as it is, and `make` is not called. Otherwise one context
 * is made just to read its prototype, and a null context gives an empty prototype rather than an
 * error.
 */
function contextPrototype(make: () => ICanvas): Ctor {
  const g = globalThis as Record<string, unknown>;
  const own = (g.OffscreenCanvasRenderingContext2D ?? g.CanvasRenderingContext2D) as Ctor | undefined;
  if (own?.prototype) return own;
  const ctx = make().getContext("2d");
  return { prototype: ctx ? Object.getPrototypeOf(ctx) : {} };
}

export function runtimeAdapter(rt: MiniRuntime): Adapter {
  const createCanvas = (width?: number, height?: number): ICanvas => {
    // `OffscreenCanvas` is touched only when the runtime has no `createCanvas` or its call gives
    // null or undefined.
    const c = (rt.createCanvas?.() ?? new OffscreenCanvas(1, 1)) as ICanvas;
    // The checks are against undefined, so a width or height of 0 is still set, and an omitted one
    // keeps the canvas's own size.
    if (width !== undefined) c.width = width;
    if (height !== undefined) c.height = height;
    return c;
  };
  return {
    createCanvas,
    createImage: () => {
      if (typeof rt.createImage === "function") return rt.createImage() as ReturnType<Adapter["createImage"]>;
      throw new Error("the runtime makes no images");
    },
    getCanvasRenderingContext2D: () =>
      contextPrototype(() => createCanvas(1, 1)) as ReturnType<Adapter["getCanvasRenderingContext2D"]>,
    // The empty class stands in where there is no global one, so an `instanceof` test against the
    // result answers false instead of throwing.
    getWebGLRenderingContext: () =>
      ((globalThis as Record<string, unknown>).WebGLRenderingContext ??
        class {}) as typeof WebGLRenderingContext,
    getNavigator: () => ({ userAgent: globalThis.navigator?.userAgent ?? "", gpu: null }),
    getBaseUrl: () => (globalThis as { location?: { href?: string } }).location?.href ?? "",
    getFontFaceSet: () => null,
    fetch: (url, options) => globalThis.fetch(url, options),
    parseXML: (xml) => {
      const P = (globalThis as { DOMParser?: typeof DOMParser }).DOMParser;
      if (!P) throw new Error("the runtime parses no XML");
      return new P().parseFromString(xml, "text/xml");
    },
  };
}
