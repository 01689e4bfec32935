import { Component, type Label, log, type ProgressBar } from "../../engine";

/** "MM:SS" of a number of seconds, floored; 0 for anything not a positive number. */
export function clockText(seconds: number): string {
  const s = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  const two = (n: number) => String(n).padStart(2, "0");
  return `${two(Math.floor(s / 60) % 60)}:${two(Math.floor(s % 60))}`;
}

export interface CountdownOptions {
  /** Ticks of a full bar. */
  totalTicks: number;
  tickSeconds: number;
  /** Shows the time left as "MM:SS". */
  label?: Label | null;
  /** Shows the time left as a fraction of the full bar. */
  bar?: ProgressBar | null;
  /** Once, when the last tick runs out. */
  onTimeUp?: () => void;
  /** Asked before each tick; false skips it (a won game). */
  runs?: () => boolean;
}

/** What a countdown needs of the platform services to pause during a rewarded video. */
export interface VideoShower {
  executeShowVideo(reward?: (() => void) | null, closed?: (() => void) | null): void;
}

/**
 * A countdown bar: one tick every `tickSeconds`, the label and the bar following; when the ticks run out
 * it stops and calls `onTimeUp` once. It pauses while a rewarded video plays, and time can be added.
 */
export class CountdownBar extends Component {
  static compName = "CountdownBar";

  totalTicks = 0;
  tickSeconds = 1;
  ticks = 0;
  label: Label | null = null;
  bar: ProgressBar | null = null;
  onTimeUp: (() => void) | null = null;
  runs: (() => boolean) | null = null;
  /** No ticks count while set (a video is playing). */
  paused = false;

  private running = false;
  private over = false;
  private readonly tickOnce = (): void => this.tick();

  configure(o: CountdownOptions): this {
    this.totalTicks = o.totalTicks;
    this.tickSeconds = o.tickSeconds;
    this.ticks = o.totalTicks;
    this.label = o.label ?? this.label;
    this.bar = o.bar ?? this.bar;
    this.onTimeUp = o.onTimeUp ?? this.onTimeUp;
    this.runs = o.runs ?? this.runs;
    return this;
  }

  get secondsLeft(): number {
    return this.ticks * this.tickSeconds;
  }

  get isOver(): boolean {
    return this.over;
  }

  /** Starts ticking from a full bar (again after a stop). */
  begin(): void {
    if (this.running) this.unschedule(this.tickOnce);
    this.ticks = this.totalTicks;
    this.over = false;
    this.running = true;
    this.show();
    this.schedule(this.tickOnce, this.tickSeconds);
  }

  /** Stops ticking where it is (a submitted round). */
  stop(): void {
    this.running = false;
    this.unschedule(this.tickOnce);
  }

  /** Adds ticks, up to a full bar; nothing once the time is up. */
  addTime(ticks: number): void {
    if (this.over) return;
    if (!Number.isFinite(ticks) || ticks <= 0) {
      log.warn(`[kit] countdown: addTime(${String(ticks)}) is not a positive number; ignored`);
      return;
    }
    this.ticks = Math.min(this.totalTicks, this.ticks + Math.round(ticks));
    this.show();
  }

  /** A full bar again. */
  refill(): void {
    this.addTime(this.totalTicks);
  }

  /**
   * Shows a rewarded video with the countdown paused: the reward runs `granted` (add time there), and the
   * countdown resumes either way. A video already playing is not asked for twice.
   */
  pauseForVideo(services: VideoShower, granted: () => void): void {
    if (this.paused || this.over) return;
    this.paused = true;
    services.executeShowVideo(
      () => {
        if (!this.isValid) return;
        granted();
        this.paused = false;
      },
      () => {
        if (this.isValid) this.paused = false;
      },
    );
  }

  private tick(): void {
    if (this.paused || (this.runs && !this.runs())) return;
    this.ticks -= 1;
    this.show();
    if (this.ticks > 0) return;
    this.ticks = 0;
    this.over = true;
    this.stop();
    this.onTimeUp?.();
  }

  private show(): void {
    if (this.label) this.label.string = clockText(this.secondsLeft);
    if (this.bar) this.bar.progress = this.totalTicks > 0 ? Math.min(1, this.ticks / this.totalTicks) : 0;
  }
}
