import { guard } from "./log";

/**
 * A clock moved by hand. As `director.clock` it is game time: the games' setTimeout/setInterval style
 * timers run on it, it moves with the frames and stands while the page is hidden, so tests control it by
 * ticking. Dates, deadlines and time-outs read the device clock instead (deviceClock.ts); a test injects
 * one of these as that clock and moves it itself.
 */
interface ClockTimer {
  id: number;
  at: number;
  every: number;
  fn: () => void;
}

export class Clock {
  private nowMs: number;
  private timers = new Map<number, ClockTimer>();
  private nextId = 1;

  constructor(startMs = Date.now()) {
    this.nowMs = startMs;
  }

  /** Milliseconds, like Date.now(). */
  now(): number {
    return this.nowMs;
  }

  /** Tests may pin the wall clock to a date. */
  setNow(ms: number): void {
    this.nowMs = ms;
  }

  setTimeout(fn: () => void, ms = 0): number {
    const id = this.nextId++;
    this.timers.set(id, { id, at: this.nowMs + Math.max(0, ms), every: 0, fn });
    return id;
  }

  setInterval(fn: () => void, ms: number): number {
    const id = this.nextId++;
    const every = Math.max(1, ms);
    this.timers.set(id, { id, at: this.nowMs + every, every, fn });
    return id;
  }

  clearTimeout(id: number | undefined | null): void {
    if (id != null) this.timers.delete(id);
  }

  clearInterval(id: number | undefined | null): void {
    this.clearTimeout(id);
  }

  /** Drops every pending timer (test isolation). */
  clearAll(): void {
    this.timers.clear();
  }

  get pending(): number {
    return this.timers.size;
  }

  /** Moves time on by dt seconds and fires what fell due, in due order. */
  advance(dtSeconds: number): void {
    const end = this.nowMs + dtSeconds * 1000;
    for (;;) {
      let due: ClockTimer | undefined;
      for (const t of this.timers.values()) if (t.at <= end && (!due || t.at < due.at)) due = t;
      if (!due) break;
      this.nowMs = Math.max(this.nowMs, due.at);
      if (due.every > 0) due.at += due.every;
      else this.timers.delete(due.id);
      const fn = due.fn;
      guard("clock timer", fn);
    }
    this.nowMs = end;
  }
}
