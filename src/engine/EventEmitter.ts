import { guard } from "./log";

type Listener = { fn: (...args: any[]) => void; target: unknown; once: boolean };

/** Who a failing handler belongs to, for its log line: the listener's target (a component), else the node. */
function ownerOf(target: unknown, emitter: unknown): string {
  const t = (target as { name?: unknown } | null | undefined)?.name;
  if (typeof t === "string") return `${t} `;
  const e = (emitter as { name?: unknown }).name;
  return typeof e === "string" ? `${e} ` : "";
}

/** Named events with optional `this` targets; emitting over a snapshot so handlers may unsubscribe. */
export class EventEmitter {
  private listeners: Map<string, Listener[]> | null = null;

  on<F extends (...args: any[]) => void>(type: string, fn: F, target?: unknown): F {
    if (!this.listeners) this.listeners = new Map();
    let list = this.listeners.get(type);
    if (!list) {
      list = [];
      this.listeners.set(type, list);
    }
    if (!list.some((l) => l.fn === fn && l.target === target)) list.push({ fn, target, once: false });
    this.onListenersChanged(type);
    return fn;
  }

  once<F extends (...args: any[]) => void>(type: string, fn: F, target?: unknown): F {
    this.on(type, fn, target);
    const list = this.listeners!.get(type)!;
    const l = list.find((x) => x.fn === fn && x.target === target);
    if (l) l.once = true;
    return fn;
  }

  /** off(type) removes every listener of the type; off(type, fn[, target]) removes that one. */
  off(type: string, fn?: (...args: any[]) => void, target?: unknown): void {
    const list = this.listeners?.get(type);
    if (!list) return;
    if (!fn) this.listeners!.delete(type);
    else {
      const rest = list.filter((l) => !(l.fn === fn && (target === undefined || l.target === target)));
      if (rest.length) this.listeners!.set(type, rest);
      else this.listeners!.delete(type);
    }
    this.onListenersChanged(type);
  }

  /** Removes every listener registered with this target. */
  targetOff(target: unknown): void {
    if (!this.listeners) return;
    for (const [type, list] of [...this.listeners]) {
      const rest = list.filter((l) => l.target !== target);
      if (rest.length) this.listeners.set(type, rest);
      else this.listeners.delete(type);
      this.onListenersChanged(type);
    }
  }

  hasEventListener(type: string): boolean {
    return !!this.listeners?.get(type)?.length;
  }

  emit(type: string, ...args: unknown[]): void {
    const list = this.listeners?.get(type);
    if (!list?.length) return;
    for (const l of [...list]) {
      if (l.once) this.off(type, l.fn, l.target);
      guard(`${ownerOf(l.target, this)}'${type}' handler`, () => l.fn.apply(l.target, args));
    }
  }

  clearListeners(): void {
    this.listeners = null;
  }

  protected onListenersChanged(_type: string): void {}
}
