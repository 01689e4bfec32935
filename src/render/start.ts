/** Start-up decisions of the browser app, kept free of the DOM so they can be tested. */
import { log, MAX_FRAME_SECONDS } from "../engine";

/**
 * The page's colour, and the renderer's clear colour: the ink, which no scene paints over a whole edge, so
 * a band a scene leaves uncovered shows at once (every backdrop and background covers the visible area).
 */
export const PAGE_COLOUR = "#2B2D42";

/** The performance mark set when the first scene's first frame has been drawn. */
export const FIRST_FRAME_MARK = "quillmoor:first-frame";

/** The start-up scene the hub registers. */
export const START_SCENE = "CollectionLoading";
/** Longest frame step the game sees; a slow frame or a tab coming back does not jump the world. */
export const MAX_FRAME_DT = MAX_FRAME_SECONDS;

/**
 * The first scene to open: the one asked for, else the hub's start-up scene, else the page URL's
 * `?scene=`, else none (the placeholder). Names that are not registered are skipped with a log line.
 */
export function chooseFirstScene(
  requested: string | null | undefined,
  has: (name: string) => boolean,
  search: string,
): string | null {
  if (requested) {
    if (has(requested)) return requested;
    log.error(`[render] start scene "${requested}" is not registered`);
  }
  if (has(START_SCENE)) return START_SCENE;
  const fromUrl = new URLSearchParams(search).get("scene");
  if (fromUrl) {
    if (has(fromUrl)) return fromUrl;
    log.error(`[render] ?scene=${fromUrl} is not registered`);
  }
  return null;
}

/** Frame step from two animation-frame timestamps, in seconds, capped; never negative. */
export function frameDt(prevMs: number, nowMs: number): number {
  const dt = (nowMs - prevMs) / 1000;
  if (!(dt > 0)) return 0;
  return Math.min(dt, MAX_FRAME_DT);
}

/**
 * Frames of game time per drawn frame. Browser tests of long levels ask for `?speed=N` (1–8) so a real
 * round fits a test's time; only pages that publish the test hook honour it.
 */
export function gameSpeed(search: string, testPage: boolean): number {
  if (!testPage) return 1;
  const raw = new URLSearchParams(search).get("speed");
  if (raw === null) return 1;
  const n = Number(raw);
  if (!Number.isInteger(n) || n < 1 || n > 8) {
    log.warn(`[render] ?speed=${raw} ignored (a whole number from 1 to 8)`);
    return 1;
  }
  return n;
}
