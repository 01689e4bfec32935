import { log } from "../log";

/** Maps the linear progress of a step (0–1) to the progress applied to the properties. */
export type EasingFn = (t: number) => number;

const HALF_PI = Math.PI / 2;
const BACK = 1.70158;
const BACK_IN_OUT = BACK * 1.525;
const ELASTIC_PERIOD = 0.4;
const ELASTIC_SHIFT = ELASTIC_PERIOD / 4;
const TWO_PI = Math.PI * 2;

function bounceOut(k: number): number {
  if (k < 1 / 2.75) return 7.5625 * k * k;
  if (k < 2 / 2.75) return 7.5625 * (k -= 1.5 / 2.75) * k + 0.75;
  if (k < 2.5 / 2.75) return 7.5625 * (k -= 2.25 / 2.75) * k + 0.9375;
  return 7.5625 * (k -= 2.625 / 2.75) * k + 0.984375;
}

const curves = {
  linear: (k: number) => k,
  /** Smoothstep. */
  smooth: (k: number) => k * k * (3 - 2 * k),
  /** Smootherstep (zero slope and curvature at both ends). */
  fade: (k: number) => k * k * k * (k * (k * 6 - 15) + 10),

  quadIn: (k: number) => k * k,
  quadOut: (k: number) => k * (2 - k),
  quadInOut: (k: number) => (k < 0.5 ? 2 * k * k : 1 - 2 * (1 - k) * (1 - k)),

  cubicIn: (k: number) => k * k * k,
  cubicOut: (k: number) => 1 - (1 - k) ** 3,
  cubicInOut: (k: number) => (k < 0.5 ? 4 * k * k * k : 1 - 4 * (1 - k) ** 3),

  quartIn: (k: number) => k ** 4,
  quartOut: (k: number) => 1 - (1 - k) ** 4,
  quartInOut: (k: number) => (k < 0.5 ? 8 * k ** 4 : 1 - 8 * (1 - k) ** 4),

  quintIn: (k: number) => k ** 5,
  quintOut: (k: number) => 1 - (1 - k) ** 5,
  quintInOut: (k: number) => (k < 0.5 ? 16 * k ** 5 : 1 - 16 * (1 - k) ** 5),

  sineIn: (k: number) => 1 - Math.cos(k * HALF_PI),
  sineOut: (k: number) => Math.sin(k * HALF_PI),
  sineInOut: (k: number) => 0.5 * (1 - Math.cos(Math.PI * k)),

  expoIn: (k: number) => 2 ** (10 * (k - 1)),
  expoOut: (k: number) => 1 - 2 ** (-10 * k),
  expoInOut: (k: number) => (k < 0.5 ? 0.5 * 2 ** (20 * k - 10) : 1 - 0.5 * 2 ** (10 - 20 * k)),

  circIn: (k: number) => 1 - Math.sqrt(1 - k * k),
  circOut: (k: number) => Math.sqrt(1 - (k - 1) * (k - 1)),
  circInOut: (k: number) =>
    k < 0.5 ? 0.5 * (1 - Math.sqrt(1 - 4 * k * k)) : 0.5 * (Math.sqrt(1 - (2 * k - 2) ** 2) + 1),

  elasticIn: (k: number) =>
    -(2 ** (10 * (k - 1))) * Math.sin((k - 1 - ELASTIC_SHIFT) * (TWO_PI / ELASTIC_PERIOD)),
  elasticOut: (k: number) => 2 ** (-10 * k) * Math.sin((k - ELASTIC_SHIFT) * (TWO_PI / ELASTIC_PERIOD)) + 1,
  elasticInOut: (k: number) => {
    const m = 2 * k - 1;
    const wave = Math.sin((m - ELASTIC_SHIFT) * (TWO_PI / ELASTIC_PERIOD));
    return m < 0 ? -0.5 * 2 ** (10 * m) * wave : 0.5 * 2 ** (-10 * m) * wave + 1;
  },

  backIn: (k: number) => k * k * ((BACK + 1) * k - BACK),
  backOut: (k: number) => {
    const m = k - 1;
    return m * m * ((BACK + 1) * m + BACK) + 1;
  },
  backInOut: (k: number) => {
    const m = 2 * k;
    if (m < 1) return 0.5 * (m * m * ((BACK_IN_OUT + 1) * m - BACK_IN_OUT));
    const n = m - 2;
    return 0.5 * (n * n * ((BACK_IN_OUT + 1) * n + BACK_IN_OUT) + 2);
  },

  bounceIn: (k: number) => 1 - bounceOut(1 - k),
  bounceOut,
  bounceInOut: (k: number) => (k < 0.5 ? 0.5 * (1 - bounceOut(1 - 2 * k)) : 0.5 * bounceOut(2 * k - 1) + 0.5),
};

export type EasingName = keyof typeof curves;

/** Rounding inside a curve (cos(π/2) is not 0) must never leave a tween short of its end value. */
function pinned(f: EasingFn): EasingFn {
  return (t) => (t <= 0 ? 0 : t >= 1 ? 1 : f(t));
}

/** The named easings; every one maps 0 to 0 and 1 to 1 exactly. */
export const easing: Readonly<Record<EasingName, EasingFn>> = Object.freeze(
  Object.fromEntries(Object.entries(curves).map(([name, f]) => [name, pinned(f)])) as Record<
    EasingName,
    EasingFn
  >,
);

export const easingNames = Object.keys(curves) as EasingName[];

const warned = new Set<string>();

/** A name or a function to a curve; nothing gives linear, an unknown name logs once and gives linear. */
export function resolveEasing(e: EasingName | EasingFn | string | null | undefined): EasingFn {
  if (e == null) return easing.linear;
  if (typeof e === "function") return e;
  if (typeof e === "string" && Object.hasOwn(easing, e)) return easing[e as EasingName];
  const key = String(e);
  if (!warned.has(key)) {
    warned.add(key);
    log.warn(`[engine] tween: unknown easing "${key}", using linear`);
  }
  return easing.linear;
}
