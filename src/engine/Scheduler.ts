import { guard } from "./log";

export const REPEAT_FOREVER = Number.MAX_SAFE_INTEGER;

/** A component's own name ("node<Comp>") for log lines; class names do not survive a release build. */
function nameOf(target: ScheduleTarget): string {
  const n = (target as { name?: unknown }).name;
  return typeof n === "string" ? n : ((target as object).constructor?.name ?? "component");
}

/** A target of component timers: timers run only while it is enabled in the running scene. */
export interface ScheduleTarget {
  readonly isValid: boolean;
  readonly enabledInHierarchy: boolean;
}

interface Timer {
  target: ScheduleTarget;
  fn: () => void;
  interval: number;
  repeat: number;
  delay: number;
  elapsed: number;
  useDelay: boolean;
  runs: number;
  dead: boolean;
}

/**
 * Component timers. schedule(fn, interval, repeat, delay): the first call comes after `delay` (or after
 * `interval` when there is no delay), then every `interval`, `repeat` more times (forever by default).
 * At most one call per timer per frame, the remainder carried over.
 */
export class Scheduler {
  private timers: Timer[] = [];
  private byTarget = new Map<ScheduleTarget, Timer[]>();

  schedule(target: ScheduleTarget, fn: () => void, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    const list = this.byTarget.get(target);
    const old = list?.find((t) => t.fn === fn && !t.dead);
    if (old) {
      // Rescheduling the same callback updates it rather than running it twice.
      old.interval = interval;
      old.repeat = repeat;
      old.delay = delay;
      old.useDelay = delay > 0;
      old.elapsed = 0;
      old.runs = 0;
      return;
    }
    const t: Timer = {
      target,
      fn,
      interval: Math.max(0, interval),
      repeat,
      delay: Math.max(0, delay),
      elapsed: 0,
      useDelay: delay > 0,
      runs: 0,
      dead: false,
    };
    this.timers.push(t);
    if (list) list.push(t);
    else this.byTarget.set(target, [t]);
  }

  unschedule(target: ScheduleTarget, fn: () => void): void {
    const list = this.byTarget.get(target);
    if (!list) return;
    for (const t of list) if (t.fn === fn) t.dead = true;
    this.prune(target);
  }

  unscheduleAll(target: ScheduleTarget): void {
    const list = this.byTarget.get(target);
    if (!list) return;
    for (const t of list) t.dead = true;
    this.byTarget.delete(target);
  }

  isScheduled(target: ScheduleTarget, fn: () => void): boolean {
    return !!this.byTarget.get(target)?.some((t) => t.fn === fn && !t.dead);
  }

  get count(): number {
    let n = 0;
    for (const t of this.timers) if (!t.dead) n++;
    return n;
  }

  private prune(target: ScheduleTarget): void {
    const list = this.byTarget.get(target);
    if (!list) return;
    const live = list.filter((t) => !t.dead);
    if (live.length) this.byTarget.set(target, live);
    else this.byTarget.delete(target);
  }

  update(dt: number): void {
    const snapshot = this.timers;
    const n = snapshot.length;
    for (let i = 0; i < n; i++) {
      const t = snapshot[i];
      if (t.dead) continue;
      if (!t.target.isValid) {
        t.dead = true;
        continue;
      }
      if (!t.target.enabledInHierarchy) continue;
      t.elapsed += dt;
      let fire = false;
      if (t.useDelay) {
        if (t.elapsed >= t.delay - 1e-9) {
          fire = true;
          t.elapsed -= t.delay;
          t.useDelay = false;
        }
      } else if (t.elapsed >= t.interval - 1e-9) {
        fire = true;
        t.elapsed = t.interval > 0 ? Math.min(t.elapsed - t.interval, t.interval) : 0;
      }
      if (!fire) continue;
      t.runs++;
      if (t.repeat !== REPEAT_FOREVER && t.runs > t.repeat) t.dead = true;
      guard(`${nameOf(t.target)} timer`, t.fn);
    }
    if (this.timers.some((t) => t.dead)) {
      this.timers = this.timers.filter((t) => !t.dead);
      for (const target of [...this.byTarget.keys()]) this.prune(target);
    }
  }
}
