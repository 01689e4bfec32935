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
  recipeVolume,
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

class RuntimeSound implements BackendSound {
  private ctx: RuntimeAudio | null = null;
  private over = false;
  private paused = false;

  constructor(
    readonly clip: AudioClip,
    private loop: boolean,
    private volume: number,
    private readonly onEnd: () => void,
  ) {}

  get finished(): boolean {
    return this.over;
  }

  attach(ctx: RuntimeAudio, path: string): void {
    if (this.over) {
      ctx.destroy?.();
      return;
    }
    this.ctx = ctx;
    ctx.src = path;
    ctx.loop = this.loop;
    ctx.volume = this.volume * recipeVolume(this.clip);
    ctx.onEnded?.(() => {
      // A loop's end of a pass is not its end; an end after the end or a stop is nothing.
      if (this.over || this.loop) return;
      this.close();
      this.onEnd();
    });
    ctx.onError?.((e) => {
      log.error(`[audio] "${this.clip.name}" could not play:`, e);
      this.fail();
    });
    if (!this.paused) ctx.play();
  }

  fail(): void {
    if (this.over) return;
    const loop = this.loop;
    this.close();
    if (!loop) this.onEnd();
  }

  private close(): void {
    this.over = true;
    const c = this.ctx;
    this.ctx = null;
    if (c) {
      try {
        c.destroy?.();
      } catch {
        // A context already gone has nothing to free.
      }
    }
  }

  stop(): void {
    if (this.over) return;
    try {
      this.ctx?.stop();
    } catch {
      // Stopping a context that never started is harmless.
    }
    this.close();
  }

  pause(): void {
    if (this.over || this.paused) return;
    this.paused = true;
    this.ctx?.pause();
  }

  resume(): void {
    if (this.over || !this.paused) return;
    this.paused = false;
    this.ctx?.play();
  }

  setVolume(volume: number): void {
    this.volume = volume;
    if (this.ctx) this.ctx.volume = volume * recipeVolume(this.clip);
  }

  setLoop(loop: boolean): void {
    this.loop = loop;
    if (this.ctx) this.ctx.loop = loop;
  }
}

/** The runtime's audio: clips as WAV files in its user-data folder, one inner audio context a sound. */
export class RuntimeAudioBackend implements AudioBackend {
  readonly name = "runtime";
  private synth: Synth | null = null;
  private loading: Promise<void> | null = null;
  /** Written files by clip key; null for a clip that could not be made. */
  private files = new Map<string, string | null>();
  /** Long music being made, by clip key. */
  private making = new Map<string, Promise<void>>();
  private broken = false;

  constructor(
    private readonly rt: MiniRuntime,
    private readonly synthesis: () => Promise<Synth> = loadSynthesis,
  ) {}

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

  start(clip: AudioClip, loop: boolean, volume: number, onEnd: () => void): BackendSound | null {
    if (this.broken) return null;
    const s = new RuntimeSound(clip, loop, volume, onEnd);
    if (this.synth) this.attach(s);
    else void this.load().then(() => (this.broken ? s.fail() : this.attach(s)));
    return s;
  }

  async warm(): Promise<void> {
    await this.load();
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
    if (ctx) s.attach(ctx, path);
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

  dispose(): void {
    this.broken = true;
  }
}
