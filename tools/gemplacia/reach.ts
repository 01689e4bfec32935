/** Where the map must stand for a silhouette to show whole in the play area, within the pan bounds. */
import type { Point } from "../../src/engine";
import { MAP_RAISE, PAN_MARGIN, type Rect } from "../../src/games/gemplacia/rules";

/** One axis: the map offset that puts [c − half, c + half] (map units) inside [lo, hi], nearest `want`. */
function axis(c: number, half: number, size: number, scale: number, lo: number, hi: number, want: number) {
  const min = Math.max(lo + scale * half - scale * c, (-size * scale) / 2 + PAN_MARGIN);
  const max = Math.min(hi - scale * half - scale * c, (size * scale) / 2 - PAN_MARGIN);
  if (min > max) return null;
  return Math.min(max, Math.max(min, want));
}

/**
 * The map position (in its parent) that shows the silhouette (prefab coordinates, before the raise) whole
 * in `area`, as near the area's centre as the bounds allow; null when no position does.
 */
export function panToShow(
  sil: Rect,
  map: { width: number; height: number },
  scale: number,
  area: Rect,
): Point | null {
  const sy = sil.y + MAP_RAISE;
  const x = axis(
    sil.x,
    sil.w / 2,
    map.width,
    scale,
    area.x - area.w / 2,
    area.x + area.w / 2,
    area.x - scale * sil.x,
  );
  const y = axis(
    sy,
    sil.h / 2,
    map.height,
    scale,
    area.y - area.h / 2,
    area.y + area.h / 2,
    area.y - scale * sy,
  );
  return x === null || y === null ? null : { x, y };
}
