import type { AudioClip } from "../assets";
import { guard, log } from "../log";
import type { AudioBackend, BackendSound } from "./backend";
import { checkRecipe } from "./recipes";

export type AudioState = "playing" | "paused" | "stopped";

/** Music is one track at a time; effects follow the effects volume; plain plays follow neither. */
type Group = "music" | "effect" | "plain";

interface Instance {
  readonly id: number;
  readonly clip: AudioClip;
  readonly group: Group;
  loop: boolean;
  volume: number;
  state: "playing" | "paused";
  sound: BackendSound | null;
  onFinish: (() => void) | null;
}

export const DEFAULT_MAX_AUDIO_INSTANCES = 20;
/** Names kept for `takePlayed` between reads; older ones drop off so an unread list cannot grow forever. */
const RECENT_LIMIT = 500;

/**
 * Music and effects over a swappable backend. Ids start at 1; -1 means nothing played. The group volumes are
 * written onto the sounds of their group when set and when a sound starts; `setVolume` on one id changes
 * that sound alone.
 */
export class AudioEngine {
  private backend: AudioBackend | null = null;
  private live = new Map<number, Instance>();
  private nextId = 1;
  private maxInstances = DEFAULT_MAX_AUDIO_INSTANCES;
  private musicId = -1;
  private musicVolume = 1;
  private effectsVolume = 1;
  private recent: string[] = [];

  constructor(private readonly makeDefaultBackend: () => AudioBackend) {}

  /** Swaps the backend; sounds of the old one are stopped (no finish callbacks). */
  setBackend(backend: AudioBackend): void {
    this.stopAll();
    const old = this.backend;
    this.backend = backend;
    if (old && old !== backend && old.dispose) guard("audio backend dispose", () => old.dispose!());
  }

  getBackend(): AudioBackend {
    this.backend ??= this.makeDefaultBackend();
    return this.backend;
  }

  /** Stops everything and restores volumes and limits (a fresh run, or between tests). */
  reset(): void {
    this.stopAll();
    this.maxInstances = DEFAULT_MAX_AUDIO_INSTANCES;
    this.musicVolume = 1;
    this.effectsVolume = 1;
    this.recent = [];
  }

  // --- any sound ---

  play(clip: AudioClip | null | undefined, loop = false, volume = 1): number {
    const v = this.volumeArg("play", volume);
    return this.begin("play", clip, loop, v ?? 1, "plain");
  }

  stop(id: number): void {
    const inst = this.live.get(id);
    if (!inst) return;
    this.drop(inst);
    const s = inst.sound;
    if (s) guard("audio stop", () => s.stop());
  }

  pause(id: number): void {
    const inst = this.live.get(id);
    if (inst?.state !== "playing") return;
    inst.state = "paused";
    const s = inst.sound;
    if (s) guard("audio pause", () => s.pause());
  }

  resume(id: number): void {
    const inst = this.live.get(id);
    if (inst?.state !== "paused") return;
    inst.state = "playing";
    const s = inst.sound;
    if (s) guard("audio resume", () => s.resume());
  }

  setVolume(id: number, volume: number): void {
    const inst = this.live.get(id);
    const v = this.volumeArg("setVolume", volume);
    if (!inst || v === null) return;
    this.applyVolume(inst, v);
  }

  /** The sound's volume, 0 for an id that is not playing or paused. */
  getVolume(id: number): number {
    return this.live.get(id)?.volume ?? 0;
  }

  getState(id: number): AudioState {
    return this.live.get(id)?.state ?? "stopped";
  }

  setLoop(id: number, loop: boolean): void {
    const inst = this.live.get(id);
    if (!inst) return;
    inst.loop = !!loop;
    const s = inst.sound;
    if (s) guard("audio setLoop", () => s.setLoop(inst.loop));
  }

  isLoop(id: number): boolean {
    return this.live.get(id)?.loop ?? false;
  }

  /** Called once when the sound ends by itself (never when stopped); null clears it. */
  setFinishCallback(id: number, fn: (() => void) | null): void {
    const inst = this.live.get(id);
    if (inst) inst.onFinish = typeof fn === "function" ? fn : null;
  }

  stopAll(): void {
    for (const id of [...this.live.keys()]) this.stop(id);
  }

  pauseAll(): void {
    for (const id of [...this.live.keys()]) this.pause(id);
  }

  resumeAll(): void {
    for (const id of [...this.live.keys()]) this.resume(id);
  }

  /** How many sounds may be playing or paused at once; at the limit the oldest effect gives way. */
  setMaxAudioInstance(n: number): boolean {
    if (!Number.isInteger(n) || n < 1) {
      log.warn(
        `[audio] setMaxAudioInstance: ${String(n)} is not a positive whole number; keeping ${this.maxInstances}`,
      );
      return false;
    }
    this.maxInstances = n;
    return true;
  }

  getMaxAudioInstance(): number {
    return this.maxInstances;
  }

  /** Readies the backend in an idle moment (the browser's opens its audio context), before any sound. */
  warm(): void {
    const b = this.getBackend();
    if (b.warm) b.warm().catch((e: unknown) => log.error("[audio] warming the backend failed:", e));
  }

  /**
   * Makes the clips ready before they are wanted (a scene's clips in its loader's sound step), so no play
   * frame is spent making one. `done` runs once all are ready; at once when the backend has nothing to make.
   */
  prepare(clips: readonly (AudioClip | null | undefined)[], done?: () => void): void {
    const finish = () => {
      if (done) guard("audio prepare callback", done);
    };
    const usable = clips.filter((c): c is AudioClip => !!c && checkRecipe(c.recipe) === null);
    const backend = this.getBackend();
    if (!backend.prepare || usable.length === 0) {
      finish();
      return;
    }
    let pending: Promise<void>;
    try {
      pending = backend.prepare(usable);
    } catch (e) {
      log.error(`[audio] preparing ${usable.length} clips failed:`, e);
      finish();
      return;
    }
    pending.then(finish, (e: unknown) => {
      log.error(`[audio] preparing ${usable.length} clips failed:`, e);
      finish();
    });
  }

  // --- music ---

  /** Plays the clip as the music, replacing any music that plays. */
  playMusic(clip: AudioClip | null | undefined, loop = false): number {
    if (!this.usable("playMusic", clip)) return -1;
    this.stop(this.musicId);
    const id = this.begin("playMusic", clip, loop, this.musicVolume, "music");
    this.musicId = id;
    return id;
  }

  stopMusic(): void {
    this.stop(this.musicId);
  }

  pauseMusic(): void {
    this.pause(this.musicId);
  }

  resumeMusic(): void {
    this.resume(this.musicId);
  }

  isMusicPlaying(): boolean {
    return this.getState(this.musicId) === "playing";
  }

  setMusicVolume(volume: number): void {
    const v = this.volumeArg("setMusicVolume", volume);
    if (v === null) return;
    this.musicVolume = v;
    const inst = this.live.get(this.musicId);
    if (inst) this.applyVolume(inst, v);
  }

  getMusicVolume(): number {
    return this.musicVolume;
  }

  // --- effects ---

  playEffect(clip: AudioClip | null | undefined, loop = false): number {
    return this.begin("playEffect", clip, loop, this.effectsVolume, "effect");
  }

  stopEffect(id: number): void {
    this.stop(id);
  }

  pauseAllEffects(): void {
    for (const inst of this.group("effect")) this.pause(inst.id);
  }

  resumeAllEffects(): void {
    for (const inst of this.group("effect")) this.resume(inst.id);
  }

  stopAllEffects(): void {
    for (const inst of this.group("effect")) this.stop(inst.id);
  }

  /** Sets the volume of every playing effect and of effects played later; 0 mutes them. */
  setEffectsVolume(volume: number): void {
    const v = this.volumeArg("setEffectsVolume", volume);
    if (v === null) return;
    this.effectsVolume = v;
    for (const inst of this.group("effect")) this.applyVolume(inst, v);
  }

  getEffectsVolume(): number {
    return this.effectsVolume;
  }

  /** Names of the clips started since the last call, whatever the backend. */
  takePlayed(): string[] {
    const out = this.recent;
    this.recent = [];
    return out;
  }

  // --- internals ---

  private usable(op: string, clip: AudioClip | null | undefined): clip is AudioClip {
    if (!clip) {
      log.error(`[audio] ${op}: no clip given`);
      return false;
    }
    const problem = checkRecipe(clip.recipe);
    if (problem) {
      log.error(`[audio] ${op}: clip "${clip.name}" cannot play: ${problem}`);
      return false;
    }
    return true;
  }

  /** A volume argument clamped to 0..1, or null (logged) when it is not a number. */
  private volumeArg(op: string, volume: unknown): number | null {
    if (typeof volume !== "number" || Number.isNaN(volume)) {
      log.warn(`[audio] ${op}: volume ${String(volume)} is not a number; ignored`);
      return null;
    }
    return Math.max(0, Math.min(1, volume));
  }

  private applyVolume(inst: Instance, v: number): void {
    inst.volume = v;
    const s = inst.sound;
    if (s) guard("audio setVolume", () => s.setVolume(v));
  }

  private group(g: Group): Instance[] {
    return [...this.live.values()].filter((i) => i.group === g);
  }

  private begin(op: string, clip: AudioClip | null | undefined, loop: boolean, volume: number, group: Group) {
    if (!this.usable(op, clip)) return -1;
    if (!this.makeRoom(clip.name)) return -1;
    const inst: Instance = {
      id: this.nextId++,
      clip,
      group,
      loop: !!loop,
      volume,
      state: "playing",
      sound: null,
      onFinish: null,
    };
    this.live.set(inst.id, inst);
    const backend = this.getBackend();
    const sound = guard(`${op} "${clip.name}"`, () =>
      backend.start(clip, inst.loop, volume, () => this.ended(inst)),
    );
    if (!sound) {
      this.live.delete(inst.id);
      log.error(`[audio] ${op}: backend "${backend.name}" could not play "${clip.name}"`);
      return -1;
    }
    inst.sound = sound;
    this.recent.push(clip.name);
    if (this.recent.length > RECENT_LIMIT) this.recent.splice(0, this.recent.length - RECENT_LIMIT);
    return inst.id;
  }

  /** Frees a slot when the limit is reached: the oldest playing effect, else the oldest paused one. */
  private makeRoom(name: string): boolean {
    if (this.live.size < this.maxInstances) return true;
    let victim: Instance | undefined;
    for (const inst of this.live.values()) {
      if (inst.group === "music") continue;
      if (inst.state === "playing") {
        victim = inst;
        break;
      }
      victim ??= inst;
    }
    if (!victim) {
      log.warn(`[audio] "${name}" not played: ${this.live.size} sounds already at the limit`);
      return false;
    }
    this.stop(victim.id);
    return this.live.size < this.maxInstances || this.makeRoom(name);
  }

  private drop(inst: Instance): void {
    this.live.delete(inst.id);
    if (this.musicId === inst.id) this.musicId = -1;
  }

  private ended(inst: Instance): void {
    if (this.live.get(inst.id) !== inst) return;
    this.drop(inst);
    const fn = inst.onFinish;
    inst.onFinish = null;
    if (fn) guard(`finish callback of "${inst.clip.name}"`, fn);
  }
}
