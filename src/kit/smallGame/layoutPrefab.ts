import { JsonAsset, type Node, Prefab, resources } from "../../engine";

/**
 * A level prefab built from a layout file: loading `path` reads the JSON at `file` (relative to res/),
 * checks it with `parse` (which logs and returns null for a bad file) and builds the level from it. A
 * missing or bad file fails the load, so the scene that asked stays without the level.
 */
export function registerLayoutPrefab<T>(
  path: string,
  file: string,
  name: string,
  parse: (json: unknown) => T | null,
  build: (layout: T) => Node,
): void {
  resources.register(path, Prefab, () => {
    const loaded = new Promise<Prefab>((resolve, reject) => {
      resources.load<JsonAsset>(file, JsonAsset, (err, asset) => {
        const data = err || !asset ? null : parse(asset.json);
        if (data === null) reject(err ?? new Error(`${file} is not a usable layout`));
        else resolve(new Prefab(name, () => build(data)));
      });
    });
    // The loader may ask twice and keep one answer: a failure it drops must not go unhandled.
    loaded.catch(() => {});
    return loaded;
  });
}
