import { Asset } from "../assets";
import { Component } from "../Component";
import { guard, log } from "../log";
import type { Node } from "../node";
import { AnimationClip, type ClipEvent, eventsCrossed, sampleClip } from "./animation";

/** A set of named animations for one figure; bones are the child nodes the clips' curves name. */
export class SkeletonData extends Asset {
  private byName = new Map<string, AnimationClip>();
  constructor(name: string, animations: AnimationClip[] = []) {
    super(name);
    for (const a of animations) this.add(a);
  }
  add(clip: AnimationClip): void {
    if (!(clip instanceof AnimationClip)) {
      log.error(`[engine] skeleton data "${this.name}": not a clip`);
      return;
    }
    this.byName.set(clip.name, clip);
  }
  findAnimation(name: string): AnimationClip | null {
    return this.byName.get(name) ?? null;
  }
  get animations(): AnimationClip[] {
    return [...this.byName.values()];
  }
}

/** An event named in an animation, as listeners receive it. */
export interface SkeletonEvent {
  data: { name: string };
  time: number;
  params: readonly unknown[];
}

/** One animation queued or playing on a track. */
export class TrackEntry {
  /** Seconds to wait: for the current entry before it advances; for a queued one, the previous entry's
   * track time at which it takes over. */
  delay = 0;
  /** Seconds played, across loops. */
  trackTime = 0;
  timeScale = 1;
  /** @internal */
  _local = 0;
  /** @internal loops to play before holding the last frame */
  _maxLoops: number;
  /** @internal */
  _loopsDone = 0;
  /** @internal */
  _held = false;
  /** @internal */
  _fresh = true;
  /** @internal */
  _ended = false;
  /** @internal ended by a call (not by the queue): its pending notices are dropped */
  _muted = false;
  /** @internal */
  _onDone: (() => void) | null = null;

  constructor(
    readonly trackIndex: number,
    readonly animation: AnimationClip,
    readonly loop: boolean,
  ) {
    this._maxLoops = loop ? Number.POSITIVE_INFINITY : 1;
  }

  get animationEnd(): number {
    return this.animation.duration;
  }

  /** True once the animation has played to its end at least once. */
  isComplete(): boolean {
    return this._loopsDone > 0;
  }
}

type EntryListener = (entry: TrackEntry) => void;
type EventListener = (entry: TrackEntry, event: SkeletonEvent) => void;
type Notice =
  | { kind: "complete"; entry: TrackEntry }
  | { kind: "done"; entry: TrackEntry }
  | { kind: "start"; entry: TrackEntry }
  | { kind: "end"; entry: TrackEntry }
  | { kind: "event"; entry: TrackEntry; event: ClipEvent };

interface Track {
  current: TrackEntry | null;
  queue: TrackEntry[];
}

const MAX_TRACKS = 16;

/**
 * A skeletal-style player: named animations from `skeletonData`, played on tracks (higher tracks pose
 * after lower ones). Listeners: start and end per entry, complete at the end of every loop, events named
 * in the animation.
 */
export class Skeleton extends Component {
  static compName = "Skeleton";
  /** Played on load when set, with `loop`. */
  defaultAnimation = "";
  /** Loop flag used by the `animation` setter and the default animation. */
  loop = true;
  /** 0 freezes on the current frame. */
  timeScale = 1;
  paused = false;
  private _skeletonData: SkeletonData | null = null;
  private _tracks: Track[] = [];
  private _onStart: EntryListener | null = null;
  private _onEnd: EntryListener | null = null;
  private _onComplete: EntryListener | null = null;
  private _onEvent: EventListener | null = null;
  private _warned = new Set<string>();

  onCloned(): void {
    this._tracks = [];
    this._onStart = this._onEnd = this._onComplete = null;
    this._onEvent = null;
    this._warned = new Set();
  }

  onLoad(): void {
    if (this.defaultAnimation && !this.getCurrent(0)) this.setAnimation(0, this.defaultAnimation, this.loop);
  }

  onDestroy(): void {
    this._tracks = [];
  }

  get skeletonData(): SkeletonData | null {
    return this._skeletonData;
  }

  /** Swapping the data ends every track (the game then picks an animation of the new set). */
  set skeletonData(d: SkeletonData | null) {
    if (d === this._skeletonData) return;
    this.clearTracks();
    this._skeletonData = d;
  }

  /** Name of the animation on track 0 ("" when none); setting it plays that name with `loop`. */
  get animation(): string {
    return this.getCurrent(0)?.animation.name ?? "";
  }

  set animation(name: string) {
    if (name) this.setAnimation(0, name, this.loop);
    else this.clearTrack(0);
  }

  findAnimation(name: string): AnimationClip | null {
    return this._skeletonData?.findAnimation(name) ?? null;
  }

  getCurrent(trackIndex: number): TrackEntry | null {
    return this._tracks[trackIndex]?.current ?? null;
  }

  setStartListener(fn: EntryListener | null): void {
    this._onStart = fn;
  }

  setEndListener(fn: EntryListener | null): void {
    this._onEnd = fn;
  }

  /** Called at the end of every loop (and once at the end of a non-looping animation). */
  setCompleteListener(fn: EntryListener | null): void {
    this._onComplete = fn;
  }

  setEventListener(fn: EventListener | null): void {
    this._onEvent = fn;
  }

  private track(i: number, what: string): Track | null {
    if (!Number.isInteger(i) || i < 0 || i >= MAX_TRACKS) {
      log.warn(`[engine] ${this.name}.${what}: bad track ${i}`);
      return null;
    }
    while (this._tracks.length <= i) this._tracks.push({ current: null, queue: [] });
    return this._tracks[i];
  }

  private clip(name: string, what: string): AnimationClip | null {
    const clip = this.findAnimation(name);
    if (!clip) log.warn(`[engine] ${this.name}.${what}: no animation "${name}"`);
    return clip;
  }

  /** Plays an animation now on a track, ending what was there. Null (and a log line) for an unknown name. */
  setAnimation(trackIndex: number, name: string, loop: boolean): TrackEntry | null {
    const clip = this.clip(name, "setAnimation");
    const tr = clip ? this.track(trackIndex, "setAnimation") : null;
    if (!clip || !tr) return null;
    tr.queue = [];
    if (tr.current) this.end(tr.current);
    const entry = new TrackEntry(trackIndex, clip, !!loop);
    tr.current = entry;
    this.fire(this._onStart, entry, "start");
    if (tr.current === entry) this.pose();
    return entry;
  }

  /**
   * Queues an animation after the track's last one: `delay` seconds after that one starts, or, when
   * delay <= 0, at its end (of its current loop if it loops) plus delay.
   */
  addAnimation(trackIndex: number, name: string, loop: boolean, delay = 0): TrackEntry | null {
    const clip = this.clip(name, "addAnimation");
    const tr = clip ? this.track(trackIndex, "addAnimation") : null;
    if (!clip || !tr) return null;
    if (!Number.isFinite(delay)) delay = 0;
    if (!tr.current) {
      const e = this.setAnimation(trackIndex, name, loop);
      if (e) e.delay = Math.max(0, delay);
      return e;
    }
    const last = tr.queue.length ? tr.queue[tr.queue.length - 1] : tr.current;
    const entry = new TrackEntry(trackIndex, clip, !!loop);
    if (delay <= 0) {
      const dur = last.animation.duration;
      const playing = last === tr.current;
      if (playing && last.loop && dur > 0 && !last._held) delay += dur * (last._loopsDone + 1);
      else delay += dur;
    }
    entry.delay = Math.max(0, delay);
    tr.queue.push(entry);
    return entry;
  }

  clearTrack(trackIndex: number): void {
    const tr = this._tracks[trackIndex];
    if (!tr) return;
    tr.queue = [];
    const cur = tr.current;
    tr.current = null;
    if (cur) this.end(cur);
  }

  clearTracks(): void {
    for (let i = 0; i < this._tracks.length; i++) this.clearTrack(i);
  }

  /**
   * Plays `name` on track 0 `times` times (0 loops for ever), then holds its last frame and calls
   * onComplete once. Null for an unknown name.
   */
  play(name: string, times = 1, onComplete?: () => void): TrackEntry | null {
    let n = Number(times);
    if (!Number.isFinite(n) || n < 0) {
      log.warn(`[engine] ${this.name}.play: bad count ${times}, playing once`);
      n = 1;
    }
    n = Math.floor(n);
    const entry = this.setAnimation(0, name, n !== 1);
    if (!entry) return null;
    entry._maxLoops = n === 0 ? Number.POSITIVE_INFINITY : n;
    entry._onDone = onComplete ?? null;
    return entry;
  }

  /**
   * Shows or hides the node named as the slot (searched below this node). With an attachment name, the
   * slot's child of that name is shown and its other children hidden. False when there is no such slot.
   */
  setAttachment(slotName: string, attachmentName: string | null): boolean {
    const slot = findBelow(this.node, slotName);
    if (!slot) {
      log.warn(`[engine] ${this.name}.setAttachment: no slot "${slotName}"`);
      return false;
    }
    if (attachmentName === null || attachmentName === "") {
      slot.active = false;
      return true;
    }
    slot.active = true;
    if (slot.getChildByName(attachmentName))
      for (const c of slot.children) c.active = c.name === attachmentName;
    return true;
  }

  update(dt: number): void {
    if (this.paused || !this._tracks.length) return;
    const step = dt * this.timeScale;
    const notices: Notice[] = [];
    if (step > 0 && Number.isFinite(step)) {
      for (const tr of this._tracks) if (tr.current) this.advanceTrack(tr, step, notices);
    }
    this.pose();
    for (const n of notices) {
      if (n.entry._muted || !this.isValid) continue;
      if (n.kind === "complete") this.fire(this._onComplete, n.entry, "complete");
      else if (n.kind === "start") this.fire(this._onStart, n.entry, "start");
      else if (n.kind === "end") this.fire(this._onEnd, n.entry, "end");
      else if (n.kind === "done") {
        const fn = n.entry._onDone;
        n.entry._onDone = null;
        if (fn) guard(`${this.name} play callback`, fn);
      } else if (this._onEvent) {
        const fn = this._onEvent;
        const ev: SkeletonEvent = {
          data: { name: n.event.func },
          time: n.event.time,
          params: n.event.params ?? [],
        };
        guard(`${this.name} event listener`, () => fn(n.entry, ev));
      }
    }
  }

  private advanceTrack(tr: Track, step: number, out: Notice[]): void {
    const cur = tr.current!;
    let delta = step * cur.timeScale;
    if (!(delta > 0)) return;
    if (cur.delay > 0) {
      cur.delay -= delta;
      if (cur.delay > 0) return;
      delta = -cur.delay;
      cur.delay = 0;
    }
    advanceEntry(cur, delta, out);
    // Queued entries take over when the current one's track time reaches their delay.
    for (let guardN = 0; guardN < 8 && tr.queue.length && tr.current; guardN++) {
      const prev = tr.current;
      const next = tr.queue[0];
      if (prev.trackTime < next.delay) break;
      const carry = prev.trackTime - next.delay;
      tr.queue.shift();
      next.delay = 0;
      tr.current = next;
      prev._ended = true;
      out.push({ kind: "end", entry: prev }, { kind: "start", entry: next });
      advanceEntry(next, carry, out);
    }
  }

  /** Ends an entry at a call's request: its end is told now, its notices still queued are dropped. */
  private end(entry: TrackEntry): void {
    if (entry._muted) return;
    entry._muted = true;
    if (entry._ended) return;
    entry._ended = true;
    this.fire(this._onEnd, entry, "end");
  }

  private fire(fn: EntryListener | null, entry: TrackEntry, what: string): void {
    if (fn) guard(`${this.name} ${what} listener`, () => fn(entry));
  }

  private pose(): void {
    if (!this.node) return;
    for (const tr of this._tracks) {
      const e = tr.current;
      if (e && e.delay <= 0) sampleClip(e.animation, this.node, e._local, this._warned);
    }
  }
}

function advanceEntry(e: TrackEntry, delta: number, out: Notice[]): void {
  e.trackTime += delta;
  if (e._held || delta <= 0) return;
  const d = e.animation.duration;
  const events = e.animation.events;
  let withStart = e._fresh;
  e._fresh = false;
  if (d <= 0) {
    for (const ev of eventsCrossed(events, 0, 0, withStart)) out.push({ kind: "event", entry: e, event: ev });
    e._loopsDone++;
    e._held = true;
    out.push({ kind: "complete", entry: e });
    if (e._onDone) out.push({ kind: "done", entry: e });
    return;
  }
  let remaining = delta;
  let local = e._local;
  // Far more than a loop in one step: skip whole loops so a long frame cannot stall.
  if (remaining > 64 * d && e._maxLoops - e._loopsDone > 64) {
    const skip = Math.min(Math.floor(remaining / d) - 1, e._maxLoops - e._loopsDone - 2);
    remaining -= skip * d;
    e._loopsDone += skip;
  }
  while (remaining > 0) {
    const room = d - local;
    if (remaining < room) {
      for (const ev of eventsCrossed(events, local, local + remaining, withStart))
        out.push({ kind: "event", entry: e, event: ev });
      local += remaining;
      break;
    }
    for (const ev of eventsCrossed(events, local, d, withStart))
      out.push({ kind: "event", entry: e, event: ev });
    remaining -= room;
    e._loopsDone++;
    out.push({ kind: "complete", entry: e });
    if (e._loopsDone >= e._maxLoops) {
      local = d;
      e._held = true;
      if (e._onDone) out.push({ kind: "done", entry: e });
      break;
    }
    local = 0;
    withStart = true;
  }
  e._local = local;
}

function findBelow(root: Node, name: string): Node | null {
  let found: Node | null = null;
  root.walk((n) => {
    if (found) return false;
    if (n !== root && n.name === name) {
      found = n;
      return false;
    }
    return true;
  });
  return found;
}
