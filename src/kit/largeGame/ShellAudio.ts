import { type AudioClip, audioEngine, log } from "../../engine";
import type { Switch } from "./ShellDataStore";

/** The switches an audio service obeys. */
export interface SoundSwitches {
  getSound(): Switch;
  getMusic(): Switch;
}

export interface ShellAudioOptions {
  /** Names the service in log lines. */
  name: string;
  /** The store whose switches gate music and effects, asked at every call. */
  switches: () => SoundSwitches;
  /** Log a line when asked to play without a clip (the hub's callers always pass one). */
  logMissingClip?: boolean;
}

/** Sounds that may play at once, set when a service is created. */
export const MAX_AUDIO_INSTANCES = 20;

/**
 * The game audio service of the large-game shell. Music plays only while the music switch is "on" and
 * never over music already playing, so one music runs on across scenes and games; effects play only while
 * the sound switch is "on", tested at each effect.
 */
export class ShellAudio {
  /** The engine id of the music this service started and kept. */
  bgmId: number | null = null;

  constructor(protected readonly options: ShellAudioOptions) {
    audioEngine.setMaxAudioInstance(MAX_AUDIO_INSTANCES);
  }

  protected hasClip(op: string, clip: AudioClip | null | undefined): clip is AudioClip {
    if (clip) return true;
    if (this.options.logMissingClip) log.warn(`[audio] ${this.options.name}.${op}: no clip given`);
    return false;
  }

  private soundOn(): boolean {
    return this.options.switches().getSound() === "on";
  }

  private musicOn(): boolean {
    return this.options.switches().getMusic() === "on";
  }

  // --- music ---

  /** Starts the clip as looping music at the volume, unless music plays already or music is off. */
  playMusic(clip: AudioClip | null | undefined, volume: number, keepId = true): void {
    if (!this.hasClip("playMusic", clip)) return;
    if (audioEngine.isMusicPlaying() || !this.musicOn()) return;
    const id = audioEngine.playMusic(clip, true);
    if (id < 0) return;
    audioEngine.setVolume(id, volume);
    if (keepId) this.bgmId = id;
  }

  /** Stops whatever music plays, also music this service did not start or keep. */
  stopMusic(): void {
    audioEngine.stopMusic();
  }

  pauseMusic(): void {
    if (audioEngine.isMusicPlaying() && this.bgmId !== null) audioEngine.pause(this.bgmId);
  }

  resumeMusic(): void {
    if (!audioEngine.isMusicPlaying() && this.musicOn()) audioEngine.resumeMusic();
  }

  /** Stops every sound, music and effects. */
  stopAllMusic(): void {
    audioEngine.stopAll();
  }

  // --- effects ---

  /** Plays the clip once when the sound switch is "on"; its audio id, or null when nothing played. */
  playSFX(clip: AudioClip | null | undefined): number | null {
    return this.effect("playSFX", clip, false);
  }

  playLoopSFX(clip: AudioClip | null | undefined): number | null {
    return this.effect("playLoopSFX", clip, true);
  }

  pauseSFX(id: number | null | undefined): void {
    if (id != null) audioEngine.pause(id);
  }

  stopSFX(id: number | null | undefined): void {
    if (id != null) audioEngine.stop(id);
  }

  pauseAllSFX(): void {
    audioEngine.pauseAllEffects();
  }

  stopAllSFX(): void {
    audioEngine.stopAllEffects();
  }

  resumeAllSFX(): void {
    if (this.soundOn()) audioEngine.resumeAllEffects();
  }

  pauseAll(): void {
    audioEngine.pauseAll();
  }

  /** Resumes effects when sound is on and music when music is on. */
  resumeAll(): void {
    if (this.soundOn()) audioEngine.resumeAllEffects();
    if (this.musicOn()) audioEngine.resumeMusic();
  }

  /** Vibration is a stored switch only; nothing vibrates. */
  playVibrate(_flag = false): void {}

  playLoadSFX(_clip?: AudioClip | null): void {}

  private effect(op: string, clip: AudioClip | null | undefined, loop: boolean): number | null {
    if (!this.hasClip(op, clip) || !this.soundOn()) return null;
    const id = audioEngine.playEffect(clip, loop);
    return id >= 0 ? id : null;
  }
}
