import type { AudioClip } from "../assets";
import { log } from "../log";
import { type BackendSound, recipeVolume } from "./backend";

/**
 * A sound handle that exists at once and reaches its backend's real player `P` when the clip is ready
 * (`attach`). Pause, stop, volume and loop may come before that; the sound is over once (stopped, ended or
 * failed) and every call after is ignored. Subclasses only drive the player.
 */
export abstract class PendingSound<P> implements BackendSound {
  private over = false;
  private paused = false;

  constructor(
    readonly clip: AudioClip,
    protected loop: boolean,
    protected volume: number,
    private readonly onEnd: () => void,
  ) {}

  get finished(): boolean {
    return this.over;
  }

  /** The clip is ready: the sound plays on `player` now, or at its resume when paused. */
  attach(player: P): void {
    if (this.over) {
      this.discard(player);
      return;
    }
    this.connect(player);
    if (!this.paused) this.begin();
  }

  /** The player reports an end; only a non-looping end is the end. */
  ended(): void {
    if (this.over || this.loop) return;
    this.over = true;
    this.release(false);
    this.onEnd();
  }

  /** The clip could not be made or played: a one-shot still ends so whatever waits on it goes on. */
  fail(): void {
    if (this.over) return;
    this.over = true;
    this.release(false);
    if (!this.loop) this.onEnd();
  }

  stop(): void {
    if (this.over) return;
    this.over = true;
    this.release(true);
  }

  pause(): void {
    if (this.over || this.paused) return;
    this.paused = true;
    this.pausePlayer();
  }

  resume(): void {
    if (this.over || !this.paused) return;
    this.paused = false;
    this.resumePlayer();
  }

  setVolume(volume: number): void {
    this.volume = volume;
    if (!this.over) this.volumeOfPlayer(volume * recipeVolume(this.clip));
  }

  setLoop(loop: boolean): void {
    this.loop = loop;
    if (!this.over) this.loopOfPlayer(loop);
  }

  /** A player that came after the sound was over; nothing to free by default. */
  protected discard(_player: P): void {}
  /** Keeps the player (and readies it); `begin` follows unless the sound is paused. */
  protected abstract connect(player: P): void;
  /** Starts the connected player. */
  protected abstract begin(): void;
  /** Frees what the sound holds once it is over; `stopping` when it was stopped rather than ended. */
  protected abstract release(stopping: boolean): void;
  /** Pauses the player, if there is one yet. */
  protected abstract pausePlayer(): void;
  /** Plays on after a pause; a player connected while paused begins here. */
  protected abstract resumePlayer(): void;
  /** Sets the player's volume, already including the clip's recipe volume. */
  protected abstract volumeOfPlayer(volume: number): void;
  protected abstract loopOfPlayer(loop: boolean): void;
}

type Synth = typeof import("./synthesis");

/**
 * A backend that makes its clips with the synthesiser, loaded once on first need. A synthesiser that does
 * not load leaves the backend `broken` (one log line): its sounds stay silent.
 */
export abstract class SynthBackend {
  protected synth: Synth | null = null;
  protected broken = false;
  private loading: Promise<void> | null = null;

  constructor(private readonly synthesis: () => Promise<Synth>) {}

  protected load(): Promise<void> {
    this.loading ??= this.synthesis().then(
      (s) => {
        this.synth = s;
      },
      (e: unknown) => {
        log.error("[audio] the synthesiser did not load; sounds stay silent:", e);
        this.broken = true;
      },
    );
    return this.loading;
  }

  async warm(): Promise<void> {
    await this.load();
  }

  dispose(): void {
    this.broken = true;
  }
}
