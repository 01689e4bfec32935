import { Asset } from "../assets";
import { Component } from "../Component";
import { EventEmitter } from "../EventEmitter";
import { guard, log } from "../log";
import { Color, type Point } from "../math";
import type { Node } from "../node";
import { resolveEasing } from "../tween/easing";

export type WrapMode = "normal" | "loop" | "reverse" | "pingpong" | "loop_reverse";

/** One key of a curve; `easing` (a tween easing name) shapes the segment to the next key; linear when absent. */
export interface Keyframe {
  time: number;
  value: unknown;
  easing?: string;
}

/** Keys per property: node props (x, y, angle, scale, scaleX, scaleY, opacity, color, width, height,
 * active, position) or a component field by "Comp.field" ("Sprite.spriteFrame"). */
export type CurveSet = Record<string, Keyframe[]>;

/** A call made when playback passes `time`: `func(...params)` on every component of the node having it. */
export interface ClipEvent {
  time: number;
  func: string;
  params?: unknown[];
}

export interface AnimationClipData {
  name: string;
  duration: number;
  wrapMode?: WrapMode;
  speed?: number;
  /** Curves by child path: "" for the animated node itself, "a/b" for a node below it. */
  curves?: Record<string, CurveSet>;
  events?: ClipEvent[];
}

const WRAP_MODES: readonly WrapMode[] = ["normal", "loop", "reverse", "pingpong", "loop_reverse"];
const NODE_PROPS = new Set(
  "x y angle scale scaleX scaleY opacity color width height active position anchorX anchorY".split(" "),
);

/** Keyframe data; shared read-only by every player that uses it. */
export class AnimationClip extends Asset {
  readonly duration: number;
  readonly wrapMode: WrapMode;
  readonly speed: number;
  readonly curves: Record<string, CurveSet>;
  readonly events: ClipEvent[];

  constructor(data: AnimationClipData) {
    super(String(data?.name ?? ""));
    const where = `[engine] clip "${this.name}"`;
    let duration = Number(data?.duration);
    if (!Number.isFinite(duration) || duration < 0) {
      log.error(`${where}: bad duration ${data?.duration}, using 0`);
      duration = 0;
    }
    this.duration = duration;
    let wrap = data?.wrapMode ?? "normal";
    if (!WRAP_MODES.includes(wrap)) {
      log.error(`${where}: unknown wrap mode "${wrap}", using normal`);
      wrap = "normal";
    }
    this.wrapMode = wrap;
    const speed = data?.speed ?? 1;
    this.speed = Number.isFinite(speed) ? speed : 1;
    this.curves = {};
    for (const [path, set] of Object.entries(data?.curves ?? {})) {
      const out: CurveSet = {};
      for (const [prop, keys] of Object.entries(set ?? {})) {
        const clean = (Array.isArray(keys) ? keys : [])
          .filter((k) => {
            const ok = k && Number.isFinite(k.time);
            if (!ok) log.error(`${where}: dropped a key of ${path || "."}:${prop} with a bad time`);
            return ok;
          })
          .map((k) => ({
            time: k.time,
            value: prop === "color" ? toColor(k.value) : k.value,
            easing: k.easing,
          }))
          .sort((a, b) => a.time - b.time);
        if (clean.length) out[prop] = clean;
      }
      this.curves[path] = out;
    }
    this.events = (data?.events ?? [])
      .filter((e) => {
        const ok = e && Number.isFinite(e.time) && typeof e.func === "string";
        if (!ok) log.error(`${where}: dropped a bad event`);
        return ok;
      })
      .map((e) => ({ time: e.time, func: e.func, params: e.params ?? [] }))
      .sort((a, b) => a.time - b.time);
  }
}

function toColor(v: unknown): Color {
  if (v instanceof Color) return v.clone();
  if (typeof v === "string") return Color.fromHex(v);
  if (v && typeof v === "object") {
    const o = v as Partial<Record<"r" | "g" | "b" | "a", number>>;
    return new Color(o.r ?? 255, o.g ?? 255, o.b ?? 255, o.a ?? 255);
  }
  log.error(`[engine] clip colour key ${String(v)} is not a colour, using white`);
  return new Color();
}

// ---- sampling ----

function interpolate(a: unknown, b: unknown, r: number): unknown {
  if (typeof a === "number" && typeof b === "number") return a + (b - a) * r;
  if (a instanceof Color && b instanceof Color)
    return new Color(
      a.r + (b.r - a.r) * r,
      a.g + (b.g - a.g) * r,
      a.b + (b.b - a.b) * r,
      a.a + (b.a - a.a) * r,
    );
  if (isXY(a) && isXY(b)) return { x: a.x + (b.x - a.x) * r, y: a.y + (b.y - a.y) * r };
  // Frames, flags and texts step: the earlier key holds until the next one.
  return r >= 1 ? b : a;
}

function isXY(v: unknown): v is Point {
  return !!v && typeof v === "object" && typeof (v as any).x === "number" && typeof (v as any).y === "number";
}

/** Value of a curve at time t: held before the first and after the last key. */
export function valueAt(keys: readonly Keyframe[], t: number): unknown {
  if (t <= keys[0].time) return keys[0].value;
  const last = keys[keys.length - 1];
  if (t >= last.time) return last.value;
  let i = 0;
  while (i < keys.length - 2 && keys[i + 1].time <= t) i++;
  const a = keys[i];
  const b = keys[i + 1];
  const span = b.time - a.time;
  if (span <= 0) return b.value;
  const r = (t - a.time) / span;
  return interpolate(a.value, b.value, a.easing ? resolveEasing(a.easing)(r) : r);
}

function warnOnce(seen: Set<string> | undefined, key: string, text: string): void {
  if (seen?.has(key)) return;
  seen?.add(key);
  log.warn(text);
}

function applyProp(target: Node, prop: string, value: unknown, seen?: Set<string>): void {
  const dot = prop.indexOf(".");
  if (dot > 0) {
    const comp = target.getComponent(prop.slice(0, dot)) as Record<string, unknown> | null;
    if (!comp) {
      warnOnce(
        seen,
        `c:${target.id}:${prop}`,
        `[engine] animation: ${target.name} has no ${prop.slice(0, dot)}`,
      );
      return;
    }
    comp[prop.slice(dot + 1)] = value;
    return;
  }
  if (!NODE_PROPS.has(prop)) {
    warnOnce(seen, `p:${prop}`, `[engine] animation: "${prop}" is not an animatable property`);
    return;
  }
  switch (prop) {
    case "active":
      target.active = !!value;
      return;
    case "color":
      if (value instanceof Color) target.color = value;
      return;
    case "position":
      if (isXY(value)) target.setPosition(value.x, value.y);
      return;
    case "scale":
      if (Number.isFinite(value)) target.setScale(value as number, value as number);
      return;
    default:
      if (Number.isFinite(value)) (target as unknown as Record<string, number>)[prop] = value as number;
  }
}

/** Poses `root` and the nodes below it at clip time t. Missing nodes and components are logged once. */
export function sampleClip(clip: AnimationClip, root: Node, t: number, seen?: Set<string>): void {
  for (const path in clip.curves) {
    const target = path ? root.getChildByPath(path) : root;
    if (!target) {
      warnOnce(seen, `n:${path}`, `[engine] animation "${clip.name}": no node "${path}" below ${root.name}`);
      continue;
    }
    const props = clip.curves[path];
    for (const prop in props) applyProp(target, prop, valueAt(props[prop], t), seen);
  }
}

/** Clip events passed when travelling from `from` to `to` (either way), in travel order. */
export function eventsCrossed(
  events: readonly ClipEvent[],
  from: number,
  to: number,
  withStart: boolean,
): ClipEvent[] {
  if (!events.length) return [];
  if (to >= from) return events.filter((e) => (withStart ? e.time >= from : e.time > from) && e.time <= to);
  return events.filter((e) => (withStart ? e.time <= from : e.time < from) && e.time >= to).reverse();
}

/** Calls an event's function on every component of the node that has it. False when none has it. */
export function callOnComponents(node: Node, func: string, params: readonly unknown[]): boolean {
  let found = false;
  for (const c of [...node.components]) {
    const fn = (c as unknown as Record<string, unknown>)[func];
    if (typeof fn !== "function" || c._destroyed) continue;
    found = true;
    guard(`${c.name}.${func}`, () => fn.apply(c, params));
  }
  return found;
}

// ---- playback ----

type Notice = { kind: "event"; event: ClipEvent } | { kind: "lastframe" };

function defaultRepeat(mode: WrapMode): number {
  return mode === "normal" || mode === "reverse" ? 1 : Number.POSITIVE_INFINITY;
}

/**
 * Playback of one clip on one player. `time` is the position in the clip, 0..duration (writing it poses the
 * node at once); `speed` scales time, negative plays backward, 0 freezes.
 */
export class AnimationState {
  readonly clip: AnimationClip;
  readonly name: string;
  speed: number;
  /** Passes to play; each leg of a ping-pong counts as one. */
  repeatCount: number;
  /** @internal */
  _owner: Animation | null = null;
  /** @internal bumped by play and stop so callbacks that restart the state end the old run's notices */
  _run = 0;
  private _wrapMode: WrapMode;
  private _time = 0;
  private _dir = 1;
  private _passes = 0;
  private _playing = false;
  private _paused = false;
  private _fresh = true;

  constructor(clip: AnimationClip, name = clip.name) {
    this.clip = clip;
    this.name = name;
    this.speed = clip.speed;
    this._wrapMode = clip.wrapMode;
    this.repeatCount = defaultRepeat(clip.wrapMode);
  }

  get duration(): number {
    return this.clip.duration;
  }

  get wrapMode(): WrapMode {
    return this._wrapMode;
  }

  /** Also resets repeatCount to the mode's own (once, or forever for the looping modes). */
  set wrapMode(m: WrapMode) {
    if (!WRAP_MODES.includes(m)) {
      log.error(`[engine] animation "${this.name}": unknown wrap mode "${m}"`);
      return;
    }
    this._wrapMode = m;
    this.repeatCount = defaultRepeat(m);
    this._dir = m === "reverse" || m === "loop_reverse" ? -1 : 1;
  }

  get time(): number {
    return this._time;
  }

  set time(v: number) {
    if (!Number.isFinite(v)) {
      log.warn(`[engine] animation "${this.name}": bad time ${v}`);
      return;
    }
    this._time = Math.max(0, Math.min(this.clip.duration, v));
    this._fresh = true;
    this._owner?._sampleState(this);
  }

  get isPlaying(): boolean {
    return this._playing;
  }

  get isPaused(): boolean {
    return this._paused;
  }

  /** @internal */
  _start(startTime: number | undefined): void {
    const m = this._wrapMode;
    this._dir = m === "reverse" || m === "loop_reverse" ? -1 : 1;
    this._passes = 0;
    this._playing = true;
    this._paused = false;
    this._fresh = true;
    this._run++;
    const backward = this._dir * (this.speed < 0 ? -1 : 1) < 0;
    const t =
      startTime !== undefined && Number.isFinite(startTime) ? startTime : backward ? this.duration : 0;
    this._time = Math.max(0, Math.min(this.duration, t));
  }

  /** @internal */
  _stop(): void {
    this._playing = false;
    this._paused = false;
    this._run++;
  }

  /** @internal */
  _setPaused(p: boolean): void {
    this._paused = p;
  }

  /** @internal Advances the playhead; returns true when this step ended the playback. */
  _step(dt: number, out: Notice[]): boolean {
    if (!this._playing || this._paused) return false;
    const move = dt * this.speed * this._dir;
    if (move === 0 || !Number.isFinite(move)) return false;
    const d = this.clip.duration;
    const withStart = this._fresh;
    this._fresh = false;
    if (d <= 0) {
      if (withStart)
        for (const e of eventsCrossed(this.clip.events, 0, 0, true)) out.push({ kind: "event", event: e });
      if (this.repeatCount === Number.POSITIVE_INFINITY) return false;
      out.push({ kind: "lastframe" });
      this._stop();
      return true;
    }
    const pingpong = this._wrapMode === "pingpong";
    let sign = move > 0 ? 1 : -1;
    let remaining = Math.abs(move);
    let t = this._time;
    let inclusive = withStart;
    // A step many times the clip's length skips whole cycles (their events and passes are not replayed).
    const cycle = pingpong ? 2 * d : d;
    const left = this.repeatCount - this._passes;
    if (remaining > 64 * cycle && left > 64 * (pingpong ? 2 : 1)) {
      const skip = Math.min(Math.floor(remaining / cycle) - 1, Math.floor(left / (pingpong ? 2 : 1)) - 1);
      remaining -= skip * cycle;
      this._passes += skip * (pingpong ? 2 : 1);
    }
    let finished = false;
    while (remaining > 0) {
      const bound = sign > 0 ? d : 0;
      const room = Math.abs(bound - t);
      if (remaining < room) {
        const nt = t + sign * remaining;
        for (const e of eventsCrossed(this.clip.events, t, nt, inclusive))
          out.push({ kind: "event", event: e });
        t = nt;
        break;
      }
      for (const e of eventsCrossed(this.clip.events, t, bound, inclusive))
        out.push({ kind: "event", event: e });
      t = bound;
      remaining -= room;
      this._passes++;
      out.push({ kind: "lastframe" });
      if (this._passes >= this.repeatCount) {
        finished = true;
        break;
      }
      if (pingpong) {
        this._dir = -this._dir;
        sign = -sign;
        inclusive = false;
      } else {
        t = sign > 0 ? 0 : d;
        inclusive = true;
      }
    }
    this._time = t;
    if (finished) this._stop();
    return finished;
  }
}

type AnimListener = (type: string, state: AnimationState) => void;

/**
 * Keyframe player. Events on the component: "play", "stop", "lastframe" (end of each pass), "finished"
 * (after "stop", when the last pass ends); handlers get (type, state).
 */
export class Animation extends Component {
  static compName = "Animation";
  clips: AnimationClip[] = [];
  defaultClip: AnimationClip | null = null;
  playOnLoad = false;
  private _states = new Map<string, AnimationState>();
  private _emitter = new EventEmitter();
  private _current: AnimationState | null = null;
  private _warned = new Set<string>();

  onCloned(): void {
    // Playback and listeners belong to the original.
    this._states = new Map();
    this._emitter = new EventEmitter();
    this._current = null;
    this._warned = new Set();
  }

  start(): void {
    if (this.playOnLoad && !this._current?.isPlaying) {
      const clip = this.defaultClip ?? this.clips[0];
      if (clip) this.play(clip.name);
    }
  }

  get currentClip(): AnimationClip | null {
    return this._current?.clip ?? null;
  }

  /** Adds a clip (replacing one of the same name) and returns its state. */
  addClip(clip: AnimationClip, newName?: string): AnimationState | null {
    if (!(clip instanceof AnimationClip)) {
      log.error(`[engine] ${this.name}.addClip: not a clip`);
      return null;
    }
    const name = newName ?? clip.name;
    const old = this._states.get(name);
    if (old) this.removeState(old);
    if (!this.clips.includes(clip)) this.clips.push(clip);
    const state = new AnimationState(clip, name);
    state._owner = this;
    this._states.set(name, state);
    return state;
  }

  removeClip(clipOrName: AnimationClip | string): void {
    const name = typeof clipOrName === "string" ? clipOrName : clipOrName.name;
    const state = this.getAnimationState(name);
    if (state) this.removeState(state);
    this.clips = this.clips.filter((c) => c !== state?.clip && c !== clipOrName);
    if (this.defaultClip && this.defaultClip.name === name) this.defaultClip = null;
  }

  private removeState(state: AnimationState): void {
    if (state.isPlaying) this.stopState(state);
    this._states.delete(state.name);
    if (this._current === state) this._current = null;
  }

  getAnimationState(name: string): AnimationState | null {
    const known = this._states.get(name);
    if (known) return known;
    const clip =
      this.clips.find((c) => c.name === name) ?? (this.defaultClip?.name === name ? this.defaultClip : null);
    if (!clip) return null;
    const state = new AnimationState(clip, name);
    state._owner = this;
    this._states.set(name, state);
    return state;
  }

  /** Plays a clip by name (the default clip when omitted) from startTime, stopping the others. */
  play(name?: string, startTime?: number): AnimationState | null {
    const clipName = name ?? (this.defaultClip ?? this.clips[0])?.name;
    const state = clipName !== undefined ? this.getAnimationState(clipName) : null;
    if (!state) {
      log.warn(`[engine] ${this.name}.play: no clip "${clipName ?? ""}"`);
      return null;
    }
    for (const s of [...this._states.values()]) if (s !== state && s.isPlaying) this.stopState(s);
    state._start(startTime);
    this._current = state;
    this._sampleState(state);
    this._emitter.emit("play", "play", state);
    return state;
  }

  /** Stops the named clip, or every playing one. */
  stop(name?: string): void {
    for (const s of this.selected(name)) if (s.isPlaying) this.stopState(s);
  }

  pause(name?: string): void {
    for (const s of this.selected(name)) if (s.isPlaying) s._setPaused(true);
  }

  resume(name?: string): void {
    for (const s of this.selected(name)) if (s.isPlaying) s._setPaused(false);
  }

  private selected(name?: string): AnimationState[] {
    if (name === undefined) return [...this._states.values()];
    const s = this.getAnimationState(name);
    return s ? [s] : [];
  }

  private stopState(s: AnimationState): void {
    s._stop();
    this._emitter.emit("stop", "stop", s);
  }

  on(type: string, fn: AnimListener, target?: unknown): AnimListener {
    return this._emitter.on(type, fn, target);
  }

  once(type: string, fn: AnimListener, target?: unknown): AnimListener {
    return this._emitter.once(type, fn, target);
  }

  off(type: string, fn?: AnimListener, target?: unknown): void {
    this._emitter.off(type, fn, target);
  }

  /** @internal */
  _sampleState(state: AnimationState): void {
    if (this.node) sampleClip(state.clip, this.node, state.time, this._warned);
  }

  update(dt: number): void {
    for (const state of [...this._states.values()]) {
      if (!state.isPlaying || state.isPaused) continue;
      const notices: Notice[] = [];
      const run = state._run;
      const finished = state._step(dt, notices);
      const after = state._run;
      this._sampleState(state);
      for (const n of notices) {
        // A callback that played or stopped this state ends this run's remaining notices.
        if (state._run !== after || !this.isValid) break;
        if (n.kind === "lastframe") this._emitter.emit("lastframe", "lastframe", state);
        else if (!callOnComponents(this.node, n.event.func, n.event.params ?? []))
          warnOnce(
            this._warned,
            `f:${n.event.func}`,
            `[engine] ${this.name}: no component has ${n.event.func}`,
          );
      }
      if (finished && state._run === after && run !== after && this.isValid) {
        this._emitter.emit("stop", "stop", state);
        this._emitter.emit("finished", "finished", state);
      }
    }
  }
}
