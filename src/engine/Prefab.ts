import { Component } from "./Component";
import { Node } from "./node";

/** A prefab is a named builder of a fresh node tree; nothing in it loads until it is added to a scene. */
export class Prefab {
  constructor(
    public readonly name: string,
    private readonly build: () => Node,
  ) {}
  /** @internal */
  create(): Node {
    const n = this.build();
    if (!n.name || n.name === "New Node") n.name = this.name;
    return n;
  }
}

/** A fresh copy of a prefab, or a deep clone of a node with its components (not yet loaded). */
export function instantiate<T extends Node | Prefab>(original: T): Node {
  if (original instanceof Prefab) return original.create();
  return cloneNode(original as Node);
}

function cloneNode(src: Node): Node {
  const map = new Map<Node, Node>();
  const copyTree = (s: Node): Node => {
    const d = new Node(s.name);
    map.set(s, d);
    d.group = s.group;
    d.attr = { ...s.attr };
    d.setPosition(s.x, s.y);
    d.angle = s.angle;
    d.setScale(s.scaleX, s.scaleY);
    d.setAnchorPoint(s.anchorX, s.anchorY);
    d.setContentSize(s.width, s.height);
    d.opacity = s.opacity;
    d.color = s.color;
    d.zIndex = s.zIndex;
    d._active = s._active;
    for (const c of s._children) if (c.isValid) copyTree(c).setParent(d);
    return d;
  };
  const root = copyTree(src);
  const compMap = new Map<Component, Component>();
  const pairs: [Component, Component][] = [];
  for (const [s, d] of map) {
    for (const c of s._components) {
      if (c._destroyed) continue;
      const Ctor = c.constructor as new () => Component;
      const copy = new Ctor();
      compMap.set(c, copy);
      pairs.push([c, copy]);
      copy.node = d;
      d._components.push(copy);
    }
  }
  const remap = (v: unknown): unknown => {
    if (v instanceof Node) return map.get(v) ?? v;
    if (v instanceof Component) return compMap.get(v) ?? v;
    if (Array.isArray(v)) return v.map(remap);
    if (v && typeof v === "object") {
      if (typeof (v as { clone?: unknown }).clone === "function") return (v as { clone(): unknown }).clone();
      // Plain records (settings, offsets) are copied so a clone never shares them with its original.
      if (Object.getPrototypeOf(v) === Object.prototype) {
        const out: Record<string, unknown> = {};
        for (const [k, x] of Object.entries(v)) out[k] = remap(x);
        return out;
      }
    }
    return v;
  };
  for (const [s, d] of pairs) {
    for (const key of Object.keys(s)) {
      if (key === "node" || key.startsWith("_")) {
        if (key.startsWith("_") && !INTERNAL.has(key)) (d as any)[key] = remap((s as any)[key]);
        continue;
      }
      (d as any)[key] = remap((s as any)[key]);
    }
    d._enabled = s._enabled;
  }
  for (const [s, d] of pairs) d.onCloned?.(s as never, map);
  return root;
}

const INTERNAL = new Set([
  "_enabled",
  "_loaded",
  "_started",
  "_enabledInHierarchy",
  "_destroyed",
  "_onDestroyCalled",
]);
