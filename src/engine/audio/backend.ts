import type { AudioClip } from "../assets";
import type { Clock } from "../Clock";
import { director } from "../Director";

/** A clip's identity for a backend's cache of made sounds: its name and its recipe. */
export function clipKey(clip: AudioClip): string {
  return `${clip.name}|${JSON.stringify(clip.recipe)}`;
}

/** The clip's own recipe volume, 0..1 (1 when the recipe sets none). */
export function recipeVolume(clip: AudioClip): number {
  const v = clip.recipe.volume;
  return typeof v === "number" && Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 1;
}

/** One playing sound as the backend sees it. Calls after stop or end are ignored. */
export interface BackendSound {
  stop(): void;
  pause(): void;
  resume(): void;
  /** 0..1, already including the clip's own recipe volume where the backend applies it. */
  setVolume(volume: number): void;
  setLoop(loop: boolean): void;
}

/**
 * What plays sound: the browser's (howler), the recorder for tests and Node, or a mini-game runtime's own.
 * `start` returns null when the sound cannot play at all; `onEnd` is called once when a non-looping sound
 * reaches its end, never after `stop`.
 */
export interface AudioBackend {
  readonly name: string;
  start(clip: AudioClip, loop: boolean, volume: number, onEnd: () => void): BackendSound | null;
  /** Gets ready to play (libraries, audio device) ahead of the first sound. */
  warm?(): Promise<void>;
  /** Makes the clips ready so their first play costs nothing; settles when all are (failures logged). */
  prepare?(clips: readonly AudioClip[]): Promise<void>;
  /** Releases what the backend holds; it is not used again. */
  dispose?(): void;
}

/** A sound in the recorder: it keeps "playing" for the clip's duration on the engine clock. */
export class RecordedSound implements BackendSound {
  private readonly lengthMs: number;
  /** Milliseconds played when last paused or started. */
  private offsetMs = 0;
  private resumedAt: number;
  private timer: number | null = null;
  paused = false;
  done = false;

  constructor(
    readonly name: string,
    duration: number,
    public loop: boolean,
    public volume: number,
    private readonly clock: Clock,
    private readonly onEnd: () => void,
  ) {
    this.lengthMs = Number.isFinite(duration) && duration > 0 ? duration * 1000 : 0;
    this.resumedAt = clock.now();
    this.arm();
  }

  /** Position within the clip in milliseconds. */
  position(): number {
    const played = this.paused ? this.offsetMs : this.offsetMs + this.clock.now() - this.resumedAt;
    if (!this.loop || this.lengthMs === 0) return Math.min(played, this.lengthMs);
    return played % this.lengthMs;
  }

  // Looping sounds hold no timer; they only get one when looping is switched off.
  private arm(): void {
    this.disarm();
    if (this.done || this.paused || this.loop) return;
    this.timer = this.clock.setTimeout(() => this.finish(), this.lengthMs - this.position());
  }

  private disarm(): void {
    if (this.timer !== null) this.clock.clearTimeout(this.timer);
    this.timer = null;
  }

  private finish(): void {
    this.timer = null;
    if (this.done) return;
    this.done = true;
    this.onEnd();
  }

  stop(): void {
    this.disarm();
    this.done = true;
  }

  pause(): void {
    if (this.done || this.paused) return;
    this.offsetMs = this.position();
    this.paused = true;
    this.disarm();
  }

  resume(): void {
    if (this.done || !this.paused) return;
    this.paused = false;
    this.resumedAt = this.clock.now();
    this.arm();
  }

  setVolume(volume: number): void {
    this.volume = volume;
  }

  setLoop(loop: boolean): void {
    if (this.done || loop === this.loop) return;
    this.offsetMs = this.position();
    this.resumedAt = this.clock.now();
    this.loop = loop;
    this.arm();
  }
}

/** Plays nothing: lists what was played and keeps each sound alive for its clip's duration. */
export class RecorderBackend implements AudioBackend {
  readonly name = "recorder";
  /** Every clip name started, in order. */
  readonly played: string[] = [];
  private since: string[] = [];
  private sounds: RecordedSound[] = [];

  constructor(private readonly clock: Clock = director.clock) {}

  start(clip: AudioClip, loop: boolean, volume: number, onEnd: () => void): BackendSound {
    this.played.push(clip.name);
    this.since.push(clip.name);
    const s = new RecordedSound(clip.name, clip.duration, loop, volume, this.clock, onEnd);
    this.sounds = this.sounds.filter((x) => !x.done);
    this.sounds.push(s);
    return s;
  }

  /** Clip names started since the last call. */
  takePlayed(): string[] {
    const out = this.since;
    this.since = [];
    return out;
  }

  /** Sounds not yet ended or stopped, oldest first. */
  live(): RecordedSound[] {
    this.sounds = this.sounds.filter((x) => !x.done);
    return [...this.sounds];
  }

  dispose(): void {
    for (const s of this.sounds) s.stop();
    this.sounds = [];
  }
}
