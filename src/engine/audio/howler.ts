import type { Howl, HowlerGlobal, HowlOptions } from "howler";
import type { AudioClip } from "../assets";
import { guard, log } from "../log";
import { type AudioBackend, type BackendSound, clipKey, recipeVolume } from "./backend";
import { PendingSound } from "./pendingSound";
import { isLongMusic, musicInSlices } from "./slices";

type HowlClass = new (options: HowlOptions) => Howl;
type Synth = Pick<typeof import("./synthesis"), "synthesize" | "musicWav">;
/** The two lazily loaded libraries: howler's module and the synthesiser (tests pass fakes). */
export type HowlerLibs = () => Promise<[unknown, Synth]>;

const loadLibs: HowlerLibs = () => Promise.all([import("howler"), import("./synthesis")]);

/** Waits for an idle moment of the page (a timer turn where there is no idle callback). */
function idle(): Promise<void> {
  return new Promise((resolve) => {
    const ric = (globalThis as { requestIdleCallback?: (fn: () => void, o?: { timeout: number }) => number })
      .requestIdleCallback;
    if (typeof ric === "function") ric(() => resolve(), { timeout: 250 });
    else globalThis.setTimeout(resolve, 0);
  });
}

/** A blob URL of WAV bytes: howler fetches and decodes it off the main thread, where a data URI is decoded on it. */
function wavUrl(bytes: Uint8Array): string {
  return URL.createObjectURL(new Blob([bytes as BlobPart], { type: "audio/wav" }));
}

/** One synthesised clip: its Howl and the sounds playing from it by howler's sound id. */
interface ClipHowl {
  howl: Howl;
  sounds: Map<number, HowlerSound>;
}

/** A sound on a howl, by howler's sound id once it has begun. */
class HowlerSound extends PendingSound<ClipHowl> {
  private entry: ClipHowl | null = null;
  private sid = -1;

  protected connect(entry: ClipHowl): void {
    this.entry = entry;
  }

  protected begin(): void {
    const e = this.entry!;
    this.sid = e.howl.play();
    e.sounds.set(this.sid, this);
    e.howl.loop(this.loop, this.sid);
    e.howl.volume(this.volume * recipeVolume(this.clip), this.sid);
  }

  protected release(stopping: boolean): void {
    if (!this.entry || this.sid < 0) return;
    this.entry.sounds.delete(this.sid);
    if (stopping) this.entry.howl.stop(this.sid);
  }

  protected pausePlayer(): void {
    if (this.entry && this.sid >= 0) this.entry.howl.pause(this.sid);
  }

  protected resumePlayer(): void {
    if (!this.entry) return;
    if (this.sid < 0) this.begin();
    else this.entry.howl.play(this.sid);
  }

  protected volumeOfPlayer(volume: number): void {
    if (this.entry && this.sid >= 0) this.entry.howl.volume(volume, this.sid);
  }

  protected loopOfPlayer(loop: boolean): void {
    if (this.entry && this.sid >= 0) this.entry.howl.loop(loop, this.sid);
  }
}

/**
 * The browser's sound over howler (WebAudio, unlocked by the first touch). Howler and the synthesiser load
 * lazily, so importing this module touches no browser global; each clip is synthesised once: ahead of
 * play by `prepare` (one clip per idle moment), else at its first play. A long music loop is rendered
 * straight into WAV bytes in slices of a few milliseconds across tasks and handed to howler as a blob, so
 * no single task of the page is long; its sounds start when it is made.
 */
export class HowlerBackend implements AudioBackend {
  readonly name = "howler";
  private Howl: HowlClass | null = null;
  private Howler: HowlerGlobal | null = null;
  private synth: Synth | null = null;
  private broken = false;
  private loading: Promise<void> | null = null;
  private waiting: HowlerSound[] = [];
  private clips = new Map<string, ClipHowl | null>();
  /** Long music being made, by clip key, with the sounds waiting for it. */
  private making = new Map<string, { done: Promise<void>; waiting: HowlerSound[] }>();

  constructor(private readonly libs: HowlerLibs = loadLibs) {}

  /** Starts loading howler and the synthesiser; plays asked for meanwhile start when they arrive. */
  load(): Promise<void> {
    this.loading ??= this.libs().then(
      ([mod, synth]) => {
        // Howler is a CommonJS module: depending on the bundler its exports sit on the namespace or on default.
        type Lib = { Howl: HowlClass; Howler: HowlerGlobal };
        const ns = mod as unknown as Partial<Lib> & { default?: Lib };
        const lib = (ns.Howl ? ns : ns.default) as Lib;
        lib.Howler.autoUnlock = true;
        this.Howler = lib.Howler;
        this.Howl = lib.Howl;
        this.synth = synth;
        for (const s of this.waiting.splice(0)) this.attach(s);
      },
      (e: unknown) => {
        log.error("[audio] the browser audio library did not load; sounds stay silent:", e);
        this.broken = true;
        for (const s of this.waiting.splice(0)) s.fail();
      },
    );
    return this.loading;
  }

  start(clip: AudioClip, loop: boolean, volume: number, onEnd: () => void): BackendSound | null {
    if (this.broken) return null;
    const s = new HowlerSound(clip, loop, volume, onEnd);
    if (this.Howl) this.attach(s);
    else {
      this.waiting.push(s);
      void this.load();
    }
    return s;
  }

  /**
   * Loads the libraries and makes the page's audio context in an idle moment (the browser takes tens of
   * milliseconds to open its audio device), so the first sound does not pay for it.
   */
  async warm(): Promise<void> {
    await this.load();
    if (this.broken || !this.Howler || this.Howler.ctx) return;
    await idle();
    // Howler opens its context on the first volume call.
    guard("audio context", () => this.Howler!.volume(this.Howler!.volume()));
  }

  /** Synthesises the clips not made yet, one per idle moment, so the frames in between stay short. */
  async prepare(clips: readonly AudioClip[]): Promise<void> {
    await this.load();
    for (const clip of clips) {
      if (this.broken) return;
      if (this.clips.has(clipKey(clip))) continue;
      if (isLongMusic(clip)) {
        await this.makeMusic(clip);
        continue;
      }
      await idle();
      if (!this.clips.has(clipKey(clip))) this.howlFor(clip);
    }
  }

  private attach(s: HowlerSound): void {
    if (s.finished) return;
    const key = clipKey(s.clip);
    if (!this.clips.has(key) && isLongMusic(s.clip)) {
      void this.makeMusic(s.clip);
      this.making.get(key)?.waiting.push(s);
      return;
    }
    const entry = this.howlFor(s.clip);
    if (entry) guard(`playing "${s.clip.name}"`, () => s.attach(entry));
    else s.fail();
  }

  /** Renders a long music clip in slices across tasks, then gives it to howler and starts its waiting sounds. */
  private makeMusic(clip: AudioClip): Promise<void> {
    const key = clipKey(clip);
    const pending = this.making.get(key);
    if (pending) return pending.done;
    const job = { done: Promise.resolve(), waiting: [] as HowlerSound[] };
    job.done = (async () => {
      let entry: ClipHowl | null = null;
      try {
        const bytes = await musicInSlices(this.synth!.musicWav, clip, () => this.broken);
        if (!bytes) return;
        const url = wavUrl(bytes);
        entry = this.makeHowl(clip, key, url, () => URL.revokeObjectURL(url));
      } catch (e) {
        log.error(`[audio] synthesising "${clip.name}" failed:`, e);
      } finally {
        this.making.delete(key);
      }
      if (this.broken) return;
      this.clips.set(key, entry);
      for (const s of job.waiting.splice(0)) {
        if (s.finished) continue;
        if (entry) guard(`playing "${clip.name}"`, () => s.attach(entry!));
        else s.fail();
      }
    })();
    this.making.set(key, job);
    return job.done;
  }

  private howlFor(clip: AudioClip): ClipHowl | null {
    const key = clipKey(clip);
    if (this.clips.has(key)) return this.clips.get(key)!;
    const made = this.synth!.synthesize(clip.recipe, clip.name);
    let entry: ClipHowl | null = null;
    if (made?.wav) {
      const url = wavUrl(made.wav);
      entry = this.makeHowl(clip, key, url, () => URL.revokeObjectURL(url));
    } else if (made) entry = this.makeHowl(clip, key, made.dataUri);
    // A failed clip is remembered too, so it is reported once, not on every play.
    this.clips.set(key, entry);
    return entry;
  }

  private makeHowl(clip: AudioClip, key: string, src: string, loaded?: () => void): ClipHowl {
    const sounds = new Map<number, HowlerSound>();
    const howl = new this.Howl!({
      src: [src],
      format: ["wav"],
      onload: () => loaded?.(),
      onend: (sid) => sounds.get(sid)?.ended(),
      onloaderror: (_sid, err) => {
        log.error(`[audio] "${clip.name}" could not be decoded:`, err);
        loaded?.();
        this.clips.set(key, null);
        for (const s of [...sounds.values()]) s.fail();
      },
      onplayerror: (sid, err) => {
        log.error(`[audio] "${clip.name}" could not play:`, err);
        sounds.get(sid)?.fail();
      },
    });
    return { howl, sounds };
  }

  dispose(): void {
    this.broken = true;
    for (const s of this.waiting.splice(0)) s.stop();
    for (const job of this.making.values()) for (const s of job.waiting.splice(0)) s.stop();
    for (const entry of this.clips.values()) {
      if (!entry) continue;
      for (const s of [...entry.sounds.values()]) s.stop();
      guard("howl unload", () => entry.howl.unload());
    }
    this.clips.clear();
  }
}
