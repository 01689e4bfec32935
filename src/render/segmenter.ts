/**
 * pixi makes a grapheme segmenter when its text module loads, and the first segmenter a page makes loads
 * the break rules: tens of milliseconds on a slow phone, before anything is drawn. While the boot modules
 * load, `Intl.Segmenter` is a stand-in that makes the real one only when it is first asked to segment
 * (our labels draw without it, so that is rarely before the first frame); the real constructor is back
 * once the modules have loaded. Import this module before anything that imports pixi.js.
 */

type SegmenterArgs = ConstructorParameters<typeof Intl.Segmenter>;

/** A segmenter that makes the real one on first use; it answers exactly as the real one would. */
export function lazySegmenterClass(Real: typeof Intl.Segmenter): typeof Intl.Segmenter {
  class LazySegmenter {
    #args: SegmenterArgs;
    #real: Intl.Segmenter | null = null;
    constructor(...args: SegmenterArgs) {
      this.#args = args;
    }
    #get(): Intl.Segmenter {
      this.#real ??= new Real(...this.#args);
      return this.#real;
    }
    segment(input: string): Intl.Segments {
      return this.#get().segment(input);
    }
    resolvedOptions(): Intl.ResolvedSegmenterOptions {
      return this.#get().resolvedOptions();
    }
    static supportedLocalesOf(...args: Parameters<typeof Intl.Segmenter.supportedLocalesOf>): string[] {
      return Real.supportedLocalesOf(...args);
    }
  }
  return LazySegmenter as unknown as typeof Intl.Segmenter;
}

/** Swaps in the stand-in until the current synchronous module evaluation ends. */
export function deferSegmenterWhileLoading(): void {
  const intl = globalThis.Intl as { Segmenter?: typeof Intl.Segmenter } | undefined;
  const Real = intl?.Segmenter;
  if (!intl || typeof Real !== "function") return;
  intl.Segmenter = lazySegmenterClass(Real);
  queueMicrotask(() => {
    intl.Segmenter = Real;
  });
}

deferSegmenterWhileLoading();
