import { type Asset, AudioClip, JsonAsset, SpriteAtlas, SpriteFrame } from "./assets";
import { director } from "./Director";
import { guard, log } from "./log";
import type { Node } from "./node";
import { Prefab } from "./Prefab";

export type AssetType =
  | typeof Prefab
  | typeof SpriteFrame
  | typeof SpriteAtlas
  | typeof AudioClip
  | typeof JsonAsset
  | typeof Asset;

type AnyAsset = Prefab | Asset;
type Factory = () => AnyAsset | Promise<AnyAsset>;
export type ProgressFn = (completed: number, total: number) => void;
export type DoneFn<T> = (err: Error | null, asset: T) => void;

// JSON data under res/, each file its own lazily loaded chunk.
const jsonFiles = import.meta.glob<unknown>("/res/**/*.json", { import: "default" });

function norm(path: string): string {
  return path
    .replace(/^\/+/, "")
    .replace(/\/+$/, "")
    .replace(/\.json$/, "");
}

function kindName(t: AssetType): string {
  return t === Prefab ? "Prefab" : (t as { name: string }).name;
}

/**
 * Assets by path: prefabs and scenes are registered builders, pictures are painted frames, clips are recipes,
 * JSON comes from res/. Loads always answer on a later frame, like a real loader; unknown paths answer with
 * an error and one log line.
 */
export class Resources {
  private entries = new Map<string, Map<AssetType, Factory>>();
  private cache = new Map<string, AnyAsset>();
  private bundles = new Map<string, () => Promise<unknown>>();
  private loadedBundles = new Set<string>();

  register(path: string, type: AssetType, factory: Factory): void {
    const p = norm(path);
    let m = this.entries.get(p);
    if (!m) {
      m = new Map();
      this.entries.set(p, m);
    }
    m.set(type, factory);
    this.cache.delete(`${kindName(type)}:${p}`);
  }

  registerPrefab(path: string, build: () => Node): void {
    const name = norm(path).split("/").pop()!;
    this.register(path, Prefab, () => new Prefab(name, build));
  }

  registerSpriteFrame(path: string, frame: SpriteFrame | (() => SpriteFrame)): void {
    this.register(path, SpriteFrame, typeof frame === "function" ? frame : () => frame);
  }

  registerAtlas(path: string, atlas: SpriteAtlas | (() => SpriteAtlas)): void {
    this.register(path, SpriteAtlas, typeof atlas === "function" ? atlas : () => atlas);
  }

  registerAudio(path: string, clip: AudioClip): void {
    this.register(path, AudioClip, () => clip);
  }

  registerJson(path: string, json: unknown): void {
    const name = norm(path).split("/").pop()!;
    this.register(path, JsonAsset, () => new JsonAsset(name, json));
  }

  /** A code chunk loaded by name ("bao1"); its module registers what it holds. */
  registerBundle(name: string, loader: () => Promise<unknown>): void {
    this.bundles.set(name, loader);
  }

  has(path: string, type: AssetType): boolean {
    const p = norm(path);
    if (this.entries.get(p)?.has(type)) return true;
    return type === JsonAsset && `/res/${p}.json` in jsonFiles;
  }

  /** Already-loaded asset, synchronously (null when not registered or not JSON-loaded yet). */
  get<T extends AnyAsset>(path: string, type: AssetType): T | null {
    const p = norm(path);
    const key = `${kindName(type)}:${p}`;
    const hit = this.cache.get(key);
    if (hit) return hit as T;
    const f = this.entries.get(p)?.get(type);
    if (!f) return null;
    const a = f();
    if (a instanceof Promise) {
      // Not loaded yet: keep what it gives for the next ask, and never leave its failure unhandled.
      a.then(
        (asset) => this.cache.set(key, asset),
        (e) => log.error(`[resources] ${kindName(type)} at "${path}" failed to load: ${e?.message ?? e}`),
      );
      return null;
    }
    this.cache.set(key, a);
    return a as T;
  }

  private async fetch(path: string, type: AssetType): Promise<AnyAsset> {
    const p = norm(path);
    const got = this.cache.get(`${kindName(type)}:${p}`);
    if (got) return got;
    const f = this.entries.get(p)?.get(type);
    if (f) {
      // A built asset answers without an extra wait, so loads settle in the order they were asked.
      const made = f();
      const a = made instanceof Promise ? await made : made;
      this.cache.set(`${kindName(type)}:${p}`, a);
      return a;
    }
    if (type === JsonAsset) {
      const importer = jsonFiles[`/res/${p}.json`];
      if (importer) {
        const a = new JsonAsset(p.split("/").pop()!, await importer());
        this.cache.set(`${kindName(type)}:${p}`, a);
        return a;
      }
    }
    throw new Error(`no ${kindName(type)} at "${path}"`);
  }

  load<T extends AnyAsset>(path: string, type: AssetType, done?: DoneFn<T | null>): void;
  load<T extends AnyAsset>(
    path: string,
    type: AssetType,
    onProgress: ProgressFn | null,
    done?: DoneFn<T | null>,
  ): void;
  load<T extends AnyAsset>(
    path: string,
    type: AssetType,
    a?: ProgressFn | DoneFn<T | null> | null,
    b?: DoneFn<T | null>,
  ): void {
    const onProgress = b ? (a as ProgressFn | null) : null;
    const done = (b ?? a) as DoneFn<T | null> | undefined;
    this.fetch(path, type).then(
      (asset) =>
        later(() => {
          if (onProgress) guard("load progress", () => onProgress(1, 1));
          if (done) guard(`load ${path} callback`, () => done(null, asset as T));
        }),
      (err: Error) =>
        later(() => {
          log.error(`[resources] load failed: ${err.message}`);
          if (done) guard(`load ${path} callback`, () => done(err, null));
        }),
    );
  }

  /** Paths of a type directly or deeply under a folder, in path order. */
  list(dir: string, type: AssetType): string[] {
    const d = norm(dir);
    const prefix = d ? `${d}/` : "";
    const out = new Set<string>();
    for (const [p, m] of this.entries) if (p.startsWith(prefix) && m.has(type)) out.add(p);
    if (type === JsonAsset)
      for (const k of Object.keys(jsonFiles)) {
        const p = k.slice(5, -5);
        if (p.startsWith(prefix)) out.add(p);
      }
    return [...out].sort(naturalCompare);
  }

  loadDir<T extends AnyAsset>(dir: string, type: AssetType, done?: DoneFn<T[]>): void;
  loadDir<T extends AnyAsset>(
    dir: string,
    type: AssetType,
    onProgress: ProgressFn | null,
    done?: DoneFn<T[]>,
  ): void;
  loadDir<T extends AnyAsset>(
    dir: string,
    type: AssetType,
    a?: ProgressFn | DoneFn<T[]> | null,
    b?: DoneFn<T[]>,
  ): void {
    const onProgress = b ? (a as ProgressFn | null) : null;
    const done = (b ?? a) as DoneFn<T[]> | undefined;
    const paths = this.list(dir, type);
    if (paths.length === 0) {
      later(() => {
        log.error(`[resources] loadDir: no ${kindName(type)} under "${dir}"`);
        if (done) guard(`loadDir ${dir} callback`, () => done(new Error(`empty folder ${dir}`), []));
      });
      return;
    }
    let completed = 0;
    Promise.all(
      paths.map((p) =>
        this.fetch(p, type).then((x) => {
          completed++;
          return x;
        }),
      ),
    ).then(
      (assets) =>
        later(() => {
          if (onProgress)
            for (let i = 1; i <= completed; i++) guard("loadDir progress", () => onProgress(i, paths.length));
          if (done) guard(`loadDir ${dir} callback`, () => done(null, assets as T[]));
        }),
      (err: Error) =>
        later(() => {
          log.error(`[resources] loadDir failed: ${err.message}`);
          if (done) guard(`loadDir ${dir} callback`, () => done(err, []));
        }),
    );
  }

  /** Loads a subpackage by name; done(null) once its code has run. */
  loadBundle(name: string, done?: (err: Error | null) => void): void {
    const answer = (err: Error | null) => {
      if (done) guard(`loadBundle ${name} callback`, () => done(err));
    };
    const loader = this.bundles.get(name);
    if (!loader) {
      later(() => {
        log.error(`[resources] unknown bundle "${name}"`);
        answer(new Error(`unknown bundle ${name}`));
      });
      return;
    }
    if (this.loadedBundles.has(name)) {
      later(() => answer(null));
      return;
    }
    // A loader that throws instead of rejecting is a failed load too.
    Promise.resolve()
      .then(loader)
      .then(
        () => {
          this.loadedBundles.add(name);
          later(() => answer(null));
        },
        (err: Error) =>
          later(() => {
            log.error(`[resources] bundle "${name}" failed:`, err);
            answer(err);
          }),
      );
  }

  isBundleLoaded(name: string): boolean {
    return this.loadedBundles.has(name);
  }
}

/** Answers on the next frame's timers, so callers never see a synchronous completion. */
function later(fn: () => void): void {
  director.clock.setTimeout(fn, 0);
}

function naturalCompare(a: string, b: string): number {
  return a.localeCompare(b, "en", { numeric: true });
}

export const resources = new Resources();
