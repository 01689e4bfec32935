import type { AudioClip } from "../assets";
import type { musicWav } from "./synthesis";

/** A music clip longer than this many samples is made in slices across tasks, not in one go. */
const MUSIC_AT_ONCE_SAMPLES = 2 * 22050;
/** Samples per slice call, and the time a task spends on slices before it gives the app a turn. */
const SLICE_SAMPLES = 4096;
const TASK_BUDGET_MS = 6;

const nextTurn = () => new Promise<void>((resolve) => globalThis.setTimeout(resolve, 0));
const nowMs = () => (typeof performance !== "undefined" ? performance.now() : Date.now());

/** Whether a clip is music long enough to be made in slices. */
export function isLongMusic(clip: AudioClip): boolean {
  return clip.recipe.kind === "music" && clip.duration * 22050 > MUSIC_AT_ONCE_SAMPLES;
}

/**
 * A music clip's WAV bytes, rendered a few milliseconds a task so no task of the app is long; null when
 * `stopped()` turns true on the way.
 */
export async function musicInSlices(
  make: typeof musicWav,
  clip: AudioClip,
  stopped: () => boolean,
): Promise<Uint8Array | null> {
  const wav = make(clip.recipe);
  let t0 = nowMs();
  while (!wav.run(SLICE_SAMPLES)) {
    if (nowMs() - t0 < TASK_BUDGET_MS) continue;
    await nextTurn();
    if (stopped()) return null;
    t0 = nowMs();
  }
  return wav.bytes;
}
