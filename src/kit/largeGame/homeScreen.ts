import { instantiate, log, type Node, type Point, Prefab, resources, tween } from "../../engine";
import { dayText, type ShellGameTime } from "./gameTime";
import type { ShellResLoader } from "./resLoader";
import type { ShellDataStore } from "./ShellDataStore";

/** Seconds the home buttons take to slide or fade into place. */
export const BUTTONS_IN_SECONDS = 0.35;

/** Records today as the first-run date the sign-in counts from, once; a stored date is never replaced. */
export function recordFirstRun(store: ShellDataStore, time: ShellGameTime): void {
  if (store.getInitTime() === "0") store.setInitTime(dayText(time.getTime()));
}

/**
 * A home screen's entry: each node of `slide` moves to the point of the same place (backOut; nodes past
 * the points stay), and each node of `fade` fades up from 0, both in 0.35 s.
 */
export function homeButtonsIn(
  slide: readonly (Node | null)[],
  points: readonly Point[],
  fade: readonly (Node | null)[],
): void {
  slide.slice(0, points.length).forEach((n, i) => {
    if (!n?.isValid) return;
    const p = points[i]!;
    tween(n).to(BUTTONS_IN_SECONDS, { x: p.x, y: p.y }, { easing: "backOut" }).start();
  });
  for (const n of fade) {
    if (!n?.isValid) continue;
    n.opacity = 0;
    tween(n).to(BUTTONS_IN_SECONDS, { opacity: 255 }).start();
  }
}

/**
 * One dialog at a time on a home screen: while one is loading or on screen another tap does nothing. A
 * load that fails frees the slot for the next try.
 */
export class HomeDialogSlot {
  private loading = false;
  private shown: Node | null = null;

  constructor(
    private readonly loader: ShellResLoader,
    private readonly tag: string,
  ) {}

  /** A dialog is on its way or on screen. */
  get busy(): boolean {
    return this.loading || !!this.shown?.isValid;
  }

  /**
   * Loads the registered prefab at `path` and adds it under `root()` (asked when it has loaded); `click`
   * runs first, when the tap is taken. Answers whether a load started.
   */
  open(path: string, root: () => Node | null | undefined, click?: () => void): boolean {
    if (this.busy) return false;
    click?.();
    if (!resources.has(path, Prefab)) {
      log.error(`[${this.tag}] dialog "${path}" is not registered; nothing opens`);
      return false;
    }
    this.loading = true;
    this.loader.loadPrefab(
      path,
      (prefab) => {
        this.loading = false;
        const parent = root();
        if (!parent?.isValid) return;
        const dialog = instantiate(prefab);
        this.shown = dialog;
        parent.addChild(dialog);
      },
      () => {
        this.loading = false;
      },
    );
    return true;
  }
}
