import { Component } from "../Component";
import { director, type FrameSystem, Phase } from "../Director";
import { log } from "../log";
import { Color, type Point } from "../math";
import { Node, nodeHooks } from "../node";
import { type Act, buildRoot, type PropDef, type PropMode, type RunState, type StepDef } from "./actions";
import { type EasingFn, type EasingName, easing, resolveEasing } from "./easing";

export interface TweenOptions<T = any> {
  easing?: EasingName | EasingFn;
  /** Custom interpolation of each number: (start, end, current, eased ratio) → value. */
  progress?: (start: number, end: number, current: number, ratio: number) => number;
  /** After each update of the step's properties, with the eased ratio. */
  onUpdate?: (target: T, ratio: number) => void;
}

/** Numbers, or objects whose numeric fields are animated (a position {x, y}, a Color). */
export type TweenProps = Record<string, number | object>;

const COLOR_FIELDS = ["r", "g", "b", "a"] as const;

function where(t: unknown): string {
  return t instanceof Node ? ` (${t.name})` : "";
}

function duration(d: unknown, what: string, target: unknown): number {
  if (typeof d === "number" && d >= 0) return d;
  log.warn(`[engine] tween${where(target)}: ${what} duration ${String(d)} is not a time; using 0`);
  return 0;
}

function parseProps(props: unknown, target: unknown): PropDef[] {
  if (!props || typeof props !== "object") {
    log.warn(`[engine] tween${where(target)}: properties ${String(props)} are not an object`);
    return [];
  }
  const out: PropDef[] = [];
  for (const key of Object.keys(props)) {
    const v = (props as Record<string, unknown>)[key];
    if (typeof v === "number" && Number.isFinite(v)) {
      if (target instanceof Node && (key === "position" || key === "color")) {
        log.warn(`[engine] tween${where(target)}: ${key} needs an object, got ${v}; ignored`);
        continue;
      }
      out.push({ key, fields: null, values: [v] });
      continue;
    }
    if (v && typeof v === "object") {
      const src = v as Record<string, unknown>;
      const fields =
        v instanceof Color
          ? [...COLOR_FIELDS]
          : Object.keys(src).filter((f) => typeof src[f] === "number" && Number.isFinite(src[f]));
      if (fields.length) {
        out.push({ key, fields, values: fields.map((f) => src[f] as number) });
        continue;
      }
    }
    log.warn(`[engine] tween${where(target)}: ${key} = ${String(v)} cannot be animated; ignored`);
  }
  return out;
}

function point(p: unknown): [number, number] {
  const q = p as Partial<Point> | null;
  if (q && typeof q.x === "number" && typeof q.y === "number") return [q.x, q.y];
  log.warn(`[engine] tween: bezier point ${JSON.stringify(p)} is not {x, y}; using (0, 0)`);
  return [0, 0];
}

/** One started run of a tween; a tween started again gets a new one. */
class Runner implements RunState {
  stopped = false;
  begun = false;
  readonly node: Node | null;
  readonly comp: Component | null;
  constructor(
    readonly tween: Tween,
    readonly target: object,
    readonly root: Act,
  ) {
    this.node = target instanceof Node ? target : null;
    this.comp = target instanceof Component ? target : null;
  }
  halt(): void {
    tweenSystem.finish(this);
  }
}

/**
 * Advances the started tweens in the tween phase of each frame, after the components' update. A tween on a
 * node stops for good once the node is destroyed and waits while the node is not active in the hierarchy.
 */
export class TweenSystem implements FrameSystem {
  readonly phase = Phase.Tweens;
  private running: Runner[] = [];
  /** Started during the tween phase: they join at its end and first move on the next frame. */
  private incoming: Runner[] = [];
  private updating = false;
  private perTarget = new Map<object, number>();

  /** @internal */
  add(r: Runner): void {
    this.perTarget.set(r.target, (this.perTarget.get(r.target) ?? 0) + 1);
    (this.updating ? this.incoming : this.running).push(r);
  }

  /** @internal Marks a run finished; the lists drop it at the end of the next tween phase. */
  finish(r: Runner): void {
    if (r.stopped) return;
    r.stopped = true;
    const n = (this.perTarget.get(r.target) ?? 1) - 1;
    if (n > 0) this.perTarget.set(r.target, n);
    else this.perTarget.delete(r.target);
    r.tween._detach(r);
  }

  update(dt: number): void {
    if (!(dt >= 0) || dt === Number.POSITIVE_INFINITY) {
      log.warn(`[engine] tweens: frame time ${dt} ignored`);
      return;
    }
    const list = this.running;
    this.updating = true;
    try {
      for (let i = 0, n = list.length; i < n; i++) {
        const r = list[i];
        if (r.stopped) continue;
        const node = r.node;
        if (node) {
          if (!node.isValid) {
            this.finish(r);
            continue;
          }
          if (!node.activeInHierarchy) continue;
        } else if (r.comp && !r.comp.isValid) {
          this.finish(r);
          continue;
        }
        try {
          if (!r.begun) {
            r.begun = true;
            r.root.begin();
          }
          if (r.root.step(dt, r) >= 0) this.finish(r);
        } catch (e) {
          // A throwing easing, progress, onUpdate or setter would fail every frame: the tween ends here.
          log.error(`[engine] tween${where(r.target)} failed and was stopped:`, e);
          this.finish(r);
        }
      }
    } finally {
      this.updating = false;
      let w = 0;
      for (let i = 0; i < list.length; i++) {
        const r = list[i];
        if (!r.stopped) list[w++] = r;
      }
      list.length = w;
      const inc = this.incoming;
      for (let i = 0; i < inc.length; i++) if (!inc[i].stopped) list.push(inc[i]);
      inc.length = 0;
    }
  }

  stopAllByTarget(target: object | null | undefined): void {
    if (!target || !this.perTarget.has(target)) return;
    for (const list of [this.running, this.incoming])
      for (const r of list) if (r.target === target && !r.stopped) this.finish(r);
  }

  stopAll(): void {
    for (const list of [this.running, this.incoming]) for (const r of list) this.finish(r);
  }

  /** Tweens started and not yet finished or stopped (paused ones included). */
  get runningCount(): number {
    let n = 0;
    for (const v of this.perTarget.values()) n += v;
    return n;
  }
}

export const tweenSystem = new TweenSystem();

/**
 * A chain of steps on a target, run once started. A tween without a target serves as a step of another
 * (in sequence, parallel, then, repeat) and takes that one's target.
 */
export class Tween<T extends object = any> {
  private readonly steps: StepDef[] = [];
  private readonly _target: T | null;
  private runner: Runner | null = null;

  constructor(target?: T | null) {
    if (target != null && typeof target !== "object" && typeof target !== "function") {
      log.warn(`[engine] tween: target ${String(target)} is not an object`);
      target = null;
    }
    this._target = target ?? null;
  }

  get target(): T | null {
    return this._target;
  }

  /** To absolute values, from the values the properties have when the step begins. */
  to(duration: number, props: TweenProps, opts?: TweenOptions<T>): this {
    return this.props("to", duration, props, opts);
  }

  /** By relative amounts, added to the values the properties have when the step begins. */
  by(duration: number, props: TweenProps, opts?: TweenOptions<T>): this {
    return this.props("by", duration, props, opts);
  }

  set(props: TweenProps): this {
    return this.props("set", 0, props, undefined);
  }

  delay(seconds: number): this {
    this.steps.push({ k: "delay", dur: duration(seconds, "delay", this._target) });
    return this;
  }

  /** fn receives the target; a throw is logged and the tween goes on. */
  call(fn: (target: T) => void): this {
    if (typeof fn !== "function") {
      log.warn(`[engine] tween${where(this._target)}: call needs a function`);
      return this;
    }
    this.steps.push({ k: "call", fn });
    return this;
  }

  /** Cubic Bézier of the position to `end` through control points c1, c2 (absolute). */
  bezierTo(duration: number, c1: Point, c2: Point, end: Point): this {
    return this.bezier(false, duration, c1, c2, end);
  }

  /** Like bezierTo with the points relative to the position at the step's beginning. */
  bezierBy(duration: number, c1: Point, c2: Point, end: Point): this {
    return this.bezier(true, duration, c1, c2, end);
  }

  /** One step running the tweens one after another. */
  sequence(...tweens: Tween[]): this {
    this.steps.push({ k: "seq", items: this.embed(tweens, "sequence"), target: null });
    return this;
  }

  /** One step running the tweens together; it ends when the longest does. */
  parallel(...tweens: Tween[]): this {
    this.steps.push({ k: "par", items: this.embed(tweens, "parallel") });
    return this;
  }

  /** Appends another tween's chain as one step. */
  // biome-ignore lint/suspicious/noThenProperty: the chain API names this step `then`.
  then(other: Tween): this {
    if (typeof other === "function") {
      // Promise machinery probes `then` on awaited and returned values: answer at once instead of hanging.
      log.warn("[engine] tween: a tween is not a promise; awaiting it does not wait for it");
      (other as (v: unknown) => void)(undefined);
      return this;
    }
    const step = this.embed([other], "then")[0];
    if (step) this.steps.push(step);
    return this;
  }

  /** n runs in all of `embedded`, or of the previous step when none is given. */
  repeat(n: number, embedded?: Tween): this {
    let times: number;
    if (n === Number.POSITIVE_INFINITY) times = n;
    else if (typeof n === "number" && n >= 0) times = Math.floor(n);
    else {
      log.warn(
        `[engine] tween${where(this._target)}: repeat count ${String(n)} is not a count; running once`,
      );
      times = 1;
    }
    return this.repeatStep(times, embedded, "repeat");
  }

  repeatForever(embedded?: Tween): this {
    return this.repeatStep(Number.POSITIVE_INFINITY, embedded, "repeatForever");
  }

  /** Wraps the steps so far into one step (for repeat and repeatForever). */
  union(): this {
    if (this.steps.length > 1) {
      const items = this.steps.splice(0);
      this.steps.push({ k: "seq", items, target: null });
    }
    return this;
  }

  /** Runs the chain from its beginning (again, if it was running); it first moves on the next frame. */
  start(): this {
    if (this.runner) tweenSystem.finish(this.runner);
    const target = this._target;
    if (!target) {
      log.warn("[engine] tween: start() without a target");
      return this;
    }
    if (target instanceof Node && !target.isValid) return this;
    const r = new Runner(this, target, buildRoot(this.steps, target));
    this.runner = r;
    tweenSystem.add(r);
    return this;
  }

  /** Safe at any time, also from inside this tween's own callbacks. */
  stop(): this {
    if (this.runner) tweenSystem.finish(this.runner);
    return this;
  }

  /** The same chain for another target (or the same one); not started. */
  clone(target?: T | null): Tween<T> {
    const t = new Tween<T>(target ?? this._target);
    t.steps.push(...this.steps);
    return t;
  }

  /** @internal */
  _detach(r: Runner): void {
    if (this.runner === r) this.runner = null;
  }

  static stopAllByTarget(target: object | null | undefined): void {
    tweenSystem.stopAllByTarget(target);
  }

  static stopAll(): void {
    tweenSystem.stopAll();
  }

  private props(mode: PropMode, dur: number, props: TweenProps, opts: TweenOptions<T> | undefined): this {
    const d = duration(dur, mode, this._target);
    const o = opts ?? {};
    this.steps.push({
      k: "props",
      mode,
      dur: d,
      props: parseProps(props, this._target),
      ease: o.easing === undefined ? easing.linear : resolveEasing(o.easing),
      progress: typeof o.progress === "function" ? o.progress : undefined,
      onUpdate: typeof o.onUpdate === "function" ? o.onUpdate : undefined,
    });
    return this;
  }

  private bezier(rel: boolean, dur: number, c1: Point, c2: Point, end: Point): this {
    const d = duration(dur, rel ? "bezierBy" : "bezierTo", this._target);
    this.steps.push({ k: "bezier", dur: d, rel, pts: [...point(c1), ...point(c2), ...point(end)] });
    return this;
  }

  /** Inner tweens as steps; their chains are taken as they stand now. */
  private embed(tweens: Tween[], what: string): StepDef[] {
    const out: StepDef[] = [];
    for (const t of tweens) {
      if (t instanceof Tween) out.push({ k: "seq", items: t.steps.slice(), target: t._target });
      else log.warn(`[engine] tween${where(this._target)}: ${what} got ${String(t)}, not a tween; skipped`);
    }
    return out;
  }

  private repeatStep(times: number, embedded: Tween | undefined, what: string): this {
    let item: StepDef | undefined;
    if (embedded !== undefined) item = this.embed([embedded], what)[0];
    else item = this.steps.pop();
    if (!item) {
      log.warn(`[engine] tween${where(this._target)}: ${what} has nothing to repeat`);
      return this;
    }
    this.steps.push({ k: "rep", times, item });
    return this;
  }
}

/** A new tween on target (a node or any object with numeric fields); none for a step of another tween. */
export function tween<T extends object>(target?: T | null): Tween<T> {
  return new Tween<T>(target);
}

/** Plugs the tween system into the frame loop and makes node removal and destruction stop node tweens. */
export function installTweens(): void {
  director.addSystem(tweenSystem);
  nodeHooks.stopActions = (n) => tweenSystem.stopAllByTarget(n);
}
