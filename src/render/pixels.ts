/** Pixel and rectangle helpers of the texture cache, free of DOM and pixi so they can be tested in Node. */

/** In place: RGBA pixels to their luminance (Rec. 601 weights), alpha kept; the grey material's look. */
export function greyPixels(data: Uint8ClampedArray): void {
  for (let i = 0; i + 3 < data.length; i += 4) {
    const y = 0.299 * data[i] + 0.587 * data[i + 1] + 0.114 * data[i + 2];
    data[i] = data[i + 1] = data[i + 2] = y;
  }
}

export interface SubRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The area of a picture a frame shows, inside the picture's bounds. A rect larger than its picture (a 1×1
 * pixel stretched over a screen) shows the whole picture; the sprite's size does the stretching.
 */
export function clampRect(rect: SubRect | null, width: number, height: number): SubRect | null {
  if (!rect) return null;
  const x = Math.max(0, Math.min(width, rect.x));
  const y = Math.max(0, Math.min(height, rect.y));
  const w = Math.min(width - x, rect.width);
  const h = Math.min(height - y, rect.height);
  if (!(w > 0) || !(h > 0)) return null;
  if (x === 0 && y === 0 && w === width && h === height) return null;
  return { x, y, width: w, height: h };
}

/** Raw RGBA pixels are usable when the buffer holds at least width × height × 4 bytes. */
export function validPixels(p: { data: Uint8ClampedArray; width: number; height: number } | null): boolean {
  if (!p) return false;
  const w = Math.floor(p.width);
  const h = Math.floor(p.height);
  return w > 0 && h > 0 && p.data instanceof Uint8ClampedArray && p.data.length >= w * h * 4;
}

/**
 * Nine-slice insets that leave a centre strip: opposing insets that meet or cross are scaled down together,
 * so a panel never loses its middle.
 */
export function fitInsets(
  ins: { left: number; right: number; top: number; bottom: number },
  width: number,
  height: number,
): { left: number; right: number; top: number; bottom: number } {
  const shrinkPair = (a: number, b: number, size: number): [number, number] => {
    a = Math.max(0, a || 0);
    b = Math.max(0, b || 0);
    const room = size - 1;
    if (a + b <= room || a + b === 0) return [a, b];
    const k = Math.max(0, room) / (a + b);
    return [a * k, b * k];
  };
  const [left, right] = shrinkPair(ins.left, ins.right, width);
  const [top, bottom] = shrinkPair(ins.top, ins.bottom, height);
  return { left, right, top, bottom };
}

/** Whether every pixel of RGBA data is fully opaque. */
export function allOpaque(data: Uint8ClampedArray): boolean {
  for (let i = 3; i < data.length; i += 4) if (data[i] !== 255) return false;
  return data.length >= 4;
}
