/**
 * Run-time state of physics components, kept under a symbol key: instantiate copies a component's own
 * string-keyed fields, so a clone starts with fresh state and never shares the original's world objects.
 */
export const rt: unique symbol = Symbol("physics-state");

/** Pixels per metre: the world runs in metres, the nodes in pixels. */
export const PTM_RATIO = 32;

export const DEG = 180 / Math.PI;
export const RAD = Math.PI / 180;

/** The angle closest to `near` that points the same way as `a` (radians), so winding never jumps by 2π. */
export function nearestAngle(a: number, near: number): number {
  const d = a - near;
  return near + (d - 2 * Math.PI * Math.round(d / (2 * Math.PI)));
}
