import { Component, type ComponentClass, componentName, lifecycle, scheduler } from "../Component";
import { log } from "../log";
import { type Rect, Vec2 } from "../math";
import type { Node } from "./Node";
import { NodeEvent, nodeHooks } from "./nodeEvents";

export function matches(c: Component, C: ComponentClass | string): boolean {
  if (typeof C !== "string") return c instanceof C;
  // By name: the class itself or any base class.
  for (
    let k = c.constructor as ComponentClass;
    k && k !== (Component as unknown);
    k = Object.getPrototypeOf(k)
  ) {
    if (componentName(k) === C) return true;
  }
  return componentName(Component) === C;
}

export function corners(r: Rect): Vec2[] {
  return [new Vec2(r.x, r.y), new Vec2(r.xMax, r.y), new Vec2(r.xMax, r.yMax), new Vec2(r.x, r.yMax)];
}

export function markDestroyed(n: Node): void {
  n._destroyed = true;
  for (const c of n._components) scheduler.unscheduleAll(c);
  for (const ch of n._children) if (!ch._destroyed) markDestroyed(ch);
}

/** Activation: every onLoad of the subtree (parent first, tree order), then every onEnable. */
export function activateTree(root: Node): void {
  const nodes: Node[] = [];
  const visit = (n: Node) => {
    if (!n._active || n._activeInHierarchy) return;
    n._activeInHierarchy = true;
    n._rev++;
    nodes.push(n);
    for (const c of n._children) visit(c);
  };
  visit(root);
  for (const n of nodes) {
    for (const c of [...n._components]) if (n._activeInHierarchy && c._enabled) lifecycle.load(c);
  }
  for (const n of nodes) {
    for (const c of [...n._components]) if (n._activeInHierarchy) lifecycle.enable(c);
    n.emit(NodeEvent.ACTIVE_CHANGED, n, true);
  }
}

export function deactivateTree(root: Node): void {
  const visit = (n: Node) => {
    if (!n._activeInHierarchy) return;
    n._activeInHierarchy = false;
    n._rev++;
    for (const c of [...n._components]) lifecycle.disable(c);
    for (const c of n._children) visit(c);
    n.emit(NodeEvent.ACTIVE_CHANGED, n, false);
  };
  visit(root);
}

/** @internal used by the director to bring a scene root to life and to tear it down. */
export const nodeInternals = {
  activateTree,
  deactivateTree,
  /** End-of-frame teardown of a destroyed node: detach, disable, onDestroy children first. */
  finishDestroy(n: Node): void {
    if (n._parent && !n._parent._destroyed) {
      const p = n._parent;
      const i = p._children.indexOf(n);
      if (i >= 0) p._children.splice(i, 1);
      p.emit(NodeEvent.CHILD_REMOVED, n);
      p._rev++;
    }
    if (n._activeInHierarchy) deactivateTree(n);
    const teardown = (x: Node) => {
      for (const ch of x._children) teardown(ch);
      for (const c of x._components) lifecycle.finish(c);
      nodeHooks.stopActions?.(x);
      // Listeners of a destroyed node are dropped so closures over it can be collected.
      x.clearListeners();
    };
    teardown(n);
  },
};

/** Walks up to the scene root and logs once when a lookup by path fails. */
export function warnMissing(what: string, path: string): void {
  log.warn(`[engine] ${what} not found: ${path}`);
}
