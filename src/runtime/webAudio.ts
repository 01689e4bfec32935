/**
 * Sound through the runtime's web-audio context (`createWebAudioContext`), where it cannot play written
 * files: each clip is synthesised, decoded once into a buffer and played by a buffer source per sound. A
 * pause stops the source and a resume starts a new one where it stood.
 */
import {
  type AudioBackend,
  type AudioClip,
  type BackendSound,
  clipKey,
  loadSynthesis,
  log,
  recipeVolume,
} from "../engine";

type Synth = Awaited<ReturnType<typeof loadSynthesis>>;

/** The parts of a web-audio context this backend uses. */
export interface RuntimeWebAudioContext {
  currentTime: number;
  destination: unknown;
  decodeAudioData(data: ArrayBuffer, ok?: (b: AudioBufferLike) => void, fail?: (e: unknown) => void): unknown;
  createBufferSource(): BufferSourceLike;
  createGain(): GainLike;
}

export interface AudioBufferLike {
  duration: number;
}

export interface BufferSourceLike {
  buffer: AudioBufferLike | null;
  loop: boolean;
  onended: (() => void) | null;
  connect(to: unknown): void;
  start(when?: number, offset?: number): void;
  stop(): void;
}

export interface GainLike {
  gain: { value: number };
  connect(to: unknown): void;
}

class WebAudioSound implements BackendSound {
  private buffer: AudioBufferLike | null = null;
  private source: BufferSourceLike | null = null;
  private gain: GainLike | null = null;
  private startedAt = 0;
  private offset = 0;
  private paused = false;
  private over = false;

  constructor(
    private readonly ctx: RuntimeWebAudioContext,
    readonly clip: AudioClip,
    private loop: boolean,
    private volume: number,
    private readonly onEnd: () => void,
  ) {}

  get finished(): boolean {
    return this.over;
  }

  attach(buffer: AudioBufferLike): void {
    if (this.over) return;
    this.buffer = buffer;
    if (!this.paused) this.play();
  }

  private play(): void {
    const buffer = this.buffer!;
    const g = this.ctx.createGain();
    g.gain.value = this.volume * recipeVolume(this.clip);
    g.connect(this.ctx.destination);
    const s = this.ctx.createBufferSource();
    s.buffer = buffer;
    s.loop = this.loop;
    s.connect(g);
    s.onended = () => {
      // A stopped source also reports its end: only the live source of a one-shot ends the sound.
      if (this.source !== s || this.over || this.loop) return;
      this.over = true;
      this.source = null;
      this.onEnd();
    };
    this.gain = g;
    this.source = s;
    this.startedAt = this.ctx.currentTime - this.offset;
    s.start(0, this.offset);
  }

  private halt(): void {
    const s = this.source;
    this.source = null;
    if (!s) return;
    try {
      s.stop();
    } catch {
      // A source that never started has nothing to stop.
    }
  }

  fail(): void {
    if (this.over) return;
    this.over = true;
    if (!this.loop) this.onEnd();
  }

  stop(): void {
    if (this.over) return;
    this.over = true;
    this.halt();
  }

  pause(): void {
    if (this.over || this.paused) return;
    this.paused = true;
    if (!this.source || !this.buffer) return;
    const played = this.ctx.currentTime - this.startedAt;
    const d = this.buffer.duration;
    this.offset = this.loop && d > 0 ? played % d : Math.min(played, d);
    this.halt();
  }

  resume(): void {
    if (this.over || !this.paused) return;
    this.paused = false;
    if (this.buffer) this.play();
  }

  setVolume(volume: number): void {
    this.volume = volume;
    if (this.gain) this.gain.gain.value = volume * recipeVolume(this.clip);
  }

  setLoop(loop: boolean): void {
    this.loop = loop;
    if (this.source) this.source.loop = loop;
  }
}

/** The runtime's web-audio context: clips decoded once into buffers, one buffer source a sound. */
export class RuntimeWebAudioBackend implements AudioBackend {
  readonly name = "runtime-webaudio";
  private synth: Synth | null = null;
  private loading: Promise<void> | null = null;
  private broken = false;
  /** Decoded buffers by clip key; null for a clip that could not be made. */
  private buffers = new Map<string, Promise<AudioBufferLike | null>>();

  constructor(
    private readonly ctx: RuntimeWebAudioContext,
    private readonly synthesis: () => Promise<Synth> = loadSynthesis,
  ) {}

  private load(): Promise<void> {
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

  private bufferFor(clip: AudioClip): Promise<AudioBufferLike | null> {
    const key = clipKey(clip);
    let p = this.buffers.get(key);
    if (p) return p;
    p = this.load().then(
      () =>
        new Promise<AudioBufferLike | null>((resolve) => {
          if (this.broken) return resolve(null);
          const made = this.synth!.synthesize(clip.recipe, clip.name);
          if (!made) return resolve(null);
          const bytes = made.wav;
          const data = bytes.buffer.slice(
            bytes.byteOffset,
            bytes.byteOffset + bytes.byteLength,
          ) as ArrayBuffer;
          const fail = (e: unknown) => {
            log.error(`[audio] "${clip.name}" could not be decoded:`, e);
            resolve(null);
          };
          try {
            const r = this.ctx.decodeAudioData(data, (b) => resolve(b), fail);
            // Some contexts answer with a promise instead of the callbacks.
            if (r && typeof (r as Promise<AudioBufferLike>).then === "function")
              (r as Promise<AudioBufferLike>).then((b) => resolve(b), fail);
          } catch (e) {
            fail(e);
          }
        }),
    );
    this.buffers.set(key, p);
    return p;
  }

  start(clip: AudioClip, loop: boolean, volume: number, onEnd: () => void): BackendSound | null {
    if (this.broken) return null;
    const s = new WebAudioSound(this.ctx, clip, loop, volume, onEnd);
    void this.bufferFor(clip).then((b) => {
      if (b) s.attach(b);
      else s.fail();
    });
    return s;
  }

  async warm(): Promise<void> {
    await this.load();
  }

  async prepare(clips: readonly AudioClip[]): Promise<void> {
    for (const clip of clips) {
      if (this.broken) return;
      await this.bufferFor(clip);
    }
  }

  dispose(): void {
    this.broken = true;
  }
}
