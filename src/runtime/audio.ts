/**
 * Sound through the runtime's own audio: each synthesised clip is written once as a WAV file under the
 * runtime's user-data folder (long music rendered in slices across tasks first) and played by an inner
 * audio context per sound. A runtime without the file
 * system or the audio context plays nothing (one log line), so the game goes on in silence.
 */
import {
  type AudioBackend,
  type AudioClip,
  type BackendSound,
  clipKey,
  isLongMusic,
  loadSynthesis,
  log,
  musicInSlices,
  PendingSound,
  recipeVolume,
  SynthBackend,
} from "../engine";
import type { MiniRuntime, RuntimeAudio } from "./api";

type Synth = Awaited<ReturnType<typeof loadSynthesis>>;

/** A file name of plain characters for a clip: its name's letters and a hash of its recipe. */
export function clipFileName(clip: AudioClip): string {
  const key = clipKey(clip);
  let h = 0x811c9dc5;
  for (let i = 0; i < key.length; i++) {
    h ^= key.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  const stem = clip.name.replace(/[^A-Za-z0-9_-]/g, "_").slice(0, 40) || "clip";
  return `${stem}-${(h >>> 0).toString(16)}.wav`;
}

/** A sound on its own inner audio context, playing the clip's written file. */
class RuntimeSound extends PendingSound<{ ctx: RuntimeAudio; path: string }> {
  private ctx: RuntimeAudio | null = null;

  protected discard({ ctx }: { ctx: RuntimeAudio }): void {
    ctx.destroy?.();
  }

  protected connect({ ctx, path }: { ctx: RuntimeAudio; path: string }): void {
    this.ctx = ctx;
    ctx.src = path;
    ctx.loop = this.loop;
    ctx.volume = this.volume * recipeVolume(this.clip);
    // An end after the end or a stop is nothing; the base ignores it.
    ctx.onEnded?.(() => this.ended());
    ctx.onError?.((e) => {
      log.error(`[audio] "${this.clip.name}" could not play:`, e);
      this.fail();
    });
  }

  protected begin(): void {
    this.ctx!.play();
  }

  protected release(stopping: boolean): void {
    const c = this.ctx;
    this.ctx = null;
    if (!c) return;
    if (stopping) {
      try {
        c.stop();
      } catch {
        // Stopping a context that never started is harmless.
      }
    }
    try {
      c.destroy?.();
    } catch {
      // A context already gone has nothing to free.
    }
  }

  protected pausePlayer(): void {
    this.ctx?.pause();
  }

  protected resumePlayer(): void {
    this.ctx?.play();
  }

  protected volumeOfPlayer(volume: number): void {
    if (this.ctx) this.ctx.volume = volume;
  }

  protected loopOfPlayer(loop: boolean): void {
    if (this.ctx) this.ctx.loop = loop;
  }
}

/** The runtime's audio: clips as WAV files in its user-data folder, one inner audio context a sound. */
export class RuntimeAudioBackend extends SynthBackend implements AudioBackend {
  readonly name = "runtime";
  /** Written files by clip key; null for a clip that could not be made. */
  private files = new Map<string, string | null>();
  /** Long music being made, by clip key. */
  private making = new Map<string, Promise<void>>();

  constructor(
    private readonly rt: MiniRuntime,
    synthesis: () => Promise<Synth> = loadSynthesis,
  ) {
    super(synthesis);
  }

  /** Whether this runtime can play written clips at all. */
  static usable(rt: MiniRuntime): boolean {
    const fs = typeof rt.getFileSystemManager === "function" ? rt.getFileSystemManager() : null;
    return (
      typeof rt.createInnerAudioContext === "function" &&
      !!fs &&
      typeof fs.writeFileSync === "function" &&
      typeof rt.env?.USER_DATA_PATH === "string"
    );
  }

  start(clip: AudioClip, loop: boolean, volume: number, onEnd: () => void): BackendSound | null {
    if (this.broken) return null;
    const s = new RuntimeSound(clip, loop, volume, onEnd);
    if (this.synth) this.attach(s);
    else void this.load().then(() => (this.broken ? s.fail() : this.attach(s)));
    return s;
  }

  async prepare(clips: readonly AudioClip[]): Promise<void> {
    await this.load();
    for (const clip of clips) {
      if (this.broken) return;
      if (this.files.has(clipKey(clip))) continue;
      if (isLongMusic(clip)) await this.makeMusic(clip);
      else {
        this.fileFor(clip);
        await new Promise<void>((resolve) => setTimeout(resolve, 0));
      }
    }
  }

  /** Renders a long music clip in slices across tasks and writes it; its sounds start once it is written. */
  private makeMusic(clip: AudioClip): Promise<void> {
    const key = clipKey(clip);
    let job = this.making.get(key);
    if (job) return job;
    job = (async () => {
      let bytes: Uint8Array | null = null;
      try {
        bytes = await musicInSlices(this.synth!.musicWav, clip, () => this.broken);
      } catch (e) {
        log.error(`[audio] synthesising "${clip.name}" failed:`, e);
      }
      this.files.set(key, bytes ? this.write(clip, bytes) : null);
      this.making.delete(key);
    })();
    this.making.set(key, job);
    return job;
  }

  private attach(s: RuntimeSound): void {
    if (s.finished) return;
    if (!this.files.has(clipKey(s.clip)) && isLongMusic(s.clip)) {
      void this.makeMusic(s.clip).then(() => this.attach(s));
      return;
    }
    const path = this.fileFor(s.clip);
    if (!path) {
      s.fail();
      return;
    }
    let ctx: RuntimeAudio | null = null;
    try {
      ctx = this.rt.createInnerAudioContext!();
    } catch (e) {
      log.error(`[audio] the runtime made no audio context for "${s.clip.name}":`, e);
    }
    if (ctx) s.attach({ ctx, path });
    else s.fail();
  }

  /** The clip's WAV file in the user-data folder, written on first use. */
  private fileFor(clip: AudioClip): string | null {
    const key = clipKey(clip);
    if (this.files.has(key)) return this.files.get(key)!;
    const made = this.synth!.synthesize(clip.recipe, clip.name);
    const path = made ? this.write(clip, made.wav) : null;
    this.files.set(key, path);
    return path;
  }

  /** Writes a clip's WAV bytes into the user-data folder; its path, or null (logged) when refused. */
  private write(clip: AudioClip, bytes: Uint8Array): string | null {
    const path = `${this.rt.env!.USER_DATA_PATH}/${clipFileName(clip)}`;
    try {
      const data = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
      this.rt.getFileSystemManager!().writeFileSync!(path, data);
      return path;
    } catch (e) {
      log.error(`[audio] "${clip.name}" could not be written to ${path}:`, e);
      return null;
    }
  }
}
