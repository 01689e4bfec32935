import { describe, expect, it, vi } from "vitest";
import { deferSegmenterWhileLoading, lazySegmenterClass } from "./segmenter";

const segments = (s: Intl.Segmenter, text: string) => [...s.segment(text)].map((x) => x.segment);

describe("segmenter stand-in while the boot modules load", () => {
  it.each([
    ["grapheme", "e\u0301🧑‍💻中文 ab"],
    ["word", "热爱 游戏, hello world"],
  ] as const)("segments by %s exactly as the real one", (granularity, text) => {
    const Lazy = lazySegmenterClass(Intl.Segmenter);
    const lazy = new Lazy("zh", { granularity });
    const real = new Intl.Segmenter("zh", { granularity });
    expect(segments(lazy, text)).toEqual(segments(real, text));
    expect(lazy.resolvedOptions()).toEqual(real.resolvedOptions());
  });

  it("makes the real segmenter on first use only, once", () => {
    const Real = vi.fn(function (this: unknown, ...args: ConstructorParameters<typeof Intl.Segmenter>) {
      return new Intl.Segmenter(...args);
    }) as unknown as typeof Intl.Segmenter;
    const lazy = new (lazySegmenterClass(Real))();
    expect(Real).not.toHaveBeenCalled();
    expect(segments(lazy, "ab")).toEqual(["a", "b"]);
    segments(lazy, "cd");
    expect(Real).toHaveBeenCalledTimes(1);
  });

  it("puts the real constructor back once the current evaluation ends", async () => {
    const Real = Intl.Segmenter;
    deferSegmenterWhileLoading();
    expect(Intl.Segmenter).not.toBe(Real);
    await Promise.resolve();
    expect(Intl.Segmenter).toBe(Real);
  });
});
