import { type AssetType, clamp, director, log, Prefab, resources } from "../../engine";

/** One load of a game's resource table: where, what kind, and its share of the load progress. */
export interface ResourceDescriptor {
  /** Below the resources root, without extension; a folder for a folder load. */
  path: string;
  assetType: AssetType;
  /** Share of the progress this load adds once complete, a fraction of 1. */
  ratio: number;
}

/** Completed over total, clamped to 0..1; a report with nothing to load counts as complete. */
export function progressFraction(completed: number, total: number): number {
  if (!(total > 0)) return 1;
  const f = completed / total;
  return Number.isFinite(f) ? clamp(f, 0, 1) : 0;
}

/** A progress counter as a bar's fraction: clamped to 0..1, 0 for anything not a number. */
export function barFraction(ratio: number): number {
  return Number.isFinite(ratio) ? clamp(ratio, 0, 1) : 0;
}

/**
 * The game resource loader of the large-game shell. Every load through it adds to `loadAssetRatio` its
 * share times the completed fraction of its latest progress report, so a finished load has added exactly
 * its share. The counter is never reset; a loading screen draws it through `barFraction`.
 */
export class ShellResLoader {
  loadAssetRatio = 0;

  constructor(readonly name: string) {}

  /**
   * Loads a prefab; the callback gets it on success only (a failure is logged by the loader), and `failed`,
   * if given, hears of a failure so a caller that set state up for the prefab can take it back.
   */
  loadPrefab(path: string, callback?: (prefab: Prefab) => void, failed?: (err: Error) => void): void {
    resources.load<Prefab>(path, Prefab, (err, prefab) => {
      if (err || !prefab) {
        failed?.(err ?? new Error(`no prefab at ${path}`));
        return;
      }
      callback?.(prefab);
    });
  }

  /** Loads one asset of the descriptor; the callback gets the error (null on success) and the asset. */
  loadResource<T = unknown>(
    desc: ResourceDescriptor,
    callback?: (err: Error | null, asset: T | null) => void,
  ): void {
    const d = this.check("loadResource", desc);
    if (!d) {
      later(() => callback?.(new Error("bad resource descriptor"), null));
      return;
    }
    resources.load(d.path, d.assetType, this.tracker(d.ratio), (err, asset) =>
      callback?.(err, (asset ?? null) as T | null),
    );
  }

  /** Loads every asset of the descriptor's kind in its folder; the callback gets the error and the list. */
  loadResourceDir<T = unknown>(
    desc: ResourceDescriptor,
    callback?: (err: Error | null, assets: T[]) => void,
  ): void {
    const d = this.check("loadResourceDir", desc);
    if (!d) {
      later(() => callback?.(new Error("bad resource descriptor"), []));
      return;
    }
    resources.loadDir(d.path, d.assetType, this.tracker(d.ratio), (err, assets) =>
      callback?.(err, assets as T[]),
    );
  }

  /** Preloads a scene; the callback runs with no arguments when the preload ends, whatever its outcome. */
  preLoadScene(sceneName: string, ratio: number, callback?: () => void): void {
    director.preloadScene(sceneName, this.tracker(this.share("preLoadScene", ratio)), () => callback?.());
  }

  /** A progress listener for one load: it adds the change of that load's share to the counter. */
  protected tracker(ratio: number): (completed: number, total: number) => void {
    let last = 0;
    return (completed, total) => {
      const share = progressFraction(completed, total) * ratio;
      this.loadAssetRatio += share - last;
      last = share;
    };
  }

  private share(op: string, ratio: unknown): number {
    if (typeof ratio === "number" && Number.isFinite(ratio)) return ratio;
    log.warn(`[res] ${this.name}.${op}: share ${String(ratio)} is not a number; counting 0`);
    return 0;
  }

  private check(op: string, desc: ResourceDescriptor | null | undefined): ResourceDescriptor | null {
    if (!desc || typeof desc.path !== "string" || !desc.assetType) {
      log.error(`[res] ${this.name}.${op}: ${JSON.stringify(desc ?? null)} is not a resource descriptor`);
      return null;
    }
    return { path: desc.path, assetType: desc.assetType, ratio: this.share(op, desc.ratio) };
  }
}

/** Answers on a later frame, as the loads themselves do. */
function later(fn: () => void): void {
  director.clock.setTimeout(fn, 0);
}
