import { guard, log } from "../log";
import type { Color } from "../math";
import { Node } from "../node";
import type { EasingFn } from "./easing";

/**
 * The running form of a tween: a tree of steps built when the tween starts, each holding its own state, so a
 * frame walks the tree without allocating.
 */

/** Finishing within this of a step's duration counts as finished, so summed frame times land on the end. */
export const EPS = 1e-9;

export type Progress = (start: number, end: number, current: number, ratio: number) => number;
export type OnUpdate = (target: any, ratio: number) => void;

/** One animated property as written in the chain: a number, or the numeric fields of an object. */
export interface PropDef {
  readonly key: string;
  /** Fields of an object value (x, y of a position; r, g, b, a of a colour); null for a plain number. */
  readonly fields: readonly string[] | null;
  readonly values: readonly number[];
}

export type PropMode = "to" | "by" | "set";

export type StepDef =
  | {
      readonly k: "props";
      readonly mode: PropMode;
      readonly dur: number;
      readonly props: readonly PropDef[];
      readonly ease: EasingFn;
      readonly progress?: Progress;
      readonly onUpdate?: OnUpdate;
    }
  | { readonly k: "delay"; readonly dur: number }
  | { readonly k: "call"; readonly fn: (target: any) => void }
  | { readonly k: "bezier"; readonly dur: number; readonly rel: boolean; readonly pts: readonly number[] }
  /** target: the inner tween's own target; null takes the enclosing one. */
  | { readonly k: "seq"; readonly items: readonly StepDef[]; readonly target: object | null }
  | { readonly k: "par"; readonly items: readonly StepDef[] }
  /** times: total runs, Infinity for ever. */
  | { readonly k: "rep"; readonly times: number; readonly item: StepDef };

/** What the steps of one started tween share: whether it was stopped, and the node whose life it follows. */
export interface RunState {
  stopped: boolean;
  readonly node: Node | null;
  halt(): void;
}

export abstract class Act {
  abstract begin(): void;
  /** Advances by dt; returns the time left over once finished (≥ 0), or -1 while still running. */
  abstract step(dt: number, r: RunState): number;
}

abstract class Timed extends Act {
  private elapsed = 0;
  constructor(private readonly dur: number) {
    super();
  }
  begin(): void {
    this.elapsed = 0;
    this.onBegin();
  }
  step(dt: number): number {
    const t = this.elapsed + dt;
    this.elapsed = t;
    const d = this.dur;
    if (t >= d - EPS) {
      this.apply(1);
      return t > d ? t - d : 0;
    }
    this.apply(t / d);
    return -1;
  }
  protected onBegin(): void {}
  protected apply(_ratio: number): void {}
}

class DelayAct extends Timed {}

const GENERIC = 0;
const NESTED = 1;
const NODE_POS = 2;
const NODE_COLOR = 3;

function mix(s: number, e: number, r: number): number {
  return r === 1 ? e : s + (e - s) * r;
}

/** Whether assigning target[key] is allowed (a getter-only accessor would throw). */
function assignable(target: object, key: string): boolean {
  for (let o: object | null = target; o; o = Object.getPrototypeOf(o)) {
    const d = Object.getOwnPropertyDescriptor(o, key);
    if (d) return "value" in d ? !!d.writable : !!d.set;
  }
  return true;
}

/** One property of one running props step. */
class PropRun {
  private readonly kind: number;
  private readonly start: Float64Array;
  private readonly end: Float64Array;
  private readonly ix: number;
  private readonly iy: number;
  private readonly reassign: boolean;
  private scratch: Color | null = null;
  /** The property could not be read this run (missing object): it is left alone. */
  private skip = false;
  private warned = false;

  constructor(
    private readonly def: PropDef,
    private readonly target: any,
  ) {
    const n = def.values.length;
    this.start = new Float64Array(n);
    this.end = new Float64Array(n);
    const isNode = target instanceof Node;
    const f = def.fields;
    this.kind = !f
      ? GENERIC
      : isNode && def.key === "position"
        ? NODE_POS
        : isNode && def.key === "color"
          ? NODE_COLOR
          : NESTED;
    this.ix = f ? f.indexOf("x") : -1;
    this.iy = f ? f.indexOf("y") : -1;
    this.reassign = this.kind === NESTED && assignable(target, def.key);
  }

  private warn(what: string): void {
    if (this.warned) return;
    this.warned = true;
    const name =
      this.target instanceof Node ? this.target.name : (this.target?.constructor?.name ?? "object");
    log.warn(`[engine] tween: ${name}.${this.def.key} ${what}`);
  }

  /** Reads the values at the step's beginning; `by` adds to them, `to` goes from them. */
  begin(mode: PropMode): void {
    const { def, target, start, end } = this;
    const vals = def.values;
    const fields = def.fields;
    this.skip = false;
    let holder: any = null;
    if (this.kind === NODE_COLOR) holder = this.scratch = (target as Node).color;
    else if (this.kind === NESTED) {
      holder = target[def.key];
      if (!holder || typeof holder !== "object") {
        this.warn("is not an object; left unchanged");
        this.skip = true;
        return;
      }
    }
    for (let i = 0; i < vals.length; i++) {
      const v = vals[i];
      if (mode === "set") {
        start[i] = end[i] = v;
        continue;
      }
      let cur: unknown;
      if (this.kind === GENERIC) cur = target[def.key];
      else if (this.kind === NODE_POS) cur = i === this.ix ? target.x : i === this.iy ? target.y : 0;
      else cur = holder[fields![i]];
      let s: number;
      if (typeof cur === "number" && Number.isFinite(cur)) s = cur;
      else {
        this.warn(
          `is not a number (${String(cur)}); ${mode === "to" ? "jumps to the end value" : "counts from 0"}`,
        );
        s = mode === "to" ? v : 0;
      }
      start[i] = s;
      end[i] = mode === "to" ? v : s + v;
    }
  }

  write(r: number, progress: Progress | undefined): void {
    if (this.skip) return;
    const { target, start, end } = this;
    const key = this.def.key;
    switch (this.kind) {
      case GENERIC:
        target[key] = progress ? progress(start[0], end[0], target[key], r) : mix(start[0], end[0], r);
        return;
      case NODE_POS: {
        const n = target as Node;
        const { ix, iy } = this;
        const x = ix < 0 ? n.x : progress ? progress(start[ix], end[ix], n.x, r) : mix(start[ix], end[ix], r);
        const y = iy < 0 ? n.y : progress ? progress(start[iy], end[iy], n.y, r) : mix(start[iy], end[iy], r);
        n.setPosition(x, y);
        return;
      }
      case NODE_COLOR: {
        const c = this.scratch as any;
        this.writeFields(c, r, progress);
        (target as Node).color = c;
        return;
      }
      default: {
        const obj = target[key];
        if (!obj || typeof obj !== "object") return;
        this.writeFields(obj, r, progress);
        // Re-assigning lets a setter (or a getter that hands out copies) see the change.
        if (this.reassign) target[key] = obj;
      }
    }
  }

  private writeFields(obj: any, r: number, progress: Progress | undefined): void {
    const { start, end } = this;
    const fields = this.def.fields!;
    for (let i = 0; i < fields.length; i++) {
      const f = fields[i];
      obj[f] = progress ? progress(start[i], end[i], obj[f], r) : mix(start[i], end[i], r);
    }
  }
}

class PropsAct extends Timed {
  private readonly runs: PropRun[];
  constructor(
    private readonly target: any,
    private readonly def: Extract<StepDef, { k: "props" }>,
  ) {
    super(def.dur);
    this.runs = def.props.map((p) => new PropRun(p, target));
  }
  protected override onBegin(): void {
    const runs = this.runs;
    for (let i = 0; i < runs.length; i++) runs[i].begin(this.def.mode);
  }
  protected override apply(ratio: number): void {
    const { def, runs } = this;
    const e = def.ease(ratio);
    for (let i = 0; i < runs.length; i++) runs[i].write(e, def.progress);
    if (def.onUpdate) def.onUpdate(this.target, e);
  }
}

class BezierAct extends Timed {
  /** Start, control 1, control 2, end as x, y pairs. */
  private readonly p = new Float64Array(8);
  constructor(
    private readonly target: any,
    private readonly def: Extract<StepDef, { k: "bezier" }>,
  ) {
    super(def.dur);
  }
  protected override onBegin(): void {
    const { p, target, def } = this;
    let sx = target.x;
    let sy = target.y;
    if (typeof sx !== "number" || typeof sy !== "number") {
      log.warn("[engine] tween: bezier target has no numeric x and y; starting from (0, 0)");
      sx = typeof sx === "number" ? sx : 0;
      sy = typeof sy === "number" ? sy : 0;
    }
    p[0] = sx;
    p[1] = sy;
    const ox = def.rel ? sx : 0;
    const oy = def.rel ? sy : 0;
    for (let i = 0; i < 6; i += 2) {
      p[i + 2] = def.pts[i] + ox;
      p[i + 3] = def.pts[i + 1] + oy;
    }
  }
  protected override apply(t: number): void {
    const p = this.p;
    const u = 1 - t;
    const a = u * u * u;
    const b = 3 * u * u * t;
    const c = 3 * u * t * t;
    const d = t * t * t;
    const x = a * p[0] + b * p[2] + c * p[4] + d * p[6];
    const y = a * p[1] + b * p[3] + c * p[5] + d * p[7];
    const target = this.target;
    if (target instanceof Node) target.setPosition(x, y);
    else {
      target.x = x;
      target.y = y;
    }
  }
}

class CallAct extends Act {
  private readonly run: () => void;
  private readonly label: string;
  constructor(target: any, fn: (target: any) => void) {
    super();
    this.run = () => fn(target);
    // The target's name (a node, or a component as "node<Comp>") says whose callback failed.
    const name = target?.name;
    this.label = typeof name === "string" ? `tween call on ${name}` : "tween call";
  }
  begin(): void {}
  step(dt: number, r: RunState): number {
    guard(this.label, this.run);
    // The callback may have destroyed the node: nothing more is written to it.
    if (r.node && !r.node.isValid) r.halt();
    return dt;
  }
}

class SeqAct extends Act {
  private i = 0;
  constructor(private readonly acts: readonly Act[]) {
    super();
  }
  begin(): void {
    this.i = 0;
    if (this.acts.length) this.acts[0].begin();
  }
  step(dt: number, r: RunState): number {
    const acts = this.acts;
    let rem = dt;
    while (this.i < acts.length) {
      const left = acts[this.i].step(rem, r);
      if (left < 0 || r.stopped) return -1;
      rem = left;
      if (++this.i < acts.length) acts[this.i].begin();
    }
    return rem;
  }
}

class ParAct extends Act {
  private readonly done: Uint8Array;
  constructor(private readonly acts: readonly Act[]) {
    super();
    this.done = new Uint8Array(acts.length);
  }
  begin(): void {
    this.done.fill(0);
    for (const a of this.acts) a.begin();
  }
  step(dt: number, r: RunState): number {
    const { acts, done } = this;
    let running = false;
    // The branch that finishes last leaves the least time over.
    let least = dt;
    for (let i = 0; i < acts.length; i++) {
      if (done[i]) continue;
      const left = acts[i].step(dt, r);
      if (r.stopped) return -1;
      if (left < 0) running = true;
      else {
        done[i] = 1;
        if (left < least) least = left;
      }
    }
    return running ? -1 : least;
  }
}

class RepAct extends Act {
  private runs = 0;
  constructor(
    private readonly inner: Act,
    private readonly times: number,
  ) {
    super();
  }
  begin(): void {
    this.runs = 0;
    if (this.times > 0) this.inner.begin();
  }
  step(dt: number, r: RunState): number {
    if (this.runs >= this.times) return dt;
    let rem = dt;
    for (;;) {
      const left = this.inner.step(rem, r);
      if (left < 0 || r.stopped) return -1;
      if (++this.runs >= this.times) return left;
      this.inner.begin();
      // A run that takes no time would spin for ever inside one frame: the next run waits for the next frame.
      if (this.times === Number.POSITIVE_INFINITY && !(rem - left > EPS)) return -1;
      rem = left;
    }
  }
}

/** Builds the running tree of a chain for a target (inner tweens with a target of their own keep it). */
export function buildAct(def: StepDef, target: object): Act {
  switch (def.k) {
    case "props":
      return new PropsAct(target, def);
    case "delay":
      return new DelayAct(def.dur);
    case "call":
      return new CallAct(target, def.fn);
    case "bezier":
      return new BezierAct(target, def);
    case "seq": {
      const t = def.target ?? target;
      if (def.items.length === 1) return buildAct(def.items[0], t);
      return new SeqAct(def.items.map((d) => buildAct(d, t)));
    }
    case "par":
      return new ParAct(def.items.map((d) => buildAct(d, target)));
    case "rep":
      return new RepAct(buildAct(def.item, target), def.times);
  }
}

export function buildRoot(steps: readonly StepDef[], target: object): Act {
  return new SeqAct(steps.map((d) => buildAct(d, target)));
}
