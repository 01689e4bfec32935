import { AudioEngine } from "./AudioEngine";
import type { AudioBackend } from "./backend";
import { RecorderBackend } from "./backend";
import { HowlerBackend } from "./howler";

export { AudioEngine, type AudioState, DEFAULT_MAX_AUDIO_INSTANCES } from "./AudioEngine";
export {
  type AudioBackend,
  type BackendSound,
  clipKey,
  RecordedSound,
  RecorderBackend,
  recipeVolume,
} from "./backend";
export { HowlerBackend, type HowlerLibs } from "./howler";
export { PendingSound, SynthBackend } from "./pendingSound";
export * from "./recipes";
export { isLongMusic, musicInSlices } from "./slices";

/** The synthesiser, loaded on first use: a backend other than howler's makes its WAV files with it. */
export const loadSynthesis = () => import("./synthesis");

function hasWebAudio(): boolean {
  if (typeof window === "undefined") return false;
  const w = window as unknown as Record<string, unknown>;
  return typeof w.AudioContext === "function" || typeof w.webkitAudioContext === "function";
}

/** Howler in a browser with WebAudio, the recorder everywhere else (tests, Node tools). */
function defaultBackend(): AudioBackend {
  if (hasWebAudio()) {
    const b = new HowlerBackend();
    void b.load();
    return b;
  }
  return new RecorderBackend();
}

export const audioEngine = new AudioEngine(defaultBackend);
