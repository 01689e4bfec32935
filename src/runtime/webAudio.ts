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
  PendingSound,
  recipeVolume,
  SynthBackend,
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

/** A sound on a decoded buffer: a buffer source while it plays, a new one after each pause. */
class WebAudioSound extends PendingSound<AudioBufferLike> {
  private buffer: AudioBufferLike | null = null;
  private source: BufferSourceLike | null = null;
  private gain: GainLike | null = null;
  private startedAt = 0;
  private offset = 0;

  constructor(
    private readonly ctx: RuntimeWebAudioContext,
    clip: AudioClip,
    loop: boolean,
    volume: number,
    onEnd: () => void,
  ) {
    super(clip, loop, volume, onEnd);
  }

  protected connect(buffer: AudioBufferLike): void {
    this.buffer = buffer;
  }

  protected begin(): void {
    const buffer = this.buffer!;
    const g = this.ctx.createGain();
    g.gain.value = this.volume * recipeVolume(this.clip);
    g.connect(this.ctx.destination);
    const s = this.ctx.createBufferSource();
    s.buffer = buffer;
    s.loop = this.loop;
    s.connect(g);
    s.onended = () => {
      // A stopped source also reports its end: only the live source speaks for the sound.
      if (this.source === s) this.ended();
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

  protected release(stopping: boolean): void {
    // An ended source is left alone; a stopped sound's source is halted.
    if (stopping) this.halt();
    else this.source = null;
  }

  protected pausePlayer(): void {
    if (!this.source || !this.buffer) return;
    const played = this.ctx.currentTime - this.startedAt;
    const d = this.buffer.duration;
    this.offset = this.loop && d > 0 ? played % d : Math.min(played, d);
    this.halt();
  }

  protected resumePlayer(): void {
    if (this.buffer) this.begin();
  }

  protected volumeOfPlayer(volume: number): void {
    if (this.gain) this.gain.gain.value = volume;
  }

  protected loopOfPlayer(loop: boolean): void {
    if (this.source) this.source.loop = loop;
  }
}

/** The runtime's web-audio context: clips decoded once into buffers, one buffer source a sound. */
export class RuntimeWebAudioBackend extends SynthBackend implements AudioBackend {
  readonly name = "runtime-webaudio";
  /** Decoded buffers by clip key; null for a clip that could not be made. */
  private buffers = new Map<string, Promise<AudioBufferLike | null>>();

  constructor(
    private readonly ctx: RuntimeWebAudioContext,
    synthesis: () => Promise<Synth> = loadSynthesis,
  ) {
    super(synthesis);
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

  async prepare(clips: readonly AudioClip[]): Promise<void> {
    for (const clip of clips) {
      if (this.broken) return;
      await this.bufferFor(clip);
    }
  }
}
