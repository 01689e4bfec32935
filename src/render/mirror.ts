/**
 * The node tree mirrored into pixi containers. Each node gets a container the first time it is drawn;
 * each frame the nodes whose revision moved copy their transform, opacity, visibility and child order, and
 * each drawable component's view redraws when its version or the node's box or tint changed.
 */
import { Container } from "pixi.js";
import { type Component, componentName, guard, type Node } from "../engine";

/** What a component view gets to draw itself: its component, the node, and the node's own view. */
export interface ComponentView {
  /** Placed in the node's container before the children (null for views that only act on the container). */
  readonly display: Container | null;
  /** Redraw from the component and the node; called at creation and whenever something it reads changed. */
  sync(): void;
  /** Views of data that changes without a version bump (particles, streak points) sync every frame. */
  readonly live?: boolean;
  /** The component was switched off or on. */
  setShown?(on: boolean): void;
  destroy(): void;
}

export type ViewFactory = (comp: any, node: Node, nv: NodeView) => ComponentView | null;

const factories = new Map<string, ViewFactory>();

/** Teaches the mirror to draw a component kind (by its `compName`, or class name). */
export function registerView(compName: string, factory: ViewFactory): void {
  factories.set(compName, factory);
}

export function hasView(compName: string): boolean {
  return factories.has(compName);
}

function factoryFor(c: Component): ViewFactory | undefined {
  // A subclass of a drawable component draws like its base.
  for (let k: any = c.constructor; k && k !== Object; k = Object.getPrototypeOf(k)) {
    const f = factories.get(componentName(k));
    if (f) return f;
    if (componentName(k) === "Component") break;
  }
  return undefined;
}

interface Slot {
  comp: Component;
  view: ComponentView | null;
  version: number;
  shown: boolean;
}

/** The mirror of one node. */
export class NodeView {
  readonly container = new Container();
  rev = -1;
  /** Node box and tint the content was last drawn with. */
  private box = [Number.NaN, 0, 0, 0, 0];
  slots: Slot[] = [];
  /** Set when content or children must be put back in order. */
  orderDirty = true;
  constructor(readonly node: Node) {
    this.container.label = node.name;
  }

  /** The colour this node's own views should be tinted with (not inherited). */
  get tint(): number {
    return this.node.color.toNumber();
  }

  /** Copies what the node itself says: transform, opacity, visibility. */
  syncNode(): boolean {
    const n = this.node;
    if (n._rev === this.rev) return false;
    this.rev = n._rev;
    const c = this.container;
    c.position.set(n.x, -n.y);
    c.rotation = (-n.angle * Math.PI) / 180;
    c.scale.set(n.scaleX, n.scaleY);
    c.alpha = n.opacity / 255;
    c.visible = n.active;
    if (c.label !== n.name) c.label = n.name;
    return true;
  }

  /** Creates, drops and redraws the component views. */
  syncComponents(nodeChanged: boolean): void {
    const n = this.node;
    const comps = n._components;
    let listChanged = false;
    let live = 0;
    for (const c of comps) if (!c._destroyed) live++;
    if (live !== this.slots.length) listChanged = true;
    else {
      let i = 0;
      for (const c of comps) {
        if (c._destroyed) continue;
        if (this.slots[i++].comp !== c) {
          listChanged = true;
          break;
        }
      }
    }
    if (listChanged) this.rebuildSlots();

    let boxChanged = false;
    if (nodeChanged) {
      const b = this.box;
      const tint = this.tint;
      if (
        b[0] !== n.width ||
        b[1] !== n.height ||
        b[2] !== n.anchorX ||
        b[3] !== n.anchorY ||
        b[4] !== tint
      ) {
        b[0] = n.width;
        b[1] = n.height;
        b[2] = n.anchorX;
        b[3] = n.anchorY;
        b[4] = tint;
        boxChanged = true;
      }
    }
    for (const s of this.slots) {
      if (!s.view) continue;
      const on = s.comp._enabled && !s.comp._destroyed;
      if (on !== s.shown) {
        s.shown = on;
        if (s.view.setShown) s.view.setShown(on);
        else if (s.view.display) s.view.display.visible = on;
      }
      const v = (s.comp as { version?: number }).version ?? 0;
      if (boxChanged || listChanged || v !== s.version || s.view.live) {
        s.version = v;
        const view = s.view;
        guard(`drawing ${s.comp.name}`, () => view.sync());
      }
    }
  }

  private rebuildSlots(): void {
    const keep = new Map<Component, Slot>();
    for (const s of this.slots) keep.set(s.comp, s);
    const next: Slot[] = [];
    for (const c of this.node._components) {
      if (c._destroyed) continue;
      let s = keep.get(c);
      if (s) keep.delete(c);
      else {
        const f = factoryFor(c);
        const view = f ? (guard(`view of ${c.name}`, () => f(c, this.node, this)) ?? null) : null;
        s = { comp: c, view, version: Number.NaN, shown: true };
      }
      next.push(s);
    }
    for (const s of keep.values()) s.view?.destroy();
    this.slots = next;
    this.orderDirty = true;
  }

  /** Puts content first (component order), then the child containers in `children` order. */
  order(childContainers: Container[]): boolean {
    const want: Container[] = [];
    for (const s of this.slots) if (s.view?.display) want.push(s.view.display);
    for (const c of childContainers) want.push(c);
    const have = this.container.children;
    let same = have.length === want.length;
    if (same) for (let i = 0; i < want.length && same; i++) same = have[i] === want[i];
    this.orderDirty = false;
    if (same) return false;
    const dropped = have.some((h) => !want.includes(h));
    for (let i = 0; i < want.length; i++) this.container.addChildAt(want[i], i);
    while (this.container.children.length > want.length)
      this.container.removeChildAt(this.container.children.length - 1);
    return dropped;
  }

  destroy(): void {
    for (const s of this.slots) s.view?.destroy();
    this.slots = [];
    this.container.removeFromParent();
    this.container.destroy({ children: false });
  }
}

/** Mirrors one scene tree at a time into `root`. */
export class Mirror {
  readonly root = new Container();
  private views = new Map<Node, NodeView>();
  private scene: Node | null = null;
  private sweepNeeded = false;
  private culled = false;

  viewOf(n: Node): NodeView | undefined {
    return this.views.get(n);
  }

  get size(): number {
    return this.views.size;
  }

  /** One frame: bring the containers in line with the scene. */
  sync(scene: Node | null): void {
    if (scene !== this.scene) {
      this.scene = scene;
      this.sweepNeeded = true;
    }
    if (scene) {
      const v = this.visit(scene);
      if (this.root.children.length !== 1 || this.root.children[0] !== v.container) {
        this.root.removeChildren();
        this.root.addChild(v.container);
      }
    } else this.root.removeChildren();
    if (this.sweepNeeded) this.sweep();
  }

  private visit(n: Node): NodeView {
    let v = this.views.get(n);
    let created = false;
    if (!v) {
      v = new NodeView(n);
      this.views.set(n, v);
      created = true;
    }
    const changed = v.syncNode();
    if (!n._active) {
      // Hidden subtrees keep their containers but are not walked; activation bumps their revisions.
      if (changed) v.orderDirty = true;
      if (v.orderDirty) this.reorder(v);
      return v;
    }
    v.syncComponents(changed || created);
    const kids = n._children;
    let childCreated = false;
    for (let i = 0; i < kids.length; i++) {
      const k = kids[i];
      if (!this.views.has(k)) childCreated = true;
      this.visit(k);
    }
    if (changed || childCreated || v.orderDirty) this.reorder(v);
    return v;
  }

  private reorder(v: NodeView): void {
    const list: Container[] = [];
    for (const k of v.node._children) {
      const kv = this.views.get(k);
      if (kv) list.push(kv.container);
    }
    if (v.order(list)) this.sweepNeeded = true;
  }

  /** Drops the views of nodes that were destroyed or left the scene. */
  private sweep(): void {
    this.sweepNeeded = false;
    const scene = this.scene;
    for (const [n, v] of this.views) {
      let top: Node = n;
      while (top._parent) top = top._parent;
      if (!n.isValid || top !== scene) {
        this.views.delete(n);
        v.destroy();
      }
    }
  }

  /**
   * Camera culling for the next render: each node's own drawings show only when `draws(node)` is true
   * (children decide for themselves). Null shows everything again.
   */
  setCulling(draws: ((n: Node) => boolean) | null): void {
    if (!draws && !this.culled) return;
    this.culled = !!draws;
    for (const [n, v] of this.views) {
      const on = draws ? draws(n) : true;
      for (const s of v.slots) if (s.view?.display) s.view.display.renderable = on;
    }
  }

  /** Drops every view (the app is closing). */
  clear(): void {
    for (const v of this.views.values()) v.destroy();
    this.views.clear();
    this.root.removeChildren();
    this.scene = null;
  }
}
