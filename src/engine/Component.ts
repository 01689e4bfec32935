import { guard } from "./log";
import type { Node } from "./node";
import { REPEAT_FOREVER, Scheduler } from "./Scheduler";

/** Component timers of the whole app (one scheduler; paused per component while it is disabled). */
export const scheduler = new Scheduler();

export type ComponentClass<T extends Component = Component> = (new () => T) & { compName?: string };

/** The name a component class is known by: its `compName`, else its class name. */
export function componentName(c: ComponentClass | Component): string {
  const ctor = (typeof c === "function" ? c : c.constructor) as ComponentClass;
  return Object.hasOwn(ctor, "compName") && ctor.compName ? ctor.compName : ctor.name;
}

/**
 * Behaviour attached to a node. Lifecycle: onLoad when the node first becomes active in the running scene,
 * onEnable on each activation, start before the first update, update/lateUpdate each frame, onDisable,
 * onDestroy once.
 */
export class Component {
  /** Set by addComponent before any hook runs. */
  node!: Node;
  onLoad?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onEnable?(): void;
  onDisable?(): void;
  onDestroy?(): void;
  /** Called on the clone after instantiate copied the fields; map takes source nodes to cloned nodes. */
  onCloned?(source: this, map: Map<Node, Node>): void;

  /** @internal lifecycle state */
  _enabled = true;
  _loaded = false;
  _started = false;
  _enabledInHierarchy = false;
  _destroyed = false;
  _onDestroyCalled = false;

  get name(): string {
    return this.node ? `${this.node.name}<${componentName(this)}>` : componentName(this);
  }

  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(v: boolean) {
    if (this._enabled === v) return;
    this._enabled = v;
    if (!this.node) return;
    if (v && this.node.activeInHierarchy) lifecycle.enable(this);
    else if (!v) lifecycle.disable(this);
  }

  get enabledInHierarchy(): boolean {
    return this._enabledInHierarchy;
  }

  get isValid(): boolean {
    return !this._destroyed && !!this.node && this.node.isValid;
  }

  getComponent<T extends Component>(c: ComponentClass<T> | string): T | null {
    return this.node.getComponent(c as ComponentClass<T>);
  }

  getComponentInChildren<T extends Component>(c: ComponentClass<T>): T | null {
    return this.node.getComponentInChildren(c);
  }

  schedule(fn: () => void, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    scheduler.schedule(this, fn, interval, repeat, delay);
  }

  scheduleOnce(fn: () => void, delay = 0): void {
    scheduler.schedule(this, fn, 0, 0, delay);
  }

  unschedule(fn: () => void): void {
    scheduler.unschedule(this, fn);
  }

  unscheduleAllCallbacks(): void {
    scheduler.unscheduleAll(this);
  }

  /** Removes this component at the end of the frame; its timers stop at once. */
  destroy(): void {
    if (this._destroyed) return;
    this._destroyed = true;
    scheduler.unscheduleAll(this);
    lifecycle.pendingComponents.push(this);
  }
}

/**
 * Book-keeping the director reads each frame: the enabled components in activation order, and the nodes and
 * components waiting to be destroyed at the end of the frame.
 */
export const lifecycle = {
  active: [] as (Component | null)[],
  holes: 0,
  pendingNodes: [] as Node[],
  pendingComponents: [] as Component[],

  load(c: Component): void {
    if (c._loaded || c._destroyed) return;
    c._loaded = true;
    if (c.onLoad) guard(`${c.name}.onLoad`, () => c.onLoad!());
  },

  enable(c: Component): void {
    if (c._enabledInHierarchy || c._destroyed || !c._enabled) return;
    if (!c._loaded) this.load(c);
    if (!c.node.activeInHierarchy || !c._enabled || c._enabledInHierarchy) return;
    c._enabledInHierarchy = true;
    if (c.update || c.lateUpdate || c.start) this.active.push(c);
    if (c.onEnable) guard(`${c.name}.onEnable`, () => c.onEnable!());
  },

  disable(c: Component): void {
    if (!c._enabledInHierarchy) return;
    c._enabledInHierarchy = false;
    const i = this.active.indexOf(c);
    if (i >= 0) {
      this.active[i] = null;
      this.holes++;
    }
    if (c.onDisable) guard(`${c.name}.onDisable`, () => c.onDisable!());
  },

  /** Final teardown of one component (its node may live on). */
  finish(c: Component): void {
    this.disable(c);
    scheduler.unscheduleAll(c);
    c._destroyed = true;
    if (!c._onDestroyCalled) {
      c._onDestroyCalled = true;
      if (c._loaded && c.onDestroy) guard(`${c.name}.onDestroy`, () => c.onDestroy!());
    }
  },

  compact(): void {
    if (this.holes === 0) return;
    this.active = this.active.filter((c) => c !== null);
    this.holes = 0;
  },
};
