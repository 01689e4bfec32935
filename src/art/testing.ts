/** A 2D context stand-in that accepts every call, so painters can run in Node (tests only). */
export function fakeContext(): CanvasRenderingContext2D {
  return recordingContext().ctx;
}

/** A call or a property write on a recording context: `["arc", 1, 2, 3, ...]` or `["=fillStyle", "#fff"]`. */
export type DrawCall = [string, ...unknown[]];

/** A stand-in context that lists every call and property write, so a test can compare two painters. */
export function recordingContext(): { ctx: CanvasRenderingContext2D; calls: DrawCall[] } {
  const calls: DrawCall[] = [];
  const gradient = { addColorStop: (...a: unknown[]) => calls.push(["addColorStop", ...a]) };
  const ctx = new Proxy({} as Record<string, unknown>, {
    get(target, key) {
      if (key in target) return target[key as string];
      return (...args: unknown[]) => {
        calls.push([String(key), ...args]);
        if (key === "createLinearGradient" || key === "createRadialGradient") return gradient;
        return undefined;
      };
    },
    set(target, key, value) {
      calls.push([`=${String(key)}`, value]);
      target[key as string] = value;
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
  return { ctx, calls };
}
