import { type EasingName, type Node, type Point, random, tween } from "../../engine";

export interface FlyInOptions {
  /** Scale each node starts from (default 0.2; the Gemplacia game starts from 0). */
  fromScale?: number;
  /** Horizontal start offset, taken to the left or right with even chance (default 500). */
  offset?: number;
  duration?: number;
  easing?: EasingName;
}

/**
 * The entry fly-in: each node starts at x = −500 or +500 (even chance), a small scale and opacity 0, and
 * moves to x = 0, scale 1 and opacity 255 in 0.5 s with "backOut". Its y stays.
 */
export function flyIn(nodes: readonly (Node | null | undefined)[], o: FlyInOptions = {}): void {
  const offset = o.offset ?? 500;
  for (const n of nodes) {
    if (!n?.isValid) continue;
    n.x = random() < 0.5 ? -offset : offset;
    n.setScale(o.fromScale ?? 0.2);
    n.opacity = 0;
    tween(n)
      .to(o.duration ?? 0.5, { x: 0, scale: 1, opacity: 255 }, { easing: o.easing ?? "backOut" })
      .start();
  }
}

export interface SlideTarget {
  x: number;
  y: number;
  /** Where it starts; its place in the scene when absent. */
  from?: Point;
}

export interface SlideInOptions {
  duration?: number;
  /** None (linear) when absent. */
  easing?: EasingName;
  /** Also grows each node from this scale to 1 (the pop-in of a game's bars); the scale stays when absent. */
  fromScale?: number;
}

/**
 * The bar slide some games use instead of the fly-in: each node fades in from opacity 0 while it moves to
 * its fixed place.
 */
export function slideIn(
  nodes: readonly (Node | null | undefined)[],
  targets: readonly SlideTarget[],
  o: SlideInOptions = {},
): void {
  nodes.forEach((n, i) => {
    const t = targets[i];
    if (!n?.isValid || !t) return;
    if (t.from) n.setPosition(t.from.x, t.from.y);
    n.opacity = 0;
    const to: Record<string, number> = { x: t.x, y: t.y, opacity: 255 };
    if (o.fromScale !== undefined) {
      n.setScale(o.fromScale);
      to.scale = 1;
    }
    tween(n)
      .to(o.duration ?? 0.5, to, o.easing ? { easing: o.easing } : undefined)
      .start();
  });
}
